/*
 * Runs the item dialog from opening to sending. Each opener turns its source into a draft and
 * passes it to openDraft, which fills the editable fields and shows the dialog. The handlers then
 * change those fields in one merged state, while the draft keeps what the item was opened with.
 * Submitting combines both into an update or an add, and a removal needs just the draft's ids.
 * Submit and removal share one ref as a lock, and each outcome callback must release it or later
 * presses would be ignored.
 */
import { useMemo, useRef } from 'react';

import {
  LIST_SOURCE,
  parseNumber,
  toEnglishDigits,
  type HomeRow,
  type ListRowItem,
  type ListSource,
} from '@/core/domain';
import type { CatalogProduct } from '@/core/network';
import { useMergeState } from '@/core/services';
import type { Id } from '@/core/state';
import { useSyncEngine } from '@/core/sync';
import { useLocalization } from '@/localization';
import { addToList } from '@/screens/List/addToList';
import { removeItem, updateItem } from '@/screens/List/endpoints';
import { deleteOf, productIdsOf, updateOf } from '@/screens/List/listChanges';
import type { CatalogState, RecentTile } from '@/screens/List/parts/AddSheet/types';
import { notFoundName } from '@/screens/List/parts/AddSheet/catalogView';
import type { ListScope } from '@/screens/List/types';
import { useStableCallback } from '@/screens/shared/useStableCallback';

import {
  baseDraft,
  chosenUnit,
  itemModalPreset,
  quickQtyAt,
  startUnit,
  steppedQty,
  unitsFor,
} from './itemDialog';
import type { ItemDialogState, ListDraft } from './types';

/**
 * With a null draft there is no preset, and submit sends nothing.
 */
export const INITIAL_ITEM_DIALOG: ItemDialogState = Object.freeze({
  draft: null,
  targetHomeId: null,
  qty: '',
  unit: '',
  note: '',
  quickIndex: -1,
  isSubmitting: false,
});

type ItemDialogInputs = {
  /** The active home's catalogue as held, for its units and the open category. */
  catalog: CatalogState;
  /** The add sheet's search text and the source of what is picked in it. */
  search: string;
  source: ListSource;
  homes: readonly HomeRow[];
  scope: ListScope;
  /**
   * While this is null, submit does nothing and a removal just closes the dialog.
   */
  activeHomeId: Id | null;
  /** Shows the dialog in place of whatever overlay is open. */
  onShow: () => void;
  /** Closes to the list, emptying the add sheet it may have come from. */
  onClose: () => void;
  /** Hides the dialog, leaving the add sheet as it is. */
  onHide: () => void;
  /**
   * Called after a request succeeds, not when the change was queued or failed.
   */
  reload: () => void;
};

/**
 * The item dialog's model: what opens it (a pick in the add sheet, add-new, a list row), its
 * amount, unit, note and home, and the add, edit or removal it sends through the sync engine.
 */
