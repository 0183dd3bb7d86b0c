import { Circle, Line, Path, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

// The meridian: four cubic quarters, the upper right one mirrored into the other three.
const MERIDIAN =
  'M12 3C14.4 5.6 15.7 8.6 15.7 12C15.7 15.4 14.4 18.4 12 21' +
  'C9.6 18.4 8.3 15.4 8.3 12C8.3 8.6 9.6 5.6 12 3Z';

export function SvgGlobe(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={1.7} roundJoins props={props}>
      <Circle cx={12} cy={12} r={9} />
      <Line x1={3.2} y1={9.5} x2={20.8} y2={9.5} />
      <Line x1={3.2} y1={14.5} x2={20.8} y2={14.5} />
      <Path d={MERIDIAN} />
    </OutlinePicture>
  );
}
