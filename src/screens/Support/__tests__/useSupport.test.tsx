/*
 * Runs the support list hook under the shared test wrapper, with the ticket requests replaced by
 * mocks that a test answers by hand, so pending, answered and failed states can be checked one at
 * a time. Mounting the hook starts the first read; a test then types, sends or fires a socket
 * event and checks the returned model, the request arguments and the navigation calls. The socket
 * and the mocks are shared by the whole file, and the call counts asserted here include that first
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigate } from '@/core/services';
import { setCurrentLanguage } from '@/localization';
import { fakeSocketClient } from '@test/support/fakeSocketClient';
import { houseWrapper, resetHouse, sharedHouse } from '@test/support/house';
import { platformMocks } from '@test/support/platformMocks';

import { createTicket, getTickets } from '../endpoints';
import { MESSAGE_LIMIT, SUBJECT_LIMIT, useSupport } from '../useSupport';
import { ticketRecord } from '@test/support/records';
import { callOf, fail, succeed } from '@test/support/endpoints';

const HouseWrapper = houseWrapper();

// Jest lifts this call above the imports, so the hook itself receives these mocks. A request stays
// pending until a test answers it.
jest.mock('../endpoints', () => ({ getTickets: jest.fn(), createTicket: jest.fn() }));
// The rest of the module stays real because the hook also takes useMergeState from it; only
// navigate is replaced, so destinations can be checked.
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  navigate: jest.fn(),
}));

const socket = fakeSocketClient();
sharedHouse({ socket });

/**
 * A test's own fields are spread last, so they can replace the default last message, which the
 * list previews as "You: Hello".
 */
const ticket = (id: string, fields: Parameters<typeof ticketRecord>[1] = {}) =>
  ticketRecord(id, { lastMessage: { fromUser: true, body: 'Hello' }, ...fields });

beforeEach(() => {
  // The assertions compare English labels, so the language is fixed before each test.
  setCurrentLanguage('en');
  resetHouse();
  socket.setTestStatus('connected');
});

/**
 * Rendering replaces current, so tests read through result.current when they need a value; a model
 * taken out earlier would be stale.
 */
type Model = { current: ReturnType<typeof useSupport> };

/**
 * Answers the read that mounting starts, so a test begins with one getTickets call already
 * counted. The answer is typed unknown so that malformed ones can be passed in.
 */
async function openSupport(answer: unknown = { tickets: [ticket('t1')], unreadCount: 1 }) {
  const rendered = await renderHook(useSupport, { wrapper: HouseWrapper });
  await succeed(getTickets, answer);
  return rendered;
}

/**
 * The three updates share one act and still add up, because each merges its own field into the
 * state. The act has to end before a send, since handleSend reads the texts from a ref that is
 * refreshed after rendering.
 */
async function fillSheet(result: Model, subject: string, body: string) {
  await act(async () => {
    result.current.openSheet();
    result.current.handleChangeSubject(subject);
    result.current.handleChangeBody(body);
  });
}

describe('useSupport list', () => {
  it('shapes the tickets of the answer and keeps the unread count', async () => {
    const { result } = await openSupport({
      tickets: [ticket('t1', { hasUnread: true }), ticket('t2', { status: 'waiting' })],
      unreadCount: 1,
    });
    expect(callOf(getTickets).status).toBeUndefined();
    expect(result.current).toMatchObject({ unreadCount: 1, isLoading: false, loadFailed: false });
    // The status "waiting" has no translation, so its label comes out as the bare translation key.
    expect(
      result.current.tickets.map((row) => [row.statusLabel, row.hasUnread, row.preview]),
    ).toEqual([
      ['Waiting on us', true, 'You: Hello'],
      ['screens.support.statuses.waiting', false, 'You: Hello'],
    ]);
  });

  it('copes with an answer without its fields', async () => {
    // Entries that are not ticket objects are dropped, and a missing unread count reads as 0.
    const { result } = await openSupport({ tickets: [null, 3] });
    expect(result.current).toMatchObject({ tickets: [], unreadCount: 0 });
  });

  it('tells a failed first read from an empty list, and keeps what it showed', async () => {
    const { result } = await renderHook(useSupport, { wrapper: HouseWrapper });
    await fail(getTickets, { status: 0 });
    expect(result.current).toMatchObject({ isLoading: false, loadFailed: true });
    await act(async () => result.current.reload());
    await succeed(getTickets, { tickets: [ticket('t1')] });
    expect(result.current.loadFailed).toBe(false);
    await act(async () => result.current.reload());
    // One ticket is held by now, so this failure leaves loadFailed false, while the same kind of
    // failure on an empty list set it above.
    await fail(getTickets, { status: 503 });
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.tickets).toHaveLength(1);
  });

  it.each(['support:reply', 'support:ticket-updated'])(
    'reloads on %s whatever ticket it names',
    async (event) => {
      await openSupport();
      await act(async () => socket.fire(event, { ticketId: 'other' }));
      await act(async () => socket.fire(event, {}));
      // One read on mounting plus one for each event; the event without a ticket id counts too.
      expect(getTickets).toHaveBeenCalledTimes(3);
    },
  );

  it('opens a ticket with its id and subject', async () => {
    const { result } = await openSupport();
    result.current.handleOpenTicket(result.current.tickets[0]);
    expect(navigate).toHaveBeenCalledWith('SupportTicket', {
      params: { ticketId: 't1', subject: 'Subject t1' },
    });
  });
});

