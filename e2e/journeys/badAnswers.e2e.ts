/*
 * Drives the app in a browser through a table of screens and, for each read a screen makes, plays
 * one bad answer of the service after another, checking that the screen still shows a known look
 * and the page raises no error. SCREENS holds the data: the way to a screen, its reads, how to
 * fetch the genuine answer and how to provoke the read again. The tests share one seeded World and
 * each opens its own page. For each case playCase scripts the answer and starts listening before
 * it triggers the read, and the test then checks what is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { openAs } from '../support/adding';
import {
  BAD_ANSWERS,
  collectErrors,
  showsOneOf,
  twoFrames,
  type BadAnswer,
} from '../support/badAnswers';
import { screenshot, type Harness } from '../support/harness';
import { journeySuite } from '../support/journeySuite';
import { apiOf, seedHousehold, RANA, type Household } from '../support/list';
import type { Api } from '@test/server/testHelpers';

const OMAR = '0944000003';
/**
 * The same code is seeded on the Cabin home and typed on the join screen, so the lookup has a real
 * home to find.
 */
const INVITE = 'K7Q2XM';
/**
 * Typed into the voice sheet and also sent straight to the service, so the real answer belongs to
 * the same words the screen sends.
 */
const TRANSCRIPT = 'two kilos of tomatoes and milk';
const API = '/api/mobile/v1';

type Language = 'en' | 'ar';

/**
 * What the seeding hands to each screen's functions. The ids are known only at run time, so paths
 * and test ids that hold one are built from this value inside a function.
 */
type World = { harness: Harness; household: Household; api: Api; ticketId: string };

type Read = {
  name: string;
  method: 'GET' | 'POST';
  /** The path the bad answer is scripted for; "*" stands for one segment. */
  path: string;
  /** The real answer's data, which the bad answers are made from. */
  real: (world: World) => Promise<unknown>;
  /** Makes the screen ask for it again: a return to the screen, a reload, an event... */
  again: (page: Page, world: World, turn: number) => Promise<void>;
};

type Screen = {
  name: string;
  language: Language;
  /** From the list, the first screen of a signed-in start, to this screen. */
  open: (page: Page, world: World) => Promise<void>;
  /** The screen's root and the looks it may show: a list, its empty or its failure look. */
  root: string;
  looks: readonly (string | RegExp)[];
  reads: readonly Read[];
};

/**
 * The filter passes over hidden elements with the same test id, and first() keeps Playwright's
 * strict mode from failing when several visible ones match.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function press(page: Page, testId: string) {
  await visible(page, testId).click();
}

async function waitShown(page: Page, testId: string) {
  await visible(page, testId).waitFor({ timeout: 15000 });
}

/** Leaves the screen by its back arrow and comes again through `entry`. */
function reopen(header: string, entry: (page: Page, world: World) => Promise<void>) {
  return async (page: Page, world: World) => {
    await press(page, `${header}.back`);
    await entry(page, world);
  };
}

async function toTab(page: Page, tab: 'List' | 'History' | 'Profile', root: string) {
  await press(page, `tab.${tab}`);
  await waitShown(page, root);
}

/** Away to another tab and back: the screen reads again as it regains focus. */
const refocus =
  (tab: 'List' | 'History', root: string, other: 'List' | 'History' | 'Profile') =>
  async (page: Page) => {
    // Waits until the other tab is shown before going back, so the return is a real change of
    // focus and not two presses in a row.
    await toTab(page, other, other === 'List' ? 'list' : other.toLowerCase());
    await press(page, `tab.${tab}`);
    await waitShown(page, root);
  };

/**
 * Returns a function of the world, so a fixed path such as get('homes') can stand directly as
 * `real`. Where the path or query needs a seeded id, a lambda builds the call and applies it to
 * the world at once.
 */
const get = (path: string, query?: Record<string, string>) => (world: World) =>
  world.api('GET', path, { query }).then((reply) => reply.data);

const toHomes = async (page: Page) => {
  await toTab(page, 'Profile', 'profile');
  await press(page, 'profile.homes');
  await waitShown(page, 'homes');
};
/**
 * Expects the homes list to be on show already, as toMembers expects the home's detail. The `open`
 * functions chain these steps in order, while reopen uses just the last one.
 */
