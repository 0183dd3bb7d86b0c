/*
 * Tests useName through a small drawn field, with the endpoint and the navigation mocked. Typing
 * goes through the field's change handler, handleSubmit is called on the model, and succeed or
 * fail then plays the service's answer. The results are read from the model, the store and the
 * mocked navigate.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { navigate } from '@/core/services';
import { logout } from '@/core/state';
import { drawModel } from '@test/support/drawModel';
import { callOf, callsOf, fail, succeed } from '@test/support/endpoints';
import type { NameParams } from '@/screens/OTP/types';

import { verifyOtp } from '../endpoints';
import { useName } from '../useName';
import { sharedHouse } from '@test/support/house';

/**
 * One store serves the whole file, so a test's session would carry over without the logout in
 * beforeEach.
 */
const { store } = sharedHouse();

jest.mock('../endpoints', () => ({ verifyOtp: jest.fn() }));
// The factory uses require because jest.mock is hoisted above the imports, where an imported
// ProbedField would not be ready.
jest.mock('../fields', () => ({
  nameFields: { TextInput: require('@test/support/drawModel').ProbedField },
}));
// Only navigate is replaced; the rest of the navigation module stays real.
jest.mock('@/core/services/navigation', () => ({
  ...jest.requireActual('@/core/services/navigation'),
  navigate: jest.fn(),
}));

const params: NameParams = {
  phone: '+963944000001',
  countryCode: '+963',
  isNewAccount: true,
  code: '1234',
};

const app = () => store.getState().app;

async function open() {
  const drawn = await drawModel(
    () => useName(params),
    (model) => model.Field({ fieldKey: 'name', props: { onChangeText: model.handleChangeName } }),
  );
  // Typing through the drawn field updates the form's value as well as the hook's own name, which
  // handleSubmit and canSubmit read separately.
  const type = (text: string) => fireEvent.changeText(drawn.screen.getByTestId('field'), text);
  return { ...drawn, type };
}

beforeEach(() => {
  store.dispatch(logout());
});

describe('the name', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' Huda ', true],
  ])('%p gives canSubmit %p', async (typed, canSubmit) => {
    const { current, type } = await open();
    await type(typed);
    expect(current.model.canSubmit).toBe(canSubmit);
  });

  it('a blank name shows the required message and sends nothing', async () => {
    const { current, screen, type } = await open();
    await type('  ');
    // Calls the handler directly, since the screen's button is disabled for a blank name and could
    // not reach this path.
    await act(() => current.model.handleSubmit());
    expect(screen.getByTestId('field.message.validatorsMessage.isRequired')).toBeTruthy();
    expect(callsOf(verifyOtp).length).toBe(0);
  });
});

describe('verifying with the name', () => {
  it('sends the code with the trimmed name and signs a user with a home in', async () => {
    const { current, type } = await open();
    await type('  Huda Ali ');
    await act(() => current.model.handleSubmit());
    expect(callOf(verifyOtp)).toMatchObject({
      phone: params.phone,
      countryCode: '+963',
      code: '1234',
      name: 'Huda Ali',
    });
    // The request stays open until succeed answers it, so the waiting state can be seen here.
    expect(current.model.isLoading).toBe(true);
    await succeed(verifyOtp, {
      token: 'tok',
      user: { id: 'u1', name: 'Huda Ali' },
      needsHome: false,
    });
    expect(current.model.isLoading).toBe(false);
    expect(app().userData).toMatchObject({ isLoggedIn: true, token: 'tok' });
  });

  it.each([
    ['the answered name', 'Huda A.', 'Huda A.'],
    ['the name sent when the answer has none', '', 'Huda'],
  ])('a user who needs a home goes to ChooseHome with %s', async (_case, answered, shown) => {
    const { current, type } = await open();
    await type(' Huda ');
    await act(() => current.model.handleSubmit());
    await succeed(verifyOtp, { token: 'tok', user: { id: 'u1', name: answered }, needsHome: true });
    // The token is already stored although the user does not count as logged in until a home is
    // chosen.
    expect(app().userData).toMatchObject({ isLoggedIn: false, token: 'tok' });
    expect(navigate).toHaveBeenCalledWith('ChooseHome', { params: { name: shown } });
  });

  it('a refused code ends the wait and keeps the name', async () => {
    const { current, screen, type } = await open();
    await type('Huda');
    await act(() => current.model.handleSubmit());
    await fail(verifyOtp, 422);
    // The name survives a refusal, so the user can submit again without retyping it.
    expect(current.model).toMatchObject({ isLoading: false, name: 'Huda' });
    expect(screen.getByTestId('field').props.value).toBe('Huda');
  });
});
