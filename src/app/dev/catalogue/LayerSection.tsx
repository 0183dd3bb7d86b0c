/*
 * Opens sheets and modals over the page and raises toasts, each from a button. The layers stay in
 * the tree and compare one local state value with their own name to decide whether they are
 * visible. Toasts take another path: their buttons call the notification functions directly and
 * leave that state untouched. They need the notification view that the page mounts beside its
 * content.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  BottomSheet,
  Button,
  CenterModal,
  LanguageSheet,
  QtyStepper,
  TextInput,
} from '@/components';
import {
  showNotificationInfo,
  showNotificationWhenFail,
  showNotificationWhenSuccess,
} from '@/core/services/notifications';
import { formatNumber } from '@/core/domain/formatting';
import { Text } from '@/kit';
import { useLocalization } from '@/localization';

import { Section } from '../DevSections';
import { useDevStyles } from '../devStyles';

/**
 * A single value instead of one flag per layer, so two layers can never be open at once.
 */
type Layer = 'none' | 'sheet' | 'tall' | 'modal' | 'language';

/**
 * `none` has no opener because it is the closed state. A new layer needs a member in `Layer`, an
 * entry here, and an element below whose `visible` compares with the same name.
 */
const OPENERS: readonly { layer: Layer; label: string }[] = [
  { layer: 'sheet', label: 'BottomSheet' },
  { layer: 'tall', label: 'BottomSheet (tall)' },
  { layer: 'modal', label: 'CenterModal' },
  { layer: 'language', label: 'LanguageSheet' },
];

/**
 * Each `raise` is a function, so its toast appears on the press and not while the module loads.
 * The name supplies the key, the button title and the test ID, so `info` gives `dev.toast.info`.
 */
const TOASTS = [
  { name: 'success', raise: () => showNotificationWhenSuccess({ message: 'Saved to the list' }) },
  {
    name: 'danger',
    raise: () => showNotificationWhenFail({ message: 'Couldn’t reach the server' }),
  },
  { name: 'info', raise: () => showNotificationInfo({ message: 'Three items were added' }) },
];

/** The layers open over the page one at a time, and the toasts raise through the toast state. */
export function LayerSection() {
  const styles = useDevStyles();
  // `onPick` changes the language and leaves `open` alone, so this handler does not close the
  // language sheet; that goes through `onClose`.
  const { currentLanguage, changeLanguage } = useLocalization();
  // Pressing the CenterModal button sets `modal`, which makes that one comparison true and the
  // other three false.
  const [open, setOpen] = useState<Layer>('none');
  // One handler serves all four layers and the buttons inside them, because with a single open
  // layer there is no need to say which one closes. Save in the modal only closes it; nothing is
  // stored.
  const close = () => setOpen('none');
  return (
    <Section title="Layers and toasts" testID="dev.layers">
      <View style={styles.column}>
        {OPENERS.map(({ layer, label }) => (
          <Button
            key={layer}
            title={label}
            translate={false}
            type="secondary"
            size="small"
            onPress={() => setOpen(layer)}
            testID={`dev.open.${layer}`}
          />
        ))}
        {TOASTS.map(({ name, raise }) => (
          <Button
            key={name}
            title={`Toast: ${name}`}
            translate={false}
            type="ink"
            size="small"
            onPress={raise}
            testID={`dev.toast.${name}`}
          />
        ))}
      </View>
      <BottomSheet
        visible={open === 'sheet'}
        onClose={close}
        title="screens.phone.language"
        testID="dev.sheet"
      >
        <View style={styles.column}>
          <Text>{'screens.list.emptyMessage' as const}</Text>
          <Button title="common.done" onPress={close} />
        </View>
      </BottomSheet>
      <BottomSheet
        visible={open === 'tall'}
        tall
        onClose={close}
        title="screens.list.addItem"
        testID="dev.tall"
      >
        <Text>{'screens.list.empty' as const}</Text>
      </BottomSheet>
      <CenterModal
        visible={open === 'modal'}
        onClose={close}
        title="حليب كامل الدسم"
        subtitle="Dairy · 2 L"
        tag="البيت"
        testID="dev.modal"
      >
        <QtyStepper value={formatNumber(2)} unit="L" />
        <TextInput type="note" placeholder="screens.itemModal.notePlaceholder" />
        <Button title="common.save" onPress={close} />
      </CenterModal>
      <LanguageSheet
        visible={open === 'language'}
        current={currentLanguage}
        onPick={(code) => void changeLanguage(code)}
        onClose={close}
        testID="dev.language.sheet"
      />
    </Section>
  );
}
