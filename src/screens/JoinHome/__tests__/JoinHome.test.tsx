/*
 * Walks the join screen through its statuses in one sequence, from blank input to a found home and
 * back to a disabled button. Fake timers stand in for the pause before a lookup, and the mocked
 * previewInvite is answered by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/localization/dictionaries/en';
import { succeed } from '@test/support/endpoints';
import { renderWithProviders } from '@test/support/renderWithProviders';

import { previewInvite } from '../endpoints';
import { JoinHome } from '../JoinHome';

jest.mock('../endpoints', () => ({
  getHomes: jest.fn(),
  joinHome: jest.fn(),
  previewInvite: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const joinDisabled = () =>
  screen.getByTestId('joinHome.submit').props.accessibilityState?.disabled === true;

describe('JoinHome', () => {
  it('shows nothing, then not found, checking, and the home the code leads to', async () => {
    await renderWithProviders(<JoinHome />);
    const field = screen.getByTestId('joinHome.code');
    expect(field.props.autoCapitalize).toBe('characters');
    // Blanks count as nothing typed, so no status is expected.
    await fireEvent.changeText(field, '   ');
    expect(screen.queryByText(en.screens.joinHome.notFound)).toBeNull();

    // Three characters are below the minimum of four, so no lookup starts and "not found" shows at
    // once.
    await fireEvent.changeText(field, 'tlv');
    expect(screen.getByText(en.screens.joinHome.notFound)).toBeTruthy();
    expect(field.props.value).toBe('TLV');

    await fireEvent.changeText(field, 'tlv-7z41');
    // 400 ms is the pause after the last change; the lookup then starts and stays open until
    // succeed answers it.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText(en.screens.joinHome.checking)).toBeTruthy();
    expect(joinDisabled()).toBe(true);

    await succeed(previewInvite, { name: 'Flat', memberCount: 2, ownerName: 'Huda' });
    expect(screen.getByText('Flat')).toBeTruthy();
    expect(screen.getByText('2 members · Huda')).toBeTruthy();
    expect(screen.getByText(en.screens.joinHome.found)).toBeTruthy();
    expect(joinDisabled()).toBe(false);

    // Removing one character clears the match immediately, without waiting for the next lookup.
    await fireEvent.changeText(field, 'tlv-7z4');
    expect(joinDisabled()).toBe(true);
  });
});
