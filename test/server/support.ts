/*
 * Serves the support conversations between a user and the staff: listing, opening, reading,
 * replying and closing. Handlers that act on one ticket load it through ticketOf, which checks
 * that it belongs to the caller, and then change the stored object directly. The status follows
 * the last move: a user's message makes it open, a staff reply pending. Unread state is not stored
 * but worked out from the ticket's last reading time, which moves forward when the user opens or
 * answers the conversation.
 */
import { ApiError } from './http';
import { isServerId, newId } from './ids';
import type { Emitter, Route, UserContext } from './router';
import type { Store } from './store';
import { iso, pick, twin, twinFields } from './text';
import { type Lang, type Ticket, TICKET_STATUSES, type Twin } from './types';
import { fieldsOf, optionalText, requiredText } from './validate';

export const STAFF = twin('Rana from Tolvi', 'رنا من فريق تولفي');
const ACKNOWLEDGEMENT = twin(
  'Thank you for writing to us. Someone from the team will answer you soon.',
  'شكراً لتواصلك معنا. سيرد عليك أحد أفراد الفريق قريباً.',
);
const BODY_BLANK = twin('Write your message', 'اكتب رسالتك');

function hasUnread(ticket: Ticket): boolean {
  // The user's own messages never count, and a staff message sent at the very moment of the last
  // reading counts as read.
  return ticket.messages.some((message) => !message.fromUser && message.sentAt > ticket.lastReadAt);
}

export function ticketRecord(ticket: Ticket, lang: Lang, withMessages: boolean) {
  // A ticket without messages leaves out lastMessage and gives its creation time as lastMessageAt.
  const last = ticket.messages.at(-1);
  return {
    id: ticket.id,
    subject: ticket.subject,
    status: ticket.status,
    ...(last ? { lastMessage: { fromUser: last.fromUser, body: last.body } } : {}),
    lastMessageAt: iso(last?.sentAt ?? ticket.createdAt),
    hasUnread: hasUnread(ticket),
    createdAt: iso(ticket.createdAt),
    ...(withMessages
      ? {
          messages: ticket.messages.map((message) => ({
            id: message.id,
            body: message.body,
            fromUser: message.fromUser,
            ...twinFields('author', message.author ?? '', lang),
            sentAt: iso(message.sentAt),
          })),
        }
      : {}),
  };
}

/** A message from the support team: the ticket now waits on the user. */
export function addStaffReply(
  store: Store,
  emit: Emitter,
  ticket: Ticket,
  body: string,
  author: Twin = STAFF,
): void {
  // One clock reading serves both the id and the sending time. The stored ticket is changed before
  // the event goes out, so a client that fetches on hearing it gets the new reply.
  const now = store.now();
  ticket.messages.push({ id: newId(now), body, fromUser: false, author, sentAt: now });
  ticket.status = 'pending';
  emit.user(ticket.userId, 'support:reply', { ticketId: ticket.id });
}

function ticketOf(ctx: UserContext): Ticket {
  const id = ctx.params.ticketId;
  // A malformed id is answered like an unknown one, with 404; a ticket of another user gives 403.
  // Lowercasing lets an id match in either letter case.
  const ticket = isServerId(id) ? ctx.store.tickets.get(id.toLowerCase()) : undefined;
  if (!ticket)
    throw new ApiError(404, twin('This conversation does not exist', 'هذه المحادثة غير موجودة'));
  if (ticket.userId !== ctx.user.id)
    throw new ApiError(403, twin('This conversation is not yours', 'هذه المحادثة ليست لك'));
  return ticket;
}

function getTickets(ctx: UserContext) {
  const status = ctx.query.status;
  // A missing or empty status means no filter; any other value has to be a known one.
  if (status && !TICKET_STATUSES.some((known) => known === status)) {
    throw new ApiError(422, twin('Unknown status', 'حالة غير معروفة'));
  }
  // Newest activity comes first, by the last message or, without one, by creation time.
  const tickets = [...ctx.store.tickets.values()]
    .filter((ticket) => ticket.userId === ctx.user.id && (!status || ticket.status === status))
    .sort(
      (a, b) =>
        (b.messages.at(-1)?.sentAt ?? b.createdAt) - (a.messages.at(-1)?.sentAt ?? a.createdAt),
    );
  // The count is of conversations, not messages, and covers only the filtered list: a ticket with
  // three unread replies adds 1.
  return {
    data: {
      tickets: tickets.map((ticket) => ticketRecord(ticket, ctx.lang, false)),
      unreadCount: tickets.filter(hasUnread).length,
    },
  };
}

