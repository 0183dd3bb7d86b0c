/** @jest-environment node */
// The history tab is built out of view when the tabs come up, as in the app, and reads the
// stand-in service.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { checkItem } from '@/core/network';
import { logout, setActiveHome, setHomes, setUserData } from '@/core/state';
import { setCurrentLanguage } from '@/localization';
import { eventually } from '@test/support/eventually';
import { fakeSocketClient } from '@test/support/fakeSocketClient';
import { houseWrapper, sharedHouse } from '@test/support/house';
import { outcomeOf } from '@test/support/outcomeOf';
import { pointAppAt } from '@test/support/pointAppAt';
import { startStandIn, type StandIn } from '@test/support/standIn';

import { useHistory, type HistoryModel } from '../useHistory';

// The realtime connection is still coming up: no event tells the history of the tick.
const socket = fakeSocketClient();
const { store } = sharedHouse({ socket });

const PHONE = '0944000001';

type Routes = { List: undefined; History: undefined };
const Tabs = createBottomTabNavigator<Routes>();
const tabs = createNavigationContainerRef<Routes>();
const HouseWrapper = houseWrapper();

// The history tab's model as last drawn.
const shown: { current: HistoryModel | null } = { current: null };

function HistoryTab() {
  const model = useHistory();
  // With no dependency list, the effect runs after every commit of this component, so the holder
  // follows the model through each redraw without a test having to reach into the tree.
  useEffect(() => {
    shown.current = model;
  });
  return null;
}

const ListTab = () => null;

/**
 * With lazy set to false both tabs mount at once, while List, being first, has the focus. The
 * library's default would leave the history tab unmounted until it is opened, and nothing could
 * load out of view.
 */
function App() {
  return (
    <HouseWrapper>
      <NavigationContainer ref={tabs}>
        <Tabs.Navigator screenOptions={{ lazy: false }}>
          <Tabs.Screen name="List" component={ListTab} />
          <Tabs.Screen name="History" component={HistoryTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </HouseWrapper>
  );
}

let standIn: StandIn;

// The service has to be up before its url can be handed to the app, so the start is awaited first.
beforeAll(async () => {
  standIn = await startStandIn();
  pointAppAt(standIn.url);
  setCurrentLanguage('en');
});
afterAll(() => standIn.close());

beforeEach(() => {
  shown.current = null;
  socket.setTestStatus('connecting');
});

/**
 * Before the first draw the holder is null and this gives an empty list, so it can be polled from
 * the start. Entries of another kind than 'row' are left out.
 */
const drawnNames = () =>
  (shown.current?.entries ?? []).flatMap((entry) => (entry.kind === 'row' ? [entry.row.name] : []));

/** Waits for what the service's answers bring, with the updates they cause inside `act`. */
async function until(check: () => boolean, ms = 5000): Promise<void> {
  await act(async () => {
    await eventually(check, ms);
  });
}

describe('the history tab built out of view', () => {
  it('shows at its first opening what was ticked on the list after it loaded', async () => {
    await standIn.control.reset({ seed: 'empty' });
    // Rice is already a purchase, while milk still stands on the list. Rice therefore proves the
    // first load, and milk can reach the history through the tick alone.
    const seeded = await standIn.control.seed({
      users: [{ phone: PHONE, name: 'Rana' }],
      homes: [
        {
          name: 'Flat',
          owner: PHONE,
          items: [{ product: 'milk', quantity: 2, unit: 'litre' }],
          purchases: [{ name: 'Rice', by: PHONE, daysAgo: 0, hour: 0, price: 5000 }],
        },
      ],
    });
    const [home] = seeded.homes;
    store.dispatch(logout());
    store.dispatch(setUserData({ isLoggedIn: true, token: seeded.users[0].token }));
    store.dispatch(setHomes([{ id: home.id, name: 'Flat' } as never]));
    store.dispatch(setActiveHome(home.id));

    const view = await render(<App />);
    await until(() => drawnNames().includes('Rice'));
    // Rice was drawn while List still had the focus, so the first load happened out of view.
    expect(tabs.getCurrentRoute()?.name).toBe('List');

    // A successful outcome is required before the tab is switched, so a missing Milk later cannot
    // come from a failed tick.
    const tick = await outcomeOf((callbacks) =>
      checkItem({ homeId: home.id, itemId: home.itemIds[0], isChecked: true, ...callbacks }),
    );
    expect(tick.kind).toBe('success');

    await act(async () => tabs.navigate('History'));
    // The answer loaded earlier held Rice alone, so Milk can appear only if the first opening
    // loads again.
    await until(() => drawnNames().includes('Milk'));
    expect(drawnNames()).toEqual(['Milk', 'Rice']);
    await view.unmount();
  });
});
