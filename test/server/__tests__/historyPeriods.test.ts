/** @jest-environment node */
import { type Api, apiAs, startTestService, type TestService } from '../testHelpers';

// "Today", "this week" and "this month" are the calendar day, week (from Saturday) and month of
// the service's clock, in its own time zone; every moment here is local time.

const at = (month: number, day: number, hours = 0, minutes = 0, ms = 0) =>
  new Date(month === 12 ? 2024 : 2025, month === 12 ? 11 : 0, day, hours, minutes, 0, ms).getTime();
/**
 * at passes zero seconds, so the 59,999 milliseconds carry the time from 23:59 to 23:59:59.999,
 * the last moment of the day.
 */
const LAST = { hours: 23, minutes: 59, ms: 59_999 };

/** Purchases at the edges of December's last week and January's first, by name. */
const BOUGHT: [string, number][] = [
  ['fri 27 dec late', at(12, 27, LAST.hours, LAST.minutes, LAST.ms)],
  ['sat 28 dec', at(12, 28)],
  ['tue 31 dec late', at(12, 31, LAST.hours, LAST.minutes, LAST.ms)],
  ['wed 1 jan', at(1, 1)],
  ['thu 2 jan', at(1, 2)],
  ['fri 3 jan late', at(1, 3, LAST.hours, LAST.minutes, LAST.ms)],
  ['sat 4 jan', at(1, 4)],
];

/**
 * The service reads this variable through its now callback on each call, so assigning it moves the
 * service's time without a restart.
 */
let clock = at(12, 1);
let service: TestService;
let api: Api;
let homeId: string;

beforeAll(async () => {
  service = await startTestService({ seed: 'empty', now: () => clock });
  const seeded = await service.control.seed({
    users: [{ phone: '0944000001', name: 'Samer' }],
    homes: [{ name: 'Flat', owner: '0944000001', items: BOUGHT.map(([name]) => ({ name })) }],
  });
  homeId = seeded.homes[0].id;
  api = apiAs(service.url, seeded.users[0].token);
  // The index pairs each purchase with the item seeded from the same row, so itemIds has to keep
  // the order of BOUGHT. The clock is set before the tick because the purchase is dated by the
  // service's time.
  for (const [index, [, moment]] of BOUGHT.entries()) {
    clock = moment;
    const itemId = seeded.homes[0].itemIds[index];
    await api('POST', `list/${itemId}/check`, { query: { homeId }, body: { isChecked: true } });
  }
});
afterAll(() => service.close());

async function bought(period: string): Promise<string[]> {
  const answer = await api<{ days: { items: { name: string }[] }[] }>('GET', 'history', {
    query: { homeId, scope: 'home', period },
  });
  // The history lists the newest first; reversing the flattened days gives the order of BOUGHT, so
  // the expected lists can be written oldest first.
  return answer.data.days.flatMap((day) => day.items.map((item) => item.name)).reverse();
}

const ALL = BOUGHT.map(([name]) => name);
const JANUARY = ['wed 1 jan', 'thu 2 jan', 'fri 3 jan late', 'sat 4 jan'];
const DECEMBER = ['fri 27 dec late', 'sat 28 dec', 'tue 31 dec late'];
const NEW_YEAR_WEEK = ['sat 28 dec', 'tue 31 dec late', 'wed 1 jan', 'thu 2 jan', 'fri 3 jan late'];

// The columns are the clock, then the names for today, week and month. A span runs to its calendar
// end and not just to the clock: on 2 January at 10:00 the week still holds "fri 3 jan late" and
// the month "sat 4 jan".
describe.each([
  ['on 2 January', at(1, 2, 10), ['thu 2 jan'], NEW_YEAR_WEEK, JANUARY],
  ['at the first moment of January', at(1, 1), ['wed 1 jan'], NEW_YEAR_WEEK, JANUARY],
  [
    'at the last moment of December',
    at(12, 31, LAST.hours, LAST.minutes, LAST.ms),
    ['tue 31 dec late'],
    NEW_YEAR_WEEK,
    DECEMBER,
  ],
  ['at the first moment of a week', at(1, 4), ['sat 4 jan'], ['sat 4 jan'], JANUARY],
  [
    'at the last moment of a week',
    at(12, 27, LAST.hours, LAST.minutes, LAST.ms),
    ['fri 27 dec late'],
    ['fri 27 dec late'],
    DECEMBER,
  ],
])('the history %s', (_, now, today, week, month) => {
  it.each([
    ['today', today],
    ['week', week],
    ['month', month],
    ['all', ALL],
  ])('lists for "%s" the purchases of that calendar span', async (period, names) => {
    // The purchases are made once and only read here, so the cases can share them; the clock alone
    // decides what a period covers.
    clock = now;
    expect(await bought(period)).toEqual(names);
  });
});
