/*
 * Builds the functions the list screen calls to add, edit, check and remove items, pick a home and
 * move through the add sheet. Handlers call get() when they run, so they act on the state of that
 * moment and write back through setState. The ways into the item dialog meet in openDraft;
 * submitting turns the draft and the edited fields into an operation that perform receives with
 * its request and outcome callbacks. Two guards live in the closure, submitting and addingTiles,
 * and the outcome callbacks must release them, or later presses stay ignored.
 */
import {
  ADD_TAB,
  HOME_ALL,
  LIST_SOURCE,
  parseNumber,
  sourceForTab,
  toEnglishDigits,
  type AddTab,
  type HomeRow,
  type ListGroup,
  type ListRowItem,
} from '@/core/domain';
import type { CatalogCategory, CatalogProduct } from '@/core/network';
import { navigate, setActiveHome, type SetMergeState } from '@/core/services';
import type { Id } from '@/core/state';
import { perform } from '@/core/sync';

import { addItem, checkItem, removeItem, updateItem } from './endpoints';
import {
  chosenUnit,
  notFoundName,
  quickQtyAt,
  startUnit,
  steppedQty,
  unitIdToSave,
  unitsFor,
} from './itemDialog';
import {
  additionOf,
  checkOf,
  deleteOf,
  productIdsOf,
  updateOf,
  type AdditionEntry,
} from './listChanges';
import type { CatalogOps } from './useCatalog';
import {
  OVERLAY,
  type CatalogState,
  type ListDraft,
  type ListState,
  type Overlay,
  type RecentTile,
} from './types';

/** What the handlers read at the moment they run. */
export type ListContext = {
  state: ListState;
  setState: SetMergeState<ListState>;
  catalog: CatalogState;
  catalogOps: CatalogOps;
  /**
   * May be null: quick add and submit then stop at once, while a check still works for an item
   * that carries its own homeId.
   */
  activeHomeId: Id | null;
  homes: readonly HomeRow[];
  groups: readonly ListGroup[];
  reload: () => void;
};

/**
 * Derived from the factory's return value, so a handler added there appears here without a second
 * declaration.
 */
export type ListHandlers = ReturnType<typeof createListHandlers>;

/**
 * Null, undefined and the empty string all mean no id and give null; 0 is kept and becomes '0'.
 */
const idText = (value: unknown): string | null =>
  value == null || value === '' ? null : String(value);

/**
 * The given fields are spread last, so they replace the defaults, and a field passed explicitly as
 * undefined replaces its default too.
 */
function baseDraft(fields: Partial<ListDraft> & Pick<ListDraft, 'mode' | 'name'>): ListDraft {
  return {
    product: null,
    productId: null,
    homeProductId: null,
    meta: '',
    quantity: null,
    unitId: null,
    note: '',
    source: null,
    isNew: fields.mode === 'new',
    itemId: null,
    homeId: null,
    units: [],
    ...fields,
  };
}

/**
 * The list screen's handlers. They are made once per screen and read the latest state through
 * `get`, so rows and sheets that hold them never redraw for a new handler.
 */
