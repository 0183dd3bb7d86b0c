/*
 * Covers the time when the hook is drawn but its number parser is not there yet. The parser module
 * is replaced by a stand whose fetch settles only when a test calls arrive or fail, so each test
 * decides what is typed or submitted before that moment. Once it arrives, the real parser does the
 * checking.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { drawModel } from '@test/support/drawModel';
import { callOf, callsOf } from '@test/support/endpoints';

import { requestOtp } from '../endpoints';
import { usePhone } from '../usePhone';

// The browser's case: the number parser arrives after the first draw, when the test lets it, or
// its fetch fails; as in the browser, a fetch under way is shared and a failed one is made anew.
const mockParser: {
  /**
   * Null until arrive runs; this is what the hook's number check finds when it looks for a parser.
   */
  loaded: unknown;
  /**
   * Counts fetches started, not calls to loadParser, so joined calls leave it unchanged.
   */
  fetches: number;
  arrive: () => void;
  fail: () => void;
  /**
   * The shared fetch. While it is set every loadParser call joins it; null makes the next call
   * start a new one.
   */
  wait: Promise<void> | null;
} = { loaded: null, fetches: 0, arrive: () => undefined, fail: () => undefined, wait: null };
jest.mock('@/kit/forms/mobileNumberParser', () => {
  const actual = jest.requireActual('@/kit/forms/mobileNumberParser');
  return {
    loadedParser: () => mockParser.loaded,
    loadParser: () => {
      mockParser.wait ??= new Promise<void>((resolve, reject) => {
        mockParser.fetches += 1;
        mockParser.arrive = () => {
          // Set before resolve, so whoever waits on the promise already finds the parser when it
          // continues.
          mockParser.loaded = actual.loadedParser();
          resolve();
        };
        mockParser.fail = () => {
          // Cleared before the rejection goes out, so a retry starts a second fetch rather than
          // joining the failed one.
          mockParser.wait = null;
          reject(new Error('the connection dropped'));
        };
      });
      return mockParser.wait.then(() => mockParser.loaded);
    },
  };
});
jest.mock('../endpoints', () => ({ requestOtp: jest.fn() }));
jest.mock('../fields', () => ({
  phoneFields: { PhoneInput: require('@test/support/drawModel').ProbedField },
}));

async function open() {
  const drawn = await drawModel(usePhone, (model) =>
    model.Field({ fieldKey: 'phoneNumber', props: { onChangeText: model.handleChangePhone } }),
  );
  const type = (text: string) => fireEvent.changeText(drawn.screen.getByTestId('field'), text);
  return { ...drawn, type };
}

describe('a number typed before the parser arrives', () => {
  // The stand is one object for the whole file, so a parser that arrived in one test would still
  // be there in the next.
  beforeEach(() => {
    mockParser.loaded = null;
    mockParser.wait = null;
    mockParser.fetches = 0;
  });

  it('typing while the fetch is under way joins it rather than fetching again', async () => {
    const { type } = await open();
    await type('0944');
    await type('0944 123 456');
    expect(mockParser.fetches).toBe(1);
  });

  it('after a failed fetch the next keystroke fetches again, and the button follows', async () => {
    const { current, type } = await open();
    await type('0944 123 45');
    await act(async () => mockParser.fail());
    expect(current.model.canSubmit).toBe(false);
    await type('0944 123 456');
    expect(mockParser.fetches).toBe(2);
    await act(async () => mockParser.arrive());
    expect(current.model.canSubmit).toBe(true);
  });

  it('enables the button once the parser is there, with no redraw from the user', async () => {
    const { current, type } = await open();
    await type('0944 123 456');
    expect(current.model.canSubmit).toBe(false);
    await act(async () => mockParser.arrive());
    expect(current.model.canSubmit).toBe(true);
  });

  it('a submit in that moment shows no error and asks for the code once the parser is there', async () => {
    const { current, screen, type } = await open();
    await type('0944 123 456');
    // The submit only leaves itself waiting on the fetch: no request goes out and no message is
    // drawn until arrive runs it again.
    await act(() => current.model.handleSubmit());
    expect(callsOf(requestOtp).length).toBe(0);
    expect(screen.queryByTestId('field.message.validatorsMessage.isMobileNumber')).toBeNull();
    await act(async () => mockParser.arrive());
    expect(callsOf(requestOtp).length).toBe(1);
    expect(callOf(requestOtp)).toMatchObject({ phone: '0944 123 456', countryCode: '+963' });
  });
});
