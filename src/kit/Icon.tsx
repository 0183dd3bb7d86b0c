import { type ComponentType, createElement } from 'react';
import {
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { libraryConfigs } from '@/core/services/libraryConfigs';
import { useLocalization } from '@/localization';

import { getConfigProps } from './config';

export type IconProps = {
  /** A name of the registered icon set. */
  name: string;
  /** Width and height at once; wins over both. */
  size?: number;
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  /** Makes the icon touchable. */
  onPress?: () => void;
  /** The frame around the picture. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Mirror in right-to-left layout; missing counts as true. */
  isRtl?: boolean;
  /** Mirror in left-to-right layout. */
  iconRtl?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  hitSlop?: Insets | number;
};

type Picture = ComponentType<Record<string, unknown>>;

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };
const REVERSED_ROW: ViewStyle = { flexDirection: 'row-reverse' };

/** The registered picture of a name; none before the app registers its icon set. */
export function pictureOf(name: string): Picture | null {
  const set = libraryConfigs.current.sources.svg as { default?: unknown } | undefined;
  const map = set?.default;
  if (typeof map !== 'object' || map === null) return null;
  if (!Object.prototype.hasOwnProperty.call(map, name)) return null;
  const picture = (map as Record<string, unknown>)[name];
  return typeof picture === 'function' || typeof picture === 'object' ? (picture as Picture) : null;
}

/** A picture of the icon set by name, stroked and filled as told, touchable with `onPress`. */
export function Icon(props: IconProps) {
  const { isRTL } = useLocalization();
  const {
    name,
    size,
    width,
    height,
    fill = 'none',
    stroke = 'none',
    onPress,
    style,
    containerStyle,
    isRtl,
    iconRtl,
    testID,
    accessibilityLabel,
    accessibilityRole,
    hitSlop,
  } = { ...getConfigProps('Icon'), ...props } as IconProps;

  const followsLayout = isRTL && isRtl !== false;
  const mirrored = followsLayout || (Boolean(iconRtl) && !isRTL);
  const Picture = pictureOf(name);
  const pictureWidth = size ?? width;
  const pictureHeight = size ?? height;
  // The set is registered once at load, so the picture is a stable component per name.
  const picture = Picture
    ? createElement(Picture, {
        ...(pictureWidth != null ? { width: pictureWidth } : null),
        ...(pictureHeight != null ? { height: pictureHeight } : null),
        fill,
        stroke,
        ...(mirrored ? { style: MIRRORED } : null),
      })
    : null;

  const frameProps = { style, testID, accessibilityLabel, hitSlop };
  return (
    <View style={[containerStyle, followsLayout && REVERSED_ROW]}>
      {onPress ? (
        <TouchableOpacity
          {...frameProps}
          accessibilityRole={accessibilityRole ?? 'button'}
          onPress={onPress}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        <View {...frameProps} accessibilityRole={accessibilityRole}>
          {picture}
        </View>
      )}
    </View>
  );
}
