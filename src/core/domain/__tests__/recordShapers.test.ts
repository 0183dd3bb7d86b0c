/*
 * Checks how purchases, support tickets and voice lines become rows with ready-made texts, and how
 * absent or unreadable fields drop out of them. Day words such as "Today" depend on the clock, so
 * those tests freeze it at 5 March 2024, 18:00 local time; the shared fixture hooks restore real
 * timers and the language afterwards. The last block uses fully typed network records, so the type
 * checker tests the shapers' signatures along with the run-time results.
 */
import {
  shapeHistoryDays,
  shapeHistorySummary,
  shapeHomes,
  shapeMembers,
  shapeTicketThread,
  shapeTickets,
  shapeVoiceRows,
} from '@/core/domain';
import type {
  CatalogUnit,
  HistoryAnswer,
  HomeRecord,
  MembersAnswer,
  PurchaseRecord,
  TicketRecord,
  VoiceParseAnswer,
  VoiceParseLine,
} from '@/core/network';
import { setCurrentLanguage } from '@/localization/currentLanguage';

import { translate, unitsById, inEnglishForEachTest } from './shaperFixtures';
import { purchaseRecord } from '@test/support/records';

inEnglishForEachTest();

describe('history', () => {
  // A complete, priced purchase; each test overrides just what it is about. `homeName` is empty
  // and `homeId` undefined on purpose, so that the home shown comes from `activeHomeName`.
  const purchase = (overrides: Partial<PurchaseRecord>): PurchaseRecord =>
    purchaseRecord('p1', {
      name: 'Milk',
      homeName: '',
      homeId: undefined,
      quantity: 2,
      unitName: 'قطعة',
      boughtBy: { name: 'Rana', isYou: false },
      boughtAt: '2024-03-05T09:05:00',
      hasPrice: true,
      price: 12500,
      note: undefined,
      currency: undefined,
      ...overrides,
    });

  it('labels days and joins the row meta without empty parts or "×"', () => {
    // Months count from 0 in this constructor, so 2 is March. The day labels are worked out from
    // this moment: 5 March is today, 4 March yesterday, and 20 February is too far back for a word
    // and shows its date.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 18, 0) });
    const days = shapeHistoryDays(
      {
        days: [
          {
            date: '2024-03-05',
            items: [purchase({}), purchase({ id: 'p2', boughtBy: { isYou: true } })],
          },
          {
            date: '2024-03-04',
            items: [
              purchase({
                id: 'p3',
                quantity: null,
                boughtBy: null,
                boughtAt: 'later',
                hasPrice: false,
              }),
            ],
          },
          { date: '2024-02-20', items: [] },
        ],
      },
      { translate, activeHomeName: 'Home' },
    );
    expect(days.map((d) => [d.id, d.label, d.count])).toEqual([
      ['2024-03-05', 'Today', '2 items'],
      ['2024-03-04', 'Yesterday', '1 items'],
      ['2024-02-20', '20 Feb', '0 items'],
    ]);
    // The Arabic unit stands between isolates, so the time keeps its place in an English line.
    expect(days[0].rows.map((r) => [r.meta, r.price, r.home])).toEqual([
      ['\u20682 قطعة\u2069 · Rana · 9:05 AM', '12,500', 'Home'],
      ['\u20682 قطعة\u2069 · You · 9:05 AM', '12,500', 'Home'],
    ]);
    // With no quantity, no buyer and an unreadable time, each part of the line is empty, and the
    // join must leave no stray " · " behind. The record still holds the price 12500, but
    // `hasPrice` is false, so none is shown.
    expect(days[1].rows[0]).toMatchObject({ meta: '', price: '', hasPrice: false });
    expect(shapeHistoryDays(null, { translate })).toEqual([]);
  });

  it('shows no price unless one is recorded, whatever the price field holds', () => {
    // No options are passed, which also shows that the shaper can be called without a dictionary
    // or an active home.
    const [day] = shapeHistoryDays({
      days: [{ date: '2024-03-01', items: [purchase({ hasPrice: false, price: 99 })] }],
    });
    expect(day.rows[0].price).toBe('');
  });

  it('summarises with formatted numbers and zeros for absent ones', () => {
    setCurrentLanguage('ar');
    // The three "(V)" marks are filled in order: count, total, unpriced. The total 1500.5 gets the
    // Arabic grouping and decimal signs, and the absent unpriced count reads as 0.
    expect(shapeHistorySummary({ count: 12, total: 1500.5 }, { translate })).toBe(
      '١٢ bought · ١٬٥٠٠٫٥ spent · ٠ unpriced',
    );
    // Without a summary there is no line at all, rather than one full of zeros.
    expect(shapeHistorySummary(null, { translate })).toBe('');
  });
});

