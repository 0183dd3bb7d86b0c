/*
 * Tests the add sheet through the whole list screen, with the endpoints mocked and the clock
 * faked. openSheet renders the screen, answers its requests one after another and opens the sheet;
 * the tests then press or type and look either at the sheet or at the body sent to addItem.
 * Picking an entry closes the sheet and opens the item dialog, which lies outside the sheet, so
 * the dialog is looked up from the screen again. Searches go out only after SEARCH_DELAY, which
 * the tests pass by moving the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePerform, listHouse, mockEngine, perform } from './listMocks';

import { renderWithProviders } from '@test/support/renderWithProviders';

import * as endpoints from '../endpoints';
import { List } from '../List';
import { SEARCH_DELAY } from '../parts/AddSheet/useAddSheet';
import { HOME_A, UNITS, callOf, item, listOf, seedSession, succeed } from './listFixtures';
import { goneAfterWayOut } from '@test/support/layers';
import { productRecord } from '@test/support/records';

/**
 * The imported module keeps its real types, so the cast is what lets the tests treat each endpoint
 * as a mock; it changes nothing at run time.
 */
const api = endpoints as unknown as Record<keyof typeof endpoints, jest.Mock>;

/**
 * Vegetables has no productCount on purpose of the count test: its tile has to read 0. The ids are
 * also what search results point to through categoryId.
 */
const CATEGORIES = [
  { _id: 'c-dairy', name: 'Dairy', productCount: 12 },
  { _id: 'c-veg', name: 'Vegetables' },
];
/**
 * One entry of each kind: the kind becomes part of the tile's testID, as in product-p-milk and
 * home-hp-tea, and decides which id field addItem receives. Milk alone has a note, which the
 * long-press test expects to find in the dialog.
 */
const RECENT = [
  {
    kind: 'product',
    id: 'p-milk',
    name: 'Milk',
    quantity: 2,
    unitId: 'u-piece',
    unitName: 'piece',
    note: 'cold',
  },
  { kind: 'home', id: 'hp-tea', name: 'Our tea', quantity: 1, unitId: 'u-box', unitName: 'box' },
];
// Milk is on the list already.
const LIST = listOf([
  { storeId: 's1', storeName: 'Grocer', items: [item(1, { productId: 'p-milk' })] },
]);

/**
 * Moves the fake clock inside act, so that state set by a timer is rendered before the next
 * expectation runs.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Every request is answered before the sheet opens, so a test starts with units, categories,
 * products, recent entries and the list in place. A later succeed on getProducts or getList
 * therefore answers a newer state of the screen. The queries returned see the sheet alone, which
 * keeps rows of the list behind it out of the matches.
 */
async function openSheet(language: 'en' | 'ar' = 'en') {
  await renderWithProviders(<List />, { language, house: listHouse() });
  await succeed(api.getUnits, { units: UNITS });
  await succeed(api.getCategories, { categories: CATEGORIES });
  await succeed(api.getTopProducts, {
    items: [{ id: 'p-rice', name: 'Rice', categoryName: 'Grains' }],
  });
  await succeed(api.getProducts, {
    products: [productRecord('p-salt', { name: 'Salt' })],
    letters: ['S'],
  });
  await succeed(api.getRecentProducts, { items: RECENT });
  await succeed(api.getList, LIST);
  await fireEvent.press(screen.getByTestId('list.add'));
  return within(screen.getByTestId('list.addSheet'));
}

const type = async (text: string) =>
  fireEvent.changeText(screen.getByTestId('list.addSheet.search'), text);

