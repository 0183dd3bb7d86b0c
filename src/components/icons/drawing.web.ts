import type { ReactNode } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';

export type { SvgProps } from 'react-native-svg';

type ShapeProps = Readonly<Record<string, unknown>> & { children?: ReactNode };

// In the browser the shapes are the page's own SVG elements, made by the toolkit's web layer,
// which handles styles, test ids and accessibility as for any view. The drawing library's own
// web layer (with the colour parser it brings) would only add weight to the first page: the
// pictures use plain attributes alone.

function shape(tag: string) {
  function Shape(props: ShapeProps) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape('svg');
export const Circle = shape('circle');
export const ClipPath = shape('clipPath');
export const Defs = shape('defs');
export const G = shape('g');
export const Line = shape('line');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Polygon = shape('polygon');
export const Polyline = shape('polyline');
export const Rect = shape('rect');
export const Stop = shape('stop');
