/*
 * Checks the rules that every dictionary in the language table must keep: the English keys in the
 * English order, non-empty texts, the same `(V)` marks and the same sample values. Further tests
 * hold for English against standard Arabic, and for all rows except `en`, where the product words
 * and stray Latin characters are checked. Dictionaries are read through LanguageTable, so a
 * language added there is tested without a change here.
 */
import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import { LanguageTable } from '@/localization/LanguageTable';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Returns pairs instead of an object, so the tests can compare the order of the keys as well as
 * their names.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, node]): [string, string][] =>
    typeof node === 'string' ? [[prefix + name, node]] : leaves(node, `${prefix}${name}.`),
  );
}

const texts = (tree: Tree) => Object.fromEntries(leaves(tree));
/**
 * Counts the separators between the split parts: `((V))` splits into `(` and `)`, two parts, so
 * one mark. A text without a mark is one part and gives 0.
 */
const marks = (text: string) => text.split('(V)').length - 1;

const englishKeys = leaves(en).map(([key]) => key);
const arabic = texts(ar);
const rows = LanguageTable.languages.map((row) => [row.code, row] as const);
const arabicRows = rows.filter(([code]) => code !== 'en');

/**
 * Lists every key that carries marks, with its count; the comparison is exact, so a mark in an
 * unlisted key fails too.
 */
const MARKS: Record<string, number> = {
  'screens.list.progress': 2,
  'screens.history.summaryLine': 3,
  ...Object.fromEntries(
    [
      'screens.otp.sentTo',
      'screens.otp.resendIn',
      'screens.chooseHome.title',
      'screens.list.missing',
      'screens.list.addedBy',
      'screens.addSheet.resultsCount',
      'screens.addSheet.notFoundTitle',
      'screens.addSheet.notFoundCta',
      'screens.voiceReview.heard',
      'screens.voiceReview.addAll',
      'screens.voiceReview.confidence',
      'screens.profileTab.homesCount',
      'screens.homes.membersCount',
      'screens.homes.missingCount',
      'screens.homes.itemsCount',
      'screens.homeDetail.inviteValidUntil',
      'screens.members.header',
      'screens.members.purchasesThisMonth',
      'screens.support.youSaid',
    ].map((key) => [key, 1]),
  ),
};

/**
 * Keep these in dictionary order: the English test below compares them as an ordered list, after
 * the brand key.
 */
const FIXED = [
  'screens.phone.countryCode',
  'screens.phone.placeholder',
  'screens.joinHome.codePlaceholder',
];

describe('every dictionary', () => {
  it('has 226 keys in four top-level groups', () => {
    expect(englishKeys).toHaveLength(226);
    expect(Object.keys(en)).toEqual(['common', 'components', 'screens', 'validatorsMessage']);
  });

  it.each(rows)('%s has the English keys in the English order, each a non-empty text', (_, row) => {
    const entries = leaves(row.data);
    expect(entries.map(([key]) => key)).toEqual(englishKeys);
    for (const [key, text] of entries) {
      // Comparing the key together with the result makes a failure name the offending key.
      expect([key, text.trim().length > 0]).toEqual([key, true]);
    }
  });

  it.each(rows)('%s keeps the parameter marks of every key', (_, row) => {
    const counts = leaves(row.data).filter(([, text]) => marks(text) > 0);
    expect(Object.fromEntries(counts.map(([key, text]) => [key, marks(text)]))).toEqual(MARKS);
  });

  it.each(rows)('%s keeps the blanks where the note runs meet and the fixed samples', (_, row) => {
    const own = texts(row.data);
    // Exactly one blank must end this run and exactly one must begin `noteAfter`; trimming either
    // text, or doubling its blank, fails here.
    expect(own['screens.chooseHome.noteBefore']).toMatch(/\S $/);
    expect(own['screens.chooseHome.noteAfter']).toMatch(/^ \S/);
    for (const key of FIXED) expect([key, own[key]]).toEqual([key, texts(en)[key]]);
  });
});

describe('English', () => {
  it('differs from standard Arabic in every key but the brand and the samples', () => {
    const english = texts(en);
    const same = englishKeys.filter((key) => english[key] === arabic[key]);
    expect(same).toEqual(['screens.splash.brand', ...FIXED]);
    expect(englishKeys.length - same.length).toBe(222);
  });
});

describe('Arabic dictionaries', () => {
  it.each(arabicRows)('%s writes the product words as given', (_, row) => {
    const entries = leaves(row.data);
    const holding = (word: string) =>
      entries.filter(([, text]) => text.includes(word)).map(([key]) => key);
    expect(holding('Tolvi')).toEqual(['screens.splash.brand', 'screens.support.team']);
    expect(holding('تولفي')).toEqual([
      'screens.splash.name',
      'screens.phone.welcome',
      'screens.chooseHome.subtitle',
    ]);
    expect(holding('TLV')).toEqual(['screens.joinHome.codePlaceholder']);
  });

  it.each(arabicRows)('%s has no Latin letters or digits beyond the allowed ones', (_, row) => {
    const stray = leaves(row.data)
      .filter(([key]) => !FIXED.includes(key))
      .filter(([, text]) =>
        /[A-Za-z0-9\u0660-\u0669]/.test(text.replace(/\(V\)|Tolvi|\bIP\b/g, '')),
      );
    expect(stray).toEqual([]);
  });
});
