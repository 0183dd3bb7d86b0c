/*
 * Carries out list actions on a member's page and reads back what the page shows. `shownRows`
 * turns the drawn rows into language-free records; an action takes such a record, names its item
 * through `refOf`, works the controls and returns an intent describing the change. Amounts and
 * notes in the intents are read from the screen after the input, so the model is fed what the app
 * displayed. Product keys join the two languages: each name read from a page is turned into its
 * key before anything is compared.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { ar } from '@/localization/dictionaries/ar';
import { en } from '@/localization/dictionaries/en';
import { buildCatalog } from '@test/server/catalogData';

import { productName, sheetEntry, type Language } from './adding';
import { waitForText } from './list';
import { readNumber, type Intent, type ItemRef, type Random } from './randomModel';
import type { SavedSession } from './shell';
import { say } from './speech';

// One member of the randomized journey, acting through the list screen as a user does.

export type Member = {
  who: string;
  /**
   * Decides how product names, the badge and the waiting mark are read on this member's page.
   */
  language: Language;
  session: SavedSession;
  context: BrowserContext;
  page: Page;
  /**
   * Set by the run, not read from the page, so it must change together with the context's
   * `setOffline`.
   */
  online: boolean;
  /** What the member did while offline, not yet applied by the service, oldest first. */
  pending: Intent[];
  /** Products only this member adds, so that a name names one item. */
  pool: readonly string[];
};

export type ShownRow = {
  /**
   * The service's id, or a temporary one while the addition waits to be sent.
   */
  id: string;
  key: string;
  isChecked: boolean;
  quantity: number;
  isPending: boolean;
};

const CATALOG = buildCatalog();
const dictionaryOf = (language: Language) => (language === 'en' ? en : ar);

/** The product key of a name as a language shows it. */
export function keyOfName(name: string, language: Language): string {
  // The match is exact apart from outer spaces, so a cut-off or wrongly translated name throws
  // instead of passing as another product.
  const product = CATALOG.products.find((entry) => entry.name[language] === name.trim());
  if (!product) throw new Error(`no product is called "${name}"`);
  return product.key;
}

export const ALL_PRODUCTS: readonly string[] = CATALOG.products.map((product) => product.key);

/**
 * Tells a row the service knows from one still waiting; an id of any other form sends `refOf` to
 * the member's waiting additions.
 */
const SERVER_ID = /^[0-9a-f]{24}$/i;

/**
 * Plain texts only, as the rows are collected inside the page, where the catalog and dictionaries
 * cannot be reached; they are interpreted after the return.
 */
type RawRow = { id: string; name: string; check: string; qty: string; meta: string };

/** The rows of the list as the member sees them. */
export async function shownRows(member: Member): Promise<ShownRow[]> {
  const raw: RawRow[] = await member.page.evaluate(() => {
    const rows: RawRow[] = [];
    for (const node of document.querySelectorAll('[data-testid^="list.row."]')) {
      const testId = node.getAttribute('data-testid') ?? '';
      // The prefix also matches the parts inside a row. For an id `x`, `list.row.x` is kept and
      // `list.row.x.check` is skipped because of its further dot.
      if (!/^list\.row\.[^.]+$/.test(testId)) continue;
      const texts = ['name', 'check', 'qty', 'meta'].map(
        (part) => node.querySelector(`[data-testid="${testId}.${part}"]`)?.textContent ?? '',
      );
      rows.push({
        id: testId.slice('list.row.'.length),
        name: texts[0]!,
        check: texts[1]!,
        qty: texts[2]!,
        meta: texts[3]!,
      });
    }
    return rows;
  });
  const pendingNote = dictionaryOf(member.language).screens.list.pendingUpload;
  // An unreadable amount becomes NaN, which JSON writes as null. It equals no amount in the model,
  // so `settle` goes on waiting instead of accepting the row.
  return raw.map((row) => ({
    id: row.id,
    key: keyOfName(row.name, member.language),
    isChecked: row.check.includes('✓'),
    quantity: readNumber(row.qty) ?? NaN,
    isPending: row.meta.endsWith(pendingNote),
  }));
}