describe('useSupport new ticket', () => {
  it.each([
    ['a blank subject', '   ', 'Broken'],
    ['a blank message', 'Help', ' \n '],
  ])('cannot send with %s', async (_case, subject, body) => {
    const { result } = await openSupport();
    await fillSheet(result, subject, body);
    expect(result.current.canSend).toBe(false);
    // Calls the handler directly, as no disabled button stands in the way here, to prove that it
    // checks the texts itself.
    await act(async () => result.current.handleSend());
    expect(createTicket).not.toHaveBeenCalled();
  });

  it('stops the subject and the message at their limits', async () => {
    const { result } = await openSupport();
    await fillSheet(result, 's'.repeat(SUBJECT_LIMIT + 5), 'm'.repeat(MESSAGE_LIMIT + 1));
    // Literal numbers rather than the constants, so changing a limit makes this test fail.
    expect(result.current.subject).toHaveLength(160);
    expect(result.current.body).toHaveLength(4000);
    // A character made of two code units is never cut in half.
    await act(async () => result.current.handleChangeSubject(`${'s'.repeat(159)}😀`));
    // 159 letters plus an emoji of two code units make 161. A plain cut at 160 would keep half of
    // the emoji, so it is dropped whole and 159 remain.
    expect(result.current.subject).toBe('s'.repeat(159));
  });

  it('sends the trimmed texts once, then closes, empties, reloads and opens the ticket', async () => {
    platformMocks.deviceInfo.appVersion.mockReturnValue('1.4.0');
    platformMocks.deviceInfo.buildNumber.mockReturnValue('27');
    const { result } = await openSupport();
    await fillSheet(result, '  Prices ', ' They are wrong \n');
    await act(async () => result.current.handleSend());
    // The first request is still unanswered, so this second send must be ignored.
    await act(async () => result.current.handleSend());
    expect(createTicket).toHaveBeenCalledTimes(1);
    expect(callOf(createTicket)).toMatchObject({
      subject: 'Prices',
      body: 'They are wrong',
      appVersion: '1.4.0 (27)',
      platform: 'android',
    });
    expect(result.current.isSending).toBe(true);

    await succeed(createTicket, ticket('t9', { subject: 'Prices' }));
    expect(result.current).toMatchObject({
      isSending: false,
      isSheetOpen: false,
      subject: '',
      body: '',
    });
    // The first read on mounting, then the reload that follows a successful send.
    expect(getTickets).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('SupportTicket', {
      params: { ticketId: 't9', subject: 'Prices' },
    });
  });

  it('opens no ticket for an answer without an id', async () => {
    const { result } = await openSupport();
    await fillSheet(result, 'Prices', 'Wrong');
    await act(async () => result.current.handleSend());
    // The send itself succeeded, so the sheet closes and the list reloads, but without an id there
    // is no ticket to open.
    await succeed(createTicket, { subject: 'Prices' });
    expect(result.current.isSheetOpen).toBe(false);
    expect(getTickets).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the sheet and its texts after a failed send', async () => {
    const { result } = await openSupport();
    await fillSheet(result, 'Prices', 'Wrong');
    await act(async () => result.current.handleSend());
    await fail(createTicket, { status: 422 });
    expect(result.current).toMatchObject({
      isSending: false,
      isSheetOpen: true,
      subject: 'Prices',
      body: 'Wrong',
    });
  });

  it('keeps unsent texts when the sheet is closed and opened again', async () => {
    const { result } = await openSupport();
    await fillSheet(result, 'Prices', 'Wrong');
    await act(async () => result.current.closeSheet());
    expect(result.current.isSheetOpen).toBe(false);
    await act(async () => result.current.openSheet());
    expect(result.current).toMatchObject({ isSheetOpen: true, subject: 'Prices', body: 'Wrong' });
  });
});
