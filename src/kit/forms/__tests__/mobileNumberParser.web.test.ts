import { loadedParser, loadParser } from '../mobileNumberParser.web';

describe('the browser parser', () => {
  it('is absent until asked for, then fetched once and kept', async () => {
    expect(loadedParser()).toBeNull();
    const [first, second] = await Promise.all([loadParser(), loadParser()]);
    expect(first).toBe(second);
    expect(loadedParser()).toBe(first);
    expect(first('0944 123 456', { defaultCountry: 'SY' })?.isValid()).toBe(true);
  });
});
