/*
 * Lays out the item dialog from two sources: `preset`, which fixes the choices and wording, and
 * the current values passed beside it. It holds no state, so each tap, step or keystroke goes out
 * through a handler and shows once new props come back. Chip sections cover the home, quick
 * amounts and unit, and `isEdit` decides between delete with save and a single submit button.
 */
import { Button, CenterModal, QtyStepper, TextInput } from '@/components';
import type { Id } from '@/core/state';

import type { ItemModalPreset } from './types';
import { ButtonRow } from '@/screens/List/parts/ButtonRow';
import { ChipSection } from './ChipSection';

export type ItemModalProps = {
  visible: boolean;
  preset: ItemModalPreset | null;
  qty: string;
  /**
   * Compared by name with the preset's units to select a chip, and also shown beside the amount in
   * the stepper.
   */
  unit: string;
  note: string;
  /**
   * Position in `preset.quickQty` of the selected chip; a number outside the list, such as -1,
   * selects none.
   */
  quickIndex: number;
  onIncrease: () => void;
  onDecrease: () => void;
  onPickUnit: (unit: string) => void;
  onPickTargetHome: (homeId: Id) => void;
  onPickQuick: (label: string, index: number) => void;
  onChangeNote: (note: string) => void;
  onSubmit: () => void;
  onDelete: () => void;
  onClose: () => void;
};

const T = 'list.itemModal';

/** The dialog that adds an item with its amount, unit and note, or edits and removes one. */
export function ItemModal({ visible, preset, qty, unit, note, quickIndex, ...on }: ItemModalProps) {
  // Without a preset there is nothing to name or offer, so nothing is drawn even if `visible` is
  // true.
  if (!preset) return null;
  // `preset.meta` appears once: as the tag when `isNewTag` is set, otherwise as the subtitle, with
  // the other slot given an empty text.
  return (
    <CenterModal
      visible={visible}
      onClose={on.onClose}
      title={preset.name}
      subtitle={preset.isNewTag ? '' : preset.meta}
      tag={preset.isNewTag ? preset.meta : ''}
      testID={T}
    >
      {preset.homes && preset.homes.length > 0 ? (
        <ChipSection
          title="screens.itemModal.home"
          size="large"
          choices={preset.homes.map((home) => ({
            key: home.id,
            label: home.name,
            selected: preset.homeId != null && home.id === preset.homeId,
            // The home's id is reported, not its name, so homes sharing a name stay distinct.
            onPress: () => on.onPickTargetHome(home.id),
          }))}
          testID={`${T}.home`}
        />
      ) : null}
      <QtyStepper
        value={qty}
        unit={unit}
        onIncrease={on.onIncrease}
        onDecrease={on.onDecrease}
        testID={`${T}.qty`}
      />
      {preset.quickQty ? (
        <ChipSection
          title="screens.itemModal.quickQty"
          choices={preset.quickQty.map((label, index) => ({
            key: String(index),
            label,
            selected: index === quickIndex,
            // The label and its position both go out, because selection is matched by position and
            // the label alone would not tell equal labels apart.
            onPress: () => on.onPickQuick(label, index),
          }))}
          testID={`${T}.quick`}
        />
      ) : null}
      <ChipSection
        title="screens.itemModal.unit"
        choices={preset.units.map((name, index) => ({
          key: String(index),
          label: name,
          selected: name === unit,
          onPress: () => on.onPickUnit(name),
        }))}
        testID={`${T}.unit`}
      />
      <TextInput
        type="note"
        label="screens.itemModal.note"
        value={note}
        onChangeText={on.onChangeNote}
        placeholder={preset.notePlaceholder}
        translate={false}
        testID={`${T}.note`}
      />
      {preset.isEdit ? (
        <ButtonRow
          first={
            <Button
              title="common.delete"
              type="danger"
              size="small"
              block={false}
              onPress={on.onDelete}
              testID={`${T}.delete`}
            />
          }
          second={
            <Button title="common.save" size="small" onPress={on.onSubmit} testID={`${T}.save`} />
          }
        />
      ) : (
        <Button
          title={preset.cta}
          translate={false}
          size="small"
          onPress={on.onSubmit}
          testID={`${T}.submit`}
        />
      )}
    </CenterModal>
  );
}
