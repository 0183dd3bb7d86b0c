/*
 * Composes the list screen's model from smaller hooks and hands the view one flat object. The
 * picker names the home and scope, the load reads that list, queued operations are laid over it,
 * and the result is shaped into groups. The hooks run in the order of their needs: the picker
 * first, and the dialog after the sheet whose search it reads. Callbacks tie the open overlay,
 * held here, to the overlays' own models.
 */
import { useEffect, useMemo } from 'react';

import {
  applyPendingOps,
  formatNumber,
  readProduct,
  shapeListSections,
  unitsByIdOf,
  type Id,
  type ListGroup,
  type ListRowItem,
} from '@/core/domain';
import { useMergeState } from '@/core/services';
import { selectSession, selectSyncQueue, useAppSelector } from '@/core/state';
import { useSync, useSyncEngine } from '@/core/sync';
import { useLocalization } from '@/localization';
import { useStableCallback } from '@/screens/shared/useStableCallback';

import { checkItem } from './endpoints';
import { checkOf } from './listChanges';
import { useAddSheet } from './parts/AddSheet/useAddSheet';
import { useCatalog } from './parts/AddSheet/useCatalog';
import { useQuickAdd } from './parts/AddSheet/useQuickAdd';
import { useHomePicker } from './parts/HomePicker/useHomePicker';
import { useItemDialog } from './parts/ItemModal/useItemDialog';
import { useVoiceSheet } from './parts/VoiceSheet/useVoiceSheet';
import { OVERLAY, type ListRouteParams, type Overlay } from './types';
import { useListLoad } from './useListLoad';

export { OVERLAY } from './types';

/** The list screen's own state: which one overlay is open. Each overlay's model holds its own. */
export type ListState = { overlay: Overlay };

/**
 * Finds a row by id across the groups, stopping at the first match. Undefined means that no group
 * holds the item, which the caller must allow for.
 */
function rowOf(groups: readonly ListGroup[], itemId: Id): ListRowItem | undefined {
  for (const group of groups) {
    const row = group.items.find((item) => item.id === itemId);
    if (row) return row;
  }
  return undefined;
}

/**
 * The list tab's screen model. It loads the list, lays the queued changes over it and ticks its
 * items; the overlays (home picker, add sheet, item dialog, voice sheet) each have a model of
 * their own, composed here, and opening one closes whichever was open.
 */
