/*
 * Draws a microphone: the radius of 3 is half the capsule's width, and the stand starts at y 18,
 * where the cradle's arc bottoms out.
 */
import { Line, Path, Rect, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

export function SvgMic(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={1.7} roundJoins={false} props={props}>
      <Rect x={9} y={2} width={6} height={11} rx={3} />
      <Path d="M5 10V11A7 7 0 0 0 19 11V10" />
      <Line x1={12} y1={18} x2={12} y2={22} />
    </OutlinePicture>
  );
}
