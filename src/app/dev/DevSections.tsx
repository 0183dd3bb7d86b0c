/*
 * Supplies the titled block that the catalogue sections share, and three sections that exercise
 * icons, texts and the kit's views. The samples run on constants in the code and a little local
 * state, so drawing them takes no request. Fixtures such as the tabs, the navigation table and the
 * rows sit at module level and keep the same reference across renders. Small helper components at
 * module level serve as the tab headers and the navigation screen.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { iconMap } from '@/components/icons';
import { formatNumber } from '@/core/domain/formatting';
import {
  CustomNavigation,
  type CustomScreenProps,
  CustomStatusBar,
  DebugModeLabel,
  FadeInView,
  Icon,
  Image,
  KeyboardWrapper,
  RemoteData,
  RTLWrapper,
  Shadow,
  Tab,
  type TabHeaderInfo,
  Text,
  TextInput,
} from '@/kit';
import type { TextKey } from '@/localization';
import { SHOWCASE, useTheme } from '@/theme';

import { useDevStyles } from './devStyles';

// A small checked tile, so the image view needs no network.
const TILE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJUlEQVR4nGPYEWoGR3q10XCES5xhEGogRhGy+GDUMAiDdSTGAwAr0CSQH9bgTAAAAABJRU5ErkJggg==';

/**
 * Wraps children in a titled `View`. The title is drawn with `translate={false}`, so callers pass
 * plain words here, not translation keys.
 */
