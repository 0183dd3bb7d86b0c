// Answers to mocked endpoint functions, the way the request road would call back: a screen test
// replaces a screen's endpoints with mocks and answers each call by hand.
import { act } from '@testing-library/react-native';

import type { EndpointCallbacks, FailureResult } from '@/core/network';

/** One call's input record: the endpoint's named inputs with the callbacks. */
export type EndpointCall = EndpointCallbacks<unknown> & Record<string, unknown>;

/** A mocked endpoint function, or one call of it (a test may keep a call to answer it later). */
type Target = unknown;

/** The input records of every call of a mocked endpoint, oldest first. */
export function callsOf(endpoint: Target): EndpointCall[] {
  return (endpoint as jest.Mock).mock.calls.map(([input]) => input as EndpointCall);
}

/** The input of a mocked endpoint's call: the last one unless `index` names another. */
export function callOf<T = Record<string, unknown>>(
  endpoint: Target,
  index = -1,
): T & EndpointCall {
  const calls = callsOf(endpoint);
  const call = calls.at(index);
  if (!call) throw new Error(`no call ${index} among ${calls.length}`);
  return call as T & EndpointCall;
}

function callFor(target: Target, index: number): EndpointCall {
  return typeof target === 'function' ? callOf(target, index) : (target as EndpointCall);
}

/** A request that got no answer, as the road reports it. */
export const OFFLINE: FailureResult = { status: 0, problem: 'NETWORK_ERROR', isOffline: true };

/** Answers a call with `data`, status 200 unless told (a creation answers 201). */
export async function succeed(
  target: Target,
  data: unknown,
  index = -1,
  status: 200 | 201 = 200,
): Promise<void> {
  await act(async () => callFor(target, index).onSuccess?.({ data, status }));
}

/**
 * Answers a call with a failure: a status (0 is no answer, as offline; any other comes without
 * data) or a failure record, whose status is 0 unless it says otherwise.
 */
export async function fail(
  target: Target,
  failure: number | Partial<FailureResult> = 0,
  index = -1,
): Promise<void> {
  const result: FailureResult =
    typeof failure === 'number'
      ? failure === 0
        ? { status: 0, isOffline: true }
        : { status: failure, data: null }
      : { status: 0, ...failure };
  await act(async () => callFor(target, index).onFailure?.(result));
}
