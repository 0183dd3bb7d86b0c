import {
  fillParams,
  formatNumber,
  META_SEPARATOR,
  readInvitePreview,
  type InvitePreview,
} from '@/core/domain';
import { translate } from '@/localization';

/** The home an invite code leads to, with its members and owner in one line. */
export type MatchedHome = InvitePreview & { meta: string };

/** Codes shorter than this are not looked up nor sent. */
export const MIN_CODE_LENGTH = 4;

/** The preview answer as the screen shows it; null when there is no home to show. */
export function matchedHomeOf(data: unknown): MatchedHome | null {
  const preview = readInvitePreview(data);
  if (!preview) return null;
  const members = fillParams(
    translate('screens.homes.membersCount'),
    formatNumber(preview.memberCount),
  );
  const meta = [members, preview.ownerName].filter((part) => part !== '').join(META_SEPARATOR);
  return { ...preview, meta };
}
