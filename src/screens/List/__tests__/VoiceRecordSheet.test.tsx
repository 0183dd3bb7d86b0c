/*
 * Drives the voice record sheet through a fake recogniser and checks its status line, text field,
 * level bars and callbacks. draw renders the sheet and waits for the recogniser's first answers;
 * after that emit plays the recogniser's part, while presses and typed text play the user's.
 * Answers that differ from the usual ones have to be arranged before draw, since a visible sheet
 * starts asking as soon as it is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SpeechEventName, SpeechEvents } from '@/platform/speech';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { speechFake } from '@test/support/speechFake';

import { VoiceRecordSheet } from '../parts';
import { METER_BARS } from '../parts/VoiceSheet/levelMeter';

const T = 'list.voiceSheet';

// Lets the recogniser's pending answers (and what they chain) run.
async function settle() {
  // Each await lets one round of promise callbacks run, and ten rounds leave room for answers that
  // start a further request. No timer is advanced here.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The event name fixes the types of the arguments. Running inside act applies the state changes
 * before the next assertion.
 */
async function emit<E extends SpeechEventName>(event: E, ...args: Parameters<SpeechEvents[E]>) {
  await act(async () => speechFake.emit(event, ...args));
}

/**
 * Hands back the two callbacks along with the view, so that a redraw can pass the same ones and
 * change nothing but visibility.
 */
async function draw(visible = true, language: 'en' | 'ar' = 'en') {
  const on = { onFinish: jest.fn(), onClose: jest.fn() };
  const view = await renderWithProviders(<VoiceRecordSheet visible={visible} {...on} />, {
    language,
  });
  await settle();
  return { ...on, view };
}

const status = () => screen.getByTestId(`${T}.status`);
/**
 * Reads the drawn heights in the order of METER_BARS; flattening is needed because a style may be
 * a nested array.
 */
const bars = () =>
  METER_BARS.map(
    (_b, i) =>
      (
        StyleSheet.flatten(screen.getByTestId(`${T}.meter.bar.${i}`).props.style) as {
          height: number;
        }
      ).height,
  );

