import type { Storage } from 'redux-persist';

import type { TabQueue } from './tabQueue';

// The saved state is written out after every change, yet most of the slice (the cached answers,
// the homes, the settings) is the same from one change to the next. State records are never
// changed in place, so a record that is still the same object still has the text it had: the
// texts of the slice's fields are kept by record and reused.
const texts = new WeakMap<object, string>();

/** Levels built from their members' texts: the saved tree and its slice. */
const COMPOSED_LEVELS = 2;

type Text = string | undefined;

function memberText(value: unknown, level: number): Text {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const known = texts.get(value);
  if (known !== undefined) return known;
  const text = level < COMPOSED_LEVELS ? composed(value, level) : JSON.stringify(value);
  if (text !== undefined) texts.set(value, text);
  return text;
}

// Plain records and lists; anything else (a date, a boxed text) JSON.stringify writes its own way.
function isPlain(value: object): boolean {
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// As JSON.stringify writes a record or a list, from the texts of its members.
function composed(value: object, level: number): Text {
  if (!isPlain(value)) return JSON.stringify(value);
  const parts: string[] = [];
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      parts.push(memberText(value[index], level + 1) ?? 'null');
    }
    return `[${parts.join(',')}]`;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const text = memberText(record[key], level + 1);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/** The same text as JSON.stringify gives, reusing the texts of records written before. */
export function savedText(value: unknown): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  // The outer record is new at every save (the library keeps it, and changes it): not kept.
  return composed(value, 0) as string;
}

/**
 * Reads the saved text and then each of its members. The tree is written as one text; records
 * saved before held each member as a text of its own, which is read too.
 */
export function readSaved(saved: unknown): unknown {
  return typeof saved === 'string' ? JSON.parse(saved) : saved;
}

/**
 * The key-value store as the persistence library sees it: handed the saved tree itself, it
 * writes the tree as one text. The library's own way wrote each member as a text and then the
 * whole again, escaping every quote of the slice a second time on every save.
 */
export function treeStorage(storage: Storage, tabs: TabQueue | null = null): Storage {
  if (!tabs) {
    return {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, tree: unknown) =>
        storage.setItem(key, typeof tree === 'string' ? tree : savedText(tree)),
      removeItem: (key: string) => storage.removeItem(key),
    };
  }
  // Shared with other tabs: each write first takes in what they wrote, and writes go out in
  // the order they were asked for, also while one waits for that read.
  let writing: Promise<unknown> = Promise.resolve();
  const write = async (key: string, tree: unknown) => {
    const merged = await tabs.beforeWrite(key, tree);
    const text = typeof merged === 'string' ? merged : savedText(merged);
    await storage.setItem(key, text);
    tabs.known(key, text);
  };
  return {
    getItem: async (key: string) => {
      const text: string | null = await storage.getItem(key);
      tabs.known(key, text);
      return text;
    },
    setItem: (key: string, tree: unknown) => {
      const next = writing.then(() => write(key, tree));
      writing = next.catch(() => undefined);
      return next;
    },
    removeItem: (key: string) => storage.removeItem(key),
  };
}
