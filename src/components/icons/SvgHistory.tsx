/*
 * Draws a page with three lines of writing, the last one shorter because it stops at x 13 instead
 * of 16.
 */
import { Line, Rect, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

export function SvgHistory(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={1.7} roundJoins props={props}>
      <Rect x={4} y={3} width={16} height={18} rx={2} />
      <Line x1={8} y1={8} x2={16} y2={8} />
      <Line x1={8} y1={12} x2={16} y2={12} />
      <Line x1={8} y1={16} x2={13} y2={16} />
    </OutlinePicture>
  );
}
