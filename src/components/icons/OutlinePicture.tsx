import type { ReactNode } from 'react';
import { Svg, type SvgProps } from './drawing';

type Props = {
  strokeWidth: number;
  roundJoins: boolean;
  /** The caller's drawing properties; each one replaces the default of the same name. */
  props: SvgProps;
  children: ReactNode;
};

/** The frame every outline picture shares: a 24-unit box stroked in the current colour. */
export function OutlinePicture({ strokeWidth, roundJoins, props, children }: Props) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeLinecap="round"
      strokeWidth={strokeWidth}
      {...(roundJoins ? { strokeLinejoin: 'round' as const } : null)}
      {...props}
    >
      {children}
    </Svg>
  );
}