/** How a member's intent names the row it acted on. */
export function refOf(member: Member, row: ShownRow): ItemRef {
  // Lower case gives one spelling to an id whatever the case of its letters.
  if (SERVER_ID.test(row.id)) return { serverId: row.id.toLowerCase() };
  // Looking up by key is enough: the pools do not overlap, and a product already listed or waiting
  // is not offered for adding again, so one waiting addition at most has this key.
  const addition = member.pending.find(
    (intent): intent is Extract<Intent, { kind: 'add' }> =>
      intent.kind === 'add' && intent.key === row.key,
  );
  if (!addition) throw new Error(`${member.who} sees a waiting "${row.key}" it did not add`);
  return { addition: addition.serial };
}

export async function badgeReads(member: Member, state: 'synced' | 'offline', timeout = 30000) {
  const text = dictionaryOf(member.language).components.sync[state];
  // Compares the beginning, as more text may follow the state. The wanted text is passed as an
  // argument because the function runs in the page and cannot see variables from here.
  await member.page.waitForFunction(
    (wanted) =>
      (document.querySelector('[data-testid="list.sync"]')?.textContent ?? '').startsWith(wanted),
    text,
    { timeout },
  );
}

export async function tick(member: Member, row: ShownRow): Promise<Intent> {
  // Built before the click, from the row as the member saw it. It records the state wanted, not a
  // toggle: an unticked row gives `isChecked: true` even if the other member ticks it meanwhile.
  const intent: Intent = {
    kind: 'check',
    ref: refOf(member, row),
    key: row.key,
    isChecked: !row.isChecked,
  };
  await member.page.getByTestId(`list.row.${row.id}.check`).click();
  // Offline the queued tick shows at once, but not on an addition still waiting to be sent: that
  // one shows unticked until the service holds it.
  if (!member.online && 'serverId' in intent.ref) {
    await waitForText(
      member.page.getByTestId(`list.row.${row.id}.check`),
      intent.isChecked ? '✓' : '',
    );
  }
  return intent;
}

/**
 * Adding and editing share this dialog: an addition ends with `submit`, an edit with `save` or
 * `delete`.
 */
const DIALOG = 'list.itemModal';

/** Steps the amount and maybe writes a note; gives what the dialog then holds. */
async function fillDialog(member: Member, random: Random, noteText: string) {
  const { page } = member;
  const value = page.getByTestId(`${DIALOG}.qty.value`);
  for (let steps = random.int(3); steps > 0; steps -= 1) {
    await page.getByTestId(`${DIALOG}.qty.increase`).click();
  }
  // The amount is lowered only from 2 upwards; one that cannot be read counts as 0 and is left
  // alone.
  if (random.chance(0.3) && (readNumber(await value.innerText()) ?? 0) >= 2) {
    await page.getByTestId(`${DIALOG}.qty.decrease`).click();
  }
  const note = page.getByTestId(`${DIALOG}.note`);
  // Otherwise the field keeps what it held, so an edit may return the item's earlier note.
  if (random.chance(0.5)) await note.fill(noteText);
  // Read back rather than worked out from the clicks, so nothing here depends on how far one click
  // moves the amount.
  const quantity = readNumber(await value.innerText());
  if (quantity === null) throw new Error('the dialog shows no amount');
  return { quantity, note: await note.inputValue() };
}

async function openItem(member: Member, row: ShownRow) {
  await member.page.getByTestId(`list.row.${row.id}.name`).click();
  await member.page.getByTestId(DIALOG).waitFor();
}

async function dialogClosed(member: Member) {
  await member.page.getByTestId(DIALOG).waitFor({ state: 'detached', timeout: 30000 });
}

export async function edit(
  member: Member,
  row: ShownRow,
  random: Random,
  noteText: string,
): Promise<Intent> {
  // Taken before the dialog opens, while the row's id and the member's waiting additions still
  // belong together. Saving without any alteration is possible too and gives an intent with the
  // values already there.
  const ref = refOf(member, row);
  await openItem(member, row);
  const { quantity, note } = await fillDialog(member, random, noteText);
  await member.page.getByTestId(`${DIALOG}.save`).click();
  await dialogClosed(member);
  return { kind: 'update', ref, key: row.key, quantity, note };
}

export async function remove(member: Member, row: ShownRow): Promise<Intent> {
  const ref = refOf(member, row);
  await openItem(member, row);
  await member.page.getByTestId(`${DIALOG}.delete`).click();
  await dialogClosed(member);
  return { kind: 'delete', ref, key: row.key };
}

