/*
 * Keeps its routes as an array in local state and draws only the last one, so the screens beneath
 * are unmounted and lose their own state. The drawn screen and the owner's ref get the same
 * navigator, whose methods replace the array instead of changing it.
 */
import { type ComponentType, createElement, type Ref, useImperativeHandle } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { animatedInEaseOut } from '@/core/services/utilities';
import { useMergeState } from '@/core/services/useMergeState';
import { KIT, KIT_COLORS } from '@/theme';

import { Icon } from './Icon';

export type CustomRoute = { name: string; props?: Readonly<Record<string, unknown>> };

export type CustomNavigator = {
  navigate: (name: string, props?: Readonly<Record<string, unknown>>) => void;
  goBack: () => void;
  currentRoute: CustomRoute;
};

export type CustomScreenProps = { customNavigation: CustomNavigator } & Record<string, unknown>;

export type CustomNavigationProps = {
  data: {
    defaultScreen: string;
    screens: Readonly<Record<string, { component: ComponentType<CustomScreenProps> }>>;
  };
  /** Its `current` receives the navigator after each change of the stack. */
  refrance?: Ref<CustomNavigator>;
  headerOptions?: { showBack?: boolean; backIcon?: string; containerStyle?: StyleProp<ViewStyle> };
};

/** A stack of screens inside one view, with an optional back button. */
export function CustomNavigation({ data, refrance, headerOptions }: CustomNavigationProps) {
  const [{ stack }, setState] = useMergeState<{ stack: CustomRoute[] }>({
    initState: { stack: [{ name: data.defaultScreen }] },
    animationAction: animatedInEaseOut,
  });
  // The stack starts with one route and `goBack` refuses to drop the last, so this is always
  // defined.
  const currentRoute = stack[stack.length - 1]!;
  const navigator: CustomNavigator = {
    navigate: (name, props) => setState({ stack: [...stack, { name, props }] }),
    // From three routes this leaves the first two; from one it does nothing.
    goBack: () => {
      if (stack.length > 1) setState({ stack: stack.slice(0, -1) });
    },
    currentRoute,
  };
  // The navigator closes over the stack of its render, so the ref needs a new one after each
  // change; an older one would navigate from an outdated stack.
  useImperativeHandle(refrance, () => navigator, [stack]); // eslint-disable-line react-hooks/exhaustive-deps

  const screen = data.screens[currentRoute.name]?.component;
  // A name without a registered screen draws nothing but stays on the stack, so going back still
  // works. `customNavigation` comes last, so route props can't replace it.
  return (
    <View>
      {headerOptions?.showBack && stack.length > 1 ? (
        <Icon
          testID="customNavigation.back"
          name={headerOptions.backIcon ?? 'arrowBack'}
          width={KIT.navigationBackIcon}
          height={KIT.navigationBackIcon}
          stroke={KIT_COLORS.navigationBack}
          style={headerOptions.containerStyle}
          onPress={navigator.goBack}
        />
      ) : null}
      {screen
        ? createElement(screen, { ...currentRoute.props, customNavigation: navigator })
        : null}
    </View>
  );
}
