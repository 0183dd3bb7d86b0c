/** @jest-environment node */
import { DEMO_PHONES } from '../demoSeed';
import { startTestService, type TestService } from '../testHelpers';

let service: TestService;

// The default seed holds the demo users and their conversations. It is rebuilt before each test
// because opening a thread changes what counts as unread.
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

interface Ticket {
  id: string;
  subject: string;
  status: string;
  hasUnread: boolean;
  lastMessage?: { fromUser: boolean; body: string };
  messages?: { body: string; fromUser: boolean; author: string }[];
}

describe('support conversations', () => {
  it('shows the demo conversation with its unread staff answer until it is opened', async () => {
    const { api } = await service.signIn(DEMO_PHONES.samer);
    const list = await api<{ tickets: Ticket[]; unreadCount: number }>('GET', 'support');
    expect(list.data.unreadCount).toBe(1);
    expect(
      list.data.tickets.map((ticket) => [ticket.subject, ticket.status, ticket.hasUnread]),
    ).toEqual([
      ['لا تصلني الإشعارات', 'pending', true],
      ['Suggestion: a weekly summary', 'closed', false],
    ]);
    // The list order matters here: the first ticket is the pending one with the unread answer, as
    // the comparison above has just established.
    const [open] = list.data.tickets;
    // This GET has a side effect: opening the thread marks it as read, which is why the count
    // drops from 1 to 0 in the next request.
    const thread = await api<Ticket>('GET', `support/${open.id}`);
    expect(thread.data.messages?.map((message) => [message.fromUser, message.author])).toEqual([
      [true, ''],
      [false, 'Rana from Tolvi'],
      [false, 'Rana from Tolvi'],
    ]);
    expect((await api<{ unreadCount: number }>('GET', 'support')).data.unreadCount).toBe(0);
    expect((await api('GET', 'support', { query: { status: 'closed' } })).data).toMatchObject({
      tickets: [{ subject: 'Suggestion: a weekly summary' }],
    });
  });

  it('opens, answers, closes and reopens a conversation, and keeps it to its writer', async () => {
    const { api } = await service.signIn(DEMO_PHONES.lina);
    const created = await api<Ticket>('POST', 'support', {
      body: {
        subject: '  Sync  ',
        body: ' It says offline ',
        appVersion: '1.4.0 (27)',
        platform: 'android',
      },
    });
    // Subject and body are stored without their outer spaces, so '  Sync  ' comes back as 'Sync'.
    expect(created).toMatchObject({ status: 201, data: { subject: 'Sync', status: 'open' } });
    expect(created.data.messages).toEqual([
      expect.objectContaining({ body: 'It says offline', fromUser: true }),
    ]);

    expect((await api('POST', `support/${created.data.id}/close`)).status).toBe(200);
    // The ticket is closed at this point. A reply from its writer is accepted and sets the status
    // back to open, with no separate call to reopen it.
    const reply = await api<Ticket>('POST', `support/${created.data.id}/reply`, {
      body: { body: 'Still broken' },
    });
    expect(reply.data).toMatchObject({
      status: 'open',
      lastMessage: { fromUser: true, body: 'Still broken' },
    });
    // The opening message and the reply make two; closing the conversation adds no message of its
    // own.
    expect(reply.data.messages).toHaveLength(2);

    const other = await service.signIn(DEMO_PHONES.omar);
    // Another signed-in user gets 403 for a ticket that exists, not an empty answer.
    expect((await other.api('GET', `support/${created.data.id}`)).status).toBe(403);
    // A subject of one space is empty once trimmed, so it is refused with 422 although the field
    // is present.
    expect((await api('POST', 'support', { body: { subject: ' ', body: 'x' } })).status).toBe(422);
  });
});