const toHomeDetail = async (page: Page, world: World) => {
  await press(page, `homes.row.${world.household.flat.id}`);
  await waitShown(page, 'homeDetail');
};
const toMembers = async (page: Page) => {
  await press(page, 'homeDetail.members');
  await waitShown(page, 'members');
};
const toSupport = async (page: Page) => {
  await toTab(page, 'Profile', 'profile');
  await press(page, 'profile.support');
  await waitShown(page, 'support');
};
const toTicket = async (page: Page, world: World) => {
  await press(page, `support.ticket.${world.ticketId}`);
  await waitShown(page, 'ticket');
};
/**
 * Starts from the list. The transcript is filled in as text because the tests open the app with
 * the recogniser off.
 */
const toVoiceReview = async (page: Page) => {
  await press(page, 'list.voice');
  await visible(page, 'list.voiceSheet.transcript').fill(TRANSCRIPT);
  await press(page, 'list.voiceSheet.done');
  await waitShown(page, 'voiceReview');
};
/** The catalogue reads again when the service says it changed. */
const catalogueChanged = async (_page: Page, { harness, household }: World) => {
  const homeId = household.flat.id;
  // The page stays where it is: the event alone must bring on the read. Other requests it may set
  // off don't end the wait, because answerOf matches one path.
  await harness.control.emit({ event: 'catalog:changed', homeId, payload: { homeId } });
};

/**
 * Builds the read of one catalogue list. For 'units' the scripted path is
 * /api/mobile/v1/catalog/units, while the direct call takes the short 'catalog/units', as the api
 * helper is given paths without the prefix.
 */
const catalogueRead = (name: string): Read => ({
  name,
  method: 'GET',
  path: `${API}/catalog/${name}`,
  real: (world) => get(`catalog/${name}`, { homeId: world.household.flat.id })(world),
  again: catalogueChanged,
});

