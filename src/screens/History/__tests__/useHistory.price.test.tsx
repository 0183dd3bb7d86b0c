/*
 * Follows the price dialog of useHistory from opening a purchase to saving, removing or closing
 * it. Each test loads one day with a priced and an unpriced purchase, opens one of them and
 * answers the recorded endpoint calls by hand. A successful save or removal clears the selection,
 * closes the dialog and reloads the history at once; a failed one leaves the dialog as it was,
 * ready for another try. The rows passed to the dialog must come from the loaded model, so the
 * history answer has to be given first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setCurrentLanguage } from '@/localization';

import { useHistory } from '../useHistory';
import { advance, historyAnswer, mocked, purchase, seedState, wrapper } from './historyHarness';
import { callOf, callsOf, fail, succeed } from '@test/support/endpoints';

// Replaced before the imports run, so that the hook picks up the recorders which the harness
// exposes as mocked.
jest.mock('../endpoints');

/**
 * This purchase lies in h2 while h1 is the active home, so the requests show whether the
 * purchase's own home is used.
 */
const PRICED = purchase('p1', {
  hasPrice: true,
  price: 1500,
  note: 'fine',
  homeId: 'h2',
  homeName: 'Cottage',
});
/**
 * Without a home of its own this purchase has to fall back to the queried home, h1, and its null
 * note has to become an empty text.
 */
const UNPRICED = purchase('p2', { homeId: undefined, note: null });