function getTicket(ctx: UserContext) {
  const ticket = ticketOf(ctx);
  // Built before the reading time moves, so hasUnread in this answer still tells whether there was
  // something new.
  const data = ticketRecord(ticket, ctx.lang, true);
  ticket.lastReadAt = ctx.store.now();
  return { data };
}

function createTicket(ctx: UserContext) {
  const { store, user } = ctx;
  const fields = fieldsOf(ctx.body);
  // Both texts are read before anything is stored, so an error here leaves no ticket behind.
  const subject = requiredText(fields, 'subject', 160, twin('Write a subject', 'اكتب موضوعاً'));
  const body = requiredText(fields, 'body', 4000, BODY_BLANK);
  const now = store.now();
  const ticket: Ticket = {
    id: newId(now),
    userId: user.id,
    subject,
    status: 'open',
    messages: [{ id: newId(now), body, fromUser: true, author: null, sentAt: now }],
    lastReadAt: now,
    createdAt: now,
    appVersion: optionalText(fields, 'appVersion', 40) ?? '',
    platform: optionalText(fields, 'platform', 20) ?? '',
  };
  store.tickets.set(ticket.id, ticket);
  ctx.emit.user(user.id, 'support:ticket-updated', { ticketId: ticket.id });
  const delay = ctx.options.staffReplyDelayMs;
  if (delay !== null) {
    // Chosen now, so the delayed answer is in the language of the request that opened the ticket.
    const text = pick(ACKNOWLEDGEMENT, ctx.lang);
    // By the time this runs the store may have been cleared; the identity check then skips the
    // reply. The background emitter is used because the request is over by then.
    ctx.later(delay, () => {
      if (store.tickets.get(ticket.id) === ticket)
        addStaffReply(store, ctx.background, ticket, text);
    });
  }
  return {
    status: 201,
    data: ticketRecord(ticket, ctx.lang, true),
    message: twin('Your message was sent', 'تم إرسال رسالتك'),
  };
}

/** A reply from the user; it reopens a closed conversation. */
function replyToTicket(ctx: UserContext) {
  const ticket = ticketOf(ctx);
  const body = requiredText(fieldsOf(ctx.body), 'body', 4000, BODY_BLANK);
  const now = ctx.store.now();
  ticket.messages.push({ id: newId(now), body, fromUser: true, author: null, sentAt: now });
  ticket.status = 'open';
  // Answering counts as reading, so earlier staff messages stop being unread.
  ticket.lastReadAt = now;
  ctx.emit.user(ticket.userId, 'support:ticket-updated', { ticketId: ticket.id });
  return { data: ticketRecord(ticket, ctx.lang, true) };
}

function closeTicket(ctx: UserContext) {
  const ticket = ticketOf(ctx);
  // Closing a closed ticket sends no second event but gets the same answer.
  if (ticket.status !== 'closed') {
    ticket.status = 'closed';
    ctx.emit.user(ticket.userId, 'support:ticket-updated', { ticketId: ticket.id });
  }
  return { data: null, message: twin('The conversation was closed', 'تم إغلاق المحادثة') };
}

/**
 * None of these routes is marked open, so their handlers take a context with a user. The parameter
 * has to be called ticketId, the name ticketOf reads.
 */
export const supportRoutes: Route[] = [
  { method: 'GET', path: 'support', handle: getTickets },
  { method: 'POST', path: 'support', handle: createTicket },
  { method: 'GET', path: 'support/:ticketId', handle: getTicket },
  { method: 'POST', path: 'support/:ticketId/reply', handle: replyToTicket },
  { method: 'POST', path: 'support/:ticketId/close', handle: closeTicket },
];
