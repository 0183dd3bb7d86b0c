/*
 * Builds the records the list tests share and puts the store into a known signed-in state. Ids
 * come from small numbers, so a test can name the same record again by its number. seedSession
 * writes to the one shared store, so it has to run before a hook or screen reads from it.
 */
import { act } from '@testing-library/react-native';

import type { ListItem, ListPayload } from '@/core/domain';
import type { CatalogUnit } from '@/core/network';
import { setCurrentLanguage } from '@/localization';
import { logout, setActiveHome, setHomes, setUserData } from '@/core/state';
import { homeRecord, itemRecord } from '@test/support/records';
import { houseWrapper, sharedHouse } from '@test/support/house';

export const wrapper = houseWrapper();

/** A server id: 24 hexadecimal digits. */
export const sid = (n: number) => n.toString(16).padStart(24, '0');

export const HOME_A = sid(0xa);
export const HOME_B = sid(0xb);

/**
 * The given fields come last and win over the defaults. The product id is moved up by 1000 to keep
 * it apart from the item's: item(1) has the product sid(1001).
 */
export function item(n: number, fields: Partial<ListItem> = {}): ListItem {
  return itemRecord(sid(n), {
    name: `Item ${n}`,
    productId: sid(1000 + n),
    unitId: 'u-piece',
    unitName: 'piece',
    addedBy: { id: 'me', name: null, isYou: true },
    homeId: HOME_A,
    homeName: 'Flat',
    ...fields,
  });
}

export function listOf(
  sections: { storeId: string; storeName: string; items: ListItem[] }[],
  boughtToday: ListItem[] = [],
): ListPayload {
  // The order is the section's index, and bought items are left out of the count: sections of 2
  // and 1 items give 3, whatever boughtToday holds.
  return {
    sections: sections.map((section, order) => ({ ...section, order })),
    boughtToday,
    missingCount: sections.reduce((sum, s) => sum + s.items.length, 0),
  };
}

export const UNITS: CatalogUnit[] = [
  {
    _id: 'u-piece',
    name: 'piece',
    type: 'عدد',
    step: 1,
    allowsFraction: false,
    quickAmounts: [1, 2, 6],
  },
  {
    _id: 'u-kg',
    name: 'kg',
    type: 'وزن',
    step: 0.25,
    allowsFraction: true,
    quickAmounts: [0.5, 1],
  },
  { _id: 'u-box', name: 'box', type: 'عبوة', step: 2, allowsFraction: false, quickAmounts: [] },
];

/** A signed-in user with two homes, the first one active. */
export async function seedSession(homes = 2) {
  setCurrentLanguage('en');
  const { store } = sharedHouse();
  await act(async () => {
    // The store outlives a single test, so logging out comes first and the user and homes are
    // written after it.
    store.dispatch(logout());
    store.dispatch(setUserData({ isLoggedIn: true, id: 'me' }));
    store.dispatch(
      setHomes(
        [
          homeRecord(HOME_A, { name: 'Flat', missingCount: 3 }),
          homeRecord(HOME_B, { name: 'Farm', missingCount: 2 }),
        ].slice(0, homes),
      ),
    );
    // With no homes the slice above is empty, and the active home must be null to match.
    store.dispatch(setActiveHome(homes > 0 ? HOME_A : null));
  });
}

/** Mocked endpoints answered the way the request road would: a status for a failure. */
export { callOf, fail, succeed } from '@test/support/endpoints';
