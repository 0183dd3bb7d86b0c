/*
 * Checks the selectors against states built from the initial slice with a few fields replaced,
 * covering which home counts as active and what the session record exposes.
 */
import type { AppSlice, HomeRecord } from '@/core/state/types';
import { selectActiveHome } from '@/core/state/selectors';
import { INITIAL_STATE, selectSession, type RootState } from '@/core/state';
import { homeRecord } from '@test/support/records';

const home = (id: string, name: string) => homeRecord(id, { name }) as HomeRecord;

const stateOf = (app: Partial<AppSlice>) => ({ app: { ...INITIAL_STATE, ...app } }) as RootState;

describe('selectActiveHome', () => {
  const homes = [home('7', 'Flat'), home('a1', 'Village')];

  it.each([
    ['the first home', '7', 'Flat'],
    ['a text id', 'a1', 'Village'],
    ['all homes', null, null],
    ['a home that is gone', 'zz', null],
  ])('%s', (_, activeHomeId, name) => {
    // A selector result of nothing is turned into null, so the rows for all homes and for a
    // missing home can share the expected value.
    expect(selectActiveHome(stateOf({ homes, activeHomeId }))?.name ?? null).toBe(name);
  });
});

describe('selectSession', () => {
  it('keeps one record while the user data stays the same, and never carries the token', () => {
    const userData = { isLoggedIn: true, token: 'secret', id: 12, name: 'Rana' };
    const first = selectSession(stateOf({ userData }));
    expect(first).toEqual({ isLoggedIn: true, isBanned: false, userId: '12', name: 'Rana' });
    expect(JSON.stringify(first)).not.toContain('secret');
    // stateOf builds a new state on each call, but userData is the same object. Getting the
    // identical record back shows that the result follows userData, not the state around it.
    expect(selectSession(stateOf({ userData }))).toBe(first);
    expect(selectSession(stateOf({ userData: { isLoggedIn: false } }))).not.toBe(first);
  });
});
