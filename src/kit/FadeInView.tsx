/*
 * One animated value, kept for the life of the view, drives the opacity, and each change of focus
 * starts a new timing towards 1 or 0.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { KIT } from '@/theme';

import { useScreenFocus } from './useScreenFocus';

/** Fades in each time its screen gains focus and out when it loses it. */
export function FadeInView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { focused } = useScreenFocus();

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: focused ? 1 : 0,
      duration: focused ? KIT.fadeInMs : KIT.fadeOutMs,
      useNativeDriver: true,
    });
    animation.start();
    // Stopping leaves the value where it is, so a fade interrupted at 0.4 continues from there.
    return () => animation.stop();
  }, [focused, opacity]);

  // `opacity` comes last, so `style` can't override the fade.
  return <Animated.View style={[styles.fill, style, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
