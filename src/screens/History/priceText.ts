import { formatAmount, parseNumber, readQuickPrices, toEnglishDigits } from '@/core/domain';
import type { TextKey } from '@/localization';

import type { QuickPrice } from './types';

/** A price as the field holds it: plain ASCII digits, no grouping; nothing gives "". */
export function plainPrice(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? toEnglishDigits(value) : '';
}

export type PriceReading = { ok: true; price: number | null } | { ok: false; error: TextKey };

/** An empty field clears the price; anything but a number of at least 0 is refused. */
export function readPrice(text: string): PriceReading {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true, price: null };
  const price = parseNumber(trimmed);
  if (price === null || price < 0) return { ok: false, error: 'validatorsMessage.isNumber' };
  return { ok: true, price };
}

/** The quick prices of an answer, in its order, with their labels. */
export function quickPricesOf(data: unknown): QuickPrice[] {
  return readQuickPrices(data).map((value) => ({ value, label: formatAmount(value) }));
}
