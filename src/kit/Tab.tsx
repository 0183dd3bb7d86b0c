/*
 * Draws a row of headers and, below it, the content of the tab whose index is held as `active`.
 * Each header gets an `onChange` to call with the chosen index, which moves `active` and then
 * tells the owner.
 */
import { type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { animatedInEaseOut } from '@/core/services/utilities';
import { useMergeState } from '@/core/services/useMergeState';
import { useTheme } from '@/theme';

export type TabItem = { content?: (tab: TabItem) => ReactNode; [field: string]: unknown };
export type TabChange = { index: number; [field: string]: unknown };
export type TabHeaderInfo = ListRenderItemInfo<TabItem> & {
  onChange: (change: TabChange) => void;
};

export type TabProps = {
  data: readonly TabItem[];
  selectedTab?: number;
  loading?: boolean;
  renderTabHeaderActive: (info: TabHeaderInfo) => ReactElement | null;
  renderTabHeaderNotActive: (info: TabHeaderInfo) => ReactElement | null;
  onChangeTab?: (change: TabChange) => void;
  containerStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabHeaderContainerStyle?: StyleProp<ViewStyle>;
};

/** A strip of tab headers over the content of the active tab. */
export function Tab({
  data,
  selectedTab = 0,
  loading,
  renderTabHeaderActive,
  renderTabHeaderNotActive,
  onChangeTab,
  containerStyle,
  tabContainerStyle,
  tabHeaderContainerStyle,
}: TabProps) {
  const { colors } = useTheme();
  // `selectedTab` is only the starting value; `onChange` is what moves the active tab afterwards.
  const [{ active }, setState] = useMergeState({
    initState: { active: selectedTab },
    animationAction: animatedInEaseOut,
  });

  // Returns after the hooks, so they run in the same order whether or not the tabs are loading.
  if (loading) return <ActivityIndicator color={colors.primary} />;

  const onChange = (change: TabChange) => {
    setState({ active: change.index });
    onChangeTab?.(change);
  };
  // Undefined when the index lies outside `data`, such as 3 with two tabs; the headers then stand
  // without content.
  const activeTab = data[active];
  // With three tabs and `active` at 1, header 1 is drawn by `renderTabHeaderActive` and headers 0
  // and 2 by `renderTabHeaderNotActive`.
  return (
    <View style={[styles.fill, containerStyle]}>
      <View style={tabContainerStyle}>
        <FlatList
          horizontal
          data={data}
          extraData={active}
          keyExtractor={(_, index) => `tab-${index}`}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={tabHeaderContainerStyle}
          renderItem={(info) =>
            info.index === active
              ? renderTabHeaderActive({ ...info, onChange })
              : renderTabHeaderNotActive({ ...info, onChange })
          }
        />
      </View>
      {activeTab?.content ? activeTab.content(activeTab) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
