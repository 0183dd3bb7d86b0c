import { Agent } from 'node:http';

import { productId } from '@test/server';
import { addressOf, jsonRequest } from '@test/server/httpClient';

// One phone of the burst: a fixed script of list changes, sent one request at a time, and the
// list it should leave behind, so the service's final state can be checked against it.

/** Names typed as a user types them: catalogue names in either language. */
const CATALOGUE_NAMES = ['milk', 'Tomatoes', 'خبز', 'eggs', 'rice', 'بطاطا', 'coffee', 'Sugar'];
const PRODUCTS = ['milk', 'bread', 'rice', 'tomato', 'eggs'].map((key) => productId(key));

/** A monotonic clock in milliseconds. */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export interface Sample {
  /** When the request left, in ms since the burst began. */
  at: number;
  ms: number;
}

export interface Expected {
  quantity: number;
  isChecked: boolean;
}

/** A small seeded generator, so every run sends the same changes. */
function generator(seed: number): (below: number) => number {
  let state = seed >>> 0;
  return (below) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * below);
  };
}

type Kind = 'add' | 'edit' | 'check' | 'delete';

/** Each cycle: ten changes through the item paths, then ten in one sync batch. */
const SINGLES: Kind[] = [
  'add',
  'add',
  'add',
  'add',
  'edit',
  'edit',
  'check',
  'check',
  'check',
  'delete',
];
const BATCH: Kind[] = [
  'add',
  'add',
  'add',
  'add',
  'check',
  'check',
  'check',
  'edit',
  'edit',
  'delete',
];

type Change =
  | { kind: 'add'; body: Record<string, unknown> }
  | { kind: 'edit'; itemId: string; quantity: number }
  | { kind: 'check'; itemId: string; isChecked: boolean }
  | { kind: 'delete'; itemId: string };

export class BurstClient {
  /** The client's items as they should stand at the end. */
  readonly items = new Map<string, Expected>();
  /** Purchases its ticks should leave. */
  purchases = 0;
  readonly failures: string[] = [];
  readonly samples: Sample[] = [];
  private readonly agent = new Agent({ keepAlive: true, maxSockets: 1 });
  private readonly random: (below: number) => number;
  private counter = 0;

  constructor(
    private readonly url: string,
    private readonly token: string,
    readonly homeId: string,
    private readonly index: number,
    private readonly began: number,
  ) {
    this.random = generator(0x5eed + index);
  }

  close(): void {
    this.agent.destroy();
  }

  private clientId(kind: string): string {
    this.counter += 1;
    return `${kind}-b${this.index.toString(36)}-${this.counter.toString(36)}-burst0`;
  }

  private async call<T>(method: string, path: string, body?: unknown) {
    const at = now();
    const reply = await jsonRequest<T>(
      method,
      addressOf(this.url, `api/mobile/v1/${path}`, { homeId: this.homeId }),
      body,
      { Authorization: `Bearer ${this.token}`, 'Accept-Language': 'en-US' },
      this.agent,
    );
    this.samples.push({ at: at - this.began, ms: now() - at });
    return reply;
  }

  private expect(ok: boolean, what: string): void {
    if (!ok) this.failures.push(`client ${this.index}: ${what}`);
  }

  /** An addition of one of four kinds: a new name, a catalogue name, a usual name, a product. */
  private addition(cycle: number, slot: number): Record<string, unknown> {
    const clientId = this.clientId('add');
    const named = (name: string) => ({ name, quantity: 1, source: 'typed', clientId });
    switch (slot % 4) {
      case 0:
        return named(`Thing ${this.index}-${cycle}-${slot}`);
      case 1:
        return named(CATALOGUE_NAMES[this.random(CATALOGUE_NAMES.length)]);
      case 2:
        return named(`Usual ${this.index}-${cycle % 3}`);
      default:
        return { productId: PRODUCTS[this.random(PRODUCTS.length)], quantity: 2, clientId };
    }
  }

  /** A change of one of the client's items, or a new item when it has none left. */
  private change(kind: Exclude<Kind, 'add'>, cycle: number, slot: number): Change {
    const ids = [...this.items.keys()];
    if (ids.length === 0) return { kind: 'add', body: this.addition(cycle, slot) };
    const itemId = ids[this.random(ids.length)];
    const item = this.items.get(itemId) as Expected;
    if (kind === 'edit') return { kind, itemId, quantity: 1 + this.random(20) };
    if (kind === 'check') return { kind, itemId, isChecked: !item.isChecked };
    return { kind, itemId };
  }

