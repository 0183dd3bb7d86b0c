import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

/** What the device offers around the recogniser: whether it can dictate at all, and how. */
export interface SpeechDeviceAdapter {
  /** Whether the device has a recogniser that can listen. */
  isAvailable(): Promise<boolean>;
  /** Asks for the microphone; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The recognition languages the recogniser knows, as it lists them. */
  supportedLanguages(): Promise<unknown>;
}

export const speechDevice: SpeechDeviceAdapter = {
  isAvailable: async () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  requestPermission: async () =>
    (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted,
  supportedLanguages: async () =>
    (await ExpoSpeechRecognitionModule.getSupportedLocales({})).locales,
};
