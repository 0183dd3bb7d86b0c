/**
 * The environment names and the record shape they share. buildEnvironments makes one record per
 * name; selectEnvironment picks one and lays build settings over a copy.
 */
export type EnvironmentName = 'dev' | 'stg' | 'preprod' | 'prod';

export interface EnvironmentConfig {
  oneSignal: { appKey: string };
  storyEnabled: boolean;
  name: string;
  version: { android: string; ios: string; web: string };
  cache: { isEnabled: boolean };
  deviceRatio: { deviceWidth: number; deviceHeight: number };
  network: { isEnabled: boolean; debug: boolean; curl: boolean };
  /**
   * An empty address means none is set; socketAddress relies on this.
   */
  url: {
    baseUrl: string;
    api: string;
    socket: string;
    deeplink: string;
    terms: string;
    privacy: string;
  };
  api: { timeout: number };
  headers: Record<string, string>;
}
