// The list screen's work on every redraw: lay the queue over the loaded list, then shape it.
import { applyPendingOps, shapeListSections } from '@/core/domain';
import type { ListItem, ListPayload } from '@/core/domain';
import type { SyncOperation } from '@/core/state';
import { setCurrentLanguage } from '@/localization/currentLanguage';

const ITEMS = 1000;
const SECTIONS = 20;
const OPS = 200;
const RUNS = 300;
const HOME = 'h1';
const AT = '2024-03-05T10:00:00.000Z';

/**
 * Ids of 24 hex digits, so 255 becomes 22 zeros and "ff". The queue builds its targets with this
 * same helper, which is how its operations find loaded items.
 */
const serverId = (n: number) => n.toString(16).padStart(24, '0');

function buildPayload(): ListPayload {
  const sections = Array.from({ length: SECTIONS }, (_, s) => ({
    storeId: `store-${s}`,
    storeName: `Store ${s}`,
    order: s,
    items: [] as ListItem[],
  }));
  // Items are dealt to the sections in turn, 50 to each, so neighbouring numbers sit in different
  // stores.
  for (let n = 0; n < ITEMS; n += 1) {
    const section = sections[n % SECTIONS];
    section.items.push({
      id: serverId(n),
      name: `Item ${n}`,
      productId: null,
      homeProductId: null,
      categoryId: null,
      storeId: section.storeId,
      quantity: (n % 7) + 0.5,
      unitId: n % 2 ? 'piece' : 'kg',
      unitName: n % 2 ? 'قطعة' : 'كغ',
      note: '',
      isChecked: false,
      checkedAt: null,
      addedBy: n % 3 ? { id: 'u2', name: 'Rana', isYou: false } : { id: 'u1', isYou: true },
      homeId: HOME,
      homeName: 'Home',
      createdAt: AT,
    });
  }
  // No item starts checked, so the missing count equals the number of items and nothing is bought
  // yet.
  return { sections, boughtToday: [], missingCount: ITEMS };
}

// A mix of every kind of change, spread over the whole list, some of another home.
function buildQueue(): SyncOperation[] {
  return Array.from({ length: OPS }, (_, n): SyncOperation => {
    // 37 shares no factor with 1,000, so the 200 targets are all different: n = 30 gives 1110 %
    // 1000, item 110.
    const target = serverId((n * 37) % ITEMS);
    // One operation in ten belongs to h2. An n ending in 9 lands in the default case below, so
    // these are all checks with isChecked false.
    const base = { clientId: `op-${n}`, homeId: n % 10 === 9 ? 'h2' : HOME, at: AT };
    switch (n % 5) {
      // Here n is a multiple of 5, so n % 25 is 0, 5, 10, 15 or 20. Sections stop at store-19, so
      // every fifth addition names a store that has no section yet.
      case 0:
        return {
          ...base,
          type: 'add',
          payload: { name: `New ${n}`, storeId: `store-${n % 25}`, quantity: 2 },
        };
      case 1:
        return { ...base, type: 'check', itemId: target, payload: { isChecked: true } };
      case 2:
        return { ...base, type: 'update', itemId: target, payload: { quantity: 3, note: 'x' } };
      case 3:
        return { ...base, type: 'delete', itemId: target, payload: {} };
      // Multiplying by 13 gives a second spread, which may meet items that other cases change.
      // Even n ticks an item of the active home; odd n is the h2 share.
      default:
        return {
          ...base,
          type: 'check',
          itemId: serverId((n * 13) % ITEMS),
          payload: { isChecked: n % 2 === 0 },
        };
    }
  });
}

/**
 * Only the "added by" key gets a text with a placeholder; other keys come back as they are.
 */
const translate = (key: string) => (key === 'screens.list.addedBy' ? 'Added by (V)' : key);
const unitsById = { piece: { _id: 'piece', type: 'عدد' }, kg: { _id: 'kg', type: 'وزن' } };

/**
 * With 300 runs it averages sorted values 149 and 150. An empty list gives NaN, which the finite
 * check at the end would catch.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

describe('domain helpers', () => {
  // The language is module state, so it is put back for whatever runs later in the same process.
  afterAll(() => setCurrentLanguage(null));

  it(`overlays ${OPS} queued operations on ${ITEMS} items and shapes the list`, () => {
    setCurrentLanguage('ar');
    const payload = buildPayload();
    // Payload and queue are built once, outside the timing, so each run gets the same input as
    // long as no run changes it.
    const queue = buildQueue();
    const run = () => {
      const shown = applyPendingOps(payload, queue, { userId: 'u1', homeId: HOME })!;
      return {
        shown,
        groups: shapeListSections(shown, { translate, unitsById, activeHomeName: 'Home' }),
      };
    };

    for (let i = 0; i < 20; i += 1) run(); // warm up the JIT
    const times: number[] = [];
    // One more untimed run gives the variable its type and first value. Each timed run replaces
    // it, so the checks look at a result that was really measured.
    let last = run();
    for (let i = 0; i < RUNS; i += 1) {
      // performance.now is a millisecond mock under the React Native preset.
      const start = process.hrtime.bigint();
      last = run();
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    const ms = median(times);
    console.log(
      `applyPendingOps + shapeListSections: median ${ms.toFixed(3)} ms over ${RUNS} runs`,
    );

    const { shown, groups } = last;
    const rows = groups.flatMap((g) => g.items);
    expect(shown.missingCount).toBe(shown.sections.reduce((n, s) => n + s.items.length, 0));
    // Counts the rows after grouping: an item dropped or shown in two groups would break the sum.
    expect(rows).toHaveLength(shown.missingCount + shown.boughtToday.length);
    expect(rows.some((r) => r.isPending)).toBe(true);
    expect(groups.at(-1)?.id).toBe('boughtToday');
    expect(payload.missingCount).toBe(ITEMS); // the loaded list is left alone
    // There is no time limit here; the median is only printed, so a slow machine does not fail the
    // bench.
    expect(Number.isFinite(ms)).toBe(true);
  });
});
