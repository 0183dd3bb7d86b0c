// An endpoint call's end as a value, for tests of the request road.
import type { EndpointCallbacks, FailureResult, SuccessResult } from '@/core/network';

export type Outcome =
  { kind: 'success'; result: SuccessResult } | { kind: 'failure'; result: FailureResult };

/** Runs an endpoint call and resolves with its first callback. */
export function outcomeOf(
  start: (callbacks: Required<EndpointCallbacks>) => void,
): Promise<Outcome> {
  return new Promise((resolve) => {
    start({
      onSuccess: (result) => resolve({ kind: 'success', result }),
      onFailure: (result) => resolve({ kind: 'failure', result }),
    });
  });
}
