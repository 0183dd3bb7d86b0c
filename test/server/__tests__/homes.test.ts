/** @jest-environment node */
import { startTestService, type TestService } from '../testHelpers';

/**
 * Started anew for each test, so homes and events of one test never count in another.
 */
let service: TestService;

beforeEach(async () => {
  service = await startTestService({ seed: 'empty' });
  await service.control.seed({
    users: [
      { phone: '0944000001', name: 'Owner One' },
      { phone: '0944000002', name: 'Guest Two' },
      { phone: '0944000003', name: 'Stranger Three' },
    ],
  });
});
afterEach(() => service.close());

/**
 * The fields of a home's answer that these tests read. isOwner and isYou are relative to the
 * caller, so the same home reads differently for owner and guest.
 */
interface Home {
  id: string;
  name: string;
  inviteCode: string;
  isOwner: boolean;
  memberCount: number;
  members?: { id: string; name: string; isOwner: boolean; isYou: boolean }[];
}

/**
 * Signs both users in but lets only the owner into the home; a test that needs the guest as a
 * member has to join by the invite code itself. The spaces around the name are there to show that
 * they are trimmed.
 */
async function homeWithGuest() {
  const owner = await service.signIn('0944000001');
  const guest = await service.signIn('0944000002');
  const created = await owner.api<Home>('POST', 'homes', {
    body: { name: '  Flat 4  ', currency: 'LBP' },
  });
  return { owner, guest, home: created.data, created };
}

