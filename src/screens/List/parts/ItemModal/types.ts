import type { ListSource } from '@/core/domain';
import type { CatalogProduct, CatalogUnit } from '@/core/network';
import type { Id } from '@/core/state';

export type DraftMode = 'add' | 'new' | 'edit';

/** The item the item dialog adds or edits. */
export type ListDraft = {
  mode: DraftMode;
  product: CatalogProduct | null;
  productId: string | null;
  homeProductId: string | null;
  name: string;
  meta: string;
  quantity: number | null;
  unitId: string | null;
  note: string;
  source: ListSource | null;
  isNew: boolean;
  itemId: string | null;
  homeId: Id | null;
  units: readonly CatalogUnit[];
};

/** What the item dialog holds: the draft and the fields the user changes. */
export type ItemDialogState = {
  draft: ListDraft | null;
  /** The home the dialog adds to. */
  targetHomeId: Id | null;
  /** The quantity as text with Latin digits. */
  qty: string;
  /** The name of the chosen unit. */
  unit: string;
  note: string;
  /** The chosen quick amount, -1 for none. */
  quickIndex: number;
  /** An add or an edit is on its way. */
  isSubmitting: boolean;
};

export type ItemModalPreset = {
  name: string;
  meta: string;
  isNewTag: boolean;
  qty: string;
  unit: string;
  units: readonly string[];
  quickQty: readonly string[] | null;
  notePlaceholder: string;
  cta: string;
  isEdit: boolean;
  homes: readonly { id: Id; name: string }[] | null;
  homeId: Id | null;
};
