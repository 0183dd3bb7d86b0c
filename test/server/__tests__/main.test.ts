/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { addressOf, jsonRequest } from '../httpClient';

// The service as `npm start` runs it: its own process, the demo household, the code on its console.
let child: ChildProcess;
/**
 * Everything the process has printed so far on either stream; printed searches it from the start,
 * so a line that came early is not missed.
 */
let output = '';

/**
 * Listening on port 0 lets the system pick an unused port. The probe is closed before the promise
 * resolves, because the service could not bind the port while it is still held.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/**
 * Looks at the output every 50 milliseconds until the pattern matches. A single wait gives up
 * after 20 seconds, sooner than the test's own 30, so the failure shows what the process did
 * print.
 */
async function printed(pattern: RegExp, ms = 20000): Promise<RegExpMatchArray> {
  const started = Date.now();
  for (;;) {
    const match = output.match(pattern);
    if (match) return match;
    if (Date.now() - started > ms) throw new Error(`not printed: ${pattern}\n${output}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

afterAll(() => {
  // The optional call covers a failure before the process was started; otherwise the process would
  // outlive the test run.
  child?.kill('SIGTERM');
});

it('signs the demo user in with the printed code and lists the household', async () => {
  const port = await freePort();
  const tsx = resolve(__dirname, '../../../node_modules/.bin/tsx');
  // The environment is passed on with only PORT replaced, so the process can still find what it
  // needs to run.
  child = spawn(tsx, [resolve(__dirname, '../main.ts')], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The address appears only once the service is listening, so waiting for it also keeps the first
  // request from coming too early.
  const [, url] = await printed(/on (http:\/\/127\.0\.0\.1:\d+\/)/);

  const otp = await jsonRequest<{ phone: string }>(
    'POST',
    addressOf(url, 'api/mobile/v1/auth/otp'),
    {
      phone: '0944123456',
      countryCode: '+963',
    },
  );
  // The code is taken from the console, with the number in full form: the country code and
  // 944123456 without its leading zero.
  const [, code] = await printed(/one-time code for \+963944123456: (\d+)/);
  const session = await jsonRequest<{ token: string; homes: { id: string }[]; needsHome: boolean }>(
    'POST',
    addressOf(url, 'api/mobile/v1/auth/verify'),
    { phone: otp.data.phone, countryCode: '+963', code },
  );
  expect(session.status).toBe(200);
  expect(session.data.needsHome).toBe(false);
  expect(session.data.homes.length).toBeGreaterThanOrEqual(2);
  // The one-time code is meant to be printed, but the session token must never reach the console.
  expect(output).not.toContain(session.data.token);

  const list = await jsonRequest<{ missingCount: number; sections: unknown[] }>(
    'GET',
    addressOf(url, 'api/mobile/v1/list', { homeId: session.data.homes[0].id }),
    undefined,
    { Authorization: `Bearer ${session.data.token}` },
  );
  expect(list.status).toBe(200);
  expect(list.data.missingCount).toBeGreaterThan(0);
  expect(list.data.sections.length).toBeGreaterThan(0);

  // The control routes that tests use must not answer in this process. A request that fails
  // outright is turned into null and counts as 404.
  const control = await jsonRequest('POST', addressOf(url, '__control/reset'), {}).catch(
    () => null,
  );
  expect(control?.status ?? 404).toBe(404);
}, 30000);
