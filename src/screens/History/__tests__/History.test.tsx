/*
 * Runs the history screen inside a real navigator with mocked endpoints and fake timers. Tests
 * move the clock so that delayed loads go out, then answer or fail the recorded calls and read the
 * result from the screen. Together they cover the empty and failed states, the rows, the home
 * filter, the price dialog and Arabic.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LanguageCode } from '@/localization';
import { colors } from '@/theme';
import { renderWithProviders } from '@test/support/renderWithProviders';

import { History } from '../History';
import { advance, historyAnswer, mocked, purchase, seedState } from './historyHarness';
import { callOf, callsOf, fail, succeed } from '@test/support/endpoints';
import { goneAfterWayOut } from '@test/support/layers';

jest.mock('../endpoints');

const Stack = createNativeStackNavigator();

/**
 * Time is moved on by 300 before returning, so tests can answer the first history request straight
 * away.
 */
async function renderHistory(language: LanguageCode = 'en') {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="History" component={History} />
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
  await advance(300);
}

/**
 * The rows differ on purpose: p1 has a price, a note and a known currency, while p2 has no price,
 * belongs to another home and carries a currency code the app does not know.
 */
const ROWS = [
  purchase('p1', { name: 'Milk', hasPrice: true, price: 1500, currency: 'USD', note: 'cold' }),
  purchase('p2', { name: 'Bread', homeName: 'Cottage', homeId: 'h2', currency: 'XYZ' }),
];

/**
 * The async act lets state updates caused by the press settle before the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Flattens nested style arrays and keeps the last background set, as the toolkit does when styles
 * overlap. Entries that are null or lack a background leave the earlier value: a red style, a null
 * and a blue style give blue.
 */
const backgroundOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(Infinity)
    .reduce(
      (found: unknown, style: { backgroundColor?: unknown } | null) =>
        style?.backgroundColor ?? found,
      undefined,
    );

beforeEach(async () => {
  jest.useFakeTimers();
  await seedState();
});

// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => {
  jest.useRealTimers();
});

