/*
 * Pins how the ten Syrian dialect dictionaries relate to standard Arabic, to Damascus (`sy`) and
 * to one another, as exact counts and key lists. Each dictionary is flattened once, when the
 * module loads, into a map from dotted key to text, and the tests only read those maps. The
 * English dictionary supplies the key list and its order, so comparisons run over its keys alone.
 * Rewording one text can move several expectations, because some dialects spread another one and
 * inherit its change.
 */
import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import { sy } from '@/localization/dictionaries/sy';
import { syAlp } from '@/localization/dictionaries/syAlp';
import { syBad } from '@/localization/dictionaries/syBad';
import { syCoa } from '@/localization/dictionaries/syCoa';
import { syDer } from '@/localization/dictionaries/syDer';
import { syHam } from '@/localization/dictionaries/syHam';
import { syHom } from '@/localization/dictionaries/syHom';
import { syHor } from '@/localization/dictionaries/syHor';
import { syIdl } from '@/localization/dictionaries/syIdl';
import { syJaz } from '@/localization/dictionaries/syJaz';

type Tree = { readonly [name: string]: string | Tree };
type Texts = Record<string, string>;

/**
 * Every level of the recursion writes into the same `into` object, while an outer call that omits
 * it gets a fresh one. A text `save` under `common` lands at `common.save`.
 */
function flatten(tree: Tree, prefix = '', into: Texts = {}): Texts {
  for (const [name, node] of Object.entries(tree)) {
    if (typeof node === 'string') into[prefix + name] = node;
    else flatten(node, `${prefix}${name}.`, into);
  }
  return into;
}

const keys = Object.keys(flatten(en));
const standard = flatten(ar);
const dialects = {
  sy,
  'sy-hom': syHom,
  'sy-ham': syHam,
  'sy-alp': syAlp,
  'sy-idl': syIdl,
  'sy-coa': syCoa,
  'sy-hor': syHor,
  'sy-der': syDer,
  'sy-jaz': syJaz,
  'sy-bad': syBad,
};
type Code = keyof typeof dialects;
const codes = Object.keys(dialects) as Code[];
const texts = Object.fromEntries(codes.map((code) => [code, flatten(dialects[code])])) as Record<
  Code,
  Texts
>;

/**
 * A key absent from one side reads as undefined and counts as differing; one absent from both
 * counts as equal.
 */
const differing = (a: Texts, b: Texts) => keys.filter((key) => a[key] !== b[key]);

// Names, labels and samples that every dialect says as the standard language does.
const STANDARD_WORDING = [
  'common.and',
  'common.today',
  'screens.splash.brand',
  'screens.splash.name',
  'screens.phone.terms',
  'screens.phone.privacy',
  'screens.phone.countryCode',
  'screens.phone.placeholder',
  'screens.phone.language',
  'screens.name.placeholder',
  'screens.createHome.currencyLabel',
  'screens.joinHome.codePlaceholder',
  'screens.addSheet.tabProducts',
  'screens.addSheet.resultsCount',
  'screens.itemModal.home',
  'screens.itemModal.quickQty',
  'screens.itemModal.unit',
  'screens.voiceReview.heard',
  'screens.voiceReview.qtyFlag',
  'screens.voiceReview.confidence',
  'screens.history.addPrice',
  'screens.history.summaryLine',
  'screens.priceModal.priceLabel',
  'screens.historyFilters.date',
  'screens.historyFilters.periods.today',
  'screens.profileTab.support',
  'screens.homes.membersCount',
  'screens.homeDetail.members',
  'screens.members.header',
  'screens.profile.nameLabel',
  'screens.profile.languageLabel',
  'screens.profile.themeSystem',
  'screens.profile.themeLight',
  'screens.support.header',
  'screens.support.newTicket',
  'screens.support.subjectLabel',
  'screens.support.messageLabel',
  'screens.support.team',
  'screens.support.replyPlaceholder',
];

// The Bedouin say "أمس" for yesterday, as the standard language does.
const ALSO_STANDARD: Partial<Record<Code, string[]>> = { 'sy-bad': ['common.yesterday'] };

// Keys that differ from Damascus, western dialects first, then the eastern group.
const FROM_DAMASCUS: [Code, number][] = [
  ['sy', 0],
  ['sy-coa', 12],
  ['sy-idl', 15],
  ['sy-hom', 18],
  ['sy-alp', 21],
  ['sy-ham', 25],
  ['sy-hor', 39],
  ['sy-jaz', 101],
  ['sy-der', 105],
  ['sy-bad', 115],
];