export function useItemDialog(inputs: ItemDialogInputs) {
  const [state, setState] = useMergeState<ItemDialogState>({ initState: INITIAL_ITEM_DIALOG });
  const { translate } = useLocalization();
  const { perform } = useSyncEngine();
  // One submit or removal at a time: a second press while one is on its way is ignored.
  const submitting = useRef(false);

  const openDraft = useStableCallback((draft: ListDraft) => {
    // The units are worked out once, at opening, and stored in the draft, so later lookups by name
    // search the same list the user sees. A draft with no product, such as a list row's, offers
    // the whole catalogue.
    const units = unitsFor(draft.product, inputs.catalog.units);
    const unit = startUnit(draft, units);
    // A draft without a quantity starts at "1", and one without a home aims at the active home.
    // The quick choice is cleared so that none carries over from the item opened before.
    setState({
      draft: { ...draft, units },
      unit: unit?.name ?? '',
      targetHomeId: draft.homeId ?? inputs.activeHomeId,
      qty: String(draft.quantity ?? 1),
      note: draft.note || '',
      quickIndex: -1,
    });
    inputs.onShow();
  });

  const handlePickProduct = useStableCallback((product: CatalogProduct) => {
    if (!product) return;
    // The category open in the add sheet supplies the subtitle when the product names none.
    openDraft(
      baseDraft({
        mode: 'add',
        product,
        ...productIdsOf(product),
        name: product.name ?? '',
        meta: product.categoryName || inputs.catalog.category?.name || '',
        source: inputs.source,
      }),
    );
  });

  const handleEditRecent = useStableCallback((tile: RecentTile) => {
    if (!tile) return;
    // The tile itself serves as the product, so its unit ids narrow the choice. Its own unit and
    // quantity come first, which reopens the item with the amount it shows.
    openDraft(
      baseDraft({
        mode: 'add',
        product: tile,
        ...productIdsOf(tile),
        name: tile.name ?? '',
        meta: tile.qty,
        unitId: tile.unitId || null,
        quantity: tile.quantity ?? 1,
        note: tile.note ?? '',
        source: LIST_SOURCE.RECENT,
      }),
    );
  });

  const handleAddNew = useStableCallback(() => {
    const { catalog, search } = inputs;
    // The first catalogue unit is preselected, or none when the catalogue has no units. The meta
    // here is a text key that is not drawn as it stands: the preset translates its own for a new
    // item.
    openDraft(
      baseDraft({
        mode: 'new',
        name: notFoundName(search, catalog),
        meta: 'screens.addSheet.newProductMeta',
        unitId: catalog.units[0]?._id || null,
        source: LIST_SOURCE.TYPED,
      }),
    );
  });

  const handleOpenItem = useStableCallback((row: ListRowItem) => {
    if (!row) return;
    const item = row.raw;
    // No product is set, so the unit comes from the row's record or else is the first in the
    // catalogue. The row id is kept as itemId, which both the update and the removal use.
    openDraft(
      baseDraft({
        mode: 'edit',
        itemId: row.id,
        homeId: item?.homeId || null,
        name: row.name,
        meta: row.meta,
        unitId: item?.unitId || null,
        quantity: item?.quantity ?? null,
        note: item?.note ?? '',
      }),
    );
  });

  const handleStepQty = useStableCallback((direction: 1 | -1) => {
    const next = steppedQty(state.qty, direction, chosenUnit(state.draft, state.unit));
    // Text that does not read as a number is left as typed.
    if (next !== null) setState({ qty: next });
  });

  const handlePickQuick = useStableCallback((label: string, index: number) => {
    // The label is formatted for display, so the raw amount is looked up by index: with quick
    // amounts [0.5, 1, 2], index 0 sets "0.5". The label's digits are converted just when no
    // amount stands at that index.
    const amount = quickQtyAt(chosenUnit(state.draft, state.unit), index);
    setState({
      quickIndex: index,
      qty: amount === undefined ? toEnglishDigits(label) : String(amount),
    });
  });

  // The quick index points into the previous unit's amounts, so it is cleared; the typed quantity
  // stays.
  const handlePickUnit = useStableCallback((unit: string) => setState({ unit, quickIndex: -1 }));
  const handlePickTargetHome = useStableCallback((homeId: Id) =>
    setState({ targetHomeId: homeId }),
  );
  const handleChangeNote = useStableCallback((note: string) => setState({ note }));

  const handleSubmitItem = useStableCallback(() => {
    const { draft } = state;
    const { activeHomeId, homes } = inputs;
    if (!draft || activeHomeId == null || submitting.current) return;
    // The state holds the unit's name, while the request needs its id; a name that matches no unit
    // sends null.
    const unitId = chosenUnit(draft, state.unit)?._id || null;
    // A quantity that cannot be read is sent as 1.
    const quantity = parseNumber(state.qty) ?? 1;
    // The ref changes at once, whereas isSubmitting is seen on the next render, so a quick second
    // press is stopped by the ref.
    submitting.current = true;
    setState({ isSubmitting: true });
    // Wraps an outcome so that the lock is released before anything else runs.
    const settle = (after: () => void) => () => {
      submitting.current = false;
      after();
    };
    // Clearing the draft also empties the preset, which is why a failure uses stayOpen: the user's
    // entries remain for another try.
    const closed = settle(() => {
      inputs.onClose();
      setState({ isSubmitting: false, draft: null });
    });
    // It calls closed, which releases the lock a second time without effect, and then reloads.
    const closedAndReloaded = settle(() => {
      closed();
      inputs.reload();
    });
    const stayOpen = settle(() => setState({ isSubmitting: false }));
    if (draft.mode === 'edit') {
      // An edit stays in the item's own home; the picked target home counts for adds alone.
      const homeId = draft.homeId ?? activeHomeId;
      const itemId = draft.itemId ?? '';
      // One object feeds both the engine's operation and the request body, so the two cannot
      // differ.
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
    addToList(
      perform,
      {
        productId: draft.productId,
        homeProductId: draft.homeProductId,
        name: draft.name,
        quantity,
        unitId,
        unitName: state.unit,
        note: state.note,
        storeId: draft.product?.defaultStoreId || null,
        source: draft.source,
      },
      { targetHomeId: state.targetHomeId ?? activeHomeId, activeHomeId, homes },
      { onDone: closedAndReloaded, onFailure: stayOpen, onQueued: closed },
    );
  });

  const handleDeleteItem = useStableCallback(() => {
    const { draft } = state;
    const { activeHomeId } = inputs;
    // A second press while the removal is under way would send it twice.
    if (submitting.current) return;
    // An item that is not yet on the list has nothing to remove, so the press simply closes the
    // dialog.
    if (!draft || draft.mode !== 'edit' || activeHomeId == null) {
      inputs.onClose();
      return;
    }
    const homeId = draft.homeId ?? activeHomeId;
    const itemId = draft.itemId ?? '';
    submitting.current = true;
    // Success, failure and queuing all end this way, through onHide, so the add sheet is left
    // alone; success also reloads.
    const dropped = () => {
      submitting.current = false;
      inputs.onHide();
      setState({ draft: null });
    };
    perform({
      op: deleteOf(homeId, itemId),
      request: (callbacks) => removeItem({ homeId, itemId, ...callbacks }),
      onSuccess: () => {
        dropped();
        inputs.reload();
      },
      onFailure: dropped,
      onQueued: dropped,
    });
  });

  // Taken out of inputs so that the memo below depends on these two values and not on the inputs
  // object. Typing a note leaves the preset as it is.
  const { scope, homes } = inputs;
  const preset = useMemo(
    () =>
      itemModalPreset({
        draft: state.draft,
        qty: state.qty,
        unit: state.unit,
        targetHomeId: state.targetHomeId,
        scope,
        homes,
        translate,
      }),
    [state.draft, state.qty, state.unit, state.targetHomeId, scope, homes, translate],
  );

  // The raw state goes out beside the preset: qty here is the editable text, while preset.qty is
  // formatted for display.
  return {
    ...state,
    preset,
    handlePickProduct,
    handleEditRecent,
    handleAddNew,
    handleOpenItem,
    handlePickUnit,
    handlePickTargetHome,
    handlePickQuick,
    handleChangeNote,
    handleStepQty,
    handleSubmitItem,
    handleDeleteItem,
  };
}

export type ItemDialogModel = ReturnType<typeof useItemDialog>;
