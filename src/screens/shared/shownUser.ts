/*
 * Turns stored user data, possibly absent or partial, into the texts to draw.
 */
import { initialsOf } from '@/core/domain';
import type { UserData } from '@/core/state';

/** The signed-in user as the profile screens show them. */
export type ShownUser = { name: string; initials: string; phone: string };

const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');

/**
 * A masked phone wins over the plain one; initials come from the name when none are stored.
 */
export function shownUser(userData: Partial<UserData> | null | undefined): ShownUser {
  const record = userData ?? {};
  const name = filled(record.name);
  return {
    name,
    initials: filled(record.initials) || initialsOf(name),
    phone: filled(record.maskedPhone) || filled(record.phone),
  };
}
