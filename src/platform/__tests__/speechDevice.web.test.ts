/** @jest-environment jsdom */
import { speechDevice } from '../speechDevice.web';

type Scope = Record<string, unknown>;
/**
 * Typed as a plain record so that the speech globals, which the DOM types do not declare, can be
 * written without a cast each time.
 */
const scope = globalThis as unknown as Scope;

/**
 * Installs a fake browser on the globals. Leaving `devices` out makes `navigator.mediaDevices`
 * undefined, as on an insecure page; an array lists the device kinds to report, and an Error makes
 * the listing reject.
 */
function browser({
  recogniser,
  devices,
  microphone = 'prompt',
}: {
  recogniser: boolean;
  devices?: string[] | Error;
  microphone?: PermissionState | Error;
}) {
  // Both names are written on each call, so a recogniser set by one case cannot leak into the
  // next.
  scope.webkitSpeechRecognition = recogniser ? function Recognition() {} : undefined;
  scope.SpeechRecognition = undefined;
  const enumerateDevices =
    devices === undefined
      ? undefined
      : async () => {
          if (devices instanceof Error) throw devices;
          return devices.map((kind) => ({ kind, deviceId: '', groupId: '', label: '' }));
        };
  // `configurable` lets the next call define the property again; without it the second `browser()`
  // would throw a TypeError.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: enumerateDevices ? { enumerateDevices } : undefined,
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: async () => {
        if (microphone instanceof Error) throw microphone;
        return { state: microphone };
      },
    },
  });
}

describe('dictation in a browser', () => {
  it.each([
    [
      'a recogniser and a microphone',
      { recogniser: true, devices: ['videoinput', 'audioinput'] },
      true,
    ],
    ['a recogniser and no microphone (headless)', { recogniser: true, devices: [] }, false],
    ['a recogniser, only a camera', { recogniser: true, devices: ['videoinput'] }, false],
    ['a recogniser outside a secure page', { recogniser: true }, false],
    [
      'a recogniser, devices unreadable',
      { recogniser: true, devices: new Error('blocked') },
      false,
    ],
    ['no recogniser', { recogniser: false, devices: ['audioinput'] }, false],
  ])('with %s, dictation available is %p', async (_name, setup, available) => {
    browser(setup);
    await expect(speechDevice.isAvailable()).resolves.toBe(available);
  });

  // "prompt" counts as granted because only a stored refusal is known before listening starts.
  it.each([
    ['prompt', true],
    ['granted', true],
    ['denied', false],
  ] as const)('takes a microphone permission of %s as granted %p', async (state, granted) => {
    browser({ recogniser: true, devices: ['audioinput'], microphone: state });
    await expect(speechDevice.requestPermission()).resolves.toBe(granted);
  });

  it('leaves the question to the recogniser where the browser cannot tell', async () => {
    // The Error makes `permissions.query` reject, which sends `requestPermission` through its
    // catch branch to true.
    browser({ recogniser: true, devices: ['audioinput'], microphone: new TypeError('unknown') });
    await expect(speechDevice.requestPermission()).resolves.toBe(true);
    await expect(speechDevice.supportedLanguages()).resolves.toEqual([]);
  });
});
