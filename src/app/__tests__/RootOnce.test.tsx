import { render, screen } from '@testing-library/react-native';

import { Root } from '@/app/Root';
import { platformMocks } from '@test/support/platformMocks';

// A file of its own, so this run of the app has not started its bootstrap before.
it('starts the bootstrap once per run, whatever draws the root again', async () => {
  const first = await render(<Root />);
  await screen.findByTestId('localization-root');
  expect(platformMocks.badge.setCount).toHaveBeenCalledTimes(1);
  await first.unmount();
  await render(<Root />);
  await screen.findByTestId('localization-root');
  expect(platformMocks.badge.setCount).toHaveBeenCalledTimes(1);
});
