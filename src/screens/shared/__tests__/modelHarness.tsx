import { act } from '@testing-library/react-native';

import type { EndpointCallbacks, FailureResult } from '@/core/network';
import { houseWrapper, resetHouse } from '@test/support/house';

// Screen-model tests: the real store, endpoint functions replaced by mocks whose callbacks the
// test calls, the way the request road would.

export const StoreWrapper = houseWrapper();

export function resetStore() {
  resetHouse();
}

type EndpointMock = jest.Mock<unknown, [EndpointCallbacks & Record<string, unknown>]>;

/** The input of an endpoint's call (the last one unless told). */
export function inputOf(endpoint: unknown, call = -1): EndpointCallbacks & Record<string, unknown> {
  const calls = (endpoint as EndpointMock).mock.calls;
  const input = calls.at(call)?.[0];
  if (!input) throw new Error(`no call ${call} among ${calls.length}`);
  return input;
}

export async function succeed(endpoint: unknown, data: unknown, call = -1) {
  await act(async () => inputOf(endpoint, call).onSuccess?.({ data, status: 200 }));
}

export async function fail(endpoint: unknown, result: Partial<FailureResult> = {}, call = -1) {
  await act(async () => inputOf(endpoint, call).onFailure?.({ status: 0, ...result }));
}

/** The buttons of the last alert the model opened, by their texts. */
export function alertButtons(show: jest.Mock) {
  const [title, message, buttons] = show.mock.calls.at(-1) as [
    string,
    string,
    { text: string; style?: string; onPress?: () => void }[],
  ];
  return { title, message, buttons, press: (text: string) => pressButton(buttons, text) };
}

async function pressButton(buttons: { text: string; onPress?: () => void }[], text: string) {
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button "${text}" among ${buttons.map((b) => b.text)}`);
  await act(async () => button.onPress?.());
}
