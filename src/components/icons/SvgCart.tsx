/*
 * Draws a shopping cart as one open path for handle and basket, with two wheels that stay hollow
 * because the frame sets no fill.
 */
import { Circle, Path, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

export function SvgCart(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={1.7} roundJoins props={props}>
      <Path d="M3 4H5.2L7.6 15.2A1.6 1.6 0 0 0 9.2 16.5H17.8A1.6 1.6 0 0 0 19.4 15.3L21 8H6.2" />
      <Circle cx={10} cy={20} r={1.3} />
      <Circle cx={17.5} cy={20} r={1.3} />
    </OutlinePicture>
  );
}
