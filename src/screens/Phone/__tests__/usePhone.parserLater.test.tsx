import { act, fireEvent } from '@testing-library/react-native';

import { drawModel } from '@test/support/drawModel';
import { callOf, callsOf } from '@test/support/endpoints';

import { requestOtp } from '../endpoints';
import { usePhone } from '../usePhone';

// The browser's case: the number parser arrives after the first draw, when the test lets it.
const mockParser: { loaded: unknown; arrive: () => void; wait: Promise<void> | null } = {
  loaded: null,
  arrive: () => undefined,
  wait: null,
};
jest.mock('@/kit/forms/mobileNumberParser', () => {
  const actual = jest.requireActual('@/kit/forms/mobileNumberParser');
  return {
    loadedParser: () => mockParser.loaded,
    loadParser: () => {
      mockParser.wait ??= new Promise<void>((resolve) => {
        mockParser.arrive = () => {
          mockParser.loaded = actual.loadedParser();
          resolve();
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
  beforeEach(() => {
    mockParser.loaded = null;
    mockParser.wait = null;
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
    await act(() => current.model.handleSubmit());
    expect(callsOf(requestOtp).length).toBe(0);
    expect(screen.queryByTestId('field.message.validatorsMessage.isMobileNumber')).toBeNull();
    await act(async () => mockParser.arrive());
    expect(callsOf(requestOtp).length).toBe(1);
    expect(callOf(requestOtp)).toMatchObject({ phone: '0944 123 456', countryCode: '+963' });
  });
});
