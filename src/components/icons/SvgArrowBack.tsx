/*
 * Draws an arrow pointing left, its level shaft ending at x 5.5, where the two head strokes meet.
 */
import { Line, Polyline, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

export function SvgArrowBack(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={2.2} roundJoins props={props}>
      <Line x1={19.5} y1={12} x2={5.5} y2={12} />
      <Polyline points="12,5.5 5.5,12 12,18.5" />
    </OutlinePicture>
  );
}
