/*
 * Draws a single chevron pointing right, its tip at x 16 on the middle line.
 */
import { Polyline, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

export function SvgChevron(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={2.4} roundJoins props={props}>
      <Polyline points="9.5,5.5 16,12 9.5,18.5" />
    </OutlinePicture>
  );
}
