/*
 * Tests the drawn review screen from the parse answer to the commit, with the endpoints and goBack
 * mocked. The mocks import comes first because they must be registered before the screen loads the
 * modules they replace. Each test draws the screen, answers the pending request by hand through
 * succeed or fail, and then checks what is shown or sent. The units request is left unanswered, so
 * one parse is all there is to answer.
 */
import { line } from './voiceMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { goBack } from '@/core/services';
import { HOME_A, callOf, fail, seedSession, succeed } from '@/screens/List/__tests__/listFixtures';
import { renderWithProviders } from '@test/support/renderWithProviders';

import * as endpoints from '../endpoints';
import { VoiceReview } from '../VoiceReview';

/**
 * The import is typed as the real functions, so the cast opens up the jest.fn that stands in their
 * place.
 */
const api = endpoints as unknown as Record<keyof typeof endpoints, jest.Mock>;

/**
 * One ticked line and one unticked, so the count starts at 1. Tomatoes keeps the default quantity
 * of 2, which gives the amount 2 kg.
 */
const PARSED = {
  lines: [
    line(1, 'Tomatoes', { unitId: 'u-kg', unitName: 'kg', confidence: 0.92 }),
    line(2, 'Cheese', { selected: false, needsAttention: true, confidence: 0.4, reason: '' }),
  ],
};

async function draw(transcript = 'two kilos of tomatoes and cheese', language: 'en' | 'ar' = 'en') {
  return renderWithProviders(<VoiceReview transcript={transcript} homeId={HOME_A} />, { language });
}

const addAll = () => screen.getByTestId('voiceReview.addAll');

beforeEach(async () => {
  await seedSession();
});

describe('the voice review', () => {
  it('shows what was heard and each line with its tick, flag and amount', async () => {
    await draw();
    expect(screen.getByTestId('voiceReview.heard')).toHaveTextContent(
      'We heard: «two kilos of tomatoes and cheese»',
    );
    // The parse is still pending here, so the list is empty but must not say so yet.
    expect(screen.queryByTestId('voiceReview.empty')).toBeNull();
    await succeed(api.parseVoice, PARSED);
    const sure = within(screen.getByTestId('voiceReview.row.line-1'));
    expect(sure.getByTestId('voiceReview.row.line-1.check')).toBeChecked();
    expect(sure.getByTestId('voiceReview.row.line-1.meta')).toHaveTextContent('confidence 92%');
    expect(sure.getByTestId('voiceReview.row.line-1.qty')).toHaveTextContent('2 kg');
    expect(sure.queryByTestId('voiceReview.row.line-1.flag')).toBeNull();
    const unsure = within(screen.getByTestId('voiceReview.row.line-2'));
    expect(unsure.getByTestId('voiceReview.row.line-2.check')).not.toBeChecked();
    expect(unsure.getByTestId('voiceReview.row.line-2.flag')).toHaveTextContent('amount');
    expect(unsure.getByTestId('voiceReview.row.line-2.meta')).toHaveTextContent(
      'we could not pin this one down',
    );
    expect(addAll()).toHaveTextContent('Add all (1)');
  });

  it('shows the empty state for an empty text, with add-all disabled', async () => {
    await draw('');
    expect(api.parseVoice).not.toHaveBeenCalled();
    expect(screen.getByTestId('voiceReview.empty')).toHaveTextContent(
      'We heard nothing we could use',
    );
    expect(addAll()).toBeDisabled();
  });

  it('adds the ticked lines once for a double press, and goes back when done', async () => {
    await draw();
    await succeed(api.parseVoice, PARSED);
    // Unticking Tomatoes takes the count from 1 to 0 and disables the button; ticking Cheese
    // brings it back to 1, now for the other line.
    await fireEvent.press(screen.getByTestId('voiceReview.row.line-1.check'));
    expect(addAll()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('voiceReview.row.line-2.check'));
    expect(addAll()).toHaveTextContent('Add all (1)');
    await fireEvent.press(addAll());
    await fireEvent.press(addAll());
    expect(api.commitVoice).toHaveBeenCalledTimes(1);
    expect(callOf<{ lines: { name: string }[] }>(api.commitVoice).lines.map((l) => l.name)).toEqual(
      ['Cheese'],
    );
    expect(addAll()).toBeBusy();
    await succeed(api.commitVoice, { added: 1 });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the ticks after a commit without an answer, and sends the same ids again', async () => {
    await draw();
    await succeed(api.parseVoice, PARSED);
    await fireEvent.press(addAll());
    const first = callOf<{ lines: { clientId: string }[] }>(api.commitVoice).lines;
    // Status 0 stands for a request that got no answer, so the service may or may not have added
    // the lines.
    await fail(api.commitVoice, 0);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('voiceReview.row.line-1.check')).toBeChecked();
    await fireEvent.press(addAll());
    const again = callOf<{ lines: { clientId: string }[] }>(api.commitVoice).lines;
    // The whole lines are compared, client ids included, since a retry with new ids would look
    // like new items.
    expect(again).toEqual(first);
    expect(first[0]?.clientId).toMatch(/^voice-/);
  });

  it('goes back to record again', async () => {
    await draw();
    // The parse has not been answered, so this also shows that recording again does not wait for
    // it.
    await fireEvent.press(screen.getByTestId('voiceReview.recordAgain'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reads its texts in Arabic', async () => {
    await draw('طماطم', 'ar');
    await succeed(api.parseVoice, PARSED);
    expect(screen.getByTestId('voiceReview.heard')).toHaveTextContent(/طماطم/);
    // The count of 1 has to appear as the Arabic-Indic digit, not just the label in Arabic.
    expect(addAll()).toHaveTextContent(/١/);
  });
});
