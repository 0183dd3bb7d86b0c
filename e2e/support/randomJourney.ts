/*
 * Plays a seeded household through random steps by two members and checks the real pages and
 * service against a model of the intended list. Each step picks a member, weighs up an action from
 * the rows on that member's page and carries it out there. The resulting intents go to the model
 * at once if the member is online; otherwise they wait in the member's `pending` and reach the
 * model when the member comes back. `settle` is the checkpoint: it holds the run until the online
 * pages match the model, then readies model and service for the next step. A mismatch that
 * outlasts the timeout ends the run with an error.
 */
import type { ScriptedAnswer } from '@test/server/types';

import { openAs } from './adding';
import { screenshot, serviceHeard, type Harness } from './harness';
import { apiOf, type Household } from './list';
import {
  add,
  ALL_PRODUCTS,
  badgeReads,
  dictate,
  edit,
  keyOfName,
  remove,
  shownRows,
  SPOKEN,
  tick,
  type Member,
  type ShownRow,
} from './randomMembers';
import { byKey, createModel, type Intent, type ItemLook, type Random } from './randomModel';

// The randomized journey's run: members act, the network and the service misbehave, and after
// every step the members online must show the intended list.

const LIST = 'api/mobile/v1/list';
const SYNC = `${LIST}/sync`;

/** Where each kind of change goes when the member is online, to aim a bad answer at it. */
const ROUTE_OF = {
  tick: { method: 'POST', path: `${LIST}/*/check` },
  edit: { method: 'PATCH', path: `${LIST}/*` },
  remove: { method: 'DELETE', path: `${LIST}/*` },
  add: { method: 'POST', path: LIST },
} as const;

/**
 * Bad answers: a server error, a late answer, none at all, a portal's page or an empty or cut-off
 * body in place of the service's, each also after the change was made.
 */
const BAD_ANSWERS: readonly ScriptedAnswer[] = [
  { status: 503 },
  { status: 500, afterApplying: true },
  { delayMs: 1500 },
  { delayMs: 1500, afterApplying: true },
  { drop: true },
  { drop: true, afterApplying: true },
  { status: 200, raw: '<html><body>Sign in to the network</body></html>' },
  { status: 200, raw: '', afterApplying: true },
  { status: 200, malformed: true, afterApplying: true },
];

/**
 * Milliseconds. `settle` starts this allowance afresh for each member it waits for, so one slow
 * page does not use up the other's time.
 */
const SETTLE_TIMEOUT = 30000;

/**
 * The first four are the keys of ROUTE_OF. `act` returns early for the last three and rules out
 * `dictate` before it looks up a route.
 */
type Action = 'tick' | 'edit' | 'remove' | 'add' | 'dictate' | 'offline' | 'online' | 'reload';

/**
 * `actions` counts finished steps, without the final returns online. `faults` counts the bad
 * answers scripted, and `reloads` both plain reloads and those in the middle of a flush.
 */
export type RunFigures = { actions: number; conflicts: number; faults: number; reloads: number };

/** The items the service holds for the home, as the first member reads them in English. */
async function serviceItems(harness: Harness, household: Household) {
  type Item = { id: string; name: string; quantity: number; note: string; isChecked: boolean };
  const { data } = await apiOf(harness, household.rana)<{
    sections: { items: Item[] }[];
    boughtToday: Item[];
  }>('GET', 'list', { query: { homeId: household.flat.id } });
  // Bought items come in a list of their own, so both lists are joined; `isChecked` still tells
  // them apart. A name outside the catalog throws in `keyOfName`.
  return [...data.sections.flatMap((section) => section.items), ...data.boughtToday].map(
    (item) => ({ ...item, key: keyOfName(item.name, 'en') }),
  );
}

/**
 * Leaves out the row's id and waiting mark, which the model's look does not have. The results are
 * compared as JSON text, so the order of the properties matters.
 */
const looks = (rows: readonly ShownRow[]): ItemLook[] =>
  byKey(rows.map(({ key, isChecked, quantity }) => ({ key, isChecked, quantity })));