export function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const styles = useDevStyles();
  return (
    <View style={styles.section} testID={testID}>
      <Text translate={false} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Lists the keys of `iconMap`, so an icon added to the map appears here without an edit. `flagSy`
 * is the exception in the grid: it gets a separate width and height and no stroke, while the
 * others get one `size` and the theme's text colour. The last row draws the same two icons with
 * `isRtl` and without it, where the kit default of false applies, so mirroring can be compared
 * side by side.
 */
export function IconSection() {
  const styles = useDevStyles();
  // Strokes come from the theme, so the icons are redrawn in the new colours when the scheme
  // changes.
  const { colors } = useTheme();
  return (
    <Section title="Icons" testID="dev.icons">
      <View style={styles.grid}>
        {Object.keys(iconMap).map((name) => (
          <View key={name} style={styles.iconCell} testID={`dev.icon.${name}`}>
            {name === 'flagSy' ? (
              <Icon name={name} width={SHOWCASE.flagWidth} height={SHOWCASE.flagHeight} />
            ) : (
              <Icon name={name} size={SHOWCASE.icon} stroke={colors.textPrimary} />
            )}
            <Text translate={false} style={styles.caption}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Text translate={false} style={styles.caption}>
          isRtl:
        </Text>
        <Icon name="chevron" size={SHOWCASE.icon} stroke={colors.primary} isRtl />
        <Icon name="arrowBack" size={SHOWCASE.icon} stroke={colors.primary} isRtl />
        <Text translate={false} style={styles.caption}>
          default:
        </Text>
        <Icon name="chevron" size={SHOWCASE.icon} stroke={colors.secondary} />
        <Icon name="arrowBack" size={SHOWCASE.icon} stroke={colors.secondary} />
      </View>
    </Section>
  );
}

/**
 * The first two texts carry the same string, `common.save`: one goes through translation by the
 * kit's default, the other opts out and shows the raw words. JSX drops the line break and
 * indentation around the second, so the two strings are identical. The remaining texts cover a
 * filled parameter, `(V)` marks with an empty parameter list, and two spaces in a row.
 */
export function TextSection() {
  const styles = useDevStyles();
  // Starts empty so that the placeholder is what shows first.
  const [value, setValue] = useState('');
  // Starts with eight digits so that the mask has something to work on before a key is pressed.
  const [card, setCard] = useState('12345678');
  return (
    <Section title="Text and TextInput" testID="dev.texts">
      <Text testID="dev.text.key">{'common.save' as const}</Text>
      <Text testID="dev.text.data" translate={false}>
        common.save
      </Text>
      <Text testID="dev.text.params" params={[formatNumber(3)]}>
        {'screens.list.missing' as const}
      </Text>
      <Text testID="dev.text.marks" translate={false} params={[]}>
        (V) and (V)
      </Text>
      <Text testID="dev.text.blanks" translate={false}>
        {'two  blanks'}
      </Text>
      <TextInput
        testID="dev.input.search"
        accessibilityLabel="screens.addSheet.searchPlaceholder"
        style={styles.input}
        placeholder="screens.addSheet.searchPlaceholder"
        placeholderStyle={styles.placeholder}
        value={value}
        onChange={setValue}
      />
      <TextInput
        testID="dev.input.card"
        style={styles.input}
        mask={{ type: 'CreditNumber', effect: 'view' }}
        value={card}
        onChange={setCard}
        keyboardType="number-pad"
      />
    </Section>
  );
}

/**
 * `content` is a function, so the element is made when it is called and not when the module loads.
 * `TabHeader` casts `title` to `TextKey`, so a new entry must use a translation key there, not
 * plain words.
 */
const TABS = [
  {
    title: 'screens.addSheet.tabRecent' as const,
    content: () => <Text>{'screens.list.empty' as const}</Text>,
  },
  {
    title: 'screens.addSheet.tabTop' as const,
    content: () => <Text>{'screens.list.noHome' as const}</Text>,
  },
];

/**
 * `Tab` supplies `item`, `index` and `onChange`; `active` is fixed by which of the two render
 * props in `KitSection` was called. A press reports an object, so the second header sends `{
 * index: 1 }`, and its test ID is `dev.tab.1`.
 */
function TabHeader({ item, index, onChange, active }: TabHeaderInfo & { active: boolean }) {
  const styles = useDevStyles();
  return (
    <Pressable
      accessibilityRole="tab"
      testID={`dev.tab.${index}`}
      style={active ? styles.tabHeaderActive : styles.tabHeader}
      onPress={() => onChange({ index })}
    >
      <Text>{item.title as TextKey}</Text>
    </Pressable>
  );
}

/**
 * Navigates to its own screen name with a higher number, so one component is enough to build up a
 * history. The first screen has no `step` and shows 1; a press passes `{ step: 2 }`, and the
 * screen reached shows 2.
 */
function NavScreen({ customNavigation, step }: CustomScreenProps) {
  // The conversion keeps the addition below numeric: a `step` of `'2'` would otherwise give `'21'`
  // instead of 3. Only a null or undefined step falls back to 1.
  const count = Number(step ?? 1);
  return (
    <Pressable
      accessibilityRole="button"
      testID="dev.nav.next"
      onPress={() => customNavigation.navigate('step', { step: count + 1 })}
    >
      <Text translate={false}>{`Step ${formatNumber(count)} →`}</Text>
    </Pressable>
  );
}

/**
 * `defaultScreen` must name a key of `screens`, and `NavScreen` navigates to that same key, so
 * renaming `step` means changing all three places.
 */
const NAV = { defaultScreen: 'step', screens: { step: { component: NavScreen } } };
const ROWS = [{ name: 'Milk' }, { name: 'Bread' }, { name: 'Eggs' }];

/**
 * Shows the kit's views with fixed content. `Shadow` comes before its text, so the text paints on
 * top of it. The three words in `RTLWrapper` are numbered in meaning, which makes a reversed row
 * easy to spot. `RemoteData` is handed `ROWS` directly with pagination off, so the list ends after
 * those three. The two `Tab` render props share `TabHeader` and differ only in the `active` flag.
 */
export function KitSection() {
  const styles = useDevStyles();
  return (
    <Section title="Kit views" testID="dev.kit">
      <View style={styles.box}>
        <DebugModeLabel label="dev" />
      </View>
      <View style={styles.row}>
        <Icon name="flagSy" width={SHOWCASE.bigFlagWidth} height={SHOWCASE.bigFlagHeight} />
      </View>
      <View style={styles.box}>
        <Shadow />
        <Text translate={false}>Shadow</Text>
      </View>
      <RTLWrapper>
        {['one', 'two', 'three'].map((word) => (
          <View key={word} style={styles.chip}>
            <Text translate={false} style={styles.chipText}>
              {word}
            </Text>
          </View>
        ))}
      </RTLWrapper>
      {/* Tab, FadeInView and KeyboardWrapper fill their parent: each gets a frame. */}
      <View style={styles.frame}>
        <Tab
          data={TABS}
          renderTabHeaderActive={(info) => <TabHeader {...info} active />}
          renderTabHeaderNotActive={(info) => <TabHeader {...info} active={false} />}
        />
      </View>
      <CustomNavigation data={NAV} headerOptions={{ showBack: true }} />
      <View style={styles.box}>
        <FadeInView>
          <Text translate={false}>FadeInView</Text>
        </FadeInView>
      </View>
      <View style={styles.row}>
        <Image source={{ uri: TILE }} style={styles.image} resizeMode="cover" />
        <Text translate={false}>Image</Text>
      </View>
      <RemoteData<{ name: string }>
        testID="dev.remoteData"
        data={ROWS}
        pagination={false}
        style={styles.list}
        renderItem={({ item }) => <Text translate={false}>{item.name}</Text>}
      />
      <View style={styles.box}>
        <KeyboardWrapper>
          <Text translate={false}>KeyboardWrapper</Text>
        </KeyboardWrapper>
      </View>
      <CustomStatusBar />
    </Section>
  );
}
