/** @jest-environment node */
import type { ControlClient } from '@test/server/controlClient';
import { eventually } from '@test/support/eventually';
import { pointAppAt } from '@test/support/pointAppAt';
import { startStandIn, type StandIn } from '@test/support/standIn';
import { sharedHouse } from '@test/support/house';

import type { SocketStatus } from '../createSocketClient';

// The app's realtime client, as its house makes it.
const { connect, disconnect, followHomes, getStatus, on, watchStatus } = sharedHouse().socket;

let standIn: StandIn;
let control: ControlClient;
let token: string;
let homeA: string;
let homeB: string;

/**
 * Awaiting `connect` is not enough: its promise gives the socket once created, which is before the
 * server has accepted it.
 */
const connected = () => eventually(() => getStatus().isConnected, 5000);

/** Emits a list event into a home's room and tells whether this client heard it. */
async function hears(homeId: string): Promise<boolean> {
  const heard: unknown[] = [];
  // Listens on the socket of this moment; with none open, `on` attaches nothing and the answer
  // would be false.
  const off = on('list:item-added', (payload) => heard.push(payload));
  await control.emit({ event: 'list:item-added', homeId, payload: { homeId } });
  // Gives the event time to arrive. False therefore means that nothing came within 150 ms.
  await new Promise((resolve) => setTimeout(resolve, 150));
  off();
  return heard.length > 0;
}

beforeAll(async () => {
  standIn = await startStandIn();
  control = standIn.control;
  pointAppAt(standIn.url);
});

afterAll(async () => {
  disconnect();
  await standIn.close();
});

beforeEach(async () => {
  // The client outlives each test, so its token and rooms are dropped before the server's data is
  // reset.
  disconnect();
  await control.reset({ seed: 'empty' });
  const seeded = await control.seed({
    users: [
      { phone: '933000001', name: 'Rana' },
      { phone: '933000002', name: 'Sami' },
    ],
    homes: [
      { name: 'Flat', owner: '933000001' },
      { name: 'Farm', owner: '933000001' },
      { name: 'Other', owner: '933000002' },
    ],
  });
  token = seeded.users[0].token;
  // Both homes belong to the user whose token is used, so a missed event points to the followed
  // rooms, not to ownership.
  [homeA, homeB] = seeded.homes.map((home) => home.id);
});

describe('SocketClient against the stand-in service', () => {
  it('keeps one connection for one token and opens none without a token', async () => {
    expect(await connect('')).toBeNull();
    expect(getStatus().status).toBe('offline');
    const first = connect(token);
    // The same promise, not just an equal result: a second ask joins the connection already
    // opening.
    expect(connect(token)).toBe(first);
    await connected();
    expect(getStatus().socketId).toBe((await first)?.id);
  });

  it('sends rooms given before the connection, and again after a reconnection', async () => {
    // Null and '' are filtered out, leaving one room. It is held until the socket's 'connect'
    // event, which sends it.
    followHomes([homeA, null, '']);
    const socket = await connect(token);
    await connected();
    expect(await hears(homeA)).toBe(true);
    expect(await hears(homeB)).toBe(false);

    // Closes the transport under the socket instead of calling `disconnect`, so the client keeps
    // its rooms and socket.io reconnects by itself.
    socket?.io.engine.close();
    await eventually(() => !getStatus().isConnected, 5000);
    expect(getStatus().socketId).toBeNull();
    await connected();
    expect(await hears(homeA)).toBe(true);
  });

  it('follows new rooms at once while connected and never sends an empty list', async () => {
    connect(token);
    await connected();
    followHomes([homeA]);
    expect(await hears(homeA)).toBe(true);
    // An empty list leaves the server's rooms as they were.
    followHomes([]);
    expect(await hears(homeA)).toBe(true);
    // The new list replaces the old one, so the first home falls silent.
    followHomes([homeB]);
    expect(await hears(homeB)).toBe(true);
    expect(await hears(homeA)).toBe(false);
  });

  it('forgets its rooms on disconnect and tells watchers each change once', async () => {
    const seen: SocketStatus['status'][] = [];
    // A watcher is told the current status on being added, which accounts for the first 'offline'
    // in the list below.
    const stop = watchStatus(({ status }) => seen.push(status));
    followHomes([homeA]);
    connect(token);
    await connected();
    disconnect();
    // No `followHomes` comes before this second connection, so there are no rooms to send and the
    // event is missed.
    connect(token);
    await connected();
    expect(await hears(homeA)).toBe(false);
    stop();
    expect(seen).toEqual([
      'offline',
      'connecting',
      'connected',
      'offline',
      'connecting',
      'connected',
    ]);
  });
});