describe('History', () => {
  it('tells an empty history from one that could not be reached', async () => {
    await renderHistory();
    // The first request is still open, so the screen must not yet claim that nothing was bought.
    expect(screen.queryByTestId('history.empty')).toBeNull();
    await succeed(callOf(mocked.getHistory), { days: [], summary: null });
    expect(screen.getByText('Nothing bought yet')).toBeTruthy();
    expect(screen.getByText('Tick an item off the list and it lands here.')).toBeTruthy();

    // Typing starts a new load once the clock has moved on. The list is empty both times, so only
    // the failure can explain the different message.
    await act(async () => fireEvent.changeText(screen.getByTestId('history.search'), 'x'));
    await advance(300);
    await fail(callOf(mocked.getHistory), { status: 0, problem: 'NETWORK_ERROR' });
    expect(screen.queryByTestId('history.empty')).toBeNull();
    expect(screen.getByText(/Couldn't reach the server/)).toBeTruthy();
  });

  it('draws each day with its rows, prices and summary', async () => {
    await renderHistory();
    await succeed(callOf(mocked.getHistory), historyAnswer(ROWS, 1500));
    expect(screen.getByTestId('history.summary')).toHaveTextContent(
      '2 items · 1,500 · 0 without a price',
    );
    expect(screen.getByTestId('history.day.2026-12-30.count')).toHaveTextContent('2 items');
    expect(screen.getByTestId('history.row.p1.price')).toHaveTextContent('1,500');
    expect(screen.getByTestId('history.row.p1.meta')).toHaveTextContent(/^1 kg · Rami · /);
    expect(within(screen.getByTestId('history.row.p2.addPrice')).getByText('+ price')).toBeTruthy();
    // Every home gets the accent tag while all homes are shown.
    expect(backgroundOf('history.row.p1.home')).toBe(colors.primaryLight);
    expect(backgroundOf('history.row.p2.home')).toBe(colors.primaryLight);
  });

  // A home tag is accented when it tells the reader something: for all homes while none is chosen,
  // and afterwards only for homes other than the chosen one.
  it('marks only other homes once a home is chosen', async () => {
    await renderHistory();
    await press('history.chip.home');
    await press('history.filters.home.h1');
    // The chip already names the picked home while the sheet is open, before apply is pressed.
    expect(screen.getByTestId('history.chip.home')).toHaveTextContent('Flat');
    await press('history.filters.apply');
    await goneAfterWayOut('history.filters');
    await advance(300);
    // The chosen home also narrows the request itself, yet the mocked answer still holds a row of
    // h2, which lets both tag colours be compared.
    expect(callOf(mocked.getHistory)).toMatchObject({ homeId: 'h1', scope: 'home' });
    await succeed(callOf(mocked.getHistory), historyAnswer(ROWS));
    expect(backgroundOf('history.row.p1.home')).toBe(colors.surfaceLight);
    expect(backgroundOf('history.row.p2.home')).toBe(colors.primaryLight);
  });

  it('opens the price dialog of a row and saves a quick price', async () => {
    await renderHistory();
    await succeed(callOf(mocked.getHistory), historyAnswer(ROWS));
    await press('history.row.p1');
    const dialog = within(screen.getByTestId('history.price'));
    expect(dialog.getByText('Milk')).toBeTruthy();
    // The dialog opens filled from the row, with the price as plain digits for editing, not
    // grouped as 1,500 like in the list.
    expect(screen.getByTestId('history.price.input').props.value).toBe('1500');
    expect(screen.getByTestId('history.price.currency')).toHaveTextContent('$');
    expect(screen.getByTestId('history.price.note').props.value).toBe('cold');

    // Quick prices arrive after the dialog has opened, and the one equal to the current price,
    // 1500, shows as checked.
    await succeed(callOf(mocked.getQuickPrices), { prices: [{ price: 1500 }, { price: 1250 }] });
    expect(screen.getByTestId('history.price.quick.1500')).toBeChecked();
    await press('history.price.quick.1250');
    expect(screen.getByTestId('history.price.input').props.value).toBe('1250');
    await press('history.price.save');
    // The quick price replaced the text in the field, is sent as the number 1250, and the
    // untouched note goes along with it.
    expect(callOf(mocked.setPrice)).toMatchObject({ price: 1250, note: 'cold', purchaseId: 'p1' });
    expect(screen.getByTestId('history.price.save.spinner')).toBeTruthy();
    // The dialog stays open with a spinner until the save is answered, and closes on success.
    await succeed(callOf(mocked.setPrice), {});
    expect(screen.queryByTestId('history.price')).toBeNull();
  });

  it('shows why a typed price cannot be saved, and removes a purchase', async () => {
    await renderHistory();
    await succeed(callOf(mocked.getHistory), historyAnswer(ROWS));
    await press('history.row.p2');
    // The unknown code XYZ falls back to the sign used for SYP.
    expect(screen.getByTestId('history.price.currency')).toHaveTextContent('ل.س');
    // Text that is not wholly a number is refused with a message, and no request goes out.
    await act(async () => fireEvent.changeText(screen.getByTestId('history.price.input'), '12a'));
    await press('history.price.save');
    expect(screen.getByText('This has to be a number')).toBeTruthy();
    expect(callsOf(mocked.setPrice)).toHaveLength(0);

    await press('history.price.delete');
    // The removal names h2, the home the purchase belongs to, even though no home was chosen in
    // the filters.
    expect(callOf(mocked.removePurchase)).toMatchObject({ homeId: 'h2', purchaseId: 'p2' });
    await succeed(callOf(mocked.removePurchase), null);
    expect(screen.queryByTestId('history.price')).toBeNull();
  });

  // The same 1500 must appear in Arabic-Indic digits with the Arabic thousands separator.
  it('draws in Arabic with Arabic-Indic digits', async () => {
    await renderHistory('ar');
    await succeed(callOf(mocked.getHistory), historyAnswer(ROWS, 1500));
    expect(screen.getByTestId('history.row.p1.price')).toHaveTextContent('١٬٥٠٠');
    await press('history.chip.date');
    expect(screen.getByTestId('history.filters')).toBeTruthy();
    await press('history.filters.date.today');
    // Reset undoes the pick of today and returns to the defaults, this month and every buyer,
    // while the sheet stays open.
    await press('history.filters.reset');
    expect(screen.getByTestId('history.filters.date.month')).toBeChecked();
    expect(screen.getByTestId('history.filters.buyer.everyone')).toBeChecked();
  });
});
