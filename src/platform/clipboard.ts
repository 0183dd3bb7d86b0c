/*
 * Puts text on the system clipboard through expo-clipboard, ignoring its result.
 */
import * as Clipboard from 'expo-clipboard';

export interface ClipboardAdapter {
  copyText(text: string): Promise<void>;
}

export const clipboard: ClipboardAdapter = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
};
