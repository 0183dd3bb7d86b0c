import type { ListRowItem } from '@/core/domain';

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

/**
 * Whether two rows show and carry the same record. Every reload brings new objects, so the
 * record is compared by its fields (one level into nested records such as `addedBy`).
 */
export function sameRow(a: ListRowItem, b: ListRowItem): boolean {
  if (a === b) return true;
  if (
    a.id !== b.id ||
    a.name !== b.name ||
    a.home !== b.home ||
    a.meta !== b.meta ||
    a.qty !== b.qty ||
    a.isBought !== b.isBought ||
    a.isPending !== b.isPending
  ) {
    return false;
  }
  if (a.raw === b.raw) return true;
  const rawA = a.raw as unknown as Record<string, unknown>;
  const rawB = b.raw as unknown as Record<string, unknown>;
  const keys = Object.keys(rawA);
  if (keys.length !== Object.keys(rawB).length) return false;
  return keys.every((key) => sameValue(rawA[key], rawB[key]));
}
