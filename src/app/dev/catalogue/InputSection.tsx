/*
 * Shows the controls that take input: buttons, checkbox, chips, choice cards, stepper and text
 * fields. Live specimens are controlled: the value goes down from local state and the handler
 * writes the new one back. Specimens of a fixed state, such as an error or a disabled button, get
 * constant props instead, so they stay in that state. The state hooks are independent, so using
 * one control leaves the others' values alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  BUTTON_TYPES,
  Checkbox,
  Chip,
  ChoiceCard,
  PhoneInput,
  QtyStepper,
  SearchField,
  TEXT_INPUT_TYPES,
  TextInput,
} from '@/components';
import { formatNumber } from '@/core/domain/formatting';

import { Section } from '../DevSections';
import { useDevStyles } from '../devStyles';
import { Specimen } from './Specimen';

/**
 * The label is also the chip's identity, as React key, selected value and end of the test ID, so
 * labels must differ. They are units shown as written, not translation keys.
 */
const CHIPS = ['KG', 'L', 'pcs'];

/**
 * Buttons and text fields are mapped from `BUTTON_TYPES` and `TEXT_INPUT_TYPES`, so a type added
 * to either list appears here by itself. The small buttons set `block={false}` to sit side by side
 * in the row. The phone field with the error has the constant value `11` and no change handler, so
 * its message stays beside the same value.
 */
export function InputSection() {
  const styles = useDevStyles();
  // Drives the first checkbox; the second gets no props and shows the component's defaults.
  const [ticked, setTicked] = useState(true);
  // One string for the whole group, so selecting a chip deselects the previous one: after a press
  // on `L`, the comparison is true for `L` and false for `KG`. The initial value must match an
  // entry of `CHIPS` for a chip to start selected.
  const [chip, setChip] = useState('KG');
  // Kept as a number and formatted only when passed to the stepper, so that `qty + 1` adds: from 2
  // it gives 3, where text would be joined to `21`.
  const [qty, setQty] = useState(2);
  const [phone, setPhone] = useState('933 456 214');
  const [search, setSearch] = useState('');
  // Shared by the mapped text fields, so typing in one shows in the others too. The `code` type is
  // the exception and displays the constant `K7QX22` whatever this holds. The `bare` type differs
  // in its label, which is empty.
  const [name, setName] = useState('');
  return (
    <Section title="Inputs" testID="dev.inputs">
      <Specimen name="Button: every type, large">
        {BUTTON_TYPES.map((type) => (
          <Button
            key={type}
            type={type}
            title="common.save"
            onPress={() => undefined}
            testID={`dev.button.${type}`}
          />
        ))}
      </Specimen>
      <Specimen name="Button: small and inline, loading, disabled" row>
        <Button size="small" block={false} title="common.cancel" type="secondary" />
        <Button
          size="small"
          block={false}
          title="common.save"
          loading
          testID="dev.button.loading"
        />
        <Button
          size="small"
          block={false}
          title="common.save"
          disabled
          testID="dev.button.disabled"
        />
      </Specimen>
      <Specimen name="Checkbox: ticked (press to toggle), empty" row>
        <Checkbox checked={ticked} onPress={() => setTicked(!ticked)} testID="dev.checkbox" />
        <Checkbox />
      </Specimen>
      <Specimen name="Chip: large and small, selected and not" row>
        {CHIPS.map((label) => (
          <Chip
            key={label}
            label={label}
            translate={false}
            selected={chip === label}
            onPress={() => setChip(label)}
            testID={`dev.chip.${label}`}
          />
        ))}
        <Chip label="common.today" translate size="small" selected />
        <Chip label="common.yesterday" translate size="small" />
      </Specimen>
      <Specimen name="ChoiceCard: plain and accent">
        <View style={styles.column}>
          <ChoiceCard
            title="screens.chooseHome.createTitle"
            subtitle="screens.chooseHome.createSubtitle"
            type="accent"
          />
          <ChoiceCard
            title="screens.chooseHome.joinTitle"
            subtitle="screens.chooseHome.joinSubtitle"
          />
        </View>
      </Specimen>
      <Specimen name="QtyStepper: large with unit, small">
        <QtyStepper
          value={formatNumber(qty)}
          unit="KG"
          onIncrease={() => setQty(qty + 1)}
          onDecrease={() => setQty(qty - 1)}
          testID="dev.stepper"
        />
        <QtyStepper value={formatNumber(1)} size="small" testID="dev.stepper.small" />
      </Specimen>
      <Specimen name="PhoneInput: typed, with an error">
        <PhoneInput
          value={phone}
          onChange={setPhone}
          placeholder="screens.phone.placeholder"
          testID="dev.phone"
        />
        <PhoneInput
          value="11"
          validatorMessage="validatorsMessage.isMobileNumber"
          placeholder="screens.phone.placeholder"
          testID="dev.phone.error"
        />
      </Specimen>
      <Specimen name="SearchField">
        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder="screens.addSheet.searchPlaceholder"
          testID="dev.search"
        />
      </Specimen>
      <Specimen name="TextInput: every type, an error, multi-line">
        <View style={styles.column}>
          {TEXT_INPUT_TYPES.map((type) => (
            <TextInput
              key={type}
              type={type}
              label={type === 'bare' ? '' : 'screens.createHome.nameLabel'}
              value={type === 'code' ? 'K7QX22' : name}
              onChange={setName}
              placeholder="screens.name.placeholder"
              testID={`dev.input.${type}`}
            />
          ))}
          <TextInput
            value=""
            validatorMessage="validatorsMessage.isRequired"
            placeholder="screens.name.placeholder"
            testID="dev.input.error"
          />
          <TextInput
            type="note"
            multiline
            value="Two bottles, the blue ones"
            testID="dev.input.multiline"
          />
        </View>
      </Specimen>
    </Section>
  );
}