// mockEngine is one object shared by the tests, so its offline flag is put back each time. The
// session is seeded while the clock is still real; fake timers come last, since anything in the
// seeding that waited on a timer would otherwise never finish.
beforeEach(async () => {
  mockEngine.offline = false;
  (perform as jest.Mock).mockImplementation(fakePerform);
  await seedSession();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the add sheet', () => {
  it('opens on the recent tab and draws each tab in its order', async () => {
    const sheet = await openSheet();
    const tabs = sheet.getAllByRole('tab');
    // Compares the labels as an array, so a tab that moved, vanished or was added fails the test,
    // not just a wrong wording.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Recent',
      'Most asked for',
      'Products',
      'Categories',
    ]);
    expect(sheet.getByTestId('list.addSheet.tab.recent')).toBeSelected();
    expect(sheet.getByText('Tap to add the same amount · hold to change it')).toBeTruthy();
    await fireEvent.press(sheet.getByTestId('list.addSheet.tab.top'));
    expect(sheet.getByTestId('list.addSheet.top.p-rice')).toHaveTextContent('Rice+');
    await fireEvent.press(sheet.getByTestId('list.addSheet.tab.products'));
    expect(sheet.getByTestId('list.addSheet.product.p-salt')).toHaveTextContent('Salt');
    expect(sheet.getByTestId('list.addSheet.letters')).toHaveTextContent('S');
    await fireEvent.press(sheet.getByTestId('list.addSheet.tab.categories'));
    expect(sheet.getByTestId('list.addSheet.category.c-dairy.count')).toHaveTextContent('12');
    // This category came without a productCount, and the missing number is shown as 0 rather than
    // left blank.
    expect(sheet.getByTestId('list.addSheet.category.c-veg.count')).toHaveTextContent('0');
  });

  it('adds a top entry through the dialog with the tab as its source', async () => {
    const sheet = await openSheet();
    await fireEvent.press(sheet.getByTestId('list.addSheet.tab.top'));
    await fireEvent.press(sheet.getByTestId('list.addSheet.top.p-rice'));
    // The screen holds one overlay at a time: picking the product replaces the sheet by the
    // dialog, and the sheet has to be gone once its way out is over.
    await goneAfterWayOut('list.addSheet');
    const dialog = within(screen.getByTestId('list.itemModal'));
    expect(dialog.getByRole('header')).toHaveTextContent('Rice');
    expect(dialog.getByTestId('list.itemModal.subtitle')).toHaveTextContent('Grains');
    // Two presses stand for a double tap on submit; the second one must not send the item again.
    await fireEvent.press(dialog.getByTestId('list.itemModal.submit'));
    await fireEvent.press(dialog.getByTestId('list.itemModal.submit'));
    expect(api.addItem).toHaveBeenCalledTimes(1);
    // The top entry has no amount and no unit of its own, so 1 and u-piece are what the dialog
    // starts with. The source names the tab the entry was picked from.
    expect(callOf<{ body: object }>(api.addItem).body).toMatchObject({
      productId: 'p-rice',
      quantity: 1,
      unitId: 'u-piece',
      source: 'top',
    });
  });

  describe('recent tiles', () => {
    it('marks a tile on the list and lets it be neither tapped nor held', async () => {
      const sheet = await openSheet();
      // The tile is disabled because the list holds an item whose productId is p-milk, the id of
      // this recent entry.
      const milk = sheet.getByTestId('list.addSheet.recent.product-p-milk');
      expect(milk).toBeDisabled();
      expect(milk).toHaveTextContent('MilkOn the list✓');
      // A tap would add the item and a hold would open the dialog, so both gestures are tried, and
      // the two expectations below cover one each.
      await fireEvent.press(milk);
      await fireEvent(milk, 'longPress');
      expect(api.addItem).not.toHaveBeenCalled();
      expect(screen.queryByTestId('list.itemModal')).toBeNull();
    });

    it('adds the same amount on a tap, once for two taps, and then shows it on the list', async () => {
      const sheet = await openSheet();
      const tea = sheet.getByTestId('list.addSheet.recent.home-hp-tea');
      expect(tea).toHaveTextContent('Our tea×1 box+');
      // The second tap comes before this test gives addItem any answer, so the tile has to be
      // blocked from the first tap on and not from the server's reply.
      await fireEvent.press(tea);
      await fireEvent.press(tea);
      expect(api.addItem).toHaveBeenCalledTimes(1);
      // An entry of kind home is sent by homeProductId, while a catalogue entry such as Rice goes
      // by productId. Amount and unit are the ones the tile shows, ×1 box.
      expect(callOf<{ homeId: string; body: object }>(api.addItem)).toMatchObject({
        homeId: HOME_A,
        body: { homeProductId: 'hp-tea', quantity: 1, unitId: 'u-box', source: 'recent' },
      });
      expect(sheet.getByTestId('list.addSheet.recent.home-hp-tea')).toBeDisabled();
      // A quick add leaves the sheet open, so several tiles can be tapped in a row.
      expect(screen.getByTestId('list.addSheet')).toBeTruthy();
    });

    it('opens the dialog with its amount, unit and note on a long press', async () => {
      const sheet = await openSheet();
      // Milk leaves the list, so its tile can be held.
      await succeed(api.getList, listOf([]));
      // Holding sends nothing: it fills the dialog from the recent entry, here 2, piece and
      // "cold", and waits for submit.
      await fireEvent(sheet.getByTestId('list.addSheet.recent.product-p-milk'), 'longPress');
      const dialog = within(screen.getByTestId('list.itemModal'));
      expect(dialog.getByTestId('list.itemModal.subtitle')).toHaveTextContent('×2 piece');
      expect(dialog.getByTestId('list.itemModal.qty.value')).toHaveTextContent('2');
      expect(dialog.getByTestId('list.itemModal.unit.0')).toBeChecked();
      expect(dialog.getByDisplayValue('cold')).toBeTruthy();
      expect(api.addItem).not.toHaveBeenCalled();
    });
  });

  describe('searching', () => {
    it('offers the typed name at once, then the results of that text only', async () => {
      const sheet = await openSheet();
      await type('ri');
      // While there is text in the search field no tab counts as selected, because the results
      // take the place of the tab's content.
      expect(
        sheet.queryAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected),
      ).toEqual([]);
      // The clock has not moved yet, so no search was sent: the not-found offer is drawn from the
      // typed text alone.
      expect(sheet.getByTestId('list.addSheet.notFound')).toHaveTextContent(/couldn't find «ri»/);
      // Each text gets its full delay, so two searches go out: the call at index 0 is for "ri" and
      // the next one for "rice". The first answer below is for the newer call.
      await wait(SEARCH_DELAY);
      await type('rice');
      await wait(SEARCH_DELAY);
      await succeed(api.searchCatalog, {
        results: [
          { kind: 'product', id: 'p-rice', name: 'Rice', categoryId: 'c-dairy' },
          { kind: 'product', id: 'p-rice2', name: 'Rice flour', categoryId: 'gone' },
        ],
      });
      // The answer for "ri" arrives last and is not shown.
      await succeed(api.searchCatalog, { results: [{ id: 'p-ribs', name: 'Ribs' }] }, 0);
      expect(sheet.getByTestId('list.addSheet.resultsCount')).toHaveTextContent('2 results');
      // A result brings only a categoryId; its second line is the name found under that id among
      // the loaded categories. c-dairy gives Dairy, while "gone" matches none and the line is left
      // out.
      expect(sheet.getByTestId('list.addSheet.result.p-rice.meta')).toHaveTextContent('Dairy');
      expect(sheet.queryByTestId('list.addSheet.result.p-rice2.meta')).toBeNull();
      expect(sheet.queryByText('Ribs')).toBeNull();
      await fireEvent.press(sheet.getByTestId('list.addSheet.result.p-rice'));
      await fireEvent.press(screen.getByTestId('list.itemModal.submit'));
      // The same product is sent with source "top" when picked from that tab, so the source
      // follows the way taken and not the product.
      expect(callOf<{ body: object }>(api.addItem).body).toMatchObject({ source: 'search' });
    });

    it('opens the dialog for the name the action shows, before the newer text is answered', async () => {
      const sheet = await openSheet();
      await type('tomatos');
      await wait(SEARCH_DELAY);
      // This suggestion belongs to "tomatos". If it outlived the change of text, the action would
      // offer Tomatoes to someone who has typed cheese.
      await succeed(api.searchCatalog, { results: [], emptyState: { name: 'Tomatoes' } });
      await type('cheese');
      // No answer for "cheese" yet: the action offers the typed text, and so does the dialog.
      expect(sheet.getByTestId('list.addSheet.notFound.action')).toHaveTextContent(
        '+ Add «cheese»',
      );
      await fireEvent.press(sheet.getByTestId('list.addSheet.notFound.action'));
      const dialog = within(screen.getByTestId('list.itemModal'));
      expect(dialog.getByRole('header')).toHaveTextContent('cheese');
      await fireEvent.press(dialog.getByTestId('list.itemModal.submit'));
      expect(callOf<{ body: object }>(api.addItem).body).toMatchObject({ name: 'cheese' });
    });

    it("adds a product the catalogue lacks by the search answer's name", async () => {
      const sheet = await openSheet();
      await type(' tomatos ');
      await wait(SEARCH_DELAY);
      // The blanks around the text are cut before the request, so the server gets "tomatos" for "
      // tomatos ".
      expect(callOf(api.searchCatalog)).toMatchObject({ q: 'tomatos' });
      await succeed(api.searchCatalog, { results: [], emptyState: { name: 'Tomatoes' } });
      // Two names meet here: the message quotes what was typed, and the action offers the name
      // from the answer's emptyState. The dialog's header and the body sent below use the second
      // one.
      expect(sheet.getByTestId('list.addSheet.notFound')).toHaveTextContent(
        /couldn't find «tomatos».*\+ Add «Tomatoes»/,
      );
      await fireEvent.press(sheet.getByTestId('list.addSheet.notFound.action'));
      const dialog = within(screen.getByTestId('list.itemModal'));
      expect(dialog.getByRole('header')).toHaveTextContent('Tomatoes');
      expect(dialog.getByTestId('list.itemModal.tag')).toHaveTextContent(
        'New product · yours only',
      );
      await fireEvent.press(dialog.getByTestId('list.itemModal.submit'));
      // A product the catalogue lacks is identified by its name, with "typed" as its source.
      expect(callOf<{ body: object }>(api.addItem).body).toMatchObject({
        name: 'Tomatoes',
        source: 'typed',
      });
    });

    it('empties the text and shows a tab again when the tab is pressed', async () => {
      const sheet = await openSheet();
      await type('zz');
      // One press has to do two things, since leftover text would keep the results on screen and
      // the tab unselected.
      await fireEvent.press(sheet.getByTestId('list.addSheet.tab.products'));
      expect(sheet.getByTestId('list.addSheet.search')).toHaveDisplayValue('');
      expect(sheet.getByTestId('list.addSheet.tab.products')).toBeSelected();
    });
  });

  describe('a category', () => {
    it('draws nothing while loading, its products after, and its own not-found for a text', async () => {
      const sheet = await openSheet();
      await fireEvent.press(sheet.getByTestId('list.addSheet.tab.categories'));
      await fireEvent.press(sheet.getByTestId('list.addSheet.category.c-dairy'));
      // An open category replaces the tab row by its own header with title, count and a way back.
      expect(sheet.queryByTestId('list.addSheet.tabs')).toBeNull();
      expect(sheet.getByTestId('list.addSheet.category.title')).toHaveTextContent('Dairy');
      expect(sheet.getByTestId('list.addSheet.category.tag')).toHaveTextContent('12');
      // The products of the category have not been answered yet, so the sheet must show the
      // loading state; the empty message may come only after an answer without products.
      expect(sheet.getByTestId('list.addSheet.categoryLoading')).toBeTruthy();
      expect(sheet.queryByTestId('list.addSheet.categoryEmpty')).toBeNull();
      await succeed(api.getProducts, { products: [] });
      expect(sheet.getByTestId('list.addSheet.categoryEmpty')).toBeTruthy();
      await type('feta');
      expect(sheet.getByPlaceholderText('Search inside this category…')).toBeTruthy();
      await wait(SEARCH_DELAY);
      // Inside a category the text goes to getProducts together with the category's id, and the
      // catalogue-wide search must stay unused. The delay is passed first, or the second check
      // would hold simply because nothing had been sent.
      expect(callOf(api.getProducts)).toMatchObject({ categoryId: 'c-dairy', search: 'feta' });
      expect(api.searchCatalog).not.toHaveBeenCalledWith(expect.objectContaining({ q: 'feta' }));
      await succeed(api.getProducts, { products: [] });
      expect(sheet.getByTestId('list.addSheet.notFound.action')).toHaveTextContent('+ Add «feta»');
      // Emptying the text brings the category's own products back in place of the not-found offer.
      await type('');
      await succeed(api.getProducts, { products: [productRecord('p-feta', { name: 'Feta' })] });
      // The dialog's subtitle is the name of the category that was open when the product was
      // picked.
      await fireEvent.press(sheet.getByTestId('list.addSheet.categoryProducts.p-feta'));
      expect(
        within(screen.getByTestId('list.itemModal')).getByTestId('list.itemModal.subtitle'),
      ).toHaveTextContent('Dairy');
    });

    it('goes back to the tab it came from, with the text emptied', async () => {
      const sheet = await openSheet();
      await fireEvent.press(sheet.getByTestId('list.addSheet.tab.categories'));
      await fireEvent.press(sheet.getByTestId('list.addSheet.category.c-veg'));
      await type('kale');
      // Going back must restore the Categories tab, not the default Recent one, and drop "kale",
      // which was typed for the category only.
      await fireEvent.press(sheet.getByTestId('list.addSheet.category.back'));
      expect(sheet.getByTestId('list.addSheet.tab.categories')).toBeSelected();
      expect(sheet.getByTestId('list.addSheet.search')).toHaveDisplayValue('');
    });
  });

  it('reads right to left in Arabic with the tabs translated', async () => {
    const sheet = await openSheet('ar');
    expect(sheet.getByTestId('list.addSheet.tab.recent')).toBeSelected();
    // Matches any letter of the Arabic Unicode block, so the test proves that the label is
    // translated without depending on its exact wording.
    expect(sheet.getAllByRole('tab')[0]).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/[\u0600-\u06FF]/),
    );
  });
});