describe('the voice record sheet', () => {
  it('listens while it shows and stops with the text cleared when it hides', async () => {
    const { view, onClose, onFinish } = await draw(false);
    expect(speechFake.startListening).not.toHaveBeenCalled();
    await view.redraw(<VoiceRecordSheet visible onClose={onClose} onFinish={onFinish} />);
    await settle();
    expect(speechFake.startListening).toHaveBeenCalledTimes(1);
    expect(status()).toHaveTextContent('Listening…');
    // Gives the sheet some text to lose; without it the empty field at the end would prove
    // nothing.
    await emit('result', 'milk');
    await view.redraw(<VoiceRecordSheet visible={false} onClose={onClose} onFinish={onFinish} />);
    await settle();
    expect(speechFake.stopListening).toHaveBeenCalled();
    await view.redraw(<VoiceRecordSheet visible onClose={onClose} onFinish={onFinish} />);
    await settle();
    expect(screen.getByTestId(`${T}.transcript`)).toHaveDisplayValue('');
  });

  it('shows the partial text after the final one, and lets it be typed over', async () => {
    const { onFinish } = await draw();
    await emit('result', 'two milk');
    // The partial text is joined to the final one with a single blank: "two milk" and "and br"
    // show as "two milk and br".
    await emit('partial', 'and br');
    expect(screen.getByTestId(`${T}.transcript`)).toHaveDisplayValue('two milk and br');
    // The typed text replaces the final and the partial part together, and its outer blanks are
    // gone when it reaches onFinish.
    await fireEvent.changeText(screen.getByTestId(`${T}.transcript`), '  two milk and bread ');
    await fireEvent.press(screen.getByTestId(`${T}.done`));
    expect(onFinish).toHaveBeenCalledWith('two milk and bread');
    expect(speechFake.stopListening).toHaveBeenCalled();
  });

  it('keeps every blank typed key by key', async () => {
    const { onFinish } = await draw();
    const field = () => screen.getByTestId(`${T}.transcript`);
    // Each key lands on what the field shows, as on a keyboard.
    for (const key of Array.from('a dozen eggs')) {
      // Trimming on each change would fail here: "a " would be held as "a", and the next key would
      // make it "ad". The trimming has to wait until done is pressed.
      await fireEvent.changeText(field(), `${field().props.value as string}${key}`);
    }
    expect(field()).toHaveDisplayValue('a dozen eggs');
    await fireEvent.press(screen.getByTestId(`${T}.done`));
    expect(onFinish).toHaveBeenCalledWith('a dozen eggs');
  });

  it('keeps done disabled for blanks, and cancel stops and closes', async () => {
    const { onFinish, onClose } = await draw();
    // Blanks count as no text, so there is nothing to finish with, and the press below must have
    // no effect.
    await fireEvent.changeText(screen.getByTestId(`${T}.transcript`), '   ');
    expect(screen.getByTestId(`${T}.done`)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(`${T}.done`));
    expect(onFinish).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(`${T}.cancel`));
    expect(speechFake.stopListening).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('follows the level while listening and rests every bar at 6 otherwise', async () => {
    await draw();
    // Volume 10 gives the heights that barHeights has for level 1, and volume 4 those for level
    // 0.5. The lowest bars stop at 6: the one at 9 goes to 6, not to 4 or 5.
    await emit('volume', 10);
    expect(bars()).toEqual([6, 22, 23, 17, 22, 33, 12, 20, 30, 9, 26, 12, 30, 10]);
    await emit('volume', 4);
    expect(bars()).toEqual([6, 11, 11, 9, 11, 16, 6, 10, 15, 6, 13, 6, 15, 6]);
    // The microphone button works both ways: this press ends the listening that began with the
    // sheet, and the next one begins it again, hence two starts in all.
    await fireEvent.press(screen.getByTestId(`${T}.mic`));
    await settle();
    expect(status()).toHaveTextContent('Tap the microphone and speak');
    expect(bars()).toEqual(Array(14).fill(6));
    await fireEvent.press(screen.getByTestId(`${T}.mic`));
    await settle();
    expect(speechFake.startListening).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refused microphone',
      () => speechFake.requestPermission.mockResolvedValue(false),
      'Microphone permission refused — you can type instead',
    ],
    [
      'a recogniser failure',
      () => speechFake.startListening.mockRejectedValue(new Error('busy')),
      'We could not listen — try again, or type it',
    ],
  ])('tells %s and still lets the text be typed', async (_name, arrange, text) => {
    // Has to come before draw, because the visible sheet asks for permission and starts listening
    // while draw settles.
    arrange();
    const { onFinish } = await draw();
    expect(status()).toHaveTextContent(text);
    await fireEvent.changeText(screen.getByTestId(`${T}.transcript`), 'eggs');
    await fireEvent.press(screen.getByTestId(`${T}.done`));
    expect(onFinish).toHaveBeenCalledWith('eggs');
  });

  it('takes the typed text with the focus on a phone without a recogniser', async () => {
    speechFake.isAvailable.mockResolvedValue(false);
    // The sheet is built with the list and opened later, once the phone has answered.
    const { view, onClose, onFinish } = await draw(false);
    // A field takes autoFocus into account when it mounts, so the answer about the recogniser must
    // be known before the sheet opens. That is why it is first drawn hidden and settled.
    await view.redraw(<VoiceRecordSheet visible onClose={onClose} onFinish={onFinish} />);
    await settle();
    expect(speechFake.startListening).not.toHaveBeenCalled();
    expect(status()).toHaveTextContent('This device has no speech engine — type what is missing');
    expect(screen.getByTestId(`${T}.transcript`)).toHaveProp('autoFocus', true);
  });

  it('reads its status in Arabic', async () => {
    await draw(true, 'ar');
    // One Arabic letter anywhere is enough, so the wording can change without breaking this.
    expect(status()).toHaveTextContent(/[\u0600-\u06FF]/);
    expect(screen.getByTestId(`${T}.mic`)).toHaveProp('accessibilityLabel', 'إملاء الأغراض');
  });
});
