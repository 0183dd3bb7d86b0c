/*
 * Checks that initialsOf takes the first code point of each of the first two words, so a joined
 * family emoji yields only its first figure.
 */
import { initialsOf } from '../text';

describe("the stand-in's initials", () => {
  it.each([
    ['Rana Haddad', 'R H'],
    ['  سامي  ', 'س'],
    ['😀 Sam', '😀 S'],
    ['Sam 👨‍👩‍👧 Family', 'S 👨'],
  ])('of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
