/*
 * Shows the page furniture: headers, the bottom bar, the close button, chevrons and the sign-in
 * frame. Each specimen pairs a caption with a component in a fixed state, and the press handlers
 * given here do nothing. The section has no state of its own; it changes only with the theme, the
 * language or the styles.
 */
import { View } from 'react-native';

import { AuthLayout, Button, Chevron, CloseButton, CustomBar, Header } from '@/components';
import { formatNumber } from '@/core/domain/formatting';
import { CATALOGUE, useTheme } from '@/theme';

import { Section } from '../DevSections';
import { useDevStyles } from '../devStyles';
import { Specimen } from './Specimen';

// Isolated left to right, as a phone number inside a right-to-left sentence must be.
const PHONE = '\u2066+963 933 456 214\u2069';

/**
 * The whole entry is passed to `CustomBar` as `icon`, while `name` also serves as the React key
 * and the end of the test ID, so names must be unique. `as const` keeps names and labels as
 * literal types instead of widening them to `string`.
 */
const TABS = [
  { name: 'cart', label: 'components.customBar.list' },
  { name: 'history', label: 'components.customBar.history' },
  { name: 'profile', label: 'components.customBar.profile' },
] as const;

/**
 * Focus follows position: index 0 makes `cart` focused and leaves `history` and `profile`
 * unfocused. `AuthLayout` sits in a box of set height because its root is `flex: 1` and takes its
 * height from the parent, which a scrolling page does not provide. `PHONE` travels through
 * `subtitleParams` into the subtitle's text parameters, with its isolating marks inside the
 * string.
 */
export function ChromeSection() {
  const styles = useDevStyles();
  // Needed for the accent chevron alone; the other chevrons are given no colour and use their own
  // default.
  const { colors } = useTheme();
  return (
    <Section title="Layout and chrome" testID="dev.chrome">
      <Specimen name="Header: back, title, tag, end slot">
        <Header
          title="screens.otp.header"
          tag={formatNumber(3)}
          translateTag={false}
          onBack={() => undefined}
          right={<Chevron testID="dev.chrome.chevron" />}
          testID="dev.header"
        />
      </Specimen>
      <Specimen name="Header: no back, no rule">
        <Header
          title="screens.homes.header"
          showBack={false}
          divider={false}
          testID="dev.header2"
        />
      </Specimen>
      <Specimen name="CustomBar: focused and not focused">
        <View style={[styles.row, { width: CATALOGUE.barWidth }]}>
          {TABS.map((tab, index) => (
            <CustomBar
              key={tab.name}
              isFocused={index === 0}
              icon={tab}
              testID={`dev.bar.${tab.name}`}
            />
          ))}
        </View>
      </Specimen>
      <Specimen name="CloseButton, Chevron (18, 24, accent)" row>
        <CloseButton onPress={() => undefined} testID="dev.close" />
        <Chevron />
        <Chevron size={24} />
        <Chevron color={colors.primary} />
      </Specimen>
      <Specimen name="AuthLayout with header, title, subtitle and footer">
        <View style={[styles.frameBox, { height: CATALOGUE.authFrame }]} testID="dev.auth">
          <AuthLayout
            header="screens.otp.header"
            title="screens.otp.title"
            subtitle="screens.otp.sentTo"
            subtitleParams={[PHONE]}
            footer={
              <Button
                title="screens.otp.submit"
                onPress={() => undefined}
                testID="dev.auth.submit"
              />
            }
            testID="dev.auth.layout"
          />
        </View>
      </Specimen>
    </Section>
  );
}
