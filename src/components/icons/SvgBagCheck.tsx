/*
 * Draws a bag with a tick: a rounded body, a half-circle handle above it, and a tick whose 2.04
 * stroke overrides the frame's 1.8.
 */
import { Path, Polyline, Rect, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

export function SvgBagCheck(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={1.8} roundJoins props={props}>
      <Rect x={3.72} y={7.92} width={16.56} height={12.72} rx={3.12} />
      <Path d="M8.16 8.16A3.84 3.84 0 0 1 15.84 8.16" />
      <Polyline points="7.92,14.4 10.56,17.04 16.08,11.52" strokeWidth={2.04} />
    </OutlinePicture>
  );
}
