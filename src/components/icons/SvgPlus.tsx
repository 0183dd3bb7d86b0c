/*
 * Draws a plus from two lines of 14 units that cross at the centre of the box, 12,12.
 */
import { Line, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

export function SvgPlus(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={2.1} roundJoins={false} props={props}>
      <Line x1={12} y1={5} x2={12} y2={19} />
      <Line x1={5} y1={12} x2={19} y2={12} />
    </OutlinePicture>
  );
}
