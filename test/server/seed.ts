/*
 * Fills the store from a fixture and returns the ids, invite codes and tokens a caller needs to
 * work with the result. Users are made first, because homes and tickets refer to them by phone
 * number. Each home is then stored, followed by its purchases and its list items, which go through
 * the shared list operations. An unknown user, product or unit throws, and records made up to that
 * point stay in the store. Times are counted back from the store's clock, so seeded data keeps its
 * age relative to the present.
 */
import { normalizePhone } from './auth';
import { uniqueInviteCode } from './homes';
import { ApiError } from './http';
import { newId } from './ids';
import { applyAddition, applyCheck, prepareAddition, recordPurchase } from './listOps';
import type { Store } from './store';
import { DAY, HOUR, MINUTE, startOfDay, twin } from './text';
import type {
  Home,
  SeedFixture,
  SeedHome,
  SeedItem,
  SeedPurchase,
  SeedResult,
  SeedTicket,
  User,
} from './types';

// Builds records from a fixture, through the same changes the API makes.

function refused(what: string): ApiError {
  return new ApiError(422, twin(`Unknown ${what} in the seed`, `${what} غير معروف في البذرة`));
}

function userByPhone(store: Store, phone: string): User {
  // Phones are normalised as in applyFixture, so a fixture may write the same number in different
  // forms and still find the user.
  const user = store.userByPhone(normalizePhone(phone, '+963'));
  if (!user) throw refused(`user ${phone}`);
  return user;
}

function productRef(store: Store, ref: string | undefined): string | undefined {
  if (ref === undefined) return undefined;
  // A fixture may name a product by its readable key or by its id; what is passed on is always the
  // id.
  const product = store.catalog.products.find((entry) => entry.key === ref || entry._id === ref);
  if (!product) throw refused(`product ${ref}`);
  return product._id;
}

function unitRef(store: Store, ref: string | undefined): string | undefined {
  if (ref === undefined) return undefined;
  const unit = store.catalog.units.find((entry) => entry.key === ref || entry._id === ref);
  if (!unit) throw refused(`unit ${ref}`);
  return unit._id;
}

function seedItem(store: Store, home: Home, seed: SeedItem, index: number): string {
  const now = store.now();
  const by = seed.addedBy ? userByPhone(store, seed.addedBy).id : home.ownerId;
  const addition = prepareAddition(store, home, {
    productId: productRef(store, seed.product),
    name: seed.name,
    quantity: seed.quantity,
    unitId: unitRef(store, seed.unit),
    note: seed.note,
    clientId: seed.clientId,
    source: seed.product ? 'products' : 'typed',
  });
  // Without a given age, items are spaced ten minutes apart, later ones newer: index 0 is 240
  // minutes old and index 3 is 210.
  const at = now - (seed.minutesAgo ?? 240 - index * 10) * MINUTE;
  const { item } = applyAddition(store, home, by, addition, at);
  if (!item) throw refused('item');
  // The test is against undefined, so 0 is a valid value and means checked just now.
  if (seed.checkedMinutesAgo !== undefined) {
    applyCheck(store, home, by, item, {
      isChecked: true,
      at: now - seed.checkedMinutesAgo * MINUTE,
    });
  }
  return item.id;
}

function seedPurchase(store: Store, home: Home, seed: SeedPurchase, index: number): string {
  const now = store.now();
  const addition = prepareAddition(store, home, {
    productId: productRef(store, seed.product),
    name: seed.name,
    quantity: seed.quantity,
    unitId: unitRef(store, seed.unit),
  });
  // The default hour runs from 9 to 17 by position: index 10 gives 9 + 10 % 9 = 10. The minimum
  // keeps a purchase of today at least 30 minutes in the past, even when its hour has yet to come.
  const at = Math.min(
    now - 30 * MINUTE,
    startOfDay(now) - seed.daysAgo * DAY + (seed.hour ?? 9 + (index % 9)) * HOUR,
  );
  // A purchase is recorded from an item, so one is added for the owner, dated two hours before the
  // purchase.
  const { item } = applyAddition(store, home, home.ownerId, addition, at - 2 * HOUR);
  if (!item) throw refused('purchase');
  // The purchase stays in the history; its item left the list long ago.
  store.items.delete(item.id);
  const purchase = recordPurchase(store, home, item, {
    by: seed.by ? userByPhone(store, seed.by).id : home.ownerId,
    at,
    price: seed.price ?? null,
    note: seed.note,
  });
  // The item was deleted above, so the link is cleared to keep the purchase from pointing at
  // nothing.
  purchase.itemId = null;
  return purchase.id;
}

