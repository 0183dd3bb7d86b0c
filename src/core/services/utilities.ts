import { Dimensions, LayoutAnimation, PixelRatio } from 'react-native';

import { isEmpty, isRecord } from '@/core/domain/guards';

export { isEmpty, isRecord };

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Whether the text reads as a decimal number (fractions too); Latin digits only. */
export function isWholeNumber(text: string): boolean {
  return typeof text === 'string' && DECIMAL.test(text.trim());
}

/** The value at the end of `path` inside `record`; absent once a step finds nothing. */
export function getAttrData(path: readonly (string | number)[], record: unknown): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string | number, unknown>)[key];
  }
  return value;
}

type Values = Readonly<Record<string, unknown>> | readonly unknown[] | null | undefined;

/** Path values as "/a/b" for the kit's cache keys; empty values are skipped, nothing encoded. */
export function beautifyParams(params: Values): string {
  if (params == null) return '';
  return Object.values(params)
    .filter((value) => !isEmpty(value))
    .map((value) => `/${String(value)}`)
    .join('');
}

/**
 * Query values for the kit's cache keys: "?a=1&&b=2", or "&&a=1&&b=2" when not first. This is not
 * the query string sent to the server.
 */
export function beautifyQueries(queries: Values, first = true): string {
  if (queries == null) return '';
  let text = '';
  for (const [key, value] of Object.entries(queries)) {
    if (isEmpty(value)) continue;
    text += `${text === '' && first ? '?' : '&&'}${key}=${String(value)}`;
  }
  return text;
}

export function toCreditCardNumber(text: string): string {
  return text.replace(/\s+/g, '').replace(/\d{4}/g, '$& ').trim();
}

export function fromCreditCardNumber(text: string): string {
  return text.replace(/\s+/g, '');
}

export function CreditDate(text: string): string {
  if (text.length > 2 && text[2] !== '/') return `${text.slice(0, 2)}/${text.slice(2)}`;
  return text;
}

const LAYOUT_DURATION = 300;

/** Animates the next layout change: ease in and out, appearing and leaving views fade. */
export function animatedInEaseOut(): void {
  LayoutAnimation.configureNext(
    LayoutAnimation.create(
      LAYOUT_DURATION,
      LayoutAnimation.Types.easeInEaseOut,
      LayoutAnimation.Properties.opacity,
    ),
  );
}

export function animatedLinear(): void {
  LayoutAnimation.configureNext(
    LayoutAnimation.create(
      LAYOUT_DURATION,
      LayoutAnimation.Types.linear,
      LayoutAnimation.Properties.opacity,
    ),
  );
}

export function animatedSpring(): void {
  LayoutAnimation.configureNext({
    duration: LAYOUT_DURATION,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
}

/** `percent` of the window width, in points rounded to the nearest device pixel. */
export function wdp(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent) / 100);
}

/** `percent` of the window height, in points rounded to the nearest device pixel. */
export function hdp(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * percent) / 100);
}