describe('support', () => {
  // Runs after the file-level hook that sets English. Both tests here need the frozen clock, since
  // their times are shown relative to the day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 18, 0) }));

  it('shapes tickets, showing the key itself for a status without a text', () => {
    const rows = shapeTickets(
      {
        tickets: [
          {
            id: 't1',
            subject: 'App',
            status: 'open',
            lastMessage: { fromUser: true, body: 'Hi' },
            lastMessageAt: '2024-03-05T08:00:00',
            hasUnread: true,
          },
          {
            id: 't2',
            subject: 'Bill',
            status: 'archived',
            lastMessage: { fromUser: false, body: 'Done' },
            lastMessageAt: '2024-03-01T20:15:00',
          },
          { id: 't3', subject: 'New', status: 'closed' },
        ],
      },
      { translate },
    );
    // The user's own last message gets the "You: " prefix and a staff one does not. "archived" has
    // no text in the fixture, so `translate` returns the key itself. The third ticket has no
    // message yet: its preview and time are empty, and an absent `hasUnread` reads as false.
    expect(rows.map((r) => [r.preview, r.meta, r.statusLabel, r.hasUnread])).toEqual([
      ['You: Hi', 'Today · 8:00 AM', 'Open', true],
      ['Done', '1 Mar · 8:15 PM', 'screens.support.statuses.archived', false],
      ['', '', 'Closed', false],
    ]);
  });

  it('shapes a thread, naming staff messages by author or as the team', () => {
    const thread = shapeTicketThread(
      {
        id: 't1',
        subject: 'App',
        status: 'closed',
        messages: [
          { id: 'm1', body: 'Hi', fromUser: true, author: 'Rana', sentAt: '2024-03-04T10:00:00' },
          { id: 'm2', body: 'Hello', fromUser: false, author: 'Sami', sentAt: 'garbled' },
          { id: 'm3', body: 'Fixed', fromUser: false, author: '', sentAt: '2024-03-05T09:30:00' },
        ],
      },
      { translate },
    );
    expect(thread).toMatchObject({ statusLabel: 'Closed', isClosed: true });
    // The user's own message shows no author, although the record names Rana. A staff message
    // shows its author, or the team's name when that is empty. An unreadable time empties the meta
    // but keeps the message.
    expect(thread?.messages.map((m) => [m.author, m.meta])).toEqual([
      ['', 'Yesterday · 10:00 AM'],
      ['Sami', ''],
      ['Support team', 'Today · 9:30 AM'],
    ]);
    // Null in gives null out, so a caller can tell a ticket that is not there from one without
    // messages.
    expect(shapeTicketThread(null, { translate })).toBeNull();
    // The `messages` list is absent here, and shaping must still succeed.
    expect(shapeTicketThread({ id: 't', status: 'open' }, { translate })?.isClosed).toBe(false);
  });
});

