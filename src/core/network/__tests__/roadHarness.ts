// Shared by the integration tests of the request road: the stand-in service and small waits.
import { createServer } from 'node:net';

import { controlClient, startServer, type RunningServer } from '@test/server';
import type { EndpointCallbacks, FailureResult, SuccessResult } from '../types';

export type Outcome =
  { kind: 'success'; result: SuccessResult } | { kind: 'failure'; result: FailureResult };

/** Runs an endpoint call and resolves with its first callback. */
export function outcomeOf(
  start: (callbacks: Required<EndpointCallbacks>) => void,
): Promise<Outcome> {
  return new Promise((resolve) => {
    start({
      onSuccess: (result) => resolve({ kind: 'success', result }),
      onFailure: (result) => resolve({ kind: 'failure', result }),
    });
  });
}

/** Resolves once `check` holds, looking again on every turn of the event loop. */
export async function eventually(check: () => boolean, limitMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > limitMs) throw new Error('condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export type StandIn = {
  server: RunningServer;
  url: string;
  control: ReturnType<typeof controlClient>;
};

export async function startStandIn(): Promise<StandIn> {
  const server = await startServer({ port: 0, testMode: true, seed: 'empty' });
  return { server, url: server.url, control: controlClient(server.url) };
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
