import { fillParams, formatNumber, META_SEPARATOR } from '@/core/domain';
import type { InvitePreview } from '@/core/network';
import { isRecord } from '@/core/state';
import { translate } from '@/localization';

/** The home an invite code leads to, with its members and owner in one line. */
export type MatchedHome = InvitePreview & { meta: string };

/** Codes shorter than this are not looked up nor sent. */
export const MIN_CODE_LENGTH = 4;

/** The preview answer as the screen shows it; null when there is no home to show. */
export function matchedHomeOf(data: unknown): MatchedHome | null {
  if (!isRecord(data)) return null;
  const name = typeof data.name === 'string' ? data.name : '';
  const ownerName = typeof data.ownerName === 'string' ? data.ownerName : '';
  const memberCount = typeof data.memberCount === 'number' ? data.memberCount : 0;
  const members = fillParams(translate('screens.homes.membersCount'), formatNumber(memberCount));
  const meta = [members, ownerName].filter((part) => part !== '').join(META_SEPARATOR);
  return { ...(data as InvitePreview), name, ownerName, memberCount, meta };
}
