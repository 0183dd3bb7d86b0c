import type { FailureResult } from '@/core/network';

/** Why a read of one record failed: it is not there for this user, or it could not be read now. */
export type LoadFailure = 'gone' | 'unreachable';

// Only a 404 or 403 says the record is gone; no answer or a server error may pass on a retry.
export function loadFailureOf(result: FailureResult): LoadFailure {
  return result.status === 404 || result.status === 403 ? 'gone' : 'unreachable';
}
