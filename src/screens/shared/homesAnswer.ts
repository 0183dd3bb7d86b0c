import { isRecord } from '@/core/state';
import type { ServerHomeRecord } from '@/core/network';

/** The homes of a homes answer, or null when the answer holds no list. */
export function homesOfAnswer(data: unknown): ServerHomeRecord[] | null {
  if (!isRecord(data)) return null;
  return Array.isArray(data.homes) ? (data.homes as ServerHomeRecord[]) : null;
}
