/*
 * Turns what is done in the price dialog into state changes and requests. Opening copies the
 * purchase's price and note into the shared history state and asks for its quick prices; edits
 * touch only that state. Saving and removing each send one request and, once it succeeds, close
 * the dialog and reload the list. After a failure the dialog stays open with its text, ready for
 * another try.
 */
import { useCallback, useRef } from 'react';

import type { Id } from '@/core/domain';
import type { SetMergeState } from '@/core/services';

import { getQuickPrices, removePurchase, setPrice } from './endpoints';
import { plainPrice, quickPricesOf, readPrice } from './priceText';
import { HISTORY_OVERLAY, type HistoryRow, type HistoryState, type QuickPrice } from './types';

type PriceDialogInputs = {
  state: HistoryState;
  setState: SetMergeState<HistoryState>;
  queryHome: Id | null;
  reload: () => void;
};

/** The price dialog's handlers: open, edit, save a price or remove the purchase. */
export function usePriceDialog({ state, setState, queryHome, reload }: PriceDialogInputs) {
  // One tap, one request: presses while a save or removal is under way are ignored.
  const busy = useRef(false);
  // Quick prices of an earlier opening that arrive late are dropped.
  const openSeq = useRef(0);

  const homeOf = useCallback(
    (row: HistoryRow) => {
      // The purchase's own home comes first, because a list of all homes mixes purchases of
      // several. An absent or empty id falls back to the home being queried.
      const own = row.raw.homeId;
      return own != null && own !== '' ? own : (queryHome ?? undefined);
    },
    [queryHome],
  );

  // Stable while the query home stays, so the rows it is handed to need not redraw.
  const handleOpenPrice = useCallback(
    (row: HistoryRow) => {
      const seq = ++openSeq.current;
      // Written in one go, so no text, error or quick price of the previous purchase shows for
      // this one.
      setState({
        overlay: HISTORY_OVERLAY.PRICE,
        selected: row,
        price: row.hasPrice ? plainPrice(row.raw.price) : '',
        note: row.raw.note ?? '',
        priceError: null,
        quickPrices: [],
      });
      getQuickPrices({
        homeId: homeOf(row),
        purchaseId: row.id,
        onSuccess: ({ data }) => {
          // Opening A as 1 and then B as 2 makes A's late answer compare 1 with 2 and fall away.
          if (seq === openSeq.current) setState({ quickPrices: quickPricesOf(data) });
        },
      });
    },
    [homeOf, setState],
  );

  const handleChangePrice = (text: string) => setState({ price: text, priceError: null });
  const handleChangeNote = (text: string) => setState({ note: text });
  const handlePickQuickPrice = (quick: QuickPrice) =>
    setState({ price: plainPrice(quick.value), priceError: null });

  const closeAndReload = () => {
    setState({ overlay: HISTORY_OVERLAY.NONE, selected: null });
    reload();
  };

  // Without a purchase to work on, the dialog only closes.
  const selectedOrClose = (): HistoryRow | null => {
    if (!state.selected) setState({ overlay: HISTORY_OVERLAY.NONE });
    return state.selected;
  };

  const handleSubmitPrice = () => {
    const selected = selectedOrClose();
    if (!selected || busy.current) return;
    const reading = readPrice(state.price);
    // A refused text returns before busy is set, so the next press can try again. A blank field is
    // not refused: it reads as null and clears the price.
    if (!reading.ok) {
      setState({ priceError: reading.error });
      return;
    }
    // A ref changes at once, so a second tap that comes before the next render is stopped too.
    busy.current = true;
    setState({ isLoading: true });
    setPrice({
      homeId: homeOf(selected),
      purchaseId: selected.id,
      price: reading.price,
      note: state.note ?? '',
      onSuccess: () => {
        busy.current = false;
        setState({ isLoading: false });
        closeAndReload();
      },
      onFailure: () => {
        busy.current = false;
        setState({ isLoading: false });
      },
    });
  };

  const handleDeletePurchase = () => {
    const selected = selectedOrClose();
    if (!selected || busy.current) return;
    // The same flag as for saving, so a save and a removal cannot overlap.
    busy.current = true;
    removePurchase({
      homeId: homeOf(selected),
      purchaseId: selected.id,
      onSuccess: () => {
        busy.current = false;
        closeAndReload();
      },
      onFailure: () => {
        busy.current = false;
      },
    });
  };

  return {
    // Compared as field text, so a quick price of 500 is marked when the field holds "500",
    // whether picked or typed, but not for "0500".
    isPriceQuick: (quick: QuickPrice) => plainPrice(quick.value) === state.price,
    handleOpenPrice,
    handleChangePrice,
    handleChangeNote,
    handlePickQuickPrice,
    handleSubmitPrice,
    handleDeletePurchase,
  };
}
