/** @jest-environment node */
import type { Socket } from 'socket.io-client';

import { productId } from '../catalogData';
import {
  type Api,
  apiAs,
  nextEvent,
  startTestService,
  syncRooms,
  type TestService,
} from '../testHelpers';

let service: TestService;
let owner: { token: string; api: Api; id: string };
let guest: { token: string; api: Api; id: string };
let stranger: { token: string; api: Api; id: string };
let homeId: string;
let otherHome: string;

// Each test gets its own service and seed, because the tests change membership, add items and open
// tickets, which would otherwise show up in the next test.
beforeEach(async () => {
  service = await startTestService({ seed: 'empty' });
  const seeded = await service.control.seed({
    users: [
      { phone: '0944000001', name: 'Owner' },
      { phone: '0944000002', name: 'Guest' },
      { phone: '0944000003', name: 'Stranger' },
    ],
    homes: [
      { name: 'Shared', owner: '0944000001', members: ['0944000002'] },
      { name: 'Stranger home', owner: '0944000003' },
    ],
  });
  // The three names are assigned by position, so the users must come back in the order they were
  // seeded. The same holds for the two homes below.
  [owner, guest, stranger] = seeded.users.map((user) => ({
    token: user.token,
    id: user.id,
    api: apiAs(service.url, user.token),
  }));
  [homeId, otherHome] = seeded.homes.map((home) => home.id);
});
afterEach(() => service.close());

/** Everything a socket hears, in order. */
function recorder(socket: Socket): { event: string; payload: unknown }[] {
  const heard: { event: string; payload: unknown }[] = [];
  // Recording begins when the listener is attached and nothing earlier is kept, so a test must
  // call this before it triggers the events it wants to see.
  socket.onAny((event: string, payload: unknown) => heard.push({ event, payload }));
  return heard;
}

/** A broadcast sent after the events under test: once a socket has it, it has everything before it. */
async function settle(...sockets: Socket[]): Promise<void> {
  // The listeners are attached before the marker is emitted. The other way round, the marker could
  // arrive while nobody listens and the wait would not end.
  const arrived = sockets.map((socket) => nextEvent(socket, 'test:marker'));
  // No homeId is given, so the marker also reaches sockets that follow no home. That lets a test
  // prove silence: whatever a socket lacks when the marker arrives was not sent to it earlier.
  await service.control.emit({ event: 'test:marker' });
  await Promise.all(arrived);
}

