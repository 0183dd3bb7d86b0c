/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import type { ListRowItem } from '@/core/domain';
import { logout, setActiveHome, setHomes, setUserData } from '@/core/state';
import { setCurrentLanguage } from '@/localization';

import { apiAs } from '@test/server/testHelpers';
import { eventually } from '@test/support/eventually';
import { sharedHouse } from '@test/support/house';
import { pointAppAt } from '@test/support/pointAppAt';
import { startStandIn, type StandIn } from '@test/support/standIn';
import { useList } from '../useList';
import { wrapper } from './listFixtures';

const { store } = sharedHouse();

// Focus comes from the navigator, which this model runs without.
jest.mock('@/core/device', () => ({
  ...jest.requireActual('@/core/device'),
  // Replaces just this hook; the rest of the module stays real.
  useRefreshOnFocus: () => undefined,
}));

const PHONE = '0944000001';
/**
 * The full path, as the script matches it; `apiAs` takes the shorter form below.
 */
const UNITS = 'api/mobile/v1/catalog/units';

let standIn: StandIn;
let token: string;
let homeId: string;
let milkId: string;

// One server serves the whole file, and the app must be pointed at it before any test renders the
// hook.
beforeAll(async () => {
  standIn = await startStandIn();
  pointAppAt(standIn.url);
  setCurrentLanguage('en');
});
afterAll(() => standIn.close());

// Empties the server and seeds it again for each test, so the token and ids have to be read anew.
// Logging out first clears the session of the previous test before the new user and home go into
// the store.
beforeEach(async () => {
  await standIn.control.reset({ seed: 'empty' });
  const seeded = await standIn.control.seed({
    users: [{ phone: PHONE, name: 'Rana' }],
    homes: [
      { name: 'Flat', owner: PHONE, items: [{ product: 'milk', quantity: 2, unit: 'litre' }] },
    ],
  });
  token = seeded.users[0].token;
  homeId = seeded.homes[0].id;
  milkId = seeded.homes[0].itemIds[0];
  store.dispatch(logout());
  store.dispatch(setUserData({ isLoggedIn: true, token, id: seeded.users[0].id }));
  store.dispatch(setHomes([{ id: homeId, name: 'Flat' } as never]));
  store.dispatch(setActiveHome(homeId));
});

type Unit = { _id: string; name: string };
type Item = { id: string; unitId: string | null; note: string };

/**
 * A function, because the token changes with each seeding.
 */
const api = () => apiAs(standIn.url, token);

/**
 * Reads the item from the server and not from the hook, so a test sees what was really saved.
 */
async function milk(): Promise<Item> {
  const { data } = await api()<{ sections: { items: Item[] }[] }>('GET', 'list', {
    query: { homeId },
  });
  return data.sections.flatMap((s) => s.items).find((i) => i.id === milkId) as Item;
}

async function units(): Promise<Unit[]> {
  const { data } = await api()<{ units: Unit[] }>('GET', 'catalog/units', { query: { homeId } });
  return data.units;
}

/** Waits for what the service's answers bring, with the updates they cause inside `act`. */
async function until<T>(check: () => T | false | null | undefined, ms = 5000): Promise<T> {
  let value: T | undefined;
  // The value is carried out through a variable, so the polling can run inside `act` and still
  // hand back its result.
  await act(async () => {
    value = await eventually(check, ms);
  });
  return value as T;
}

/**
 * Returns undefined for a missing row instead of throwing, since `until` calls it again until the
 * row appears.
 */
function rowOf(rows: { items: readonly ListRowItem[] }[], id: string) {
  return rows.flatMap((group) => group.items).find((row) => row.id === id);
}

describe('saving the item dialog', () => {
  // Two ways in which the dialog cannot find the item's unit among those held: the units request
  // fails, or its answer lacks that one unit. Saving a changed note must not replace the unit in
  // either case.
  it.each([
    ['while no units are held', async () => ({ status: 500 })],
    [
      'when the units held lack the item’s own',
      async (own: string) => ({
        status: 200,
        data: { units: (await units()).filter((unit) => unit._id !== own) },
      }),
    ],
  ])('keeps the item’s own unit %s', async (_, unitsAnswer) => {
    const own = (await milk()).unitId as string;
    // Both answers are worked out before the script is set, so `units()` still reads the real
    // catalogue. There are two of them so that a second request for units gets the same reply.
    await standIn.control.script({
      method: 'GET',
      path: UNITS,
      answers: [await unitsAnswer(own), await unitsAnswer(own)],
    });
    const { result, unmount } = await renderHook(() => useList(), { wrapper });
    const row = await until(() => rowOf(result.current.groups, milkId));
    await act(async () => result.current.handleOpenItem(row));
    expect(result.current.overlay).toBe('itemModal');
    await act(async () => result.current.handleChangeNote('semi-skimmed'));
    await act(async () => result.current.handleSubmitItem());
    // A closed dialog alone is too early: the reload after the save has to end as well.
    await until(() => result.current.overlay === '' && !result.current.isLoading);
    // The note changed and the unit did not, though the hook could not name that unit.
    expect(await milk()).toMatchObject({ note: 'semi-skimmed', unitId: own });
    await unmount();
  });

  it('sends the unit the user picked', async () => {
    const own = (await milk()).unitId as string;
    const other = (await units()).find((unit) => unit._id !== own) as Unit;
    const { result, unmount } = await renderHook(() => useList(), { wrapper });
    // The unit is picked by its name, so the units must be held before the name can lead to an id.
    await until(() => result.current.catalog.units.length > 0);
    const row = await until(() => rowOf(result.current.groups, milkId));
    await act(async () => result.current.handleOpenItem(row));
    await act(async () => result.current.handlePickUnit(other.name));
    await act(async () => result.current.handleSubmitItem());
    await until(() => result.current.overlay === '' && !result.current.isLoading);
    // The server has the id that belongs to the picked name.
    expect((await milk()).unitId).toBe(other._id);
    await unmount();
  });
});
