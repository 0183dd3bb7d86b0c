// The shapes the pictures and the splash are drawn with: the toolkit's vector drawing library.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