/**
 * Expects the household to be seeded already and takes the service's list as the starting point.
 * Once both members are in, their contexts are closed whether the run passes or throws.
 */
export async function runRandomList(
  harness: Harness,
  household: Household,
  { random, steps, log }: { random: Random; steps: number; log: (line: string) => void },
): Promise<RunFigures> {
  const held = await serviceItems(harness, household);
  // Seeded items have a server id from the start, so they need no serial; serials name the
  // additions made during the run.
  const model = createModel(
    held.map(({ key, id, isChecked, quantity, note }) => ({
      key,
      serverId: id,
      serial: null,
      isChecked,
      quantity,
      note,
    })),
  );
  const seededKeys = new Set(held.map((item) => item.key));
  // Seeded products stay out of the pools for the whole run, even after their item is removed. The
  // rest are dealt out in turn below: of five free products the first member gets numbers 0, 2 and
  // 4, the second 1 and 3.
  const free = ALL_PRODUCTS.filter((key) => !seededKeys.has(key));
  const members: Member[] = [];
  for (const [index, [session, language]] of (
    [
      [household.rana, 'en'],
      [household.sami, 'ar'],
    ] as const
  ).entries()) {
    const { context, page } = await openAs(harness, session, { language });
    members.push({
      who: session.user.name,
      language,
      session,
      context,
      page,
      online: true,
      pending: [],
      pool: free.filter((_, n) => n % 2 === index),
    });
  }
  const figures: RunFigures = { actions: 0, conflicts: 0, faults: 0, reloads: 0 };
  // Which member last changed each item, at which step, as the service applied it.
  const lastChange = new Map<string, { who: string; step: number }>();
  // The step at which an intent was made, looked up by the object itself. The same object must
  // therefore travel through `pending` to `applied`; a copy would lose its step.
  const made = new WeakMap<Intent, number>();

  // Example: Rana ticks an item offline at step 4, Sami edits it at step 6, and Rana returns at
  // step 9. The last change, 6, is later than 4 and is Sami's, so it counts as a conflict. A
  // change made online is applied in its own step and cannot count.
  const applied = (member: Member, intent: Intent, step: number) => {
    const before = lastChange.get(intent.key);
    const madeAt = made.get(intent) ?? step;
    // The other member's change of the item came after this one was made, yet reached first.
    if (intent.kind !== 'add' && before && before.who !== member.who && before.step > madeAt) {
      figures.conflicts += 1;
    }
    // Changes must be applied in the order they reach the service, as a later one can override an
    // earlier one. The conflict check comes first because the next line overwrites what it reads.
    model.apply(intent);
    lastChange.set(intent.key, { who: member.who, step });
  };

  // Offline members are skipped, since their pages cannot yet show what the other has done.
  // Matching rows are not enough: none may still be marked as waiting.
  async function settle() {
    for (const member of members.filter((candidate) => candidate.online)) {
      const until = Date.now() + SETTLE_TIMEOUT;
      // Asked for without notes, because the rows read from the page carry none; `checkEnd`
      // compares the notes.
      const wanted = JSON.stringify(model.look(false));
      let rows = await shownRows(member);
      while (JSON.stringify(looks(rows)) !== wanted || rows.some((row) => row.isPending)) {
        if (Date.now() > until) {
          throw new Error(
            `${member.who} shows ${JSON.stringify(looks(rows))}${
              rows.some((row) => row.isPending) ? ' with changes waiting' : ''
            }, not the intended ${wanted}`,
          );
        }
        await member.page.waitForTimeout(100);
        rows = await shownRows(member);
      }
    }
    // Gives the model the service's ids for new items, as later intents name such an item by its
    // server id and no longer by its serial.
    model.learnIds(await serviceItems(harness, household));
    // A bad answer that no request used up must not spill over into the next step.
    await harness.control.clearScripts();
  }

  async function goOnline(member: Member, step: number) {
    const flushing = member.pending.length > 0;
    // With nothing waiting there is no batch to spoil, so neither a bad answer nor a reload is
    // drawn.
    const bad = flushing && random.chance(0.5) ? random.pick(BAD_ANSWERS) : null;
    const reload = flushing && random.chance(0.35);
    if (bad) {
      figures.faults += 1;
      // Scripted while the member is still offline; after the network returns the batch could
      // leave before the answer is in place.
      await harness.control.script({ method: 'POST', path: SYNC, answers: [bad] });
    }
    // Counted before the network returns, so that the wait below looks for a new sync request and
    // not one from an earlier flush.
    const sent = (await harness.control.requests({ path: `/${SYNC}` })).length;
    log(
      `  back online with ${member.pending.length} waiting${bad ? `, sync answers ${JSON.stringify(bad)}` : ''}${reload ? ', reloaded mid-flush' : ''}`,
    );
    member.online = true;
    await member.context.setOffline(false);
    if (reload) {
      figures.reloads += 1;
      // The batch has reached the service: the page goes while its answer is on the way.
      await serviceHeard(harness, `/${SYNC}`, { after: sent, timeout: SETTLE_TIMEOUT });
      await member.page.reload();
      await member.page.getByTestId('list').waitFor({ timeout: SETTLE_TIMEOUT });
    }
    // The waiting changes enter the model now, oldest first, and stamped with the step of the
    // return, because this is when the service receives them.
    for (const intent of member.pending) applied(member, intent, step);
    member.pending = [];
    await badgeReads(member, 'synced');
    await settle();
  }

  // A weight of 0 rules out an action that cannot be done now, such as ticking on an empty list or
  // going online while online.
  function choose(member: Member, rows: readonly ShownRow[]): Action {
    const size = rows.length;
    // The size of the list steers the weights: below 6 rows adding rises to 35, above 14 it falls
    // to 3 while removing rises to 20. Online with 10 rows and products left to add and dictate,
    // the weights are 35, 20, 8, 14, 5, 10, 0 and 2, so a tick has 35 chances in 94.
    const weights: [Action, number][] = [
      ['tick', size > 0 ? 35 : 0],
      ['edit', size > 0 ? 20 : 0],
      ['remove', size === 0 ? 0 : size > 14 ? 20 : size < 5 ? 2 : 8],
      ['add', addable(member, rows).length === 0 ? 0 : size < 6 ? 35 : size > 14 ? 3 : 14],
      ['dictate', member.online && spoken(member, rows).length > 0 ? 5 : 0],
      ['offline', member.online ? 10 : 0],
      ['online', member.online ? 0 : 12],
      ['reload', member.online ? 2 : 0],
    ];
    return random.weighted(weights);
  }

  // A product may be added again once no item and no waiting change of either member names it.
  function addable(member: Member, rows: readonly ShownRow[]) {
    // An offline page can still show an item the other member has removed, so its rows are checked
    // as well as the model. Waiting changes are checked because the model does not know them yet.
    const named = new Set([
      ...rows.map((row) => row.key),
      ...members.flatMap((each) => each.pending.map((intent) => intent.key)),
    ]);
    return member.pool.filter((key) => !model.has(key) && !named.has(key));
  }
  const spoken = (member: Member, rows: readonly ShownRow[]) =>
    addable(member, rows).filter((key) => SPOKEN.has(key));

  // Half the time the member goes for the item the other one touched last: conflicts happen.
  function target(member: Member, rows: readonly ShownRow[]): ShownRow {
    const others = [...lastChange.entries()]
      .filter(([, change]) => change.who !== member.who)
      .sort((a, b) => b[1].step - a[1].step);
    // The item may be missing from this member's rows, being removed or not yet seen; then a
    // random row is taken.
    const hot = others[0] && rows.find((row) => row.key === others[0]![0]);
    return hot && random.chance(0.5) ? hot : random.pick(rows);
  }

  async function act(member: Member, action: Action, step: number) {
    const rows = await shownRows(member);
    // Names the member and the step, as "R12" for Rana at step 12, so a note found later can be
    // traced to the change that wrote it.
    const note = `${member.who[0]}${step}`;
    if (action === 'offline') {
      member.online = false;
      await member.context.setOffline(true);
      // Waits for the page to notice the loss, so that the member's next change is made in the
      // offline state.
      await badgeReads(member, 'offline');
      return;
    }
    if (action === 'online') return goOnline(member, step);
    if (action === 'reload') {
      figures.reloads += 1;
      await member.page.reload();
      await member.page.getByTestId('list').waitFor({ timeout: SETTLE_TIMEOUT });
      return settle();
    }
    // About one online change in four meets a bad answer. Offline changes are left out, as they
    // send nothing now, and so is dictation, which has no entry in ROUTE_OF.
    if (member.online && action !== 'dictate' && random.chance(0.25)) {
      const bad = random.pick(BAD_ANSWERS);
      figures.faults += 1;
      log(`  the service answers ${JSON.stringify(bad)}`);
      await harness.control.script({ ...ROUTE_OF[action], answers: [bad] });
    }
    let intents: Intent[];
    if (action === 'tick') intents = [await tick(member, target(member, rows))];
    else if (action === 'edit') intents = [await edit(member, target(member, rows), random, note)];
    else if (action === 'remove') intents = [await remove(member, target(member, rows))];
    else if (action === 'add') {
      const key = random.pick(addable(member, rows));
      intents = [await add(member, key, model.nextSerial(), random, note)];
    } else intents = await dictate(member, random.pick(spoken(member, rows)), model.nextSerial());
    // Reached after the page has taken the action. Offline intents leave the model alone, so the
    // other member is still compared with a list that lacks them.
    for (const intent of intents) {
      log(`  ${JSON.stringify(intent)}`);
      made.set(intent, step);
      if (member.online) applied(member, intent, step);
      else member.pending.push(intent);
    }
    if (member.online) await settle();
  }

  try {
    // Both pages must show the seeded list before the first action is chosen from their rows.
    await settle();
    for (let step = 1; step <= steps; step += 1) {
      const member = random.pick(members);
      const action = choose(member, await shownRows(member));
      log(`${step}. ${member.who} ${action}${member.online ? '' : ' (offline)'}`);
      await act(member, action, step);
      figures.actions += 1;
    }
    // Returns one member at a time, under a step number after all others, so conflicts among the
    // last waiting changes are still counted.
    for (const member of members.filter((candidate) => !candidate.online)) {
      log(`end. ${member.who} online`);
      await goOnline(member, steps + 1);
    }
    await settle();
    await checkEnd(harness, household, members, model.look(true));
    return figures;
  } catch (error) {
    // A failed screenshot is ignored so that it does not hide the error that stopped the run.
    for (const member of members) {
      await screenshot(member.page, `random-list-failure-${member.language}`).catch(() => {});
    }
    throw error;
  } finally {
    for (const member of members) {
      await screenshot(member.page, `random-list-${member.language}`).catch(() => {});
      await member.context.close();
    }
  }
}

/** All online and settled: the service and both screens hold the intended list, badges synced. */
async function checkEnd(
  harness: Harness,
  household: Household,
  members: readonly Member[],
  intended: ItemLook[],
) {
  // The one comparison that includes notes. The property order must match the model's, since
  // `same` compares JSON text.
  const held = byKey(
    (await serviceItems(harness, household)).map(({ key, isChecked, quantity, note }) => ({
      key,
      isChecked,
      quantity,
      note,
    })),
  );
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  if (!same(held, intended)) {
    throw new Error(
      `the service holds ${JSON.stringify(held)}, not the intended ${JSON.stringify(intended)}`,
    );
  }
  const withoutNotes = intended.map(({ key, isChecked, quantity }) => ({
    key,
    isChecked,
    quantity,
  }));
  for (const member of members) {
    const rows = await shownRows(member);
    if (!same(looks(rows), withoutNotes) || rows.some((row) => row.isPending)) {
      throw new Error(`${member.who} ends on ${JSON.stringify(rows)}`);
    }
    await badgeReads(member, 'synced', 10000);
  }
}
