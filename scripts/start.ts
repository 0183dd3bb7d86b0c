// Runs the app in a browser against the local stand-in of the Tolvi service, with reloads on.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');
const bin = (name: string) => resolve(root, 'node_modules', '.bin', name);
// No CI mode here: it would switch off watching and reloads.
const inherited: NodeJS.ProcessEnv = { ...process.env };
delete inherited.CI;
const servicePort = process.env.PORT || '4000';
// The app is built against the stand-in started here, whatever its port.
const expoEnv = {
  ...inherited,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_TOLVI_DEV_PORT: servicePort,
};
const children: ChildProcess[] = [];

// The servers themselves, not wrappers, so a signal reaches the processes that listen.
function run(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
  child.on('exit', (code, signal) => stop(signal ? 0 : (code ?? 0)));
  children.push(child);
  return child;
}

let stopping = false;
function stop(code: number) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) child.kill('SIGTERM');
  // Wait for both to close their ports; a server that hangs on is ended after 5 s.
  const force = setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, 5000);
  force.unref();
  Promise.all(running.map((child) => new Promise((done) => child.once('exit', done)))).then(() =>
    process.exit(code),
  );
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const service = resolve(root, 'test/server/main.ts');
if (existsSync(service)) {
  run(bin('tsx'), [service], { ...inherited, PORT: servicePort });
}
// The web server listens on localhost only; the port is given so Expo asks nothing.
run(
  bin('expo'),
  ['start', '--web', '--localhost', '--port', process.env.WEB_PORT || '8081'],
  expoEnv,
);
