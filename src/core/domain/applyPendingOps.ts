import type { SyncOperation } from './syncOperation';

import type { ListItem, ListPayload, ListSection } from './records';
import type { OverlayOptions, ServerId } from './types';

/** Label of the section the overlay makes for a store the list has no section for. */
export const MISC_SECTION_NAME = 'متفرقات';
export const MISC_SECTION_ORDER = 999;

type Payload = Readonly<Record<string, unknown>>;

function isEmptyValue(value: unknown): boolean {
  return value == null || value === '';
}

function textOr(value: unknown, fallback: string): string {
  return isEmptyValue(value) ? fallback : String(value);
}

function idOrNull(value: unknown): string | null {
  return isEmptyValue(value) ? null : String(value);
}

/** Whether the item is the one the id names, by its server id or the client id it was added with. */
export function sameItem(item: ListItem, id: ServerId | null | undefined): boolean {
  const target = String(id);
  if (String(item.id) === target) return true;
  // An item without a client id is not named by an empty id.
  return !isEmptyValue(item.clientId) && String(item.clientId) === target;
}

/** The list item a queued addition shows as until the server's list holds it. */
export function localItem(
  op: SyncOperation,
  { userId, homeId }: { userId?: ServerId | null; homeId?: ServerId | null } = {},
): ListItem {
  const payload: Payload = op.payload ?? {};
  const quantity = payload.quantity;
  return {
    id: op.clientId,
    clientId: op.clientId,
    name: textOr(payload.name, ''),
    productId: idOrNull(payload.productId),
    homeProductId: idOrNull(payload.homeProductId),
    categoryId: idOrNull(payload.categoryId),
    storeId: idOrNull(payload.storeId),
    quantity: quantity == null ? 1 : Number(quantity),
    unitId: idOrNull(payload.unitId),
    unitName: textOr(payload.unitName, ''),
    note: textOr(payload.note, ''),
    // A tick folded into a queued addition is not shown: the item waits to be added first.
    isChecked: false,
    checkedAt: null,
    addedBy: { id: userId ?? null, name: null, isYou: true },
    homeId: isEmptyValue(op.homeId) ? (idOrNull(homeId) ?? '') : op.homeId,
    homeName: textOr(payload.homeName, ''),
    createdAt: op.at,
    isPending: true,
  };
}

type Location = { list: ListItem[]; index: number };

function keysOf(item: ListItem): string[] {
  const id = String(item.id);
  const clientId = isEmptyValue(item.clientId) ? id : String(item.clientId);
  return clientId === id ? [id] : [id, clientId];
}

// The working copy: sections and their item lists are new, the items are shared until changed.
// An index by id and client id keeps each change from scanning the whole list.
class Overlay {
  readonly sections: ListSection[];
  readonly boughtToday: ListItem[];
  private readonly byKey = new Map<string, ListItem[]>();
  private readonly listOf = new Map<ListItem, ListItem[]>();

  constructor(payload: ListPayload | null) {
    this.sections = (payload?.sections ?? []).map((section) => ({
      ...section,
      items: [...(section.items ?? [])],
    }));
    this.boughtToday = [...(payload?.boughtToday ?? [])];
    for (const list of [...this.sections.map((section) => section.items), this.boughtToday]) {
      for (const item of list) this.track(item, list);
    }
  }

  private track(item: ListItem, list: ListItem[]): void {
    this.listOf.set(item, list);
    for (const key of keysOf(item)) {
      const holders = this.byKey.get(key);
      if (holders) holders.push(item);
      else this.byKey.set(key, [item]);
    }
  }

  private untrack(item: ListItem): void {
    this.listOf.delete(item);
    for (const key of keysOf(item)) {
      const holders = this.byKey.get(key) ?? [];
      const at = holders.indexOf(item);
      if (at >= 0) holders.splice(at, 1);
    }
  }

  // The first item the id names, sections in order and then the bought items.
  find(id: ServerId | null | undefined): Location | null {
    const holders = this.byKey.get(String(id));
    if (!holders || holders.length === 0) return null;
    if (holders.length === 1) {
      const list = this.listOf.get(holders[0]);
      const index = list ? list.indexOf(holders[0]) : -1;
      if (list && index >= 0) return { list, index };
    }
    // Several items share the id, or one record stands in two places: the first in list order.
    for (const list of [...this.sections.map((section) => section.items), this.boughtToday]) {
      const index = list.findIndex((item) => sameItem(item, id));
      if (index >= 0) return { list, index };
    }
    return null;
  }

  private remove(at: Location): ListItem {
    const [item] = at.list.splice(at.index, 1);
    this.untrack(item);
    return item;
  }

  private replace(at: Location, item: ListItem): void {
    this.untrack(at.list[at.index]);
    at.list[at.index] = item;
    this.track(item, at.list);
  }

  private putFirstBought(item: ListItem): void {
    this.boughtToday.unshift(item);
    this.track(item, this.boughtToday);
  }

  // Into the first section of the item's store, or a new last section when there is none.
  private place(item: ListItem): void {
    const key = idOrNull(item.storeId);
    let section = this.sections.find((s) => idOrNull(s.storeId) === key);
    if (!section) {
      section = {
        storeId: key,
        storeName: MISC_SECTION_NAME,
        order: MISC_SECTION_ORDER,
        items: [],
      };
      this.sections.push(section);
    }
    section.items.push(item);
    this.track(item, section.items);
  }

  apply(op: SyncOperation, options: OverlayOptions): void {
    if (op.type === 'add') {
      if (!this.find(op.clientId)) this.place(localItem(op, options));
      return;
    }
    const at = this.find(op.itemId);
    if (!at) return;
    switch (op.type) {
      case 'delete':
        this.remove(at);
        return;
      case 'update':
        this.replace(at, { ...at.list[at.index], ...op.payload, isPending: true });
        return;
      case 'check': {
        const item = this.remove(at);
        const isChecked = Boolean(op.payload?.isChecked);
        const changed: ListItem = { ...item, isChecked, checkedAt: op.at, isPending: true };
        if (isChecked) this.putFirstBought(changed);
        else this.place(changed);
        return;
      }
      default:
        return;
    }
  }

  result(payload: ListPayload | null): ListPayload {
    const sections = this.sections.filter((section) => section.items.length > 0);
    const missingCount = sections.reduce((sum, section) => sum + section.items.length, 0);
    return { ...payload, sections, boughtToday: this.boughtToday, missingCount };
  }
}

/**
 * The list to show: the queued operations of the home in view (of every home for scope "all")
 * laid over the last list the server sent, each changed item marked pending. Gives back the very
 * payload when nothing applies; never changes its inputs.
 */
export function applyPendingOps(
  payload: ListPayload | null | undefined,
  ops: readonly SyncOperation[] = [],
  options: OverlayOptions = {},
): ListPayload | null {
  const given = payload ?? null;
  if (ops.length === 0) return given;
  const home = String(options.homeId);
  const selected = options.scope === 'all' ? ops : ops.filter((op) => String(op.homeId) === home);
  if (selected.length === 0) return given;
  const overlay = new Overlay(given);
  for (const op of selected) overlay.apply(op, options);
  return overlay.result(given);
}

export default applyPendingOps;
