// The realtime client's code is loaded at the first connection; here the load is held by hand.
import type { Socket } from 'socket.io-client';

import { createSocketClient, type SocketClient, type SocketOpener } from '../createSocketClient';

/**
 * The two ends of one pending load, kept so that a test decides when and how it settles.
 */
type Load = { resolve: (open: SocketOpener) => void; reject: (error: Error) => void };

function setUp() {
  const loads: Load[] = [];
  const opened: { token: unknown; socket: Socket }[] = [];
  // Records each opening with its token. The listeners are mocks that never run, so no 'connect'
  // event arrives and the status stays at 'connecting'.
  const open: SocketOpener = (_address, options) => {
    const socket = {
      on: jest.fn(),
      emit: jest.fn(),
      removeAllListeners: jest.fn(),
      disconnect: jest.fn(),
      io: { on: jest.fn(), removeAllListeners: jest.fn() },
    } as unknown as Socket;
    opened.push({ token: (options.auth as { token: string }).token, socket });
    return socket;
  };
  const client = createSocketClient({
    load: () => new Promise((resolve, reject) => loads.push({ resolve, reject })),
    address: () => 'http://127.0.0.1:4000/',
  });
  const loaded = async () => {
    // `splice(0)` empties the queue while handing out its loads, so none is settled twice; the
    // await after it lets the client's own callback run.
    for (const load of loads.splice(0)) load.resolve(open);
    await Promise.resolve();
  };
  return { client, loads, opened, loaded };
}

describe('a connection asked for while the realtime client loads', () => {
  it('opens once the client is there, once for two asks of one token', async () => {
    const { client, opened, loaded } = setUp();
    const first = client.connect('t1');
    // The connection is recorded before its load ends, so the second ask finds it and gets the
    // same promise.
    expect(client.connect('t1')).toBe(first);
    expect(client.getStatus().status).toBe('connecting');
    expect(opened).toEqual([]);

    await loaded();
    expect(await first).toBe(opened[0]?.socket);
    expect(opened.map(({ token }) => token)).toEqual(['t1']);
    // Once loaded, a new connection opens at once.
    client.disconnect();
    // The opener is kept after the first load, so the socket opens within this call and the next
    // line needs no wait.
    void client.connect('t2');
    expect(opened.map(({ token }) => token)).toEqual(['t1', 't2']);
  });

  // Each row gives what happens during the load, the tokens opened and the final status. With 't2'
  // two loads are pending; when both resolve, the one for 't1' finds it is no longer the current
  // connection and gives null.
  it.each<[string, (client: SocketClient) => unknown, string[], string]>([
    ['a disconnect (a sign-out) leaves no socket', (c) => c.disconnect(), [], 'offline'],
    ['another token opens the newest only', (c) => c.connect('t2'), ['t2'], 'connecting'],
  ])('before the client is there: %s', async (_name, meanwhile, tokens, status) => {
    const { client, opened, loaded } = setUp();
    const first = client.connect('t1');
    meanwhile(client);
    await loaded();
    expect(await first).toBeNull();
    expect(opened.map(({ token }) => token)).toEqual(tokens);
    expect(client.getStatus().status).toBe(status);
  });

  describe('after a failed load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('loads again a second later and opens then', async () => {
      const { client, loads, opened, loaded } = setUp();
      const first = client.connect('t1');
      // `shift` takes the failed load out of the queue, so a later length of 1 can only be the
      // retry.
      loads.shift()?.reject(new Error('Loading module failed.'));
      // The first wait is 1000 ms: nothing is loaded at 999, and one more millisecond starts the
      // retry.
      await jest.advanceTimersByTimeAsync(999);
      expect(loads).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(loads).toHaveLength(1);
      expect(client.getStatus().status).toBe('connecting');
      await loaded();
      // The promise from the first ask stays pending through the failure and is settled by the
      // retry.
      expect(await first).toBe(opened[0]?.socket);
    });

    it('stops trying on a disconnect', async () => {
      const { client, loads, opened } = setUp();
      const first = client.connect('t1');
      loads.shift()?.reject(new Error('Loading module failed.'));
      // Lets the rejection be handled, so the retry timer is already waiting when the disconnect
      // comes.
      await jest.advanceTimersByTimeAsync(0);
      client.disconnect();
      // Cancelling the wait also resolves the promise with null; clearing the timer alone would
      // leave the caller waiting forever.
      expect(await first).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
      expect(loads).toHaveLength(0);
      expect(opened).toEqual([]);
    });
  });
});
