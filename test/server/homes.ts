/*
 * Manages homes and who belongs to them: creating, editing and deleting a home, joining by invite
 * code, and removing members or passing on ownership. A handler first resolves the home, through
 * ownedHome for the owner's actions, memberHome for any member's, or homeByCode for someone still
 * outside, then changes the stored object and announces it over realtime. Two rules tie the
 * handlers together: a home's owner is one of its members, and a home without members does not
 * stay in the store. leaveHomeOf and deleteHomeData carry out those departures for the routes and
 * for callers elsewhere.
 */
import { ApiError } from './http';
import { newId, newInviteCode } from './ids';
import { homeDetail, homesAnswer, MAX_HOMES, memberRecords } from './records';
import type { BaseContext, Route, UserContext } from './router';
import { memberHome, ownedHome, type Store } from './store';
import { DAY, MINUTE, twin } from './text';
import { CURRENCIES, type Currency, type Home } from './types';
import { fieldsOf, optionalText, requiredId, requiredText } from './validate';

const INVITE_LIFETIME = 7 * DAY;
/**
 * A sliding window per user: after 30 failed lookups within ten minutes further tries are refused
 * until the oldest of them age out.
 */
const LOOKUP_WINDOW = 10 * MINUTE;
const LOOKUP_LIMIT = 30;

const HOME_NAME_BLANK = twin('Give the home a name', 'اكتب اسماً للبيت');
const HOME_LIMIT = twin(
  `You already belong to the most homes allowed (${MAX_HOMES})`,
  `وصلت إلى أكبر عدد مسموح من البيوت (${MAX_HOMES})`,
);
const NOT_A_MEMBER = twin(
  'This person is not a member of this home',
  'هذا الشخص ليس عضواً في هذا البيت',
);

/**
 * Codes must be unique because homeByCode takes the first home that matches. The taken set
 * includes expired codes and the home's own current one, so a rotation cannot hand back the same
 * code.
 */
export function uniqueInviteCode(store: Store): string {
  const taken = new Set([...store.homes.values()].map((home) => home.inviteCode));
  let code = newInviteCode();
  while (taken.has(code)) code = newInviteCode();
  return code;
}

function readCurrency(value: string | undefined): Currency {
  if (value === undefined) return 'SYP';
  // Lower case is accepted, so "usd" becomes "USD"; a missing value falls back to SYP.
  const currency = CURRENCIES.find((code) => code === value.toUpperCase());
  if (!currency)
    throw new ApiError(422, twin('This currency is not offered', 'هذه العملة غير متاحة'));
  return currency;
}

function checkHomeLimit(store: Store, userId: string): void {
  // Runs before the home is added, hence >=: a user already at the limit is refused.
  if (store.homesOf(userId).length >= MAX_HOMES) throw new ApiError(409, HOME_LIMIT);
}

/** Forget a home and everything on it, and stop every member's connections from following it. */
export function deleteHomeData(ctx: BaseContext, home: Home): void {
  const { store } = ctx;
  // Sent before the members' connections leave the home's room, otherwise they would no longer be
  // there to hear it.
  ctx.emit.home(home.id, 'home:deleted', { homeId: home.id });
  for (const member of home.members) ctx.emit.leaveHome(member.userId, home.id);
  store.homes.delete(home.id);
  for (const map of [store.items, store.purchases]) {
    // Deleting the current entry while iterating a Map is well defined in JavaScript and skips no
    // other entry.
    for (const [id, record] of map) if (record.homeId === home.id) map.delete(id);
  }
  for (const [key, change] of store.settled)
    if (change.homeId === home.id) store.settled.delete(key);
  store.forgetNaming(home.id);
}

/**
 * Take a member out of a home. An owner who leaves with the account hands the home to the
 * longest-standing member; a home left empty is deleted.
 */
export function leaveHomeOf(
  ctx: BaseContext,
  home: Home,
  userId: string,
  options = { handOver: false },
): void {
  home.members = home.members.filter((member) => member.userId !== userId);
  // The member list is already empty here, so the loop in deleteHomeData would reach nobody. That
  // is why the last member's connections are detached first.
  if (home.members.length === 0) {
    ctx.emit.leaveHome(userId, home.id);
    deleteHomeData(ctx, home);
    return;
  }
  // Goes out before the leaver is detached, so their own devices following the home receive it
  // too.
  ctx.emit.home(home.id, 'home:member-left', { homeId: home.id, userId });
  ctx.emit.leaveHome(userId, home.id);
  // Without handOver the owner must not be passed in, or ownerId would name someone outside the
  // home; removeMember and leaveHome both refuse the owner beforehand. The sort works on a copy,
  // and the check above guarantees at least one member to pick.
  if (home.ownerId === userId && options.handOver) {
    home.ownerId = [...home.members].sort((a, b) => a.joinedAt - b.joinedAt)[0].userId;
    ctx.emit.home(home.id, 'home:updated', { homeId: home.id });
  }
}

