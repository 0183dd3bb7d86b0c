/** @jest-environment node */
// Run by the guard's own test in a Jest of its own: one test dials off the loopback, one does not.
import net from 'node:net';

/** Opens a socket and waits for it to connect or fail; either is fine for the code under test. */
function dial(port: number, host: string): Promise<void> {
  return new Promise((resolve) => {
    const socket = net.connect(port, host);
    socket.on('error', () => resolve());
    socket.on('connect', () => {
      socket.destroy();
      resolve();
    });
  });
}

it('dials an address off the loopback', () => dial(9, '127.0.0.2'));

it('dials the loopback', async () => {
  const server = net.createServer((socket) => socket.end());
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  await dial((server.address() as net.AddressInfo).port, '127.0.0.1');
  await new Promise((resolve) => server.close(resolve));
});