export function createListHandlers(get: () => ListContext) {
  // One submit or quick add of a tile at a time: a second press while it is on its way is ignored.
  let submitting = false;
  // Guarding by key lets two different tiles be added at once while a repeat of the same one is
  // dropped.
  const addingTiles = new Set<string>();

  // Leaves the draft in state; dialogClosed also clears it and ends loading.
  const closeOverlay = () => {
    const { setState, catalogOps } = get();
    catalogOps.closeCategory();
    setState({ overlay: OVERLAY.NONE, search: '' });
  };

  const dialogClosed = () => {
    const { setState, catalogOps } = get();
    catalogOps.closeCategory();
    setState({ isLoading: false, overlay: OVERLAY.NONE, search: '', draft: null });
  };

  const openOverlay = (overlay: Overlay) => {
    const { setState, catalog, catalogOps } = get();
    if (overlay !== OVERLAY.ADD_SHEET) {
      setState({ overlay });
      return;
    }
    catalogOps.loadRecent();
    // The catalog was read before loadRecent ran, so the starting tab depends on the recent
    // entries already at hand. Emptying justAdded drops the marks left from the last time the
    // sheet was open.
    setState({
      overlay,
      justAdded: [],
      addTab: catalog.recent.length > 0 ? ADD_TAB.RECENT : ADD_TAB.TOP,
    });
  };

  // Copies the editable values out of the draft into state, where the dialog changes them while
  // the draft keeps what it was opened with. A draft without a quantity starts at '1', one with
  // 2.5 at '2.5'. A quickIndex of -1 means no quick amount is picked.
  const openDraft = (draft: ListDraft) => {
    const { setState, catalog, activeHomeId } = get();
    const units = unitsFor(draft.product, catalog.units);
    const unit = startUnit(draft, units);
    setState({
      overlay: OVERLAY.ITEM_MODAL,
      draft: { ...draft, units },
      unit: unit?.name ?? '',
      targetHomeId: draft.homeId ?? activeHomeId,
      qty: String(draft.quantity ?? 1),
      note: draft.note || '',
      quickIndex: -1,
    });
  };

  const currentSource = () => {
    const { state } = get();
    return sourceForTab(state.addTab, { isSearching: state.search.trim() !== '' });
  };

  // The meta text is the product's own category name or, when that is missing or empty, the name
  // of the category now open.
  const handlePickProduct = (product: CatalogProduct) => {
    if (product == null || typeof product !== 'object') return;
    const { catalog } = get();
    openDraft(
      baseDraft({
        mode: 'add',
        product,
        ...productIdsOf(product),
        name: product.name ?? '',
        meta: product.categoryName || catalog.category?.name || '',
        source: currentSource(),
      }),
    );
  };

  // Opens the dialog with the tile's earlier amount, unit and note. handleQuickAdd also comes here
  // when the user has to choose a home.
  const handleEditRecent = (tile: RecentTile) => {
    if (!tile) return;
    openDraft(
      baseDraft({
        mode: 'add',
        product: tile,
        ...productIdsOf(tile),
        name: tile.name ?? '',
        meta: tile.qty,
        unitId: idText(tile.unitId),
        quantity: tile.quantity ?? 1,
        note: tile.note ?? '',
        source: LIST_SOURCE.RECENT,
      }),
    );
  };

  // Preselects the first catalog unit; while no units are loaded, idText turns the missing id into
  // null.
  const handleAddNew = () => {
    const { state, catalog } = get();
    openDraft(
      baseDraft({
        mode: 'new',
        name: notFoundName(state.search, catalog),
        meta: 'screens.addSheet.newProductMeta',
        unitId: idText(catalog.units[0]?._id),
        source: LIST_SOURCE.TYPED,
      }),
    );
  };

  // Keeps the row's id and home in the draft, because submit and delete address the item by them
  // later.
  const handleOpenItem = (row: ListRowItem) => {
    if (!row) return;
    const item = row.raw;
    openDraft(
      baseDraft({
        mode: 'edit',
        itemId: row.id,
        homeId: idText(item?.homeId),
        name: row.name,
        meta: row.meta,
        unitId: idText(item?.unitId),
        quantity: item?.quantity ?? null,
        note: item?.note ?? '',
      }),
    );
  };

  type AddOptions = {
    homeId?: Id | null;
    onDone?: () => void;
    onFailure?: () => void;
    onQueued?: () => void;
  };

  // An early return here runs none of the callbacks, so a caller must check activeHomeId before it
  // sets a guard that only those callbacks release.
  const performAdd = (entry: AdditionEntry, options: AddOptions) => {
    const { activeHomeId, homes } = get();
    const targetHomeId = options.homeId ?? activeHomeId;
    if (targetHomeId == null) return;
    const { body, op } = additionOf(entry, { targetHomeId, activeHomeId, homes });
    perform({
      op,
      request: (callbacks) => addItem({ homeId: targetHomeId, body, ...callbacks }),
      onSuccess: options.onDone,
      onFailure: options.onFailure,
      onQueued: options.onQueued,
    });
  };

  const handleQuickAdd = (tile: RecentTile) => {
    const { state, activeHomeId, homes, setState } = get();
    if (!tile || activeHomeId == null) return;
    // With all homes in view and more than one to choose from, a tap does not say where the entry
    // belongs, so the dialog opens instead.
    if (state.scope === 'all' && homes.length > 1) {
      handleEditRecent(tile);
      return;
    }
    if (addingTiles.has(tile.key)) return;
    addingTiles.add(tile.key);
    // Marks the tile before the request starts, since recentTiles counts a key in justAdded as on
    // the list. Failure removes the mark; success and queueing leave it.
    setState({ justAdded: [...state.justAdded, tile.key] });
    const done = () => addingTiles.delete(tile.key);
    performAdd(
      {
        ...productIdsOf(tile),
        name: tile.name,
        quantity: tile.quantity,
        unitId: idText(tile.unitId),
        unitName: tile.unitName,
        note: tile.note,
        storeId: idText(tile.defaultStoreId),
        source: LIST_SOURCE.RECENT,
      },
      {
        onDone: () => {
          done();
          get().reload();
        },
        onFailure: () => {
          done();
          // State is read again because other tiles may have been marked while this request ran,
          // and filtering the older array would lose their marks.
          const latest = get();
          latest.setState({ justAdded: latest.state.justAdded.filter((key) => key !== tile.key) });
        },
        onQueued: done,
      },
    );
  };

  const handleToggleItem = (itemId: string) => {
    const { groups, activeHomeId } = get();
    let row: ListRowItem | undefined;
    for (const group of groups) {
      row = group.items.find((item) => item.id === String(itemId));
      if (row) break;
    }
    if (!row) return;
    // The item's own home wins, since a row need not belong to the active one.
    const homeId = idText(row.raw?.homeId) ?? activeHomeId;
    if (homeId == null) return;
    const isChecked = !row.isBought;
    const op = checkOf(homeId, row.id, isChecked);
    const reload = () => get().reload();
    perform({
      op,
      // The request carries the clientId of the op, so both identify the same change.
      request: (callbacks) =>
        checkItem({ homeId, itemId: row.id, isChecked, clientId: op.clientId, ...callbacks }),
      onSuccess: reload,
      onFailure: reload,
    });
  };

  const handleSubmitItem = () => {
    const { state, activeHomeId, setState } = get();
    const { draft } = state;
    if (!draft || activeHomeId == null || submitting) return;
    const unitId = unitIdToSave(draft, state.unit);
    // When parseNumber yields no value the quantity becomes 1; a parsed 0 stays 0.
    const quantity = parseNumber(state.qty) ?? 1;
    submitting = true;
    setState({ isLoading: true });
    // Wraps a follow-up so that the guard is released before it runs. Success closes the dialog
    // and reloads, queueing closes it without a reload, and failure keeps it open with the typed
    // values.
    const settle = (after?: () => void) => () => {
      submitting = false;
      after?.();
    };
    const closedAndReloaded = settle(() => {
      dialogClosed();
      get().reload();
    });
    const stayOpen = settle(() => get().setState({ isLoading: false }));
    const closed = settle(dialogClosed);
    if (draft.mode === 'edit') {
      const homeId = draft.homeId ?? activeHomeId;
      const itemId = draft.itemId ?? '';
      const fields = { quantity, unitId, note: state.note || '' };
      perform({
        op: updateOf(homeId, itemId, fields),
        request: (callbacks) => updateItem({ homeId, itemId, body: fields, ...callbacks }),
        onSuccess: closedAndReloaded,
        onFailure: stayOpen,
        onQueued: closed,
      });
      return;
    }
    // Drafts in the add and new modes both end here; a new product has null ids and is sent by its
    // name.
    performAdd(
      {
        productId: draft.productId,
        homeProductId: draft.homeProductId,
        name: draft.name,
        quantity,
        unitId,
        unitName: state.unit,
        note: state.note,
        storeId: idText(draft.product?.defaultStoreId),
        source: draft.source,
      },
      {
        homeId: state.targetHomeId,
        onDone: closedAndReloaded,
        onFailure: stayOpen,
        onQueued: closed,
      },
    );
  };

  // Shares the submitting guard with handleSubmitItem, so a save and a removal cannot overlap.
  // Without an edit draft there is nothing to remove and the overlay just closes.
  const handleDeleteItem = () => {
    const { state, activeHomeId } = get();
    const { draft } = state;
    // A second press while the removal is under way would send it twice.
    if (submitting) return;
    if (!draft || draft.mode !== 'edit' || activeHomeId == null) {
      closeOverlay();
      return;
    }
    const homeId = draft.homeId ?? activeHomeId;
    const itemId = draft.itemId ?? '';
    submitting = true;
    const dropped = () => {
      submitting = false;
      get().setState({ overlay: OVERLAY.NONE, draft: null });
    };
    perform({
      op: deleteOf(homeId, itemId),
      request: (callbacks) => removeItem({ homeId, itemId, ...callbacks }),
      onSuccess: () => {
        dropped();
        get().reload();
      },
      onFailure: dropped,
      onQueued: dropped,
    });
  };

  const handleStepQty = (direction: 1 | -1) => {
    const { state, setState } = get();
    const next = steppedQty(state.qty, direction, chosenUnit(state.draft, state.unit));
    // A null step leaves the text in the field as it is.
    if (next !== null) setState({ qty: next });
  };

  // Takes the chosen unit's amount at this index, so 0.5 is stored as '0.5' whatever the label
  // reads. Without such an amount the label itself becomes the quantity, its digits turned into
  // English ones.
  const handlePickQuick = (label: string, index: number) => {
    const { state, setState } = get();
    const amount = quickQtyAt(chosenUnit(state.draft, state.unit), index);
    setState({
      quickIndex: index,
      qty: amount === undefined ? toEnglishDigits(label) : String(amount),
    });
  };

  // Choosing all homes changes only the scope and keeps the active home, which adding still needs
  // as its default target.
  const handlePickHome = (homeId: Id) => {
    const { setState } = get();
    if (homeId === HOME_ALL) {
      setState({ scope: 'all', overlay: OVERLAY.NONE });
      return;
    }
    setActiveHome(homeId);
    setState({ scope: 'home', overlay: OVERLAY.NONE });
  };

  const handleFinishVoice = (transcript: string) => {
    const { activeHomeId } = get();
    closeOverlay();
    navigate('VoiceReview', { params: { transcript, homeId: activeHomeId } });
  };

  return {
    openOverlay,
    closeOverlay,
    handlePickHome,
    handleToggleItem,
    // Both the category and the search text must go, because addSheetBody ranks them above the tab
    // and the picked tab would not show.
    handleChangeAddTab: (tab: AddTab) => {
      get().catalogOps.closeCategory();
      get().setState({ addTab: tab, search: '' });
    },
    handleChangeSearch: (text: string) => get().setState({ search: text }),
    handlePickProduct,
    handleQuickAdd,
    handleEditRecent,
    handleAddNew,
    handleOpenItem,
    // Quick amounts are looked up in the chosen unit, so an index picked under the former unit no
    // longer applies.
    handlePickUnit: (unit: string) => get().setState({ unit, quickIndex: -1 }),
    handlePickTargetHome: (homeId: Id) => get().setState({ targetHomeId: homeId }),
    handlePickQuick,
    handleChangeNote: (note: string) => get().setState({ note }),
    handleStepQty,
    handleSubmitItem,
    handleDeleteItem,
    handleOpenCategory: (category: CatalogCategory) => {
      get().catalogOps.openCategory(category);
      get().setState({ search: '' });
    },
    // Text typed inside the category would otherwise turn into a search of the whole catalogue
    // once the category is closed.
    handleCloseCategory: () => {
      get().catalogOps.closeCategory();
      get().setState({ search: '' });
    },
    handleFinishVoice,
  };
}
