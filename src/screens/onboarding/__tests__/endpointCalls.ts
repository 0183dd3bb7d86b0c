/*
 * Reads the calls recorded on mocked endpoint functions and offers ready failure results, so a
 * test can run the callbacks itself.
 */
import type { EndpointCallbacks, FailureResult } from '@/core/network';

/**
 * An input of never lets endpoints with different input types be passed without a cast.
 */
type Endpoint = (input: never) => unknown;

/** The record the endpoint function was last called with, callbacks included. */
export function lastCall<I = Record<string, unknown>>(endpoint: Endpoint): I & EndpointCallbacks {
  const calls = (endpoint as unknown as jest.Mock).mock.calls;
  if (calls.length === 0) throw new Error('the endpoint was not called');
  return calls[calls.length - 1][0] as I & EndpointCallbacks;
}

export function callCount(endpoint: Endpoint): number {
  return (endpoint as unknown as jest.Mock).mock.calls.length;
}

export const offline: FailureResult = { status: 0, problem: 'NETWORK_ERROR', isOffline: true };
export const refused = (status = 422): FailureResult => ({ status, data: null });
