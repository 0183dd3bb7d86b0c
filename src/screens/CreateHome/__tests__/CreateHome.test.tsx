/*
 * Walks the create screen through one whole sign-up: fill in, send, receive the invite, share it
 * and finish. The endpoints are mocks that stay silent until the test answers them, which lets it
 * look at the screen both before and after the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logout, setUserData } from '@/core/state';
import { en } from '@/localization/dictionaries/en';
import { share } from '@/platform/share';
import { callOf, succeed } from '@test/support/endpoints';
import { homeRecord } from '@test/support/records';
import { renderWithProviders } from '@test/support/renderWithProviders';

import { CreateHome } from '../CreateHome';
import { createHome } from '../endpoints';
import { sharedHouse } from '@test/support/house';

const { store } = sharedHouse();

jest.mock('../endpoints', () => ({ createHome: jest.fn(), getHomes: jest.fn() }));

/**
 * Reads the chip's checked state as assistive technology would see it, not its colours.
 */
const selected = (code: string) =>
  screen.getByTestId(`createHome.currency.${code}`).props.accessibilityState?.checked;

// A token without the logged-in flag is the state of a user still signing up, so the last press
// signs in instead of going back.
beforeEach(() => {
  store.dispatch(logout());
  store.dispatch(setUserData({ token: 'held' }));
});

describe('CreateHome', () => {
  it('creates with the picked currency, then freezes the form and offers the invite to share', async () => {
    await renderWithProviders(<CreateHome name="Huda" />);
    const submit = () => screen.getByTestId('createHome.submit');
    expect(screen.getByText(en.screens.createHome.create)).toBeTruthy();
    // No name has been typed yet, so the button is drawn but cannot be pressed.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('ل.س')).toBeTruthy();
    expect(selected('SYP')).toBe(true);

    await fireEvent.changeText(screen.getByTestId('createHome.name'), 'Flat');
    await fireEvent.press(screen.getByTestId('createHome.currency.USD'));
    expect(selected('USD')).toBe(true);
    await fireEvent.press(submit());
    expect(callOf(createHome)).toMatchObject({ name: 'Flat', currency: 'USD' });
    // The request is out but unanswered, so no invite may show yet.
    expect(screen.queryByTestId('createHome.invite')).toBeNull();

    await succeed(createHome, homeRecord('h9', { inviteCode: 'TLV-7Z41' }), -1, 201);
    expect(screen.getByTestId('createHome.invite.code')).toHaveTextContent('TLV-7Z41');
    expect(screen.getByText(en.screens.createHome.submit)).toBeTruthy();
    expect(screen.getByTestId('createHome.name').props.editable).toBe(false);
    // The chip still takes the press after creation, but the pick is dropped and USD stays chosen.
    await fireEvent.press(screen.getByTestId('createHome.currency.LBP'));
    expect(selected('USD')).toBe(true);

    await fireEvent.press(
      screen.getByRole('button', { name: en.screens.createHome.shareOnWhatsapp }),
    );
    expect(share.shareText).toHaveBeenCalledWith('TLV-7Z41');
    // The same button now finishes: the user becomes logged in under the name passed to the
    // screen.
    await fireEvent.press(submit());
    expect(store.getState().app.userData).toMatchObject({ isLoggedIn: true, name: 'Huda' });
  });
});