function seedHome(store: Store, seed: SeedHome) {
  const now = store.now();
  const owner = userByPhone(store, seed.owner);
  const members = (seed.members ?? []).map((phone) => userByPhone(store, phone));
  // The owner comes first and repeated users are dropped; indexOf can compare objects because
  // userByPhone returns the stored one. Join times are a day apart: the owner 60 days ago, the
  // next member 59.
  const home: Home = {
    id: newId(now),
    name: seed.name,
    currency: seed.currency ?? 'SYP',
    ownerId: owner.id,
    members: [owner, ...members]
      .filter((user, index, all) => all.indexOf(user) === index)
      .map((user, index) => ({ userId: user.id, joinedAt: now - 60 * DAY + index * DAY })),
    inviteCode: seed.inviteCode?.toUpperCase() ?? uniqueInviteCode(store),
    inviteCodeExpiresAt: now + 7 * DAY,
    createdAt: now - 60 * DAY,
  };
  store.homes.set(home.id, home);
  // Purchases go before items, so their temporary items are gone when the real list is filled.
  const purchaseIds = (seed.purchases ?? []).map((purchase, index) =>
    seedPurchase(store, home, purchase, index),
  );
  const itemIds = (seed.items ?? []).map((item, index) => seedItem(store, home, item, index));
  return { id: home.id, name: home.name, inviteCode: home.inviteCode, itemIds, purchaseIds };
}

function seedTicket(store: Store, seed: SeedTicket) {
  const now = store.now();
  const user = userByPhone(store, seed.user);
  // By default messages are an hour apart and the last is an hour old: three messages fall 180,
  // 120 and 60 minutes ago.
  const messages = seed.messages.map((message, index) => ({
    id: newId(now),
    body: message.body,
    fromUser: message.fromUser,
    author: message.fromUser ? null : (message.author ?? null),
    sentAt: now - (message.minutesAgo ?? (seed.messages.length - index) * 60) * MINUTE,
  }));
  const createdAt = messages[0]?.sentAt ?? now;
  const id = newId(createdAt);
  // An unread ticket counts as last read when it was created, so staff messages sent after that
  // moment show as unread.
  store.tickets.set(id, {
    id,
    userId: user.id,
    subject: seed.subject,
    status: seed.status ?? 'open',
    messages,
    lastReadAt: seed.read === false ? createdAt : now,
    createdAt,
    appVersion: '1.0.0 (1)',
    platform: 'android',
  });
  return { id, subject: seed.subject };
}

/** Add a fixture's users, homes and tickets; users that exist already (by phone) are reused. */
export function applyFixture(
  store: Store,
  fixture: SeedFixture,
  options: { sessions: boolean },
): SeedResult {
  const users = (fixture.users ?? []).map((seed) => {
    const phone = normalizePhone(seed.phone, '+963');
    let user = store.userByPhone(phone);
    if (!user) {
      user = {
        id: newId(store.now() - 90 * DAY),
        phone,
        name: seed.name ?? '',
        language: seed.language ?? 'ar',
        createdAt: store.now() - 90 * DAY,
        settings: { notifications: true },
        pushTokens: [],
      };
      // Stored at once, so a later entry with the same phone finds this user; for an existing user
      // only a given name is applied.
      store.users.set(user.id, user);
    } else if (seed.name !== undefined) user.name = seed.name;
    return user;
  });
  const homes = (fixture.homes ?? []).map((seed) => seedHome(store, seed));
  const tickets = (fixture.tickets ?? []).map((seed) => seedTicket(store, seed));
  return {
    users: users.map((user) => ({
      id: user.id,
      phone: user.phone,
      name: user.name,
      token: options.sessions ? store.openSession(user.id) : '',
    })),
    homes,
    tickets,
  };
}