describe('the realtime channel', () => {
  it.each([
    ['no token', ''],
    ['a token it never gave', 'made-up-token'],
  ])('refuses a handshake with %s', async (_case, token) => {
    await expect(service.connect(token)).rejects.toThrow('unauthorized');
  });

  it('follows only the homes the user belongs to, and leaves the others', async () => {
    const socket = await service.connect(owner.token);
    // The answer splits the requested ids into joined and refused ones. An id that matches no home
    // is refused in the same way as a real home of somebody else, and neither stops the valid id
    // from being joined.
    expect(await syncRooms(socket, [homeId, otherHome, 'junk'])).toEqual({
      rooms: [homeId],
      refused: [otherHome, 'junk'],
    });
    const heard = recorder(socket);
    // Three events are sent and one is heard: this one, while the room is joined. The next goes to
    // the refused home, and the last goes out after the socket has left.
    await service.control.emit({ event: 'list:item-added', homeId, payload: { homeId } });
    await service.control.emit({
      event: 'list:item-added',
      homeId: otherHome,
      payload: { homeId: otherHome },
    });
    // The list replaces the earlier set of rooms instead of adding to it, so an empty list leaves
    // them all.
    expect(await syncRooms(socket, [])).toEqual({ rooms: [], refused: [] });
    await service.control.emit({ event: 'list:item-added', homeId, payload: { homeId } });
    await settle(socket);
    expect(heard.filter((entry) => entry.event === 'list:item-added')).toEqual([
      { event: 'list:item-added', payload: { homeId } },
    ]);
  });

  it("sends a change's event to the members' sockets only, with the home's id", async () => {
    const [ownerSocket, guestSocket, strangerSocket] = await Promise.all(
      [owner, guest, stranger].map((user) => service.connect(user.token)),
    );
    // The stranger asks for the home too. Its silence later therefore shows that the server
    // refused the room, not merely that the socket never asked for it.
    await Promise.all(
      [ownerSocket, guestSocket, strangerSocket].map((socket) => syncRooms(socket, [homeId])),
    );
    const heardByGuest = recorder(guestSocket);
    const heardByStranger = recorder(strangerSocket);

    // The wait starts before the request, since the event may reach the socket before the HTTP
    // reply does.
    const added = nextEvent(ownerSocket, 'list:item-added');
    // The x-socket-id header tells the server which socket caused the change; runRoute hands it to
    // the emitter. The owner's socket still receives its own event, and the clientId in the
    // payload lets it match the event to its request.
    const reply = await owner.api<{ id: string }>('POST', 'list', {
      query: { homeId },
      body: { productId: productId('milk'), clientId: 'add-1' },
      headers: { 'x-socket-id': ownerSocket.id ?? '' },
    });
    expect(await added).toEqual({ homeId, itemId: reply.data.id, clientId: 'add-1' });
    await settle(guestSocket, strangerSocket);

    // The whole list is compared, so a second copy of the event or an unexpected extra one would
    // fail here as well.
    expect(heardByGuest.map((entry) => entry.event)).toEqual(['list:item-added', 'test:marker']);
    expect(heardByStranger.map((entry) => entry.event)).toEqual(['test:marker']);
    const [logged] = await service.control.events({ event: 'list:item-added' });
    expect(logged).toMatchObject({ room: `home:${homeId}`, originSocketId: ownerSocket.id });
  });

  it("stops sending a home's events to a member once they are removed from it", async () => {
    const guestSocket = await service.connect(guest.token);
    await syncRooms(guestSocket, [homeId]);
    const heard = recorder(guestSocket);
    // The guest's socket stays connected and has already joined the room, so the server itself has
    // to take it out. Checking membership just at join time would let the next addition through.
    await owner.api('DELETE', `homes/${homeId}/members/${guest.id}`);
    await owner.api('POST', 'list', { query: { homeId }, body: { name: 'Secret' } });
    await settle(guestSocket);
    // The guest still hears of the removal, which tells the app that the home is gone, but not of
    // the item added afterwards.
    expect(heard.map((entry) => [entry.event, entry.payload])).toEqual([
      ['home:member-left', { homeId, userId: guest.id }],
      ['test:marker', {}],
    ]);
    expect(await syncRooms(guestSocket, [homeId])).toEqual({ rooms: [], refused: [homeId] });
  });

  // Neither socket calls syncRooms here, so support events find their reader through the user and
  // do not depend on following a home.
  it("sends support events to the ticket owner's sockets with the ticket's id", async () => {
    const [guestSocket, strangerSocket] = await Promise.all([
      service.connect(guest.token),
      service.connect(stranger.token),
    ]);
    const heardByStranger = recorder(strangerSocket);
    const created = await guest.api<{ id: string }>('POST', 'support', {
      body: {
        subject: 'Help',
        body: 'The list is empty',
        appVersion: '1.0.0 (1)',
        platform: 'android',
      },
    });
    const reply = nextEvent(guestSocket, 'support:reply');
    await service.control.staffReply(created.data.id, 'We are on it');
    // The payload carries the ticket's id and none of the reply's text, so a client has to fetch
    // the conversation to read it.
    expect(await reply).toEqual({ ticketId: created.data.id });
    await settle(strangerSocket);
    expect(heardByStranger.filter((entry) => entry.event.startsWith('support:'))).toEqual([]);

    const tickets = await guest.api<{
      tickets: { hasUnread: boolean; status: string }[];
      unreadCount: number;
    }>('GET', 'support');
    // The staff reply has moved the ticket to pending and marked it unread, and both hold until
    // the guest opens it.
    expect(tickets.data).toMatchObject({
      unreadCount: 1,
      tickets: [{ hasUnread: true, status: 'pending' }],
    });
  });
});
