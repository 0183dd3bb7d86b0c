/*
 * Checks that web addresses reach the platform's opener, that other schemes and malformed text are
 * turned down, and that a failed opening comes back as `false`.
 */
import { Linking } from 'react-native';

const { links, isWebAddress } = jest.requireActual<typeof import('../links')>('../links');

describe('external links', () => {
  it.each([
    ['https://tolvi.app/privacy', true],
    ['http://127.0.0.1:4001/privacy', true],
    ['tolvi://home', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['', false],
    ['not a url', false],
  ])('%p opens: %p', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isWebAddress(url)).toBe(opens);
    await expect(links.openUrl(url)).resolves.toBe(opens);
    // A refused address must not reach the platform at all; the returned `false` alone would not
    // show that.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('reports a page the platform could not open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(links.openUrl('https://tolvi.app')).resolves.toBe(false);
  });
});
