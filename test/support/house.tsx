// The house a test draws over: the app's assembly, on the in-memory platform mocks that the Jest
// set-up installs (or on stand-ins a test hands in).
import type { ReactNode } from 'react';

import { assembleHouse, HouseProvider, type House, type HouseOptions } from '@/core/house';
import { reset } from '@/core/state';

let shared: House | null = null;

/**
 * The house of this test file, built by the first call: the app makes one house for its whole
 * run, and a test file stands for one run. Stand-ins go to the first call, before anything draws.
 */
export function sharedHouse(options?: HouseOptions): House {
  if (shared && options)
    throw new Error('The shared house is built already: pass stand-ins first.');
  shared ??= assembleHouse(options);
  return shared;
}

/** A house of its own for one test (a restart, a second phone); the test tears it down. */
export function freshHouse(options: HouseOptions = {}): House {
  return assembleHouse(options);
}

/** Puts the shared house's state back to its initial values. */
export function resetHouse(house: House = sharedHouse()): void {
  house.store.dispatch(reset());
}

type Drawn = Pick<House, 'store' | 'socket' | 'engine'>;

/**
 * A `wrapper` for `renderHook` and `render`: the given house (or the house a function gives when
 * it draws), else the shared one.
 */
export function houseWrapper(house?: Drawn | (() => Drawn)) {
  return function HouseWrapper({ children }: { children?: ReactNode }) {
    const drawn = typeof house === 'function' ? house() : (house ?? sharedHouse());
    return <HouseProvider house={drawn}>{children}</HouseProvider>;
  };
}