describe('shapeVoiceRows', () => {
  it('keys lines by client id, else by name and position', () => {
    const rows = shapeVoiceRows(
      {
        lines: [
          { clientId: 'v-1', name: 'Milk' },
          { name: 'Milk' },
          { name: 'Milk', clientId: '' },
          {},
        ],
      },
      { translate },
    );
    // Ids must differ even for lines with the same name, hence the position, counted from 0 over
    // the whole list: the second line is "Milk-1". An empty client id counts as none, and a line
    // without a name gives "-3".
    expect(rows.map((r) => r.id)).toEqual(['v-1', 'Milk-1', 'Milk-2', '-3']);
  });

  it('shows confidence, or the reason and flag for lines that need attention', () => {
    setCurrentLanguage('ar');
    const rows = shapeVoiceRows(
      {
        lines: [
          {
            name: 'a',
            confidence: 0.875,
            quantity: 2,
            unitId: 'piece',
            unitName: 'قطعة',
            selected: true,
          },
          { name: 'b', confidence: 0.285, quantity: 1, unitId: 'kg', unitName: 'kg' },
          { name: 'c', confidence: 0.4, needsAttention: true, reason: 'Two kinds of milk' },
          { name: 'd', needsAttention: true, reason: '' },
        ],
      },
      { translate, unitsById },
    );
    // Half a percent rounds up: 0.875 gives 88. The value 0.285 must give 29, though 0.285 * 100
    // falls just below 28.5 in floating point, so a plain `Math.round` of that product would give
    // 28. When a line needs attention its confidence is not shown, even if present (0.4 for "c");
    // the reason takes its place, or "Not sure" when that is empty.
    expect(rows.map((r) => [r.meta, r.qty, r.flag, r.isConfident])).toEqual([
      ['٨٨% sure', '×٢ قطعة', '', true],
      ['٢٩% sure', '١ kg', '', false],
      ['Two kinds of milk', '', 'Check amount', false],
      ['Not sure', '', 'Check amount', false],
    ]);
  });
});

describe('server records as the network room types them', () => {
  // The type annotations are part of the test. If a shaper's parameter type stops accepting a
  // network record, the type check fails, even where the run-time expectations would still pass.
  it('are taken as they are, and come back as `raw` with their own type', () => {
    const purchase: PurchaseRecord = {
      id: 'p1',
      name: 'Milk',
      homeName: 'Home',
      homeId: 'h1',
      quantity: 1,
      unitName: 'kg',
      boughtBy: { name: 'Rana', isYou: false },
      boughtAt: '2024-03-01T10:00:00',
      hasPrice: false,
      price: 0,
      note: '',
      currency: 'SYP',
    };
    const history: HistoryAnswer = {
      days: [{ date: '2024-03-01', items: [purchase] }],
      summary: { count: 1, total: 0, unpricedCount: 1 },
    };
    const line: VoiceParseLine = {
      name: 'Tea',
      quantity: 2,
      unitId: 'u1',
      unitName: 'box',
      confidence: 1,
      selected: true,
      needsAttention: false,
      reason: '',
      productId: null,
      homeProductId: null,
    };
    const voice: VoiceParseAnswer = { lines: [line] };
    const units: Record<string, CatalogUnit> = {
      u1: { _id: 'u1', name: 'box', type: 'عبوة', allowsFraction: false, quickAmounts: [] },
    };
    const homes: HomeRecord[] = [
      {
        id: 'h1',
        name: 'Home',
        isOwner: true,
        currency: 'SYP',
        inviteCode: 'X',
        memberCount: 1,
        missingCount: 0,
      },
    ];
    const members: MembersAnswer = {
      members: [{ id: 'u1', name: 'Rana', isOwner: true, isYou: true }],
      homeName: 'Home',
      isOwner: true,
    };
    const ticket: TicketRecord = {
      id: 't1',
      subject: 'Hi',
      status: 'pending',
      lastMessageAt: '2024-03-01T10:00:00',
      hasUnread: false,
      messages: [],
    };

    // The annotated constants require `raw` to keep the type of the record passed in; a wider type
    // would not be assignable here.
    const row: PurchaseRecord = shapeHistoryDays(history, { translate })[0].rows[0].raw;
    const voiceLine: VoiceParseLine = shapeVoiceRows(voice, { translate, unitsById: units })[0].raw;
    expect([row, voiceLine]).toEqual([purchase, line]);
    // `translate` is left out, as the quantity text does not need it. The unit map gives u1 the
    // type "عبوة", hence the "×".
    expect(shapeVoiceRows(voice, { unitsById: units })[0].qty).toBe('×2 box');
    // A count of 0 is a value and shows as "0", not as an empty text.
    expect(shapeHomes(homes, { translate })[0].count).toBe('0');
    expect(shapeMembers(members.members, { translate })[0].initials).toBe('R');
    // "pending" has no text in the fixture either, so the key comes back as the label.
    expect(shapeTickets({ tickets: [ticket] }, { translate })[0].statusLabel).toBe(
      'screens.support.statuses.pending',
    );
    expect(shapeTicketThread(ticket, { translate })?.messages).toEqual([]);
  });
});
