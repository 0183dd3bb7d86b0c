import type { ShareAdapter } from './share';

type ShareNavigator = Navigator & { share?: (data: { text: string }) => Promise<void> };

/** The texts handed to the share sheet, newest last; journeys read it from the page. */
export const sharedTexts: string[] = [];

export const share: ShareAdapter = {
  async shareText(message) {
    sharedTexts.push(message);
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
    if (nav?.share) {
      // A dismissed sheet is not a failure of the app.
      await nav.share({ text: message }).catch(() => undefined);
      return;
    }
    await nav?.clipboard?.writeText(message).catch(() => undefined);
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __tolviShared?: string[] }).__tolviShared = sharedTexts;
}
