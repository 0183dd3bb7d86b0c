import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRequestHandler } from './app';
import { DEMO_FIXTURE } from './demoSeed';
import { attachRealtime } from './realtime';
import { applyFixture } from './seed';
import { Store } from './store';
import type { SeedPreset } from './types';

export { controlClient } from './controlClient';
export { productId, unitId } from './catalogData';
export { DEMO_PHONES } from './demoSeed';
export { Store } from './store';
export type * from './types';

export interface StartOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** 127.0.0.1 unless given. */
  host?: string;
  /** Turns on the control API under /__control/ and the request log. */
  testMode?: boolean;
  seed?: SeedPreset;
  /** Request lines and one-time codes on the console. */
  log?: boolean;
  /** The service's clock, for tests that fix the time. */
  now?: () => number;
  /** Delay of the automatic staff answer to a new ticket; off (null) in test mode unless given. */
  staffReplyDelayMs?: number | null;
}

export interface RunningServer {
  /** Like "http://127.0.0.1:4000/". */
  url: string;
  port: number;
  state: Store;
  close(): Promise<void>;
}

export function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const testMode = options.testMode ?? false;
  const defaultSeed = options.seed ?? 'demo';
  const store = new Store(options.now);
  const timers = new Set<NodeJS.Timeout>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  // Socket.IO takes its own path first and hands every other request to the API.
  let handler: RequestListener = () => undefined;
  const http = createServer((req, res) => handler(req, res));
  const realtime = attachRealtime(http, store);
  // Timers run on across a reset: a delayed answer still comes, and a staff answer to a
  // ticket that no longer exists does nothing.
  const resetTo = (preset: SeedPreset) => {
    realtime.disconnectAll();
    store.clear();
    if (preset === 'demo') applyFixture(store, DEMO_FIXTURE, { sessions: false });
  };
  resetTo(defaultSeed);

  const autoReply = testMode ? null : 4000;
  const serviceOptions = {
    testMode,
    log: options.log ?? false,
    staffReplyDelayMs:
      options.staffReplyDelayMs === undefined ? autoReply : options.staffReplyDelayMs,
  };
  handler = createRequestHandler({
    store,
    realtime,
    options: serviceOptions,
    control: { store, realtime, resetTo, defaultSeed },
    later,
  });

  return new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      http.off('error', reject);
      const { port, address } = http.address() as AddressInfo;
      const host = address.includes(':') ? `[${address}]` : address;
      resolve({
        url: `http://${host}:${port}/`,
        port,
        state: store,
        async close() {
          for (const timer of timers) clearTimeout(timer);
          timers.clear();
          http.closeAllConnections();
          await realtime.close();
        },
      });
    });
  });
}
