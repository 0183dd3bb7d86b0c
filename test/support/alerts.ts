// The alerts a model opens, read from the alert mock and pressed as a person would.
import { act } from '@testing-library/react-native';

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