function createHome(ctx: UserContext) {
  const { store, user } = ctx;
  const fields = fieldsOf(ctx.body);
  const name = requiredText(fields, 'name', 40, HOME_NAME_BLANK);
  const currency = readCurrency(optionalText(fields, 'currency', 8));
  checkHomeLimit(store, user.id);
  // One reading of the clock serves the id, the join time, the creation time and the expiry, so
  // they agree exactly.
  const now = store.now();
  const home: Home = {
    id: newId(now),
    name,
    currency,
    ownerId: user.id,
    members: [{ userId: user.id, joinedAt: now }],
    inviteCode: uniqueInviteCode(store),
    inviteCodeExpiresAt: now + INVITE_LIFETIME,
    createdAt: now,
  };
  store.homes.set(home.id, home);
  ctx.emit.user(user.id, 'home:updated', { homeId: home.id });
  return { status: 201, data: homeDetail(store, home, user.id) };
}

function updateHome(ctx: UserContext) {
  const { store, user } = ctx;
  const home = ownedHome(store, user.id, ctx.params.homeId);
  const fields = fieldsOf(ctx.body);
  // A field left out stays unchanged, while a name that is sent goes through the same check as at
  // creation.
  if (fields.name !== undefined) home.name = requiredText(fields, 'name', 40, HOME_NAME_BLANK);
  if (fields.currency !== undefined)
    home.currency = readCurrency(optionalText(fields, 'currency', 8));
  ctx.emit.home(home.id, 'home:updated', { homeId: home.id });
  return {
    data: homeDetail(store, home, user.id),
    message: twin('The home was saved', 'تم حفظ البيت'),
  };
}

function deleteHome(ctx: UserContext) {
  const home = ownedHome(ctx.store, ctx.user.id, ctx.params.homeId);
  deleteHomeData(ctx, home);
  return { data: null, message: twin('The home was deleted', 'تم حذف البيت') };
}

/** The home an invite code leads to; failed lookups count towards a limit against guessing. */
function homeByCode(ctx: UserContext): Home | undefined {
  const { store, user } = ctx;
  const now = store.now();
  // Drops misses older than the window. The limit is tested before the code is read, so a user
  // over it is refused even with a correct code.
  const misses = (store.inviteMisses.get(user.id) ?? []).filter((at) => now - at < LOOKUP_WINDOW);
  if (misses.length >= LOOKUP_LIMIT) {
    throw new ApiError(
      429,
      twin('Too many codes tried. Wait a few minutes', 'جربت رموزاً كثيرة. انتظر بضع دقائق'),
    );
  }
  // Spaces and case are forgiven, so "home 24" finds HOME24. The match is exact after that, which
  // relies on stored codes being upper case without spaces.
  const code = requiredText(
    fieldsOf(ctx.body),
    'code',
    16,
    twin('Type the invite code', 'اكتب رمز الدعوة'),
  )
    .replace(/\s+/g, '')
    .toUpperCase();
  const home = [...store.homes.values()].find((candidate) => candidate.inviteCode === code);
  // Only a code that leads nowhere counts as a miss. An expired code still finds its home, and a
  // success does not wipe earlier misses.
  if (!home) {
    misses.push(now);
    store.inviteMisses.set(user.id, misses);
  }
  return home;
}

function previewInvite(ctx: UserContext) {
  const home = homeByCode(ctx);
  // An unknown and an expired code look the same in a preview, whereas joinHome tells them apart.
  // A code is already expired at the exact moment of its expiry.
  if (!home || home.inviteCodeExpiresAt <= ctx.store.now()) return { data: null };
  return {
    data: {
      name: home.name,
      memberCount: home.members.length,
      ownerName: ctx.store.users.get(home.ownerId)?.name ?? '',
      currency: home.currency,
    },
  };
}

function joinHome(ctx: UserContext) {
  const { store, user } = ctx;
  const home = homeByCode(ctx);
  if (!home) throw new ApiError(404, twin('No home has this code', 'لا يوجد بيت بهذا الرمز'));
  if (home.inviteCodeExpiresAt <= store.now()) {
    throw new ApiError(
      422,
      twin(
        'This invite code has expired. Ask for a new one',
        'انتهت صلاحية رمز الدعوة. اطلب رمزاً جديداً',
      ),
    );
  }
  // Membership is tested before the home limit, so a member who is also at the limit hears that
  // they already belong here.
  if (store.isMember(home, user.id)) {
    throw new ApiError(
      409,
      twin('You are already a member of this home', 'أنت عضو في هذا البيت أصلاً'),
    );
  }
  checkHomeLimit(store, user.id);
  home.members.push({ userId: user.id, joinedAt: store.now() });
  // Two audiences: the home's room learns who joined, and the joiner's own connections learn that
  // they have a home to load.
  ctx.emit.home(home.id, 'home:member-joined', { homeId: home.id, userId: user.id });
  ctx.emit.user(user.id, 'home:updated', { homeId: home.id });
  return {
    data: homeDetail(store, home, user.id),
    message: twin('You joined the home', 'انضممت إلى البيت'),
  };
}

