import { buildEnvironments, DEV_PORT } from './environments';
import type { EnvironmentConfig, EnvironmentName } from './types';

const NAMES: readonly EnvironmentName[] = ['dev', 'stg', 'preprod', 'prod'];

export interface BuildVariables {
  /** Which environment the build selects; dev when unset or unknown. */
  env?: string;
  /** Server address that replaces `url.baseUrl`, `url.api` and `url.socket`. */
  apiUrl?: string;
  /** Realtime address that replaces `url.socket` alone. */
  socketUrl?: string;
  /** "1" opens a development build on the component catalogue instead of the app. */
  story?: string;
  /** The port of the development stand-in, which `npm start` hands on from the one it started. */
  devPort?: string;
}

// A port that is not a whole number from 1 to 65535 leaves the usual one.
function portOf(text: string | undefined): number {
  const port = Number(text);
  return text && Number.isInteger(port) && port > 0 && port < 65536 ? port : DEV_PORT;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** Picks the build's environment and lays the build's server addresses over it. */
export function selectEnvironment(variables: BuildVariables): {
  envType: EnvironmentName;
  config: EnvironmentConfig;
} {
  const envType = NAMES.find((name) => name === variables.env) ?? 'dev';
  const chosen = buildEnvironments(undefined, portOf(variables.devPort))[envType];
  const url = { ...chosen.url };
  if (variables.apiUrl) {
    const api = withSlash(variables.apiUrl);
    Object.assign(url, { baseUrl: api, api, socket: api });
  }
  if (variables.socketUrl) url.socket = withSlash(variables.socketUrl);
  // Only a development build may open on the catalogue; no shipped record sets it.
  const storyEnabled = chosen.storyEnabled || (envType === 'dev' && variables.story === '1');
  return { envType, config: { ...chosen, storyEnabled, url } };
}

/** The realtime address: the socket address, else the API address, else the base address. */
export function socketAddress(config: EnvironmentConfig): string {
  return config.url.socket || config.url.api || config.url.baseUrl;
}

// Expo inlines EXPO_PUBLIC_* variables into the bundle at build time.
const variables: BuildVariables = {
  env: process.env.EXPO_PUBLIC_TOLVI_ENV,
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL,
  story: process.env.EXPO_PUBLIC_TOLVI_STORY,
  devPort: process.env.EXPO_PUBLIC_TOLVI_DEV_PORT,
};
const selected = selectEnvironment(variables);

export const environments = buildEnvironments(undefined, portOf(variables.devPort));
export const envType: EnvironmentName = selected.envType;
export const config: EnvironmentConfig = selected.config;
