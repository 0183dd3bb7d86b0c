import { act } from '@testing-library/react-native';

import type { FailureResult } from '@/core/network';
import { fail as answerFailure } from '@test/support/endpoints';
import { houseWrapper, resetHouse } from '@test/support/house';

// Screen-model tests: the real store, endpoint functions replaced by mocks whose callbacks the
// test calls, the way the request road would.

export const StoreWrapper = houseWrapper();

export function resetStore() {
  resetHouse();
}

/** The input of an endpoint's call (the last one unless told). */
export { callOf as inputOf, succeed } from '@test/support/endpoints';

/** Answers a call with a failure record, status 0 and nothing else unless it says otherwise. */
export async function fail(endpoint: unknown, result: Partial<FailureResult> = {}, call = -1) {
  await answerFailure(endpoint, result, call);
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
