/*
 * Exercises the hook behind one conversation: reading the ticket, following support events,
 * replying, and closing after a confirmation. The requests are mocks answered by hand, and the
 * alert and the socket are fakes, so a test decides the order in which answers, events and button
 * presses arrive. Call counts include the read that mounting starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setCurrentLanguage } from '@/localization';
import { fakeSocketClient } from '@test/support/fakeSocketClient';
import { houseWrapper, resetHouse, sharedHouse } from '@test/support/house';
import { alertMock } from '@test/support/platformMocks';

import { closeTicket, getTicket, replyToTicket } from '../endpoints';
import { useSupportTicket, type SupportTicketParams } from '../useSupportTicket';
import { ticketRecord } from '@test/support/records';
import { alertButtons } from '@test/support/alerts';
import { callOf, fail, succeed } from '@test/support/endpoints';

const HouseWrapper = houseWrapper();

jest.mock('../endpoints', () => ({
  getTicket: jest.fn(),
  replyToTicket: jest.fn(),
  closeTicket: jest.fn(),
}));

const socket = fakeSocketClient();
sharedHouse({ socket });

/**
 * The author is empty unless given, which stands for both the user's own messages and staff
 * without a name.
 */
const message = (id: string, fromUser: boolean, author = '') => ({
  id,
  body: `Body ${id}`,
  fromUser,
  author,
  sentAt: '2026-12-30T09:15:00',
});

/**
 * The id is the number 42, so events that carry "42" as text put the id comparison to the test.
 */
const ticket = (fields: Parameters<typeof ticketRecord>[1] = {}) =>
  ticketRecord(42, {
    subject: 'Prices',
    messages: [message('m1', true), message('m2', false, 'Sami'), message('m3', false)],
    ...fields,
  });

beforeEach(() => {
  setCurrentLanguage('en');
  resetHouse();
  socket.setTestStatus('connected');
});

async function openTicket(params: SupportTicketParams = { ticketId: 42, subject: 'From list' }) {
  const rendered = await renderHook(() => useSupportTicket(params), { wrapper: HouseWrapper });
  // Without a ticket id the hook makes no request, so there is nothing to answer.
  if (params.ticketId != null) await succeed(getTicket, ticket());
  return rendered;
}

describe('useSupportTicket reading', () => {
  it('shows the route subject until the ticket arrives, then its thread', async () => {
    const { result } = await renderHook(
      () => useSupportTicket({ ticketId: 42, subject: 'From list' }),
      { wrapper: HouseWrapper },
    );
    // Loading is already on and the thread is null, so the route's subject fills the gap.
    expect(result.current).toMatchObject({ subject: 'From list', thread: null, isLoading: true });
    await succeed(getTicket, ticket());
    expect(result.current.subject).toBe('Prices');
    // The user's own message has no author line, a named staff member keeps the name, and unnamed
    // staff get the team's name.
    expect(result.current.thread?.messages.map((shown) => shown.author)).toEqual([
      '',
      'Sami',
      'The Tolvi team',
    ]);
    expect(result.current.thread?.isClosed).toBe(false);
  });

  it('sends nothing without a ticket id', async () => {
    await openTicket({});
    expect(getTicket).not.toHaveBeenCalled();
  });

  // 404 and 403 both count as "gone", a ticket this user can't read; 0 and 502 count as
  // "unreachable", where trying again may help.
  it.each([
    [404, 'gone'],
    [403, 'gone'],
    [0, 'unreachable'],
    [502, 'unreachable'],
  ])('tells a failed read answered %s apart (%s) and keeps the thread', async (status, failure) => {
    const { result } = await openTicket();
    await act(async () => result.current.reload());
    await fail(getTicket, { status });
    expect(result.current).toMatchObject({ isLoading: false, failure });
    // The failed reload sets the failure but leaves the three messages of the earlier read in
    // place.
    expect(result.current.thread?.messages).toHaveLength(3);
  });

  // The last column is the total number of reads: 1 means the event was ignored, 2 that it caused
  // a reload. An event is skipped when it names a different ticket; one that names none is taken
  // as possibly concerning this one.
  it.each([
    ['its own id, as a number', { ticketId: 42 }, 2],
    ['its own id, as text', { ticketId: '42' }, 2],
    ['no ticket id', {}, 2],
    ['no payload', null, 2],
    ['another ticket', { ticketId: '43' }, 1],
  ])('on a support event naming %s reads %s time(s)', async (_case, payload, reads) => {
    await openTicket();
    await act(async () => socket.fire('support:reply', payload));
    expect(getTicket).toHaveBeenCalledTimes(reads);
  });

  it('reads again when the ticket id changes, and on the other support event', async () => {
    // The hook's callback reads this variable at render time, so assigning it and rendering again
    // changes the parameters.
    let params: SupportTicketParams = { ticketId: 42 };
    const { rerender } = await renderHook(() => useSupportTicket(params), {
      wrapper: HouseWrapper,
    });
    params = { ticketId: 43 };
    await rerender({});
    expect(callOf(getTicket).ticketId).toBe(43);
    await act(async () => socket.fire('support:ticket-updated', { ticketId: 43 }));
    // One read for ticket 42, one for 43 after the change, and one for the event that names 43.
    expect(getTicket).toHaveBeenCalledTimes(3);
  });
});

