/*
 * Shows one purchase in a dialog: a price field with its currency, quick-price chips, a note, and
 * buttons to delete or save. The dialog is controlled throughout: its texts come in as props and
 * each edit goes straight out through a callback. Parsing and validation are therefore left to the
 * caller, and a refused price comes back as priceError.
 */
import { View } from 'react-native';

import { Button, CenterModal, Chip, TextInput } from '@/components';
import { CURRENCY, type CurrencyCode } from '@/core/domain';
import { Text } from '@/kit';
import { useLocalization, type TextKey } from '@/localization';

import { useStyles } from '../styles';
import type { HistoryRow, QuickPrice } from '../types';

export type PriceModalProps = {
  visible: boolean;
  selected: HistoryRow | null;
  /**
   * The text of the field rather than a number, so an unfinished or unreadable entry stays as
   * typed until saving reads it.
   */
  price: string;
  note: string;
  /**
   * A text key; null is handed to the field as an empty message.
   */
  priceError: TextKey | null;
  quickPrices: readonly QuickPrice[];
  isLoading: boolean;
  isPriceQuick: (quick: QuickPrice) => boolean;
  onChangePrice: (text: string) => void;
  onChangeNote: (text: string) => void;
  onPickQuickPrice: (quick: QuickPrice) => void;
  onSubmit: () => void;
  onDelete: () => void;
  onClose: () => void;
};

/**
 * Falls back to the SYP symbol when the purchase has no currency or one that CURRENCY does not
 * list.
 */
function currencySymbolOf(code: string | undefined): string {
  // An own-key test, because a plain lookup of a code such as "toString" would find an inherited
  // member instead of a symbol.
  const known = code !== undefined && Object.prototype.hasOwnProperty.call(CURRENCY, code);
  return known ? CURRENCY[code as CurrencyCode] : CURRENCY.SYP;
}

/** The price and note of one purchase, with the prices paid before and its removal. */
export function PriceModal(props: PriceModalProps) {
  const { visible, selected, price, note, priceError, quickPrices, isLoading } = props;
  const styles = useStyles();
  const { translate } = useLocalization();
  // This exit stands below the hooks because they must run in the same order in every render.
  // Without a purchase nothing is drawn, even while visible is true.
  if (!selected) return null;
  return (
    <CenterModal
      visible={visible}
      onClose={props.onClose}
      title={selected.name}
      subtitle={selected.meta}
      testID="history.price"
    >
      <View style={styles.modalBody}>
        <Text style={styles.fieldLabel}>{'screens.priceModal.priceLabel' as const}</Text>
        <View style={styles.priceLine}>
          <View style={styles.priceField}>
            <TextInput
              type="bare"
              value={price}
              onChangeText={props.onChangePrice}
              keyboardType="number-pad"
              accessibilityLabel={translate('screens.priceModal.priceLabel')}
              validatorMessage={priceError ?? ''}
              style={styles.priceInput}
              testID="history.price.input"
            />
          </View>
          <Text translate={false} style={styles.currency} testID="history.price.currency">
            {currencySymbolOf(selected.raw.currency)}
          </Text>
        </View>
        {quickPrices.length > 0 ? (
          <View style={styles.chipLine}>
            {quickPrices.map((quick) => (
              <Chip
                key={String(quick.value)}
                size="small"
                translate={false}
                label={quick.label}
                selected={props.isPriceQuick(quick)}
                onPress={() => props.onPickQuickPrice(quick)}
                testID={`history.price.quick.${quick.value}`}
              />
            ))}
          </View>
        ) : null}
        <TextInput
          type="note"
          label="screens.priceModal.note"
          value={note}
          onChangeText={props.onChangeNote}
          placeholder="screens.priceModal.notePlaceholder"
          testID="history.price.note"
        />
        <View style={styles.buttonLine}>
          <View style={styles.buttonCell}>
            <Button
              type="danger"
              title="common.delete"
              onPress={props.onDelete}
              testID="history.price.delete"
            />
          </View>
          <View style={styles.buttonCell}>
            <Button
              title="common.save"
              onPress={props.onSubmit}
              loading={isLoading}
              testID="history.price.save"
            />
          </View>
        </View>
      </View>
    </CenterModal>
  );
}
