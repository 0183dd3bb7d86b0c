import { convertObjectArabicToEnglish } from '../bodyConversion';

describe('convertObjectArabicToEnglish', () => {
  it('rewrites top-level texts with Arabic-Indic digits and leaves the rest', () => {
    const nested = { price: '١٢' };
    const list = ['٣'];
    const body = { price: '١٢٫٥', note: 'رز ٣', quantity: 2, done: false, nested, list };
    expect(convertObjectArabicToEnglish(body)).toEqual({
      price: '12.5',
      note: 'رز 3',
      quantity: 2,
      done: false,
      nested: { price: '١٢' },
      list: ['٣'],
    });
    expect(body.price).toBe('١٢٫٥');
  });

  it('keeps the members in their order', () => {
    const converted = convertObjectArabicToEnglish({ b: '١', a: 'x', c: '٢' }) as object;
    expect(Object.keys(converted)).toEqual(['b', 'a', 'c']);
  });

  it.each([
    ['the thousands separator stays', { amount: '١٬٢٠٠' }, { amount: '1٬200' }],
    ['every digit maps', { code: '٠١٢٣٤٥٦٧٨٩' }, { code: '0123456789' }],
    ['Latin texts are unchanged', { name: 'Milk 2.5' }, { name: 'Milk 2.5' }],
  ])('%s', (_name, body, expected) => {
    expect(convertObjectArabicToEnglish(body)).toEqual(expected);
  });

  it.each([null, undefined, 'plain ١', [1, '٢'], 5])('sends %p unchanged', (body) => {
    expect(convertObjectArabicToEnglish(body)).toBe(body);
  });

  it('keeps a member named __proto__ as data', () => {
    const body = JSON.parse('{"__proto__": "٥", "a": 1}') as object;
    const converted = convertObjectArabicToEnglish(body) as Record<string, unknown>;
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(converted, '__proto__')?.value).toBe('5');
  });
});
