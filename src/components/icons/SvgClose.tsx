/*
 * Draws a cross from two diagonals meeting at 12,12; separate lines have no corners, so round
 * joins are off.
 */
import { Line, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

export function SvgClose(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={2.2} roundJoins={false} props={props}>
      <Line x1={6} y1={6} x2={18} y2={18} />
      <Line x1={18} y1={6} x2={6} y2={18} />
    </OutlinePicture>
  );
}
