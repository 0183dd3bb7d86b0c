/*
 * Drives the list hook as a user would: opening the item dialog, submitting, ticking, deleting,
 * quick adding and handing over a transcript. The tests start from `shown`, which renders the hook
 * and answers its first requests, then press handlers inside `act` and settle the mocked endpoint
 * with `succeed` or `fail`. Changes pass through the mocked `perform`: a fake one by default,
 * steered by `mockEngine.offline`, and the real engine in two later groups. Handlers are taken
 * from `result.current` again after each step, because a model from an earlier render holds that
 * render's state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePerform, listWrapper, mockEngine, perform, realPerform } from './listMocks';

import { HOME_ALL, type ListRowItem } from '@/core/domain';
import { enqueueSync } from '@/core/state';
import { navigate } from '@/core/services';

import * as endpoints from '../endpoints';
import { OVERLAY, useList } from '../useList';
import {
  HOME_A,
  HOME_B,
  UNITS,
  callOf,
  fail,
  item,
  listOf,
  seedSession,
  succeed,
} from './listFixtures';
import { sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

/**
 * The cast changes the type alone: reading `mock.calls` works because these endpoints are mocks at
 * run time.
 */
const api = endpoints as unknown as Record<keyof typeof endpoints, jest.Mock>;
const performMock = perform as jest.Mock;

/**
 * Two open items in one store section and one bought item. Item 1 has a quantity, unit and note so
 * that the dialog has something to show, while item 3 starts checked so that ticking it must send
 * `false`.
 */
const LIST = listOf(
  [
    {
      storeId: 's1',
      storeName: 'Grocer',
      items: [item(1, { quantity: 2, unitId: 'u-kg', note: 'ripe' }), item(2)],
    },
  ],
  [item(3, { isChecked: true })],
);

const RECENT = {
  kind: 'product',
  id: 'p-tea',
  name: 'Tea',
  quantity: 2,
  unitId: 'u-box',
  unitName: 'box',
  note: '',
  defaultStoreId: 's1',
};
/**
 * A home's own product: its id is a home product id, not a catalogue id. Both that id and store
 * `s9` have to be dropped when the product is added to another home.
 */
const HOME_OWN = {
  kind: 'home',
  id: 'hp-jam',
  name: 'Jam',
  defaultStoreId: 's9',
  defaultUnitId: 'u-kg',
};

/**
 * Renders the hook and answers its requests in a fixed order. The units come before the list
 * because their arrival starts another list load; answering the list last settles that newer load,
 * so a test begins with nothing on its way.
 */
async function shown() {
  const hook = await renderHook(() => useList(), { wrapper: listWrapper });
  await succeed(api.getUnits, { units: UNITS });
  await succeed(api.getRecentProducts, { items: [RECENT] });
  await succeed(api.getList, LIST);
  return hook;
}

type Model = ReturnType<typeof useList>;
/**
 * Searches the bought group as well as the store sections, and throws with the id, so a missing
 * row fails here and not later inside a handler.
 */
const rowOf = (model: Model, id: string): ListRowItem => {
  for (const group of model.groups) {
    const row = group.items.find((r) => r.id === id);
    if (row) return row;
  }
  throw new Error(`no row ${id}`);
};

// Undoes what a test may have changed: the offline flag and the `perform` implementation. The
// groups that need the real engine set it in their own `beforeEach`, which runs after this one and
// therefore wins.
beforeEach(async () => {
  mockEngine.offline = false;
  performMock.mockImplementation(fakePerform);
  await seedSession();
});

