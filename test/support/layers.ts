import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until the element is gone. A sheet or a modal card that was closed stays for its short
 * way out (it slides or fades) before it goes.
 */
export async function goneAfterWayOut(testID: string): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}
