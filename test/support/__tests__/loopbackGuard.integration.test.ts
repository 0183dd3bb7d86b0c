/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { io } from 'socket.io-client';

import { getHomes } from '@/core/network';

import { isLoopbackHost, refusalMessage, takeRefused } from '../loopbackGuard';
import { outcomeOf } from '../outcomeOf';
import { pointAppAt } from '../pointAppAt';
import { sharedHouse } from '../house';

// The app's requests go out through the house's request road.
sharedHouse();

// 127.0.0.2 is off the guard's list, yet still the machine itself: were the guard to let it
// through, nothing would leave the machine.
const OFF_LIST = '127.0.0.2';
/**
 * Three folders up from this one; the child Jest below runs from here and is loaded from its
 * node_modules.
 */
const ROOT = resolve(__dirname, '..', '..', '..');

describe('which hosts count as the loopback', () => {
  // A missing host counts as loopback because Node then connects to localhost. The
  // "localhost.example.com" row rules out matching by prefix.
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['[::1]', true],
    ['localhost', true],
    ['LocalHost', true],
    [undefined, true],
    ['10.0.2.2', false],
    ['127.0.0.2', false],
    ['0.0.0.0', false],
    ['::ffff:10.0.2.2', false],
    ['localhost.example.com', false],
    ['example.com', false],
  ])('%p: %p', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

// These tests expect an exact list of refusals, so none may be left over from an earlier test.
describe('a connection off the loopback', () => {
  it('is refused on a raw socket, before it connects', async () => {
    const error = await new Promise<Error>((resolve, reject) => {
      const socket = net.connect(9, OFF_LIST);
      // An ordinary failed connection also ends in an error, so only the message checked below
      // shows that the guard stopped it.
      socket.on('error', resolve);
      socket.on('connect', () => reject(new Error('connected')));
    });
    expect(error.message).toBe(refusalMessage(`${OFF_LIST}:9`));
    expect(takeRefused()).toEqual([refusalMessage(`${OFF_LIST}:9`)]);
  });

  it('is refused to the app’s HTTP client, which then hears no answer', async () => {
    pointAppAt(`http://${OFF_LIST}:9/`, { timeout: 2000 });
    const outcome = await outcomeOf((callbacks) => getHomes(callbacks));
    // The app sees the same result as with no network; the refusal list is what tells the two
    // apart.
    expect(outcome).toMatchObject({ kind: 'failure', result: { status: 0, isOffline: true } });
    expect(takeRefused()).toEqual([refusalMessage(`${OFF_LIST}:9`)]);
  });

  it('is refused to the realtime client, on every transport it tries', async () => {
    // Reconnection is off so that no later attempt adds refusals after the list is read.
    const socket = io(`http://${OFF_LIST}:9`, { reconnection: false, timeout: 2000 });
    await new Promise((resolve) => socket.on('connect_error', resolve));
    socket.close();
    const refused = takeRefused();
    expect(refused.length).toBeGreaterThan(0);
    // The number of refusals depends on the transports tried, so the set folds repeats and
    // requires every one to carry the same message.
    expect(new Set(refused)).toEqual(new Set([refusalMessage(`${OFF_LIST}:9`)]));
  });

  it('is refused to fetch', async () => {
    await expect(fetch(`http://${OFF_LIST}:9/x`)).rejects.toThrow(refusalMessage(`${OFF_LIST}:9`));
    expect(takeRefused()).toHaveLength(1);
  });
});

describe('a test that dials off the loopback', () => {
  // The fixture's first test is meant to fail, so it runs in a child process where its failure
  // does not fail this run. The long limit leaves time for a whole Jest to start.
  it('fails with a message that says so, and a test that stays on it passes', async () => {
    // A new folder each time, so a report from an earlier run cannot be read by mistake.
    const out = join(mkdtempSync(join(tmpdir(), 'guard-')), 'result.json');
    await new Promise<void>((done) => {
      // The exit error is ignored because Jest exits non-zero when a test fails. The report
      // decides instead, and reading it throws if the child wrote none.
      execFile(
        process.execPath,
        [
          join(ROOT, 'node_modules/jest/bin/jest.js'),
          '--ci',
          '--runInBand',
          '--rootDir',
          ROOT,
          '--testMatch',
          '**/__fixtures__/dialsOut.fixture.ts',
          '--json',
          '--outputFile',
          out,
        ],
        { cwd: ROOT },
        () => done(),
      );
    });
    type Assertion = { title: string; status: string; failureMessages: string[] };
    const report = JSON.parse(readFileSync(out, 'utf8')) as {
      testResults: { assertionResults: Assertion[] }[];
    };
    const results = report.testResults.flatMap((file) => file.assertionResults);
    expect(results.map(({ title, status }) => [title, status])).toEqual([
      ['dials an address off the loopback', 'failed'],
      ['dials the loopback', 'passed'],
    ]);
    // Index 0 is the off-loopback test, as the order checked just above ensures.
    expect(results[0].failureMessages.join('\n')).toContain(refusalMessage(`${OFF_LIST}:9`));
  }, 120_000);
});
