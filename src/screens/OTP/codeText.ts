import { toEnglishDigits } from '@/core/domain';

/** Digits a code box takes when the route gives no length. */
export const CODE_LENGTH = 4;

/** Seconds before a new code may be asked for, when the service does not say. */
export const RESEND_AFTER = 47;

/** The code as typed, kept to ASCII digits; a code typed on an Arabic keyboard counts too. */
export function codeText(typed: string, length: number): string {
  return toEnglishDigits(typed)
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}

export function codeLengthOf(length: number | null | undefined): number {
  return typeof length === 'number' && Number.isInteger(length) && length > 0
    ? length
    : CODE_LENGTH;
}

export function resendAfterOf(seconds: number | null | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : RESEND_AFTER;
}
