// Points the app's HTTP transport and realtime client at a stand-in service started by a test.
import { config } from '@/config';
import { configureTransport } from '@/core/network/transport';

export function pointAppAt(url: string, options: { timeout?: number } = {}): void {
  Object.assign(config.url, { baseUrl: url, api: url, socket: url });
  configureTransport({ baseURL: url, timeout: options.timeout, debug: false });
}
