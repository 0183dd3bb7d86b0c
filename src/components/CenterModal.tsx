/*
 * Draws a card over a fading modal layer, with a title row, an optional second line and the
 * caller's children below. The layer, the backdrop and the close button share one `onClose`, and
 * the card goes away when the caller passes `visible` as false. The backdrop comes before the card
 * in the scrolled content, so the card lies over it and a tap on the card does not land on the
 * backdrop.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/kit';

import { useStyles } from './CenterModal.styles';
import { CloseButton } from './CloseButton';
import { Backdrop, ModalLayer } from './ModalLayer';
import { Tag } from './Tag';

export type CenterModalProps = {
  visible?: boolean;
  onClose?: () => void;
  /**
   * Shown as given, without translation, and also passed to the layer as its label.
   */
  title?: string;
  subtitle?: string;
  /**
   * Either a tag or a subtitle opens the second line; with both empty the line is left out, and
   * its top margin goes with it.
   */
  tag?: string;
  children?: ReactNode;
  testID?: string;
};

/** The card in the middle of the screen; it scrolls when taller than the screen. */
export function CenterModal({
  visible = false,
  onClose,
  title = '',
  subtitle = '',
  tag = '',
  children,
  testID = 'modal',
}: CenterModalProps) {
  const styles = useStyles();
  // With `handled`, a button inside the card gets its tap while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <ModalLayer
      visible={visible}
      animation="fade"
      label={title}
      onClose={onClose}
      style={styles.layer}
      testID={testID}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {/* Behind the card and as large as the scrolled content, so empty space closes. */}
        <Backdrop onClose={onClose} style={styles.backdrop} testID={`${testID}.backdrop`} />
        <View style={styles.card} testID={`${testID}.card`}>
          <View style={styles.head}>
            <View style={styles.texts}>
              <Text accessibilityRole="header" translate={false} style={styles.title}>
                {title}
              </Text>
              {subtitle || tag ? (
                <View style={styles.second}>
                  {subtitle ? (
                    <Text translate={false} style={styles.subtitle} testID={`${testID}.subtitle`}>
                      {subtitle}
                    </Text>
                  ) : null}
                  <Tag label={tag} translate={false} type="accent" testID={`${testID}.tag`} />
                </View>
              ) : null}
            </View>
            <CloseButton onPress={onClose} testID={`${testID}.close`} />
          </View>
          {children}
        </View>
      </ScrollView>
    </ModalLayer>
  );
}
