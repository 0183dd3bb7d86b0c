/*
 * Renders the screen with a name and follows both choices. Navigation is replaced by a mock, so a
 * press is judged by the route and parameters it asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/services';
import { en } from '@/localization/dictionaries/en';
import { renderWithProviders } from '@test/support/renderWithProviders';

import { ChooseHome } from '../ChooseHome';

// The rest of the navigation module stays real; only navigate is swapped for a recorder.
jest.mock('@/core/services/navigation', () => ({
  ...jest.requireActual('@/core/services/navigation'),
  navigate: jest.fn(),
}));

describe('ChooseHome', () => {
  it('greets by name, runs the note together, and passes its parameters on', async () => {
    await renderWithProviders(<ChooseHome name="Huda" />);
    expect(screen.getByText(en.screens.chooseHome.title.replace('(V)', 'Huda'))).toBeTruthy();
    // The note is three strings drawn as nested texts with nothing added between them, so any
    // spacing has to come from the dictionary.
    const { noteBefore, noteStrong, noteAfter } = en.screens.chooseHome;
    expect(screen.getByTestId('chooseHome.note')).toHaveTextContent(
      `${noteBefore}${noteStrong}${noteAfter}`,
    );
    await fireEvent.press(screen.getByTestId('chooseHome.create'));
    expect(navigate).toHaveBeenCalledWith('CreateHome', { params: { name: 'Huda' } });
    await fireEvent.press(screen.getByTestId('chooseHome.join'));
    expect(navigate).toHaveBeenCalledWith('JoinHome', { params: { name: 'Huda' } });
  });
});
