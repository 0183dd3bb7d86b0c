// Shared by the shaper tests: dictionary texts with "(V)" marks and a few catalogue units.
import { setCurrentLanguage } from '@/localization/currentLanguage';

export const TEXTS: Record<string, string> = {
  'screens.list.boughtToday': 'Bought today',
  'screens.list.addedByYou': 'Added by you',
  'screens.list.addedBy': 'Added by (V)',
  'screens.homes.membersCount': '(V) members',
  'screens.homes.missingCount': '(V) missing',
  'screens.homes.itemsCount': '(V) items',
  'screens.homes.youAreOwner': 'You own it',
  'screens.members.purchasesThisMonth': '(V) this month',
  'common.you': 'You',
  'common.today': 'Today',
  'common.yesterday': 'Yesterday',
  'screens.history.summaryLine': '(V) bought · (V) spent · (V) unpriced',
  'screens.support.youSaid': 'You: (V)',
  'screens.support.statuses.open': 'Open',
  'screens.support.statuses.closed': 'Closed',
  'screens.support.team': 'Support team',
  'screens.voiceReview.unsure': 'Not sure',
  'screens.voiceReview.qtyFlag': 'Check amount',
  'screens.voiceReview.confidence': '(V)% sure',
};
// Like the real lookup: a key without a text comes back unchanged.
export const translate = (key: string) => TEXTS[key] ?? key;

export const unitsById = {
  piece: { _id: 'piece', name: 'قطعة', type: 'عدد' },
  pack: { _id: 'pack', name: 'علبة', type: 'عبوة' },
  kg: { _id: 'kg', name: 'kg', type: 'وزن' },
};

/** English texts, and fake timers off, around every test of the file. */
export function inEnglishForEachTest(): void {
  beforeEach(() => setCurrentLanguage('en'));
  afterEach(() => {
    setCurrentLanguage(null);
    jest.useRealTimers();
  });
}
