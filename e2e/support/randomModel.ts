// The intended list of the randomized two-member journey: what each member did, applied once, in
// the order the service applies it (last applied wins; a member's changes in the order made).

/** A small seeded generator (mulberry32): the same seed gives the same journey. */
export function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    chance: (p: number) => next() < p,
    int: (below: number) => Math.floor(next() * below),
    pick<T>(items: readonly T[]): T {
      if (items.length === 0) throw new Error('nothing to pick from');
      return items[Math.floor(next() * items.length)]!;
    },
    /** One of the entries, each as likely as its weight. */
    weighted<T extends string>(weights: readonly (readonly [T, number])[]): T {
      const total = weights.reduce((sum, [, weight]) => sum + weight, 0);
      let at = next() * total;
      for (const [value, weight] of weights) {
        at -= weight;
        if (at < 0 && weight > 0) return value;
      }
      return weights.filter(([, weight]) => weight > 0).at(-1)![0];
    },
  };
}

export type Random = ReturnType<typeof randomSource>;

/** An item as a member taps it: by its server id, or as the member's own queued addition. */
export type ItemRef = { serverId: string } | { addition: number };

export type Intent =
  | { kind: 'add'; serial: number; key: string; quantity: number; note: string }
  | { kind: 'check'; ref: ItemRef; key: string; isChecked: boolean }
  | { kind: 'update'; ref: ItemRef; key: string; quantity: number; note: string }
  | { kind: 'delete'; ref: ItemRef; key: string };

export type ModelItem = {
  key: string;
  serverId: string | null;
  /** The addition that made it, for items added during the journey. */
  serial: number | null;
  isChecked: boolean;
  quantity: number;
  note: string;
};

/** What the journey compares: one line per item, in key order. */
export type ItemLook = { key: string; isChecked: boolean; quantity: number; note?: string };

export function byKey<T extends { key: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

export function createModel(seeded: readonly ModelItem[]) {
  const items: ModelItem[] = seeded.map((item) => ({ ...item }));
  let serial = 0;

  const find = (ref: ItemRef) =>
    items.find((item) =>
      'serverId' in ref ? item.serverId === ref.serverId : item.serial === ref.addition,
    );

  return {
    nextSerial: () => (serial += 1),
    has: (key: string) => items.some((item) => item.key === key),
    /** Applies one change as the service does: a change of an item that is gone does nothing. */
    apply(intent: Intent) {
      if (intent.kind === 'add') {
        const { key, quantity, note, serial: made } = intent;
        items.push({ key, serverId: null, serial: made, isChecked: false, quantity, note });
        return;
      }
      const item = find(intent.ref);
      if (!item) return;
      if (intent.kind === 'check') item.isChecked = intent.isChecked;
      else if (intent.kind === 'update') Object.assign(item, pick(intent, 'quantity', 'note'));
      else items.splice(items.indexOf(item), 1);
    },
    /** Learns the server ids of added items from the service's list, where each name is unique. */
    learnIds(held: readonly { key: string; id: string }[]) {
      for (const item of items) {
        if (item.serverId) continue;
        item.serverId = held.find((entry) => entry.key === item.key)?.id ?? null;
      }
    },
    look(withNotes: boolean): ItemLook[] {
      return byKey(
        items.map(({ key, isChecked, quantity, note }) =>
          withNotes ? { key, isChecked, quantity, note } : { key, isChecked, quantity },
        ),
      );
    },
  };
}

export type Model = ReturnType<typeof createModel>;

function pick<T extends object, K extends keyof T>(record: T, ...keys: K[]): Pick<T, K> {
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as Pick<T, K>;
}

/** A number as a screen writes it (Arabic-Indic digits and decimal point too), or null. */
export function readNumber(text: string): number | null {
  const ascii = text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/\u066b/g, '.');
  const match = /\d+(?:\.\d+)?/.exec(ascii);
  return match ? Number(match[0]) : null;
}