const SCREENS: readonly Screen[] = [
  {
    name: 'list',
    language: 'en',
    open: async () => undefined,
    root: 'list',
    looks: ['list.items', 'list.empty', 'list.failed'],
    reads: [
      {
        name: 'list',
        method: 'GET',
        path: `${API}/list`,
        real: (world) => get('list', { homeId: world.household.flat.id })(world),
        again: refocus('List', 'list', 'History'),
      },
      ...['categories', 'units', 'top', 'recent'].map(catalogueRead),
    ],
  },
  {
    name: 'add sheet',
    language: 'ar',
    open: async (page) => {
      await press(page, 'list.add');
      await waitShown(page, 'list.addSheet.search');
    },
    root: 'list.addSheet',
    looks: ['list.addSheet.search'],
    reads: [
      {
        name: 'search',
        method: 'GET',
        path: `${API}/catalog/search`,
        // The answer for 'to' is the base for the bad answers on each turn, including those that
        // type 'tom'.
        real: (world) => get('catalog/search', { homeId: world.household.flat.id, q: 'to' })(world),
        again: async (page, _world, turn) => {
          // The text has to differ from the last turn's, or the field would not change and no new
          // search would be sent. Turn 0 types 'to', turn 1 'tom', turn 2 'to' again.
          await visible(page, 'list.addSheet.search').fill(turn % 2 === 0 ? 'to' : 'tom');
        },
      },
    ],
  },
  {
    name: 'history',
    language: 'ar',
    open: (page) => toTab(page, 'History', 'history'),
    root: 'history',
    looks: ['history.list', 'history.empty', 'history.failed'],
    reads: [
      {
        name: 'history',
        method: 'GET',
        path: `${API}/history`,
        real: (world) => get('history', { homeId: world.household.flat.id })(world),
        again: refocus('History', 'history', 'List'),
      },
      {
        name: 'history filters',
        method: 'GET',
        path: `${API}/history/filters`,
        real: get('history/filters'),
        // The reload drops what the page holds in memory, and the tab then has to be opened again.
        // The listener is set before both steps, so it catches the answer whichever of them asks
        // for it.
        again: async (page) => {
          await page.reload();
          await toTab(page, 'History', 'history');
        },
      },
    ],
  },
  {
    name: 'profile',
    language: 'en',
    open: (page) => toTab(page, 'Profile', 'profile'),
    root: 'profile',
    looks: ['profile.card'],
    reads: [
      {
        name: 'me',
        method: 'GET',
        path: `${API}/auth/me`,
        real: get('auth/me'),
        // Here too the answer may arrive during the reload, before the profile tab is pressed;
        // playCase is already listening by then.
        again: async (page) => {
          await page.reload();
          await toTab(page, 'Profile', 'profile');
        },
      },
    ],
  },
  {
    name: 'homes',
    language: 'ar',
    open: toHomes,
    root: 'homes',
    looks: [/^homes\.row\./, 'homes.add'],
    reads: [
      {
        name: 'homes',
        method: 'GET',
        path: `${API}/homes`,
        real: get('homes'),
        again: reopen('homes.header', toHomes),
      },
    ],
  },
  {
    name: 'home detail',
    language: 'en',
    open: async (page, world) => {
      await toHomes(page);
      await toHomeDetail(page, world);
    },
    root: 'homeDetail',
    looks: ['homeDetail.invite', 'homeDetail.missing'],
    reads: [
      {
        name: 'home',
        method: 'GET',
        path: `${API}/homes/*`,
        real: (world) => get(`homes/${world.household.flat.id}`)(world),
        again: reopen('homeDetail.header', toHomeDetail),
      },
    ],
  },
  {
    name: 'members',
    language: 'ar',
    open: async (page, world) => {
      await toHomes(page);
      await toHomeDetail(page, world);
      await toMembers(page);
    },
    root: 'members',
    looks: ['members.header'],
    reads: [
      {
        name: 'members',
        method: 'GET',
        path: `${API}/homes/*/members`,
        real: (world) => get(`homes/${world.household.flat.id}/members`)(world),
        again: reopen('members.header', toMembers),
      },
    ],
  },
  {
    name: 'support',
    language: 'en',
    open: toSupport,
    root: 'support',
    looks: [/^support\.ticket\./, 'support.empty', 'support.unreachable'],
    reads: [
      {
        name: 'tickets',
        method: 'GET',
        path: `${API}/support`,
        real: get('support'),
        again: reopen('support.header', toSupport),
      },
    ],
  },
  {
    name: 'ticket',
    language: 'ar',
    open: async (page, world) => {
      await toSupport(page);
      await toTicket(page, world);
    },
    root: 'ticket',
    looks: ['ticket.thread', 'ticket.missing'],
    reads: [
      {
        name: 'ticket',
        method: 'GET',
        path: `${API}/support/*`,
        real: (world) => get(`support/${world.ticketId}`)(world),
        again: reopen('ticket.header', toTicket),
      },
    ],
  },
  {
    name: 'join a home',
    language: 'en',
    open: async (page) => {
      await toHomes(page);
      await press(page, 'homes.add');
      await press(page, 'addHome.join');
      await waitShown(page, 'joinHome.code');
    },
    root: 'joinHome',
    looks: ['joinHome.code'],
    reads: [
      {
        name: 'invite lookup',
        method: 'POST',
        path: `${API}/homes/preview`,
        real: (world) =>
          world
            .api('POST', 'homes/preview', { body: { code: INVITE } })
            .then((reply) => reply.data),
        again: async (page, _world, turn) => {
          // Switches between the full code and its first five characters, K7Q2XM and K7Q2X, so the
          // field changes on each turn. Both must send a lookup, since playCase waits for an
          // answer every time.
          await visible(page, 'joinHome.code').fill(turn % 2 === 0 ? INVITE : INVITE.slice(0, 5));
        },
      },
    ],
  },
  {
    name: 'voice review',
    language: 'ar',
    open: toVoiceReview,
    root: 'voiceReview',
    looks: ['voiceReview.rows', 'voiceReview.empty'],
    reads: [
      {
        name: 'voice parse',
        method: 'POST',
        path: `${API}/voice/parse`,
        real: (world) =>
          world
            .api('POST', 'voice/parse', {
              query: { homeId: world.household.flat.id },
              body: { transcript: TRANSCRIPT },
            })
            .then((reply) => reply.data),
        again: reopen('voiceReview.header', toVoiceReview),
      },
    ],
  },
];