export function useList(params?: ListRouteParams) {
  const [state, setState] = useMergeState<ListState>({ initState: { overlay: OVERLAY.NONE } });
  const { translate } = useLocalization();
  const { userId } = useAppSelector(selectSession);
  const syncQueue = useAppSelector(selectSyncQueue);
  const sync = useSync();
  const { perform } = useSyncEngine();

  // Leaves the add sheet's model untouched, unlike closeOverlay, which resets it as well.
  const hideOverlay = useStableCallback(() => setState({ overlay: OVERLAY.NONE }));
  const picker = useHomePicker({ onPicked: hideOverlay });
  const { activeHomeId, activeHomeName, scope, homes } = picker;

  const catalog = useCatalog(activeHomeId);
  const units = catalog.catalog.units;
  // Memoized because the groups depend on its identity: a fresh map on each draw would shape all
  // the rows again.
  const unitsById = useMemo(() => unitsByIdOf(units), [units]);

  // The units go in as a count, so a new array of the same length does not by itself cause another
  // read.
  const load = useListLoad({
    activeHomeId,
    scope,
    activeHomeName,
    unitsCount: units.length,
    lastSyncedAt: sync.lastSyncedAt,
    isOffline: sync.isOffline,
  });
  const { reload } = load;

  // The payload is kept apart from the queued operations and the two are combined afresh when
  // either changes, so an operation that leaves the queue needs no undoing here.
  const shown = useMemo(
    () => applyPendingOps(load.payload, syncQueue, { userId, homeId: activeHomeId, scope }),
    [load.payload, syncQueue, userId, activeHomeId, scope],
  );
  const groups = useMemo(
    () => shapeListSections(shown, { translate, unitsById, activeHomeName }),
    [shown, translate, unitsById, activeHomeName],
  );

  // The sheet gets the list with the queue laid over it, not the bare payload, so it takes account
  // of changes still waiting to be sent.
  const sheet = useAddSheet({ catalog, homeId: activeHomeId, shown, unitsById });

  // The sheet is reset whichever overlay was open, since the item dialog and the voice sheet close
  // through here too.
  const closeOverlay = useStableCallback(() => {
    sheet.reset();
    setState({ overlay: OVERLAY.NONE });
  });
  const openOverlay = useStableCallback((overlay: Overlay) => {
    if (overlay === OVERLAY.ADD_SHEET) sheet.open();
    setState({ overlay });
  });

  const showDialog = useStableCallback(() => setState({ overlay: OVERLAY.ITEM_MODAL }));
  // Showing the dialog takes the add sheet's place without resetting it. onHide keeps the sheet's
  // state as well, while onClose clears it.
  const dialog = useItemDialog({
    catalog: catalog.catalog,
    search: sheet.search,
    source: sheet.source,
    homes,
    scope,
    activeHomeId,
    onShow: showDialog,
    onClose: closeOverlay,
    onHide: hideOverlay,
    reload,
  });

  const handleQuickAdd = useQuickAdd({
    sheet,
    activeHomeId,
    homes,
    scope,
    openInDialog: dialog.handleEditRecent,
    reload,
  });

  const voice = useVoiceSheet({ activeHomeId, onClose: closeOverlay });

  // A tick or untick of a shown item; while online the row moves with the reload that follows.
  const handleToggleItem = useStableCallback((itemId: Id) => {
    // The groups include the queued changes, so with a tick still queued the row reads as bought
    // and the next tap unticks it.
    const row = rowOf(groups, itemId);
    if (!row) return;
    // In the all-homes view a row may belong to another home than the active one, so its own home
    // id wins. With neither id the tap is dropped.
    const homeId = row.raw.homeId || activeHomeId;
    if (homeId == null) return;
    const isChecked = !row.isBought;
    const op = checkOf(homeId, row.id, isChecked);
    perform({
      op,
      // The request carries the operation's own clientId, so both forms of this one change bear
      // the same mark. Success and failure both read the list again, because nothing here edits
      // the payload by hand.
      request: (callbacks) =>
        checkItem({ homeId, itemId: row.id, isChecked, clientId: op.clientId, ...callbacks }),
      onSuccess: reload,
      onFailure: reload,
    });
  });

  // A product picked on the category screen comes back as a route parameter.
  const pickedProduct = params?.pickedProduct;
  const { handlePickProduct } = dialog;
  // Runs when the parameter changes, not on every draw; a value that yields no product is ignored.
  // handlePickProduct has to keep its identity, or the same product would be picked again.
  useEffect(() => {
    const product = readProduct(pickedProduct);
    if (product) handlePickProduct(product);
  }, [pickedProduct, handlePickProduct]);

  return {
    // The list.
    payload: load.payload,
    loadFailed: load.loadFailed,
    // A list load or an item-dialog submit is under way.
    isLoading: load.isLoading || dialog.isSubmitting,
    groups,
    visibleGroups: groups,
    missingCount: shown?.missingCount ?? 0,
    boughtCount: shown?.boughtToday?.length ?? 0,
    syncState: sync.state,
    pendingCount: sync.pending,
    reload,
    setState,
    overlay: state.overlay,
    openOverlay,
    closeOverlay,
    handleToggleItem,
    // The home picker.
    scope,
    isAllHomes: picker.isAllHomes,
    homes,
    activeHome: picker.activeHome,
    activeHomeId,
    activeHomeName,
    allHomesCount: picker.allHomesCount,
    handlePickHome: picker.handlePickHome,
    // The add sheet.
    addTab: sheet.addTab,
    search: sheet.search,
    justAdded: sheet.justAdded,
    catalog: sheet.catalog,
    recent: sheet.recent,
    handleChangeAddTab: sheet.handleChangeAddTab,
    handleChangeSearch: sheet.handleChangeSearch,
    handleOpenCategory: sheet.handleOpenCategory,
    handleCloseCategory: sheet.handleCloseCategory,
    handleQuickAdd,
    // The item dialog.
    draft: dialog.draft,
    targetHomeId: dialog.targetHomeId,
    qty: formatNumber(dialog.qty),
    unit: dialog.unit,
    note: dialog.note,
    quickIndex: dialog.quickIndex,
    preset: dialog.preset,
    handlePickProduct,
    handleEditRecent: dialog.handleEditRecent,
    handleAddNew: dialog.handleAddNew,
    handleOpenItem: dialog.handleOpenItem,
    handlePickUnit: dialog.handlePickUnit,
    handlePickTargetHome: dialog.handlePickTargetHome,
    handlePickQuick: dialog.handlePickQuick,
    handleChangeNote: dialog.handleChangeNote,
    handleStepQty: dialog.handleStepQty,
    handleSubmitItem: dialog.handleSubmitItem,
    handleDeleteItem: dialog.handleDeleteItem,
    // The voice sheet.
    handleFinishVoice: voice.handleFinishVoice,
  };
}

export type ListModel = ReturnType<typeof useList>;
