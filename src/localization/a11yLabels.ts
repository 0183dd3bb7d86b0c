import { isArabicScript } from './LanguageTable';

// Screen-reader names of the controls that show no text of their own. They live apart from the
// dictionaries so those keep exactly their keys; every Arabic-script language reads standard Arabic.
const LABELS = Object.freeze({
  back: { en: 'Back', ar: 'رجوع' },
  close: { en: 'Close', ar: 'إغلاق' },
  more: { en: 'More options', ar: 'خيارات أخرى' },
  mic: { en: 'Dictate items', ar: 'إملاء الأغراض' },
  increase: { en: 'Increase', ar: 'زيادة' },
  decrease: { en: 'Decrease', ar: 'إنقاص' },
  check: { en: 'Tick off', ar: 'تأشير' },
  homeArrow: { en: 'Switch home', ar: 'تبديل المنزل' },
  phone: { en: 'Mobile number', ar: 'رقم الجوال' },
});

export type A11yLabelName = keyof typeof LABELS;

export const A11Y_LABEL_NAMES = Object.freeze(Object.keys(LABELS) as A11yLabelName[]);

/** The screen-reader name of a control without text, in the script of a language. */
export function a11yLabel(name: A11yLabelName, code: string | null | undefined): string {
  const entry = LABELS[name];
  return isArabicScript(code) ? entry.ar : entry.en;
}