/** Finds a product in the add sheet's long list, scrolling it down as a user would. */
async function productEntry(member: Member, key: string) {
  const { page } = member;
  const entry = sheetEntry(page, 'product', productName(key, member.language));
  const list = page.getByTestId('list.addSheet.product');
  await list.waitFor();
  // Until one entry is drawn, a count of zero could simply mean that the list is still loading.
  await page
    .getByTestId(/^list\.addSheet\.product\.[^.]+$/)
    .first()
    .waitFor();
  // Entries far down are not drawn until scrolled to. The check allows scrolls 0 to 60, that is 61
  // moves of 300 pixels or 18300 in all, before it gives up.
  for (let scrolls = 0; (await entry.count()) === 0; scrolls += 1) {
    if (scrolls > 60) throw new Error(`the add sheet does not list "${key}"`);
    await list.evaluate((node) => {
      // Takes the first element whose content is taller than its box, with one pixel of tolerance;
      // the list's own node serves if none is.
      const scroller =
        [node, ...node.querySelectorAll('*')].find(
          (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
        ) ?? node;
      scroller.scrollTop += 300;
      // The list draws the rows it scrolled to in the next frames.
      return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
  }
  return entry;
}

export async function add(
  member: Member,
  key: string,
  serial: number,
  random: Random,
  noteText: string,
): Promise<Intent> {
  // The caller supplies `serial`, which stands for the item until the service has given it an id.
  const { page } = member;
  await page.getByTestId('list.add').click();
  await page.getByTestId('list.addSheet').waitFor();
  await page.getByTestId('list.addSheet.tab.products').click();
  await (await productEntry(member, key)).click();
  await page.getByTestId(DIALOG).waitFor();
  const { quantity, note } = await fillDialog(member, random, noteText);
  await page.getByTestId(`${DIALOG}.submit`).click();
  await dialogClosed(member);
  return { kind: 'add', serial, key, quantity, note };
}

/** Products the voice parser reads back exactly from "2 kilo <name>" in both languages. */
export const SPOKEN = new Set([
  'tomato',
  'cucumber',
  'potato',
  'onion',
  'garlic',
  'eggplant',
  'zucchini',
  'pepper',
  'lemon',
  'apple',
  'banana',
  'orange',
  'grapes',
  'watermelon',
  'yogurt',
  'labneh',
  'cheese',
  'chicken',
  'lamb',
  'mince',
  'rice',
  'sugar',
  'bulgur',
  'lentils',
]);

/** Dictates two kilos of a product and adds what the review offers. */
export async function dictate(member: Member, key: string, serial: number): Promise<Intent[]> {
  const { page, language } = member;
  const name = productName(key, language);
  await page.getByTestId('list.voice').click();
  await say(page, language === 'en' ? `2 kilo ${name.toLowerCase()}` : `٢ كيلو ${name}`, true);
  await page.getByTestId('list.voiceSheet.done').click();
  const rows = page.getByTestId(/^voiceReview\.row\.[^.]+$/);
  await rows.first().waitFor({ timeout: 15000 });
  const offered = await rows.evaluateAll((nodes) =>
    nodes.map((node) => {
      const testId = node.getAttribute('data-testid') ?? '';
      const [name, qty, check] = ['name', 'qty', 'check'].map(
        (part) => node.querySelector(`[data-testid="${testId}.${part}"]`)?.textContent ?? '',
      );
      const box = node.querySelector(`[data-testid="${testId}.check"]`);
      // Either sign counts as selected: the accessibility state or the drawn tick.
      return {
        name: name!,
        qty: qty!,
        selected: box?.getAttribute('aria-checked') === 'true' || check!.includes('✓'),
      };
    }),
  );
  const chosen = offered.filter((line) => line.selected);
  // Extra lines are accepted if unselected, but exactly one must be selected and it must be the
  // dictated product. This is checked before "add all" is pressed, so a misheard product is not
  // added.
  if (chosen.length !== 1 || keyOfName(chosen[0]!.name, language) !== key) {
    throw new Error(`the review of "${name}" offers ${JSON.stringify(offered)}`);
  }
  const quantity = readNumber(chosen[0]!.qty);
  if (quantity === null) throw new Error('the review shows no amount');
  await page.getByTestId('voiceReview.addAll').click();
  await page.getByTestId('list').waitFor();
  // A list, because the caller handles one or several intents alike. The note is empty, as none is
  // written on this path.
  return [{ kind: 'add', serial, key, quantity, note: '' }];
}
