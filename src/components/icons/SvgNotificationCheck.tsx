/*
 * Draws a bare tick, a short stroke down to 9.5,18 and a longer one up to 20,7.
 */
import { Polyline, type SvgProps } from './drawing';

import { OutlinePicture } from './OutlinePicture';

export function SvgNotificationCheck(props: SvgProps) {
  return (
    <OutlinePicture strokeWidth={2.2} roundJoins props={props}>
      <Polyline points="4,12.5 9.5,18 20,7" />
    </OutlinePicture>
  );
}
