/*
 * Tests the list screen as a whole: the rows and counts it draws from an answer, ticking online
 * and offline, what replaces the list when there is nothing to show, and the two home pickers.
 * Each test seeds a session, renders the screen and then answers getList by hand, which makes the
 * state before the answer testable too. What the user did is checked through the arguments of the
 * mocked endpoints, the store and the mocked navigate.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePerform, listHouse, mockEngine, perform } from './listMocks';

import { navigate } from '@/core/services';
import { renderWithProviders } from '@test/support/renderWithProviders';

import * as endpoints from '../endpoints';
import { List } from '../List';
import { HOME_A, HOME_B, callOf, fail, item, listOf, seedSession, succeed } from './listFixtures';
import { sharedHouse } from '@test/support/house';
import { goneAfterWayOut } from '@test/support/layers';

/**
 * The tests read this store directly to see which home became active.
 */
const { store } = sharedHouse();

const api = endpoints as unknown as Record<keyof typeof endpoints, jest.Mock>;

/**
 * Two stores with three open items, and one bought item passed separately. Item 2 belongs to the
 * second home, so in the view of the first home it is the one row that needs a tag.
 */
const LIST = listOf(
  [
    {
      storeId: 's1',
      storeName: 'Grocer',
      items: [item(1), item(2, { homeName: 'Farm', homeId: HOME_B })],
    },
    { storeId: 's2', storeName: 'Butcher', items: [item(4)] },
  ],
  [item(3, { isChecked: true })],
);

async function draw(language: 'en' | 'ar' = 'en') {
  const view = await renderWithProviders(<List />, { language, house: listHouse() });
  return view;
}

// The offline flag lives on a shared object and one test turns it on, so it is reset here;
// otherwise the tests after it would run offline.
beforeEach(async () => {
  mockEngine.offline = false;
  (perform as jest.Mock).mockImplementation(fakePerform);
  await seedSession();
});

describe('the list screen', () => {
  it('shows the stores in order with their counts, the progress and the home tags', async () => {
    await draw();
    // Before the first answer the list is loading, not empty, so the empty message must not appear
    // yet.
    expect(screen.queryByTestId('list.empty')).toBeNull();
    await succeed(api.getList, LIST);
    expect(screen.getByTestId('list.homeChip.name')).toHaveTextContent('Flat');
    // Items 1, 2 and 4 are open, which gives 3 missing; item 3 is bought, so the progress reads 1
    // out of 3 + 1 = 4.
    expect(screen.getByTestId('list.missing')).toHaveTextContent("We're missing 3 items");
    expect(screen.getByTestId('list.progress.text')).toHaveTextContent('1 of 4 in the basket');
    // The number in a section's head counts its own rows: 2 for the Grocer, items 1 and 2.
    expect(within(screen.getByTestId('list.section.s1')).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('list.section.boughtToday')).toHaveTextContent('Bought today1');
    // Only the item of another home carries its tag.
    expect(screen.getByTestId(`list.row.${item(2).id}.home`)).toHaveTextContent('Farm');
    expect(screen.queryByTestId(`list.row.${item(1).id}.home`)).toBeNull();
  });

  it('ticks an item through its check box and opens it by a press on the row', async () => {
    await draw();
    await succeed(api.getList, LIST);
    await fireEvent.press(screen.getByTestId(`list.row.${item(1).id}.check`));
    expect(callOf(api.checkItem)).toMatchObject({
      homeId: HOME_A,
      itemId: item(1).id,
      isChecked: true,
    });
    // Switched only after the first tick, so the tick on item 4 is the one made offline. It has to
    // show at once and be marked as waiting for upload.
    mockEngine.offline = true;
    await fireEvent.press(screen.getByTestId(`list.row.${item(4).id}.check`));
    expect(screen.getByTestId(`list.row.${item(4).id}.meta`)).toHaveTextContent(/not uploaded yet/);
    expect(screen.getByTestId('list.missing')).toHaveTextContent("We're missing 2 items");
  });

  // A failed first load shows no count either: "missing 0" would read as an empty list.
  it.each([
    ['a home with nothing missing', 2, 'ok', 'Nothing missing right now', true],
    ['no home', 0, 'ok', 'You have no home yet', true],
    ['a first load that got no answer', 2, 'fail', "Couldn't reach the server", false],
  ])('with %s shows what stands for the list', async (_name, homes, outcome, text, counted) => {
    // Seeds again over the two-home session from beforeEach, and does so before rendering, so that
    // the screen starts with the number of homes of this case.
    await seedSession(homes);
    await draw();
    // Without a home there is no list answer to give, and the message has to appear without one.
    if (homes > 0) {
      if (outcome === 'ok') await succeed(api.getList, listOf([]));
      else await fail(api.getList, 0);
    }
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByTestId('list.progress')).toBeNull();
    // Tells the cases apart: an empty list and a missing home keep the title with its count, and
    // the failed load drops it.
    expect(screen.queryByTestId('list.missing') != null).toBe(counted);
  });
});

