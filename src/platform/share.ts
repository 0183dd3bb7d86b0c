import { Share } from 'react-native';

/** The system share sheet, given one message text. */
export interface ShareAdapter {
  shareText(message: string): Promise<void>;
}

export const share: ShareAdapter = {
  async shareText(message) {
    await Share.share({ message });
  },
};