describe('the item dialog', () => {
  it('opens a shown item for editing with its unit, quantity and note', async () => {
    const { result } = await shown();
    await act(async () => result.current.handleOpenItem(rowOf(result.current, item(1).id)));
    expect(result.current).toMatchObject({
      overlay: OVERLAY.ITEM_MODAL,
      unit: 'kg',
      qty: '2',
      note: 'ripe',
    });
    expect(result.current.preset).toMatchObject({
      isEdit: true,
      cta: '',
      units: ['piece', 'kg', 'box'],
    });
  });

  it('steps from a quick amount, and keeps the quantity when another unit is picked', async () => {
    const { result } = await shown();
    await act(async () =>
      result.current.handlePickProduct({ _id: 'p-rice', name: 'Rice', defaultUnitId: 'u-kg' }),
    );
    // The quick amounts follow the product's default unit, here kg.
    expect(result.current.preset?.quickQty).toEqual(['0.5', '1']);
    await act(async () => result.current.handlePickQuick('0.5', 0));
    // One step in kg adds 0.25, so 0.5 becomes 0.75.
    await act(async () => result.current.handleStepQty(1));
    expect(result.current).toMatchObject({ qty: '0.75', quickIndex: 0 });
    // A new unit keeps the typed amount but clears the marked quick amount, since that mark
    // belonged to the kg choices.
    await act(async () => result.current.handlePickUnit('piece'));
    expect(result.current).toMatchObject({ qty: '0.75', quickIndex: -1 });
    // In pieces a step lands on a whole number: 0.75 goes to 2, not to 1.75.
    await act(async () => result.current.handleStepQty(1));
    expect(result.current.qty).toBe('2');
  });

  it('names a typed product by the search answer and offers every unit', async () => {
    const { result } = await shown();
    // Fake timers start after `shown`, so rendering and the first answers run on real ones and
    // just the search delay is skipped.
    jest.useFakeTimers();
    try {
      await act(async () => result.current.handleChangeSearch('  sumak '));
      await act(async () => jest.advanceTimersByTime(250));
    } finally {
      // Restored even when a step above throws, or the later tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
    // The spaces around the typed text are trimmed before the search is sent.
    expect(callOf(api.searchCatalog).q).toBe('sumak');
    // No product matches, but the answer carries a corrected name: the draft takes "Sumac", not
    // the typed "sumak".
    await succeed(api.searchCatalog, { results: [], emptyState: { name: 'Sumac' } });
    await act(async () => result.current.handleAddNew());
    expect(result.current.draft).toMatchObject({
      mode: 'new',
      name: 'Sumac',
      source: 'typed',
      isNew: true,
    });
    expect(result.current.preset).toMatchObject({
      isNewTag: true,
      meta: 'New product · yours only',
      unit: 'piece',
    });
  });

  it('lets the home be chosen in the all-homes view, and adds there by name', async () => {
    const { result } = await shown();
    // The all-homes view changes what is shown, while `HOME_A` stays the active home. That is what
    // makes `HOME_B` a foreign target below.
    await act(async () => result.current.handlePickHome(HOME_ALL));
    await act(async () => result.current.handlePickProduct(HOME_OWN));
    expect(result.current.preset?.homes).toEqual([
      { id: HOME_A, name: 'Flat' },
      { id: HOME_B, name: 'Farm' },
    ]);
    await act(async () => result.current.handlePickTargetHome(HOME_B));
    await act(async () => result.current.handleSubmitItem());
    const { homeId, body } = callOf<{ homeId: string; body: Record<string, unknown> }>(api.addItem);
    expect(homeId).toBe(HOME_B);
    // Target `HOME_B` differs from active `HOME_A`, so `additionOf` drops `hp-jam` and `s9`. With
    // no product id left it must send the name instead; the unit is kept whichever home is the
    // target.
    expect(body).toMatchObject({ name: 'Jam', unitId: 'u-kg', quantity: 1 });
    expect(body).not.toHaveProperty('homeProductId');
    expect(body).not.toHaveProperty('storeId');
  });

  it('opens a recent tile in the dialog in the all-homes view, so its home can be chosen', async () => {
    const { result } = await shown();
    await act(async () => result.current.handlePickHome(HOME_ALL));
    // With a single home shown, the same tap sends the addition at once. Here it must wait for a
    // choice of home, so no request may go out.
    await act(async () => result.current.handleQuickAdd(result.current.recent[0]!));
    expect(api.addItem).not.toHaveBeenCalled();
    expect(result.current.overlay).toBe(OVERLAY.ITEM_MODAL);
    expect(result.current.preset).toMatchObject({
      name: 'Tea',
      homes: [{ id: HOME_A }, { id: HOME_B }],
    });
  });

  it.each([
    {
      change: 'addition',
      open: (m: Model) => m.handlePickProduct({ _id: 'p-rice', name: 'Rice' }),
      press: (m: Model) => m.handleSubmitItem(),
      endpoint: api.addItem,
    },
    {
      change: 'removal',
      open: (m: Model) => m.handleOpenItem(rowOf(m, item(1).id)),
      press: (m: Model) => m.handleDeleteItem(),
      endpoint: api.removeItem,
    },
  ])('sends one $change for two presses while the first is on its way', async (c) => {
    const { result } = await shown();
    await act(async () => c.open(result.current));
    // Both presses share one `act`, so the second comes before a render can show the effect of the
    // first. A guard that relied on rendered state would let two requests through.
    await act(async () => {
      c.press(result.current);
      c.press(result.current);
    });
    expect(c.endpoint).toHaveBeenCalledTimes(1);
    // A refusal must release the guard. The dialog is opened afresh because a refused removal
    // leaves it closed, and the next press brings the total to two calls.
    await fail(c.endpoint, 400);
    await act(async () => c.open(result.current));
    await act(async () => c.press(result.current));
    expect(c.endpoint).toHaveBeenCalledTimes(2);
  });
});

/**
 * How a change can end: the endpoint answers, it refuses with 422, or the engine is offline and
 * the change goes into the queue without a request.
 */
type Outcome = 'done' | 'refused' | 'queued';
/**
 * `name` is also the key into `EXPECTED` and selects the handler in `run`, so the three have to
 * agree. `start` brings the hook to the point just before the change.
 */
type Operation = {
  name: string;
  endpoint: keyof typeof endpoints;
  start: (model: Model) => Promise<void>;
};

const openEdit = async (model: Model) => {
  await act(async () => model.handleOpenItem(rowOf(model, item(1).id)));
};

/**
 * Edit and remove both begin from the open dialog, since the delete handler takes no id and works
 * on the opened item. Tick and quick add act straight from the list and need no preparation.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'add from the dialog',
    endpoint: 'addItem',
    start: async (model) => {
      await act(async () => model.handlePickProduct({ _id: 'p-rice', name: 'Rice' }));
    },
  },
  { name: 'edit', endpoint: 'updateItem', start: openEdit },
  { name: 'remove', endpoint: 'removeItem', start: openEdit },
  { name: 'tick', endpoint: 'checkItem', start: async () => undefined },
  { name: 'quick add', endpoint: 'addItem', start: async () => undefined },
];

/**
 * Takes a getter, not a model, so that the handlers come from the render after `start` opened the
 * dialog. Adding and editing share the last branch, because the same submit handler serves both.
 */
async function run(name: string, model: () => Model) {
  await act(async () => {
    const m = model();
    if (name === 'remove') m.handleDeleteItem();
    else if (name === 'tick') m.handleToggleItem(item(2).id);
    else if (name === 'quick add') m.handleQuickAdd(m.recent[0]);
    else m.handleSubmitItem();
  });
}

// What the user sees after each outcome: the dialog, the reload, the recent tile's mark.
const EXPECTED: Record<
  string,
  Record<
    Outcome,
    { overlay?: string; draft?: boolean; reload: boolean; isLoading?: boolean; marked?: boolean }
  >
> = {
  'add from the dialog': {
    // The reload that follows is under way.
    done: { overlay: OVERLAY.NONE, draft: false, reload: true, isLoading: true },
    refused: { overlay: OVERLAY.ITEM_MODAL, draft: true, reload: false, isLoading: false },
    queued: { overlay: OVERLAY.NONE, draft: false, reload: false, isLoading: false },
  },
  edit: {
    // The reload that follows is under way.
    done: { overlay: OVERLAY.NONE, draft: false, reload: true, isLoading: true },
    refused: { overlay: OVERLAY.ITEM_MODAL, draft: true, reload: false, isLoading: false },
    queued: { overlay: OVERLAY.NONE, draft: false, reload: false, isLoading: false },
  },
  remove: {
    done: { overlay: OVERLAY.NONE, draft: false, reload: true },
    refused: { overlay: OVERLAY.NONE, draft: false, reload: false },
    queued: { overlay: OVERLAY.NONE, draft: false, reload: false },
  },
  tick: {
    done: { reload: true },
    refused: { reload: true },
    queued: { reload: false },
  },
  'quick add': {
    done: { reload: true, marked: true },
    refused: { reload: false, marked: false },
    queued: { reload: false, marked: true },
  },
};

// Crosses the five operations with the three outcomes, which gives fifteen cases read against
// `EXPECTED`.
describe('the outcome of every change', () => {
  const cases = OPERATIONS.flatMap((op) =>
    (['done', 'refused', 'queued'] as const).map((outcome) => [op.name, outcome, op] as const),
  );

  it.each(cases)('%s, %s', async (name, outcome, operation) => {
    const { result } = await shown();
    await operation.start(result.current);
    // Set after `start`, so the engine goes offline just for the change itself.
    mockEngine.offline = outcome === 'queued';
    // `shown` has already loaded the list, so reloads are counted as a difference from here.
    const loadsBefore = api.getList.mock.calls.length;
    await run(name, () => result.current);
    if (outcome === 'queued') {
      // A queued change must leave exactly one operation in the store and never reach the
      // endpoint.
      expect(api[operation.endpoint]).not.toHaveBeenCalled();
      expect(store.getState().app.syncQueue).toHaveLength(1);
    } else if (outcome === 'done') {
      await succeed(api[operation.endpoint], {});
    } else {
      await fail(api[operation.endpoint], 422);
    }
    const expected = EXPECTED[name][outcome];
    // A refused tick reloads too, unlike the other refusals, so its difference is 1 where theirs
    // is 0.
    expect(api.getList.mock.calls.length - loadsBefore).toBe(expected.reload ? 1 : 0);
    // A field left out of `EXPECTED` is not checked: a tick, for example, says nothing about the
    // dialog.
    if (expected.overlay !== undefined) expect(result.current.overlay).toBe(expected.overlay);
    if (expected.draft !== undefined) expect(result.current.draft !== null).toBe(expected.draft);
    if (expected.isLoading !== undefined) expect(result.current.isLoading).toBe(expected.isLoading);
    if (expected.marked !== undefined)
      expect(result.current.recent[0].isOnList).toBe(expected.marked);
  });

  it('sends each change with its item, home and client id', async () => {
    const { result } = await shown();
    // Item 3 is already checked, so the toggle has to send `false`.
    await act(async () => result.current.handleToggleItem(item(3).id));
    expect(callOf(api.checkItem)).toMatchObject({
      homeId: HOME_A,
      itemId: item(3).id,
      isChecked: false,
    });
    // Request and operation must carry one client id, so that both stand for the same change.
    expect(callOf(api.checkItem).clientId).toBe(performMock.mock.calls[0][0].op.clientId);
    await openEdit(result.current);
    // Just the note changes, yet the request still carries the full set: quantity 2 as a number
    // and the item's own unit.
    await act(async () => result.current.handleChangeNote('soft'));
    await act(async () => result.current.handleSubmitItem());
    expect(callOf(api.updateItem)).toMatchObject({
      homeId: HOME_A,
      itemId: item(1).id,
      body: { quantity: 2, unitId: 'u-kg', note: 'soft' },
    });
    expect(performMock.mock.calls[1][0].op).toMatchObject({ type: 'update', itemId: item(1).id });
  });

  it('does nothing for a tick of an item that is not shown', async () => {
    const { result } = await shown();
    await act(async () => result.current.handleToggleItem('gone'));
    // Checking `perform` covers both ways out: neither a request nor a queue entry can follow.
    expect(performMock).not.toHaveBeenCalled();
  });

  it('shows a queued tick at once as bought and pending', async () => {
    const { result } = await shown();
    mockEngine.offline = true;
    await act(async () => result.current.handleToggleItem(item(2).id));
    expect(rowOf(result.current, item(2).id)).toMatchObject({ isBought: true, isPending: true });
  });
});

describe('with the real engine', () => {
  beforeEach(() => performMock.mockImplementation(realPerform));

  // The server does not know this item yet, so an update or tick sent on its own would have no
  // item to refer to. Both are merged into the waiting addition instead.
  it('folds a change of a still-queued addition into it and requests nothing', async () => {
    const { result } = await shown();
    const addition = {
      clientId: 'add-local-1',
      type: 'add' as const,
      homeId: HOME_A,
      payload: { name: 'Sumac', quantity: 1, unitId: 'u-piece', unitName: 'piece', storeId: 's1' },
      at: '2024-03-05T11:00:00.000Z',
    };
    await act(async () => {
      store.dispatch(enqueueSync(addition));
    });
    // Until it is sent, a queued addition is shown under its client id, and that id opens and
    // ticks it.
    await act(async () => result.current.handleOpenItem(rowOf(result.current, 'add-local-1')));
    await act(async () => result.current.handleStepQty(1));
    await act(async () => result.current.handleSubmitItem());
    await act(async () => result.current.handleToggleItem('add-local-1'));
    expect(api.updateItem).not.toHaveBeenCalled();
    expect(api.checkItem).not.toHaveBeenCalled();
    const queue = store.getState().app.syncQueue;
    expect(queue).toHaveLength(1);
    // One entry remains: the step raised the quantity from 1 to 2 and the tick added `isChecked`
    // to the same payload.
    expect(queue[0]).toMatchObject({
      clientId: 'add-local-1',
      payload: { quantity: 2, isChecked: true },
    });
    expect(result.current.overlay).toBe(OVERLAY.NONE);
  });
});

describe('a server error on a change', () => {
  beforeEach(() => performMock.mockImplementation(realPerform));

  // Unlike a 422, a 503 does not reject the change itself, so the engine keeps it in the queue.
  // The row looks bought but stays marked as pending.
  it('queues a tick answered 503 and shows it pending, never as done', async () => {
    const { result } = await shown();
    const loads = api.getList.mock.calls.length;
    await act(async () => result.current.handleToggleItem(item(2).id));
    await fail(api.checkItem, 503);
    expect(store.getState().app.syncQueue).toEqual([
      expect.objectContaining({ type: 'check', itemId: item(2).id, payload: { isChecked: true } }),
    ]);
    expect(rowOf(result.current, item(2).id)).toMatchObject({ isBought: true, isPending: true });
    // No reload follows, as the server has not taken the change.
    expect(api.getList.mock.calls.length).toBe(loads);
  });

  // 500 and 599 are the two ends of the server error range, so the rule is tested at its limits.
  it.each([500, 502, 599])(
    'queues an addition answered %i and closes the dialog as queued',
    async (status) => {
      const { result } = await shown();
      await act(async () => result.current.handlePickProduct({ _id: 'p-rice', name: 'Rice' }));
      const loads = api.getList.mock.calls.length;
      await act(async () => result.current.handleSubmitItem());
      await fail(api.addItem, status);
      expect(result.current).toMatchObject({
        overlay: OVERLAY.NONE,
        draft: null,
        isLoading: false,
      });
      expect(api.getList.mock.calls.length).toBe(loads);
      // Without a store it goes into a section of its own at the end.
      const added = result.current.groups.flatMap((g) => g.items).find((r) => r.name === 'Rice');
      // The row is looked up by name because its id is a client id made during the submit, which
      // the test does not know.
      expect(added).toMatchObject({ isPending: true, isBought: false });
    },
  );
});

describe('the voice hand-off', () => {
  it('closes the sheet and opens the review with the active home', async () => {
    const { result } = await shown();
    await act(async () => result.current.openOverlay(OVERLAY.VOICE));
    // The transcript is passed on unchanged, together with the home it is meant for; the sheet
    // must be closed by then.
    await act(async () => result.current.handleFinishVoice('two kilos of rice'));
    expect(result.current.overlay).toBe(OVERLAY.NONE);
    expect(navigate).toHaveBeenCalledWith('VoiceReview', {
      params: { transcript: 'two kilos of rice', homeId: HOME_A },
    });
  });
});
