import { languageParser } from '../languageParser';

describe('languageParser', () => {
  it.each([
    [
      'Arabic script takes the _ar variant',
      'ar',
      { name_en: 'Milk', name_ar: 'حليب', name: 'Milk' },
      { name_en: 'Milk', name_ar: 'حليب', name: 'حليب' },
    ],
    [
      'English keeps a record as sent when it already holds the English text',
      'en',
      { name_en: 'Milk', name_ar: 'حليب', name: 'Milk' },
      { name_en: 'Milk', name_ar: 'حليب', name: 'Milk' },
    ],
    [
      'English creates the plain field from _en',
      'en',
      { unit_ar: 'كيلو', unit_en: 'Kilo' },
      { unit_ar: 'كيلو', unit_en: 'Kilo', unit: 'Kilo' },
    ],
    [
      'an empty twin fills nothing',
      'en',
      { name_ar: 'حليب', name_en: '', name: 'x' },
      { name_ar: 'حليب', name_en: '', name: 'x' },
    ],
    [
      'only the final suffix counts',
      'sy',
      { store_entrance_en: 'Gate', store_entrance_ar: 'المدخل' },
      { store_entrance_en: 'Gate', store_entrance_ar: 'المدخل', store_entrance: 'المدخل' },
    ],
    [
      'no language yet counts as Arabic script',
      null,
      { title_en: 'A', title_ar: 'ب' },
      { title_en: 'A', title_ar: 'ب', title: 'ب' },
    ],
    [
      'a record with only the current variant keeps its plain field',
      'ar',
      { name_ar: 'حليب', name: 'Milk' },
      { name_ar: 'حليب', name: 'Milk' },
    ],
    [
      'zero and false twins fill nothing',
      'en',
      { n_ar: 1, n_en: 0, f_ar: true, f_en: false },
      { n_ar: 1, n_en: 0, f_ar: true, f_en: false },
    ],
  ] as const)('%s', (_name, language, record, expected) => {
    expect(languageParser(record, language)).toEqual(expected);
  });

  it('walks records and lists at any depth', () => {
    const answer = {
      status: 200,
      data: {
        data: {
          sections: [
            {
              storeName_ar: 'بقالية',
              storeName_en: 'Grocery',
              items: [{ name_en: 'Rice', name_ar: 'رز' }],
            },
          ],
        },
      },
    };
    const filled = languageParser(answer, 'en');
    const section = filled.data.data.sections[0] as Record<string, unknown>;
    expect(section.storeName).toBe('Grocery');
    expect((section.items as Record<string, unknown>[])[0].name).toBe('Rice');
    expect(answer.data.data.sections[0]).not.toHaveProperty('storeName');
  });

  it('does not descend into a variant of the other language', () => {
    const filled = languageParser({ meta_en: { label_ar: 'x', label_en: 'y' } }, 'ar');
    expect(filled.meta_en).not.toHaveProperty('label');
  });

  it('never reaches a prototype through a server key', () => {
    const record = JSON.parse('{"__proto___en": "x", "__proto___ar": {"polluted": true}}');
    const filled = languageParser(record, 'ar') as Record<string, unknown>;
    expect(Object.getPrototypeOf(filled)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(filled, '__proto__')?.value).toEqual({ polluted: true });
  });

  it.each([null, 'text', 5, undefined])('passes %p through', (value) => {
    expect(languageParser(value, 'en')).toBe(value);
  });
});
