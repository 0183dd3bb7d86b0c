import type { SpeechDeviceAdapter } from './speechDevice';

type SpeechScope = { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };

// A browser may offer the recognition API with nothing to feed it: a headless one, or a computer
// without a microphone. Either way there is no recogniser that can listen.
async function hasMicrophone(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'audioinput');
  } catch {
    return false;
  }
}

export const speechDevice: SpeechDeviceAdapter = {
  async isAvailable() {
    const scope = globalThis as SpeechScope;
    if (!scope.SpeechRecognition && !scope.webkitSpeechRecognition) return false;
    return hasMicrophone();
  },
  // The browser asks for the microphone itself when listening starts, and reports a refusal as the
  // recogniser's error; only a refusal it already holds is known here.
  async requestPermission() {
    try {
      const state = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return state.state !== 'denied';
    } catch {
      return true;
    }
  },
  // Browsers do not list their recognition languages.
  supportedLanguages: async () => [],
};