/** The model with one day of two purchases loaded. */
async function renderLoaded() {
  // The first load leaves after 300 ms, so the clock must move before there is a call to answer.
  // The rows come back in the order of the answer, which is why they can be taken by position.
  const view = await renderHook(() => useHistory(), { wrapper });
  await advance(300);
  await succeed(callOf(mocked.getHistory), historyAnswer([PRICED, UNPRICED]));
  const [priced, unpriced] = view.result.current.groups[0].rows;
  return { ...view, priced, unpriced };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await seedState();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useHistory price dialog', () => {
  it.each(['en', 'ar'] as const)(
    'opens with the price in ASCII digits and the quick prices of the purchase (%s)',
    async (language) => {
      const { result, priced } = await renderLoaded();
      // The language changes after the load but before the dialog opens. The input text must stay
      // '1500' in both languages, as it is parsed again on saving, whereas the quick price labels
      // follow the language.
      setCurrentLanguage(language);
      await act(async () => result.current.handleOpenPrice(priced));
      expect(result.current).toMatchObject({
        overlay: 'price',
        selected: priced,
        price: '1500',
        note: 'fine',
        quickPrices: [],
      });
      expect(callOf(mocked.getQuickPrices)).toMatchObject({ homeId: 'h2', purchaseId: 'p1' });

      // The entry whose price is not a number is dropped, so three entries give two quick prices.
      await succeed(callOf(mocked.getQuickPrices), {
        prices: [{ price: 1500 }, { price: 'x' }, { price: 12500.5 }],
      });
      const labels = language === 'en' ? ['1,500', '12,500.5'] : ['١٬٥٠٠', '١٢٬٥٠٠٫٥'];
      expect(result.current.quickPrices).toEqual([
        { value: 1500, label: labels[0] },
        { value: 12500.5, label: labels[1] },
      ]);
      // The field holds '1500', so the first quick price counts as the current one and 12500.5
      // does not.
      expect(result.current.quickPrices.map(result.current.isPriceQuick)).toEqual([true, false]);

      await act(async () => result.current.handlePickQuickPrice(result.current.quickPrices[1]));
      // Picking puts the plain number into the field, not the grouped label, since a comma would
      // be refused on saving.
      expect(result.current.price).toBe('12500.5');
    },
  );

  it('opens an unpriced purchase empty, in the query home, and drops late quick prices', async () => {
    const { result, priced, unpriced } = await renderLoaded();
    await act(async () => result.current.handleOpenPrice(priced));
    // The request for the first purchase is kept unanswered while the second one is opened. Its
    // late answer must not show prices that belong to another purchase.
    const late = callOf(mocked.getQuickPrices);
    await act(async () => result.current.handleOpenPrice(unpriced));
    expect(result.current).toMatchObject({ selected: unpriced, price: '', note: '' });
    expect(callOf(mocked.getQuickPrices)).toMatchObject({ homeId: 'h1', purchaseId: 'p2' });

    await succeed(late, { prices: [{ price: 1500 }] });
    expect(result.current.quickPrices).toEqual([]);
  });

  // Null clears the price while 0 is a real price, so the two must not be mixed up. Arabic-Indic
  // digits are turned into ASCII and their own thousands mark is removed, which makes '١٬٥٠٠' the
  // number 1500.
  it.each([
    ['an emptied field clears the price', '', null],
    ['a blank field clears the price', '   ', null],
    ['Arabic-Indic digits', '١٥٠٠', 1500],
    ['Arabic-Indic digits with a thousands mark', '١٬٥٠٠', 1500],
    ['a decimal', ' 12.5 ', 12.5],
    ['zero', '0', 0],
  ])('saves %s', async (_name, typed, sent) => {
    const { result, priced } = await renderLoaded();
    await act(async () => result.current.handleOpenPrice(priced));
    await act(async () => result.current.handleChangePrice(typed));
    await act(async () => result.current.handleSubmitPrice());
    expect(callsOf(mocked.setPrice)).toHaveLength(1);
    const call = callOf(mocked.setPrice);
    expect(call).toMatchObject({ homeId: 'h2', purchaseId: 'p1', note: 'fine' });
    expect(call.price).toBe(sent);
    // The call must lack these keys altogether; a key present with an undefined value would fail
    // here too.
    expect(call).not.toHaveProperty('quantity');
    expect(call).not.toHaveProperty('unitId');
  });

  // The ASCII comma is refused, unlike the Arabic thousands mark, and so are a sign, letters and a
  // second point. The typed text stays in the field, and the next change clears the error.
  it.each(['1,500', '12a', '-5', 'abc', '1.2.3'])(
    'keeps the dialog open on %p and sends nothing',
    async (typed) => {
      const { result, priced } = await renderLoaded();
      await act(async () => result.current.handleOpenPrice(priced));
      await act(async () => result.current.handleChangePrice(typed));
      await act(async () => result.current.handleSubmitPrice());
      expect(callsOf(mocked.setPrice)).toHaveLength(0);
      expect(result.current).toMatchObject({
        overlay: 'price',
        price: typed,
        priceError: 'validatorsMessage.isNumber',
        isLoading: false,
      });
      await act(async () => result.current.handleChangePrice('15'));
      expect(result.current.priceError).toBeNull();
    },
  );

  it('saves once however often it is pressed, closes and reloads at once', async () => {
    const { result, unpriced } = await renderLoaded();
    await act(async () => result.current.handleOpenPrice(unpriced));
    await act(async () => {
      result.current.handleChangePrice('2000');
      result.current.handleChangeNote('big bag');
    });
    // Both presses fall into one batch, before the hook renders again, so a guard that reads only
    // rendered state would let the second one through. The later press and the removal are blocked
    // as well, because the save is still unanswered.
    await act(async () => {
      result.current.handleSubmitPrice();
      result.current.handleSubmitPrice();
    });
    await act(async () => result.current.handleSubmitPrice());
    await act(async () => result.current.handleDeletePurchase());
    expect(callsOf(mocked.setPrice)).toHaveLength(1);
    expect(callsOf(mocked.removePurchase)).toHaveLength(0);
    expect(callOf(mocked.setPrice)).toMatchObject({ price: 2000, note: 'big bag', homeId: 'h1' });
    expect(result.current.isLoading).toBe(true);

    // Counting before the answer isolates the reload. No timer is moved afterwards, so the load
    // does not wait for the 300 ms.
    const loads = callsOf(mocked.getHistory).length;
    await succeed(callOf(mocked.setPrice), {});
    expect(result.current).toMatchObject({ overlay: '', selected: null });
    expect(callsOf(mocked.getHistory)).toHaveLength(loads + 1);
  });

  it('keeps the dialog and its texts after a failed save, and lets it be sent again', async () => {
    const { result, priced } = await renderLoaded();
    await act(async () => result.current.handleOpenPrice(priced));
    await act(async () => result.current.handleChangePrice('1750'));
    await act(async () => result.current.handleSubmitPrice());
    await fail(callOf(mocked.setPrice), { status: 422, data: null });
    expect(result.current).toMatchObject({
      overlay: 'price',
      selected: priced,
      price: '1750',
      note: 'fine',
      isLoading: false,
    });
    // The failure has to release the guard against double presses, otherwise this second press
    // would send nothing.
    await act(async () => result.current.handleSubmitPrice());
    expect(callsOf(mocked.setPrice)).toHaveLength(2);
  });

  it('removes the purchase once, closes and reloads; a failed removal changes nothing', async () => {
    const { result, priced } = await renderLoaded();
    await act(async () => result.current.handleOpenPrice(priced));
    await act(async () => {
      result.current.handleDeletePurchase();
      result.current.handleDeletePurchase();
    });
    expect(callsOf(mocked.removePurchase)).toHaveLength(1);
    expect(callOf(mocked.removePurchase)).toMatchObject({ homeId: 'h2', purchaseId: 'p1' });
    // Unlike a save, a running removal does not raise the loading flag, although repeated presses
    // are still blocked.
    expect(result.current.isLoading).toBe(false);
    await fail(callOf(mocked.removePurchase), { status: 404 });
    expect(result.current).toMatchObject({ overlay: 'price', selected: priced });

    const loads = callsOf(mocked.getHistory).length;
    // The failed removal released the guard, so the purchase still selected can be removed again,
    // this time with success.
    await act(async () => result.current.handleDeletePurchase());
    await succeed(callOf(mocked.removePurchase), null);
    expect(result.current).toMatchObject({ overlay: '', selected: null });
    expect(callsOf(mocked.getHistory)).toHaveLength(loads + 1);
  });

  it('closes without a request when nothing is selected, and keeps texts on close', async () => {
    const { result, priced } = await renderLoaded();
    // The filter overlay opens without selecting a purchase, so submitting or deleting has nothing
    // to act on and just closes it.
    await act(async () => result.current.handleOpenFilters());
    await act(async () => result.current.handleSubmitPrice());
    expect(result.current.overlay).toBe('');
    await act(async () => result.current.handleOpenFilters());
    await act(async () => result.current.handleDeletePurchase());
    expect(result.current.overlay).toBe('');
    expect(callsOf(mocked.setPrice)).toHaveLength(0);
    expect(callsOf(mocked.removePurchase)).toHaveLength(0);

    await act(async () => result.current.handleOpenPrice(priced));
    await act(async () => result.current.handleChangeNote('kept'));
    await act(async () => result.current.handleCloseOverlay());
    // Closing by hand keeps the selection and the note, whereas a successful save or removal sets
    // the selection to null.
    expect(result.current).toMatchObject({ overlay: '', selected: priced, note: 'kept' });
  });
});