  /** What a change leaves on the list, as the service applies it. */
  private applied(change: Change, itemId?: string): void {
    if (change.kind === 'add') {
      const isChecked = change.body.isChecked === true;
      this.items.set(itemId as string, { quantity: Number(change.body.quantity), isChecked });
      if (isChecked) this.purchases += 1;
    } else if (change.kind === 'edit') {
      (this.items.get(change.itemId) as Expected).quantity = change.quantity;
    } else if (change.kind === 'check') {
      (this.items.get(change.itemId) as Expected).isChecked = change.isChecked;
      this.purchases += change.isChecked ? 1 : -1;
    } else this.items.delete(change.itemId);
  }

  /** The next change of a plan: an addition, or a change of one of the client's items. */
  private next(kind: Kind, cycle: number, slot: number): Change {
    return kind === 'add'
      ? { kind, body: this.addition(cycle, slot) }
      : this.change(kind, cycle, slot);
  }

  /** Ten changes through the item paths, and a repeat of the first addition. */
  private async singles(cycle: number): Promise<void> {
    let repeat: Record<string, unknown> | null = null;
    for (const [slot, kind] of SINGLES.entries()) {
      const change = this.next(kind, cycle, slot);
      if (change.kind === 'add') {
        const reply = await this.call<{ id: string }>('POST', 'list', change.body);
        this.expect(reply.status === 201, `addition answered ${reply.status}`);
        this.applied(change, reply.data.id);
        repeat ??= { ...change.body, id: reply.data.id };
        continue;
      }
      const reply =
        change.kind === 'edit'
          ? await this.call('PATCH', `list/${change.itemId}`, { quantity: change.quantity })
          : change.kind === 'check'
            ? await this.call('POST', `list/${change.itemId}/check`, {
                isChecked: change.isChecked,
                clientId: this.clientId('chk'),
              })
            : await this.call('DELETE', `list/${change.itemId}`);
      this.expect(reply.status === 200, `${change.kind} answered ${reply.status}`);
      this.applied(change);
    }
    // As a phone whose answer was lost sends again: the service must not add it twice.
    if (repeat) {
      const { id, ...body } = repeat;
      const reply = await this.call<{ id: string } | null>('POST', 'list', body);
      // Answered with the item as it stands, or with nothing when it was removed since.
      const expected = this.items.has(String(id)) ? id : undefined;
      this.expect(reply.status === 200 && reply.data?.id === expected, 'a repeat was not settled');
    }
  }

  /** Ten changes in one sync batch; every fourth batch goes twice, as after a lost answer. */
  private async batch(cycle: number): Promise<void> {
    const planned = BATCH.map((kind, slot) => {
      const change = this.next(kind, cycle, slot);
      // A tick made while an addition waited offline comes folded into it.
      if (change.kind === 'add' && slot === 1) change.body.isChecked = true;
      // Changes of the client's items are planned against the list as the ones before leave it;
      // additions are named by the service's answer.
      if (change.kind !== 'add') this.applied(change);
      return change;
    });
    const at = new Date().toISOString();
    const operations = planned.map((change) =>
      change.kind === 'add'
        ? { clientId: change.body.clientId, type: 'add', at, payload: change.body }
        : {
            clientId: this.clientId(change.kind),
            type: change.kind === 'edit' ? 'update' : change.kind,
            itemId: change.itemId,
            at,
            payload:
              change.kind === 'edit'
                ? { quantity: change.quantity }
                : change.kind === 'check'
                  ? { isChecked: change.isChecked }
                  : {},
          },
    );
    for (let send = 0; send < (cycle % 4 === 3 ? 2 : 1); send += 1) {
      const reply = await this.call<{ results: { status: string; itemId: string }[] }>(
        'POST',
        'list/sync',
        { operations },
      );
      const statuses = (reply.data?.results ?? []).map((result) => result.status);
      const status = send === 0 ? 'applied' : 'duplicate';
      this.expect(
        reply.status === 200 && statuses.join() === operations.map(() => status).join(),
        `batch answered ${reply.status} ${statuses.join()}`,
      );
      if (send > 0) continue;
      for (const [n, change] of planned.entries()) {
        if (change.kind === 'add') this.applied(change, reply.data?.results[n]?.itemId);
      }
    }
  }

  /** The whole script: cycles of ten single changes and a batch of ten. */
  async run(changes: number, deadline: number): Promise<number> {
    let sent = 0;
    for (let cycle = 0; sent < changes; cycle += 1) {
      if (now() > deadline) {
        this.failures.push(`client ${this.index}: out of time after ${sent} changes`);
        break;
      }
      await this.singles(cycle);
      await this.batch(cycle);
      sent += 20;
    }
    return sent;
  }
}