const pattern = (path: string) => new RegExp(`^${path.replace(/\*/g, '[^/]+')}$`);

/**
 * Call it before the action that sends the request, because waitForResponse sees only responses
 * that come after the call. Only the method and the pathname are compared, so a query such as
 * homeId plays no part.
 */
function answerOf(page: Page, read: Read): Promise<Response> {
  const wanted = pattern(read.path);
  return page.waitForResponse(
    (response) =>
      response.request().method() === read.method && wanted.test(new URL(response.url()).pathname),
    { timeout: 15000 },
  );
}

describe('bad answers of the service', () => {
  const suite = journeySuite<World>({
    once: async (harness) => {
      const household = await seedHousehold(harness);
      // The home with the invite belongs to another user than the one who signs in, so looking up
      // the code leads to a home she does not own.
      const seeded = await harness.control.seed({
        users: [{ phone: OMAR, name: 'Omar' }],
        homes: [{ name: 'Cabin', owner: OMAR, inviteCode: INVITE }],
        tickets: [
          {
            user: RANA,
            subject: 'Prices look wrong',
            messages: [
              { fromUser: true, body: 'Milk shows twice the price.', minutesAgo: 60 },
              { fromUser: false, body: 'Which shop was it?', author: { en: 'Sami', ar: 'سامي' } },
            ],
          },
        ],
      });
      return {
        harness,
        household,
        api: apiOf(harness, household.rana),
        ticketId: seeded.tickets[0]!.id,
      };
    },
  });

  // One test per screen, with all its cases played in turn on the same page. A case therefore also
  // shows that the screen can still read after the bad answer before it.
  for (const screen of SCREENS) {
    it(`${screen.name} (${screen.language}) stands every bad answer of its reads`, async () => {
      const { page } = await openAs(suite.harness, suite.given.household.rana, {
        language: screen.language,
        recogniser: false,
      });
      // The array keeps filling while the page lives and is not emptied between cases. It is set
      // up before the screen opens, so errors on the way there count too.
      const errors = collectErrors(page);
      let current = 'opening';
      try {
        await screen.open(page, suite.given);
        // Counts on through all reads of the screen without a reset, which keeps the alternating
        // inputs alternating.
        let turn = 0;
        for (const read of screen.reads) {
          // Fetched through the api helper and not the page, once per read and before the first
          // bad answer for that path is scripted, so it is the genuine data.
          const real = await read.real(suite.given);
          for (const bad of BAD_ANSWERS) {
            current = `${read.name}: ${bad.name}`;
            await playCase(page, read, bad, real, turn++);
            const drawn = await showsOneOf(page, [screen.root]);
            const look = await showsOneOf(page, screen.looks);
            await twoFrames(page);
            // Errors are compared before the looks, so a crash while drawing is reported by its
            // own message and not as a missing element.
            assert.deepEqual(errors, [], `${current}: no error in the page`);
            assert.ok(drawn, `${current}: the screen is drawn`);
            assert.ok(look, `${current}: the screen shows a look`);
          }
        }
        await screenshot(page, `bad-answers-${screen.root}-${screen.language}`);
      } catch (error) {
        await screenshot(page, `bad-answers-${screen.root}-${screen.language}-failure`);
        // A timeout says little by itself, so errors the page raised up to then are added to the
        // message. `current` names the case, or 'opening' if the screen was never reached.
        const seen = errors.length > 0 ? ` (the page: ${errors.join('; ')})` : '';
        throw new Error(`${screen.name}, ${current}: ${(error as Error).message}${seen}`, {
          cause: error,
        });
      }
    });
  }

  // The order matters: the answer is scripted before the request that should receive it, and the
  // listener stands before the trigger so a quick response is not missed. One answer is scripted
  // per case, so each case must cause at least one matching request. The two frames give the page
  // time to draw what it received.
  async function playCase(page: Page, read: Read, bad: BadAnswer, real: unknown, turn: number) {
    await suite.harness.control.script({
      method: read.method,
      path: read.path,
      answers: [bad.answer(real)],
    });
    const answered = answerOf(page, read);
    await read.again(page, suite.given, turn);
    await answered;
    await twoFrames(page);
  }
});