describe('the home pickers', () => {
  it('picks all homes in the dropdown, and then tags every row', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('list.homeChip'));
    const dropdown = within(screen.getByTestId('list.dropdown'));
    expect(dropdown.getByTestId(`list.dropdown.home.${HOME_A}.tick`)).toBeTruthy();
    expect(dropdown.getByTestId('list.dropdown.home.all.count')).toHaveTextContent('5 items');
    // The dropdown shows a bare number for a single home, and the anchors make sure of it: "2
    // items", the wording of the switcher, would not match.
    expect(dropdown.getByTestId(`list.dropdown.home.${HOME_B}.count`)).toHaveTextContent(/^2$/);
    await fireEvent.press(dropdown.getByTestId('list.dropdown.home.all'));
    expect(screen.queryByTestId('list.dropdown')).toBeNull();
    // Choosing all homes changes the scope only. The request still carries the id of the active
    // home, which stays the same underneath.
    expect(callOf(api.getList)).toMatchObject({ homeId: HOME_A, scope: 'all' });
    await succeed(api.getList, LIST);
    expect(screen.getByTestId('list.homeChip.name')).toHaveTextContent('All homes');
    // Item 1 had no tag in the view of its own home; with the homes mixed, its row has to say
    // Flat.
    expect(screen.getByTestId(`list.row.${item(1).id}.home`)).toHaveTextContent('Flat');
  });

  it('switches homes from the sheet a long press opens, and adds a home from it', async () => {
    await draw();
    await fireEvent(screen.getByTestId('list.homeChip'), 'longPress');
    const sheet = within(screen.getByTestId('list.switcher'));
    expect(sheet.getByTestId(`list.switcher.home.${HOME_B}.count`)).toHaveTextContent('2 items');
    await fireEvent.press(sheet.getByTestId(`list.switcher.home.${HOME_B}`));
    // The pick must reach the store, since the active home belongs to the session and not to the
    // sheet.
    expect(store.getState().app.activeHomeId).toBe(HOME_B);
    // The sheet has to be gone before the chip is held again, or the next query could find the old
    // sheet still on its way out.
    await goneAfterWayOut('list.switcher');
    await fireEvent(screen.getByTestId('list.homeChip'), 'longPress');
    await fireEvent.press(screen.getByTestId('list.switcher.addHome'));
    expect(navigate).toHaveBeenCalledWith('AddHome');
    // Adding a home must close the sheet as well as navigate; navigate is mocked and the list
    // stays rendered, so a sheet left open would show up here.
    await goneAfterWayOut('list.switcher');
  });

  it.each([
    [
      'dropdown',
      'list.dropdown',
      (chip: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(chip),
    ],
    [
      'switcher',
      'list.switcher',
      (chip: Parameters<typeof fireEvent.press>[0]) => fireEvent(chip, 'longPress'),
    ],
  ])('offers no all-homes row in the %s with one home', async (_name, picker, open) => {
    await seedSession(1);
    await draw();
    // The same chip opens both pickers: a press brings the dropdown, a long press the switcher, so
    // each case passes its own gesture.
    await open(screen.getByTestId('list.homeChip'));
    expect(screen.getByTestId(`${picker}.home.${HOME_A}`)).toBeTruthy();
    expect(screen.queryByTestId(`${picker}.home.all`)).toBeNull();
  });

  it('lists only the add row without homes, with the chip reading all homes in Arabic', async () => {
    await seedSession(0);
    await draw('ar');
    expect(screen.getByTestId('list.homeChip.name')).toHaveTextContent('كل المنازل');
    await act(async () => fireEvent.press(screen.getByTestId('list.homeChip')));
    // The pattern matches any home row, the all-homes one included, while the add row's id has no
    // ".home." in it and is checked separately below.
    expect(screen.queryByTestId(/list\.dropdown\.home\./)).toBeNull();
    expect(screen.getByTestId('list.dropdown.addHome')).toBeTruthy();
  });
});
