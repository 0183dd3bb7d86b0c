/*
 * Reads the settings from the environment, starts the server and keeps it running until a signal
 * closes it. A failed start prints its message and exits with code 1.
 */
import { DEMO_PHONES } from './demoSeed';
import { startServer } from './index';

// Runs the stand-in on its own: `npx tsx test/server/main.ts` (PORT, HOST, TOLVI_TEST_MODE=1, TOLVI_SEED).

async function main(): Promise<void> {
  // Any value but "empty", a missing one included, gives the demo seed.
  const seed = process.env.TOLVI_SEED === 'empty' ? 'empty' : 'demo';
  const server = await startServer({
    port: Number(process.env.PORT ?? 4000),
    host: process.env.HOST ?? '127.0.0.1',
    testMode: process.env.TOLVI_TEST_MODE === '1',
    seed,
    log: true,
  });
  console.log(
    `Tolvi stand-in service on ${server.url} (control API ${process.env.TOLVI_TEST_MODE === '1' ? 'on' : 'off'})`,
  );
  if (seed === 'demo') {
    console.log(
      `Demo household: sign in with ${DEMO_PHONES.samer}; the one-time code is printed here.`,
    );
  }
  // The process exits only once close has resolved, so timers and connections are ended first.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The stand-in service did not start: ${(error as Error).message}`);
  process.exit(1);
});