describe('useSupportTicket replying and closing', () => {
  it('sends the trimmed reply once and takes the answer as the thread', async () => {
    const { result } = await openTicket();
    await act(async () => result.current.handleChangeReply('  Still wrong  '));
    await act(async () => result.current.handleSend());
    // The first reply is still pending, so this call must not send another.
    await act(async () => result.current.handleSend());
    expect(replyToTicket).toHaveBeenCalledTimes(1);
    expect(callOf(replyToTicket)).toMatchObject({ ticketId: 42, body: 'Still wrong' });
    const answered = ticket({ subject: 'Renamed', messages: [message('m9', true)] });
    await succeed(replyToTicket, answered);
    // The answer's messages replace the thread, yet the subject stays "Prices" although the answer
    // says "Renamed".
    expect(result.current).toMatchObject({ reply: '', isSending: false, subject: 'Prices' });
    expect(result.current.thread?.messages.map((shown) => shown.id)).toEqual(['m9']);
  });

  it('keeps the reply after a failed send, and stops it at 4000 characters', async () => {
    const { result } = await openTicket();
    // One character over the limit, so the last one is dropped.
    await act(async () => result.current.handleChangeReply('x'.repeat(4001)));
    expect(result.current.reply).toHaveLength(4000);
    await act(async () => result.current.handleChangeReply('Hello'));
    await act(async () => result.current.handleSend());
    await fail(replyToTicket, { status: 500 });
    // The text survives the failure, so the user can send it again without retyping.
    expect(result.current).toMatchObject({ reply: 'Hello', isSending: false });
  });

  it('sends nothing for a blank reply', async () => {
    const { result } = await openTicket();
    await act(async () => result.current.handleChangeReply('  \n '));
    expect(result.current.canSend).toBe(false);
    // Goes past the button to show that the handler itself refuses a blank reply.
    await act(async () => result.current.handleSend());
    expect(replyToTicket).not.toHaveBeenCalled();
  });

  it('closes only once confirmed, then reads the ticket again', async () => {
    const { result } = await openTicket();
    await act(async () => result.current.handleClose());
    // The dialog object stays usable after a press, which lets the test press its buttons several
    // times.
    const dialog = alertButtons(alertMock.show);
    expect([dialog.title, dialog.buttons.map((button) => button.text)]).toEqual([
      'Close the conversation',
      ['Cancel', 'Close'],
    ]);
    expect(dialog.buttons[0].style).toBe('cancel');
    await dialog.press('Cancel');
    expect(closeTicket).not.toHaveBeenCalled();
    await dialog.press('Close');
    // The second confirmation comes while the first request is pending and is ignored.
    await dialog.press('Close');
    expect(closeTicket).toHaveBeenCalledTimes(1);
    await fail(closeTicket, { status: 500 });
    // A failed close doesn't read the ticket again; the count is still the one from mounting.
    expect(getTicket).toHaveBeenCalledTimes(1);
    // The failure has released the guard, so this press sends a new request.
    await dialog.press('Close');
    await succeed(closeTicket, null);
    expect(getTicket).toHaveBeenCalledTimes(2);
    // The close request answered null, so the closed state comes from this second read.
    await succeed(getTicket, ticket({ status: 'closed' }));
    expect(result.current.thread?.isClosed).toBe(true);
  });
});
