// The one way tests start the local stand-in service: on 127.0.0.1, at a free port unless given
// one, with the control API on and nothing seeded unless asked.
import { createServer } from 'node:net';

import { controlClient, startServer, type RunningServer, type StartOptions } from '@test/server';
import type { ControlClient } from '@test/server/controlClient';

export interface StandIn {
  server: RunningServer;
  /** Like "http://127.0.0.1:4000/". */
  url: string;
  control: ControlClient;
  close(): Promise<void>;
}

export async function startStandIn(options: StartOptions = {}): Promise<StandIn> {
  const server = await startServer({ port: 0, seed: 'empty', ...options, testMode: true });
  return {
    server,
    url: server.url,
    control: controlClient(server.url),
    close: () => server.close(),
  };
}

/** A port on 127.0.0.1 that nothing listens on. */
export function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}
