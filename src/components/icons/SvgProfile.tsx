/*
 * Draws a person: a round head over shoulders formed by a half circle whose top reaches y 13.
 */
import { Circle, Path, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

export function SvgProfile(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={1.7} roundJoins props={props}>
      <Circle cx={12} cy={8} r={3.6} />
      <Path d="M4.5 20.5A7.5 7.5 0 0 1 19.5 20.5" />
    </OutlinePicture>
  );
}
