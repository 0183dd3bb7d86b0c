/*
 * Holds the pure rules behind the item dialog, with no React state. An opener builds a draft with
 * baseDraft; unitsFor and startUnit then settle which units it offers and which is selected at
 * first. From there the selected unit is known by its name, and chosenUnit turns that name back
 * into the catalogue unit whose step and quick amounts the other functions read. itemModalPreset
 * gathers the result into plain display values.
 */
import { formatNumber, parseNumber, type HomeRow } from '@/core/domain';
import type { CatalogProduct, CatalogUnit } from '@/core/network';
import type { Id } from '@/core/state';
import type { TextKey } from '@/localization';
import type { ListScope } from '@/screens/List/types';

import type { ItemModalPreset, ListDraft } from './types';

/** A draft with every field the opener does not give left empty. */
export function baseDraft(
  fields: Partial<ListDraft> & Pick<ListDraft, 'mode' | 'name'>,
): ListDraft {
  // The given fields are spread last, so they win over the defaults, including an isNew that
  // differs from the mode.
  return {
    product: null,
    productId: null,
    homeProductId: null,
    meta: '',
    quantity: null,
    unitId: null,
    note: '',
    source: null,
    isNew: fields.mode === 'new',
    itemId: null,
    homeId: null,
    units: [],
    ...fields,
  };
}

/** The units the dialog offers for a product, in catalogue order. */
export function unitsFor(
  product: CatalogProduct | null | undefined,
  units: readonly CatalogUnit[],
): readonly CatalogUnit[] {
  // An empty list of ids, or ids that match nothing, gives the whole catalogue instead of no
  // choice. With units a, b, c and ids [c, a] the result is [a, c].
  const ids = product?.unitIds ?? [];
  if (ids.length === 0) return units;
  const offered = units.filter((unit) => ids.includes(unit._id));
  return offered.length > 0 ? offered : units;
}

/** The unit the dialog starts on: the draft's, else the product's default, else the first. */
export function startUnit(
  draft: Pick<ListDraft, 'unitId' | 'product'>,
  offered: readonly CatalogUnit[],
): CatalogUnit | null {
  // A draft unit that is not offered falls to the first offered unit; the product's default is not
  // tried then.
  const wanted = draft.unitId ?? draft.product?.defaultUnitId ?? null;
  const match = wanted == null ? undefined : offered.find((u) => u._id === wanted);
  return match ?? offered[0] ?? null;
}

/**
 * Where two units share a name, the first one wins.
 */
export function chosenUnit(draft: ListDraft | null, unit: string): CatalogUnit | null {
  return draft?.units.find((candidate) => candidate.name === unit) ?? null;
}

/** The quantity one step up or down; null when the typed quantity does not read as a number. */
export function steppedQty(
  qty: string,
  direction: 1 | -1,
  unit: CatalogUnit | null,
): string | null {
  const current = parseNumber(qty);
  if (current === null) return null;
  // A missing or zero step counts as 1, so a press still moves the quantity.
  const step = unit?.step ? unit.step : 1;
  const next = Math.max(0, current + direction * step);
  // Rounding to thousandths removes floating-point residue: 0.1 + 0.2 gives 0.3. Without
  // fractions, 2.5 stepped up is 3.5 and becomes 4.
  const rounded = unit?.allowsFraction
    ? Math.round(next * 1000) / 1000
    : // Halves go up.
      Math.floor(next + 0.5);
  return String(rounded);
}

export function quickQtyAt(unit: CatalogUnit | null, index: number): number | undefined {
  return unit?.quickAmounts?.[index];
}

export type PresetInput = {
  draft: ListDraft | null;
  qty: string;
  unit: string;
  targetHomeId: Id | null;
  scope: ListScope;
  homes: readonly HomeRow[];
  translate: (key: TextKey) => string;
};

/** What the item dialog draws. */
export function itemModalPreset({
  draft,
  qty,
  unit,
  targetHomeId,
  scope,
  homes,
  translate,
}: PresetInput): ItemModalPreset | null {
  if (!draft) return null;
  const isEdit = draft.mode === 'edit';
  const chosen = chosenUnit(draft, unit);
  // Kept in the unit's own order, because a pressed label is traced back to its amount by index.
  const quick = chosen?.quickAmounts ?? null;
  return {
    name: draft.name,
    meta: draft.mode === 'new' ? translate('screens.addSheet.newProductMeta') : draft.meta || '',
    isNewTag: draft.mode === 'new',
    qty: formatNumber(qty),
    unit,
    units: draft.units.map((u) => u.name ?? ''),
    quickQty: quick ? quick.map((amount) => formatNumber(amount)) : null,
    notePlaceholder: translate('screens.itemModal.notePlaceholder'),
    cta: isEdit ? '' : translate('screens.itemModal.addToList'),
    isEdit,
    homes:
      scope === 'all' && !isEdit && homes.length > 1
        ? homes.map((home) => ({ id: home.id, name: home.name }))
        : null,
    homeId: targetHomeId,
  };
}
