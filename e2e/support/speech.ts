import type { BrowserContext, Page } from 'playwright-core';

/**
 * Puts a recogniser in the page in place of the browser's own, which would need an outside
 * service, with a microphone for it to listen to. It listens only when the context granted the
 * microphone, as a browser does, and the journey speaks through `say`. With `present: false` the
 * page has no recogniser at all.
 */
export async function fakeRecogniser(
  context: BrowserContext,
  { present = true }: { present?: boolean } = {},
): Promise<void> {
  const script = (present: boolean) => {
    type Control = {
      current: FakeRecognition | null;
      starts: number;
      say: (text: string, isFinal: boolean) => boolean;
    };
    const page = window as unknown as Record<string, unknown> & { __speech?: Control };
    if (!present) {
      page.SpeechRecognition = undefined;
      page.webkitSpeechRecognition = undefined;
      return;
    }
    const event = (type: string, fields: Record<string, unknown> = {}) =>
      Object.assign(new Event(type), fields);

    class FakeRecognition extends EventTarget {
      lang = '';
      interimResults = false;
      continuous = false;
      maxAlternatives = 1;
      start() {
        control.current = this;
        control.starts += 1;
        navigator.permissions
          .query({ name: 'microphone' as PermissionName })
          .then((status) => status.state === 'granted')
          .catch(() => false)
          .then((granted) => {
            if (control.current !== this) return;
            if (granted) this.dispatchEvent(event('start'));
            else this.finish(event('error', { error: 'not-allowed', message: '' }));
          });
      }
      stop() {
        if (control.current === this) this.finish();
      }
      abort() {
        this.stop();
      }
      finish(last?: Event) {
        control.current = null;
        if (last) this.dispatchEvent(last);
        this.dispatchEvent(event('end'));
      }
    }

    const control: Control = {
      current: null,
      starts: 0,
      say(text, isFinal) {
        const running = control.current;
        if (!running) return false;
        const list = Object.assign([{ transcript: text, confidence: 0.9 }], { isFinal });
        running.dispatchEvent(event('result', { resultIndex: 0, results: [list] }));
        // A run without continuous listening ends after its final result.
        if (isFinal) running.finish();
        return true;
      },
    };
    page.__speech = control;
    const media = navigator.mediaDevices;
    const listed = media.enumerateDevices.bind(media);
    Object.defineProperty(media, 'enumerateDevices', {
      configurable: true,
      value: async () => [
        ...(await listed()),
        { kind: 'audioinput', deviceId: 'journey', groupId: 'journey', label: '' },
      ],
    });
    page.SpeechRecognition = FakeRecognition;
    page.webkitSpeechRecognition = FakeRecognition;
  };
  await context.addInitScript({
    content: `var __name = (f) => f; (${script.toString()})(${JSON.stringify(present)});`,
  });
}

/** Speaks into the running recogniser once it listens: a partial or a final result. */
export async function say(page: Page, text: string, isFinal: boolean): Promise<void> {
  await page.waitForFunction(
    ([spoken, final]) =>
      (window as unknown as { __speech: { say: (t: string, f: boolean) => boolean } }).__speech.say(
        spoken as string,
        final as boolean,
      ),
    [text, isFinal] as const,
  );
}
