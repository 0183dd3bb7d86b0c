import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PurchaseRecord } from '@/core/domain';
import { logout, setActiveHome, setHomes, setSyncState } from '@/core/state';
import { setCurrentLanguage } from '@/localization';
import { homeRecord, purchaseRecord } from '@test/support/records';

import * as endpoints from '../endpoints';
import { fakeSocketClient } from '@test/support/fakeSocketClient';
import { houseWrapper, sharedHouse } from '@test/support/house';

// The screen listens to realtime events; a test plays them on this socket.
export const socket = fakeSocketClient();
const { store } = sharedHouse({ socket });

// The screen's endpoint functions are replaced by recorders; a test answers each call by hand
// with the shared endpoint helpers (@test/support/endpoints).
export const mocked = endpoints as unknown as Record<keyof typeof endpoints, jest.Mock>;

export const HOMES = [homeRecord('h1', { name: 'Flat' }), homeRecord('h2', { name: 'Cottage' })];

/** Two homes, the first one active, nothing synced yet. */
export async function seedState(lastSyncedAt: string | null = null) {
  setCurrentLanguage('en');
  await act(async () => {
    store.dispatch(logout());
    store.dispatch(setHomes(HOMES));
    store.dispatch(setActiveHome('h1'));
    store.dispatch(setSyncState({ lastSyncedAt }));
  });
}

/** A purchase in the first home, as the history answer holds it. */
export const purchase = purchaseRecord;

export function historyAnswer(items: readonly PurchaseRecord[], total = 0) {
  return {
    days: [{ date: '2026-12-30', items }],
    summary: { count: items.length, total, unpricedCount: 0 },
  };
}

type Routes = { History: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
export const navigation = createNavigationContainerRef<Routes>();

const HouseWrapper = houseWrapper();

export function wrapper({ children }: { children?: ReactNode }) {
  return (
    <HouseWrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="History">{() => children}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </HouseWrapper>
  );
}

export async function leaveAndComeBack() {
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