/**
 * In both pairs the second dictionary spreads the first, so the number is that of its overrides
 * that change a text. Hama overrides nine Homs texts, two of which (`common.yesterday` and
 * `screens.voiceReview.unsure`) Homs already changes from Damascus, hence 18 + 9 - 2 = 25 in
 * FROM_DAMASCUS.
 */
const PAIRS: [Code, Code, number][] = [
  ['sy-hom', 'sy-ham', 9],
  ['sy-der', 'sy-jaz', 20],
];

/**
 * Screens and components are grouped one level deeper than the rest: `screens.list.empty` gives
 * `screens.list`, but `common.save` gives `common`.
 */
const groupOf = (key: string) => {
  const names = key.split('.');
  return names.slice(0, names[0] === 'screens' || names[0] === 'components' ? 2 : 1).join('.');
};
const groups = [...new Set(keys.map(groupOf))];

// Dialect texts (ten per key) that differ from the standard text, over all texts of the group.
function share(group: string): [number, number] {
  const members = keys.filter((key) => groupOf(key) === group);
  // Yields one entry per pair of key and dialect, so a key that all ten dialects reword adds ten.
  const differ = members.flatMap((key) =>
    codes.filter((code) => texts[code][key] !== standard[key]),
  );
  return [differ.length, members.length * codes.length];
}

const fullGroup = (group: string): [string, number, number] => {
  const size = keys.filter((key) => groupOf(key) === group).length * codes.length;
  return [group, size, size];
};
/**
 * The numbers follow from the wording lists: `common` has 18 keys, two of them in
 * STANDARD_WORDING, which leaves 16 * 10 = 160, and the extra `common.yesterday` of sy-bad brings
 * that to 159.
 */
const SHARES: [string, number, number][] = [
  ...[
    'components.sync',
    'validatorsMessage',
    'screens.otp',
    'screens.chooseHome',
    'screens.list',
    'screens.voiceRecord',
    'screens.addHome',
    'screens.categoryProducts',
  ].map(fullGroup),
  ['screens.splash', 10, 30],
  ['screens.phone', 60, 110],
  ['screens.itemModal', 40, 70],
  ['screens.voiceReview', 50, 80],
  ['common', 159, 180],
];
const LOWEST = ['screens.splash', 'screens.phone', 'screens.itemModal', 'screens.voiceReview'];

describe('dialect dictionaries', () => {
  it.each(codes)('%s keeps the standard wording only where the dialect says it too', (code) => {
    const same = keys.filter((key) => texts[code][key] === standard[key]);
    const expected = [...STANDARD_WORDING, ...(ALSO_STANDARD[code] ?? [])];
    // Filtering `keys` puts the expected list in dictionary order, so STANDARD_WORDING may be
    // written in any order.
    expect(same).toEqual(keys.filter((key) => expected.includes(key)));
  });

  // The upper bound is the 226 keys less the 39 in STANDARD_WORDING; sy-bad, with one more
  // standard text, reaches 186.
  it.each(codes)('%s differs from standard Arabic in 183 to 187 keys', (code) => {
    const count = differing(texts[code], standard).length;
    expect(count).toBeGreaterThanOrEqual(183);
    expect(count).toBeLessThanOrEqual(187);
  });

  it.each(FROM_DAMASCUS)('%s differs from Damascus in %i keys', (code, count) => {
    expect(differing(texts[code], texts.sy)).toHaveLength(count);
  });

  it.each(PAIRS)('%s and %s differ from each other in %i keys', (a, b, count) => {
    expect(differing(texts[a], texts[b])).toHaveLength(count);
  });

  it.each(SHARES)('%s: %i of %i dialect texts differ from standard Arabic', (group, n, of) => {
    expect(share(group)).toEqual([n, of]);
  });

  it('has dialect wording in every group, least in the four groups of names and labels', () => {
    const ratio = (group: string) => {
      const [n, of] = share(group);
      return n / of;
    };
    expect(groups.filter((group) => ratio(group) === 0)).toEqual([]);
    const byShare = [...groups].sort((a, b) => ratio(a) - ratio(b));
    expect(byShare.slice(0, LOWEST.length).sort()).toEqual([...LOWEST].sort());
    // The gap must be strict: with a tie at this boundary, the sort order alone would decide which
    // group counts among the lowest.
    expect(ratio(byShare[LOWEST.length])).toBeGreaterThan(ratio(byShare[LOWEST.length - 1]));
  });
});