function rotateInvite(ctx: UserContext) {
  const { store } = ctx;
  const home = ownedHome(store, ctx.user.id, ctx.params.homeId);
  // The old code stops working at once because lookups compare only with the current one. Existing
  // members are unaffected, and the seven days start anew.
  home.inviteCode = uniqueInviteCode(store);
  home.inviteCodeExpiresAt = store.now() + INVITE_LIFETIME;
  ctx.emit.home(home.id, 'home:updated', { homeId: home.id });
  return {
    data: {
      inviteCode: home.inviteCode,
      inviteCodeExpiresAt: new Date(home.inviteCodeExpiresAt).toISOString(),
    },
    message: twin('A new invite code was made', 'تم إنشاء رمز دعوة جديد'),
  };
}

function getMembers(ctx: UserContext) {
  const { store, user } = ctx;
  const home = memberHome(store, user.id, ctx.params.homeId);
  return {
    data: {
      members: memberRecords(store, home, user.id),
      homeName: home.name,
      isOwner: home.ownerId === user.id,
    },
  };
}

/**
 * Doubles as the membership check: it throws a 404 for anyone outside the home, so callers need no
 * test of their own.
 */
function memberName(ctx: UserContext, home: Home, userId: string): string {
  if (!ctx.store.isMember(home, userId)) throw new ApiError(404, NOT_A_MEMBER);
  return ctx.store.users.get(userId)?.name ?? '';
}

function removeMember(ctx: UserContext) {
  const home = ownedHome(ctx.store, ctx.user.id, ctx.params.homeId);
  const userId = ctx.params.userId;
  // The name has to be read before leaveHomeOf, since afterwards the same call would throw for a
  // person no longer in the home.
  const name = memberName(ctx, home, userId);
  if (userId === home.ownerId) {
    throw new ApiError(
      422,
      twin('The owner cannot be removed from the home', 'لا يمكن إزالة مالك البيت'),
    );
  }
  leaveHomeOf(ctx, home, userId);
  return {
    data: null,
    message: twin(`${name} was removed from the home`, `تمت إزالة ${name} من البيت`),
  };
}

function transferOwnership(ctx: UserContext) {
  const home = ownedHome(ctx.store, ctx.user.id, ctx.params.homeId);
  const userId = requiredId(fieldsOf(ctx.body), 'userId');
  const name = memberName(ctx, home, userId);
  if (userId === home.ownerId)
    throw new ApiError(422, twin('You already own this home', 'أنت مالك هذا البيت'));
  // Only ownership moves; the previous owner stays on as an ordinary member and may then leave
  // through leaveHome.
  home.ownerId = userId;
  ctx.emit.home(home.id, 'home:updated', { homeId: home.id });
  return { data: null, message: twin(`${name} now owns the home`, `أصبح ${name} مالك البيت`) };
}

function leaveHome(ctx: UserContext) {
  const home = memberHome(ctx.store, ctx.user.id, ctx.params.homeId);
  // Applies even to an owner who is alone in the home, for whom deleting it is the way out.
  if (home.ownerId === ctx.user.id) {
    throw new ApiError(
      409,
      twin(
        'Hand the home to another member or delete it before you leave',
        'سلّم البيت لعضو آخر أو احذفه قبل المغادرة',
      ),
    );
  }
  leaveHomeOf(ctx, home, ctx.user.id);
  return { data: null, message: twin('You left the home', 'غادرت البيت') };
}

/**
 * "homes/preview" and "homes/join" are POST routes, while "homes/:homeId" takes only GET, PATCH
 * and DELETE, so neither word can be mistaken for a home id. A POST on "homes/:homeId" would end
 * that.
 */
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'homes',
    handle: (ctx) => ({ data: homesAnswer(ctx.store, ctx.user.id) }),
  },
  { method: 'POST', path: 'homes', handle: createHome },
  { method: 'POST', path: 'homes/preview', handle: previewInvite },
  { method: 'POST', path: 'homes/join', handle: joinHome },
  {
    method: 'GET',
    path: 'homes/:homeId',
    handle: (ctx) => ({
      data: homeDetail(
        ctx.store,
        memberHome(ctx.store, ctx.user.id, ctx.params.homeId),
        ctx.user.id,
      ),
    }),
  },
  { method: 'PATCH', path: 'homes/:homeId', handle: updateHome },
  { method: 'DELETE', path: 'homes/:homeId', handle: deleteHome },
  { method: 'POST', path: 'homes/:homeId/invite/rotate', handle: rotateInvite },
  { method: 'GET', path: 'homes/:homeId/members', handle: getMembers },
  { method: 'DELETE', path: 'homes/:homeId/members/:userId', handle: removeMember },
  { method: 'POST', path: 'homes/:homeId/transfer', handle: transferOwnership },
  { method: 'POST', path: 'homes/:homeId/leave', handle: leaveHome },
];
