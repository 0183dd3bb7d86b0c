import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
// Colours and cursor moves, so the output reads as the terminal shows it.
const ESCAPES = /\u001b\[[0-9;?]*[A-Za-z]/g;

/** A port nobody listens on at the moment, chosen by the system. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

export interface DevStart {
  appUrl: string;
  /** Everything the terminal showed so far, without colours. */
  output(): string;
  /** Waits until the terminal shows a line that matches, and gives its match. */
  waitForLine(pattern: RegExp, timeout?: number): Promise<RegExpMatchArray>;
  stop(): Promise<void>;
}

/** `npm start` as the README runs it, on the given ports, with its terminal captured. */
export async function startDev(servicePort: number, webPort: number): Promise<DevStart> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(servicePort) };
  env.WEB_PORT = String(webPort);
  // A test run's own build variables must not reach the development build.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  // At its start the dev server fetches the standalone React Native DevTools from the internet,
  // and warns when it cannot; a test reaches nothing beyond this machine, so it is left out here.
  env.EXPO_UNSTABLE_HEADLESS = '1';
  const child: ChildProcess = spawn('npm', ['start'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let text = '';
  const take = (chunk: Buffer) => {
    text += chunk.toString('utf8');
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const output = () => text.replace(ESCAPES, '');

  async function waitForLine(pattern: RegExp, timeout = 60000) {
    const until = Date.now() + timeout;
    for (;;) {
      const found = output().match(pattern);
      if (found) return found;
      if (child.exitCode !== null) throw new Error(`npm start ended:\n${output()}`);
      if (Date.now() > until) throw new Error(`no line like ${pattern} in:\n${output()}`);
      await new Promise((done) => setTimeout(done, 100));
    }
  }

  const appUrl = `http://localhost:${webPort}/`;
  // The web server answers once Metro listens; the first bundle is built on the first load.
  const until = Date.now() + 120000;
  for (;;) {
    const answered = await fetch(appUrl).then(
      (answer) => answer.ok,
      () => false,
    );
    if (answered) break;
    if (child.exitCode !== null) throw new Error(`npm start ended:\n${output()}`);
    if (Date.now() > until) throw new Error(`the web server did not answer:\n${output()}`);
    await new Promise((done) => setTimeout(done, 250));
  }

  return {
    appUrl,
    output,
    waitForLine,
    async stop() {
      if (child.exitCode !== null) return;
      // As the README says: a SIGTERM to `npm start` stops both servers.
      child.kill('SIGTERM');
      const late = setTimeout(() => {
        if (child.pid) process.kill(-child.pid, 'SIGKILL');
      }, 15000);
      await exited;
      clearTimeout(late);
    },
  };
}