describe('homes', () => {
  it('creates a home, previews its code and lets another user join by it', async () => {
    const { guest, home, created } = await homeWithGuest();
    expect(created.status).toBe(201);
    expect(home).toMatchObject({ name: 'Flat 4', isOwner: true, memberCount: 1 });
    expect(home.id).toMatch(/^[0-9a-f]{24}$/);
    expect(home.inviteCode).toMatch(/^[A-Z0-9]{6}$/);

    // The code is sent in lower case with spaces around it, as a person might type it, and must
    // still find the home.
    const preview = await guest.api('POST', 'homes/preview', {
      body: { code: ` ${home.inviteCode.toLowerCase()} ` },
    });
    expect(preview.data).toMatchObject({ name: 'Flat 4', memberCount: 1, ownerName: 'Owner One' });
    // A preview of an unknown code answers with null data, while joining by the same code further
    // down is a 404.
    expect(
      (await guest.api('POST', 'homes/preview', { body: { code: 'NOPE99' } })).data,
    ).toBeNull();

    // The preview did not make the guest a member: the count was 1 then and becomes 2 only with
    // this call.
    const joined = await guest.api<Home>('POST', 'homes/join', { body: { code: home.inviteCode } });
    expect(joined.status).toBe(200);
    expect(joined.data).toMatchObject({ id: home.id, isOwner: false, memberCount: 2 });
    expect(
      joined.data.members?.map((member) => [member.name, member.isOwner, member.isYou]),
    ).toEqual([
      ['Owner One', true, false],
      ['Guest Two', false, true],
    ]);
    // A second join by the same member is a conflict and must not add them twice.
    expect(
      (await guest.api('POST', 'homes/join', { body: { code: home.inviteCode } })).status,
    ).toBe(409);
    expect((await guest.api('POST', 'homes/join', { body: { code: 'NOPE99' } })).status).toBe(404);

    // Exactly one event is expected, so neither the repeated join nor the one with an unknown code
    // may announce a member.
    const events = await service.control.events({ event: 'home:member-joined' });
    expect(events.map((event) => [event.room, event.payload])).toEqual([
      [`home:${home.id}`, { homeId: home.id, userId: joined.data.members?.[1].id }],
    ]);
  });

  // The id of the home is not known when the table is built, so ":id" marks its place in the path
  // or the query until the test has created one.
  it.each([
    ['GET', 'homes/:id', undefined],
    ['GET', 'homes/:id/members', undefined],
    ['POST', 'homes/:id/leave', undefined],
    ['GET', 'list', { homeId: ':id' }],
    ['POST', 'list', { homeId: ':id' }],
    ['GET', 'catalog/recent', { homeId: ':id' }],
    ['GET', 'history', { homeId: ':id', scope: 'home' }],
    ['POST', 'voice/parse', { homeId: ':id' }],
    ['POST', 'list/sync', { homeId: ':id' }],
  ])(
    'refuses %s %s of a home the user does not belong to with 403',
    async (method, path, query) => {
      const { home } = await homeWithGuest();
      const stranger = await service.signIn('0944000003');
      const fill = (text: string) => text.replace(':id', home.id);
      // One body serves all the routes: a name for an addition, a transcript for the voice route
      // and operations for the batch. It lets the refusal come from membership and not from a
      // missing field.
      const reply = await stranger.api(method, fill(path), {
        query:
          query &&
          Object.fromEntries(Object.entries(query).map(([name, value]) => [name, fill(value)])),
        body: { name: 'Milk', transcript: 'milk', operations: [] },
      });
      expect(reply.status).toBe(403);
      expect(reply.message).toBe('You are not a member of this home');
    },
  );

  it('answers 404 for a home id that does not exist', async () => {
    const { owner } = await homeWithGuest();
    expect((await owner.api('GET', 'homes/0123456789abcdef01234567')).status).toBe(404);
    // An id of the wrong shape gets the same 404 as a well-formed one that names no home.
    expect((await owner.api('GET', 'list', { query: { homeId: 'not-an-id' } })).status).toBe(404);
  });

  it('keeps owner-only actions to the owner, and moves them with the ownership', async () => {
    const { owner, guest, home } = await homeWithGuest();
    // The guest must be a member first, or the refusals below would show only that strangers are
    // kept out, not that ordinary members are.
    await guest.api('POST', 'homes/join', { body: { code: home.inviteCode } });
    const ownerId = owner.session.user.id;
    const guestId = guest.session.user.id;

    // All of these are tried before the transfer. None may take effect, as the steps after the
    // loop rely on the home, its members and its owner being unchanged.
    for (const [method, path, body] of [
      ['DELETE', `homes/${home.id}`, undefined],
      ['PATCH', `homes/${home.id}`, { name: 'Mine now' }],
      ['POST', `homes/${home.id}/transfer`, { userId: guestId }],
      ['DELETE', `homes/${home.id}/members/${ownerId}`, undefined],
      ['POST', `homes/${home.id}/invite/rotate`, undefined],
    ] as const) {
      expect((await guest.api(method, path, { body })).status).toBe(403);
    }
    // The owner cannot leave while still owning the home; the conflict is lifted by handing it
    // over first.
    expect((await owner.api('POST', `homes/${home.id}/leave`)).status).toBe(409);

    const transfer = await owner.api('POST', `homes/${home.id}/transfer`, {
      body: { userId: guestId },
    });
    expect(transfer).toMatchObject({ status: 200, message: 'Guest Two now owns the home' });
    const members = await guest.api<{
      isOwner: boolean;
      members: { id: string; isOwner: boolean }[];
    }>('GET', `homes/${home.id}/members`);
    expect(members.data.isOwner).toBe(true);
    // The new owner is listed first, although the other member has been in the home longer.
    expect(members.data.members.map((member) => [member.id, member.isOwner])).toEqual([
      [guestId, true],
      [ownerId, false],
    ]);

    // The same call was refused with 403 in the loop above; it succeeds now because the guest owns
    // the home.
    expect((await guest.api('DELETE', `homes/${home.id}/members/${ownerId}`)).status).toBe(200);
    // The home still exists, so its former owner gets 403 as a non-member. Once it is deleted
    // below, the answer becomes 404 even for its last owner.
    expect((await owner.api('GET', `homes/${home.id}`)).status).toBe(403);
    expect((await guest.api('DELETE', `homes/${home.id}`)).status).toBe(200);
    expect((await guest.api('GET', `homes/${home.id}`)).status).toBe(404);
  });

  it('hands a home to the longest-standing member when its owner deletes the account', async () => {
    const { owner, guest, home } = await homeWithGuest();
    await guest.api('POST', 'homes/join', { body: { code: home.inviteCode } });
    // A second home with no other member, to set the two outcomes side by side: Flat 4 passes to
    // the guest, while this one has nobody to inherit it and is deleted.
    const lonely = await owner.api<Home>('POST', 'homes', { body: { name: 'Only me' } });

    expect((await owner.api('DELETE', 'auth/me')).status).toBe(200);
    // The token stops working together with the account.
    expect((await owner.api('GET', 'auth/me')).status).toBe(401);
    const left = await guest.api<Home>('GET', `homes/${home.id}`);
    expect(left.data).toMatchObject({ isOwner: true, memberCount: 1 });
    expect((await guest.api('GET', `homes/${lonely.data.id}`)).status).toBe(404);
    const events = await service.control.events();
    // The check ignores order and allows further events, such as those from creating and joining
    // the homes.
    expect(events.map((event) => event.event)).toEqual(
      expect.arrayContaining(['home:member-left', 'home:updated', 'home:deleted', 'session:error']),
    );
  });

  it('limits how many homes a user may have and reports the limit with the homes', async () => {
    const { owner } = await homeWithGuest();
    const statuses = [];
    // homeWithGuest has already created one home, so four more reach the limit of five and the
    // fifth pass of the loop is the one refused.
    for (let i = 0; i < 5; i += 1) {
      statuses.push((await owner.api('POST', 'homes', { body: { name: `Home ${i}` } })).status);
    }
    expect(statuses).toEqual([201, 201, 201, 201, 409]);
    const homes = await owner.api<{ homes: Home[]; maxHomes: number }>('GET', 'homes');
    expect(homes.data.maxHomes).toBe(5);
    // The refused attempt must leave nothing behind, so the count stays at the limit.
    expect(homes.data.homes).toHaveLength(5);
  });

  it('refuses a blank home name or an unknown currency with 422', async () => {
    const { api } = await service.signIn('0944000001');
    expect((await api('POST', 'homes', { body: { name: '   ' } })).status).toBe(422);
    expect((await api('POST', 'homes', { body: { name: 'Flat', currency: 'EUR' } })).status).toBe(
      422,
    );
    // A missing name is a malformed request and answers 400, whereas a name that is present but
    // blank is a 422.
    expect((await api('POST', 'homes', { body: { currency: 'USD' } })).status).toBe(400);
  });
});
