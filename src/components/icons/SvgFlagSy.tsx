import { useId } from 'react';
import { Svg, ClipPath, Defs, G, Polygon, Rect, type SvgProps } from './drawing';

const STAR_CENTRES = [255, 450, 645];
const STAR_Y = 300;
const OUTER = 62;
const INNER = 23.68;

/** A regular five-pointed star, one point up: outer and inner corners in turn. */
function starPoints(cx: number, cy: number): string {
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? OUTER : INNER;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    return `${x.toFixed(2)},${y.toFixed(2)}`;
  }).join(' ');
}

const STARS = STAR_CENTRES.map((cx) => starPoints(cx, STAR_Y));

/** The one filled picture: its shapes carry their own colours. */
export function SvgFlagSy(props: SvgProps) {
  // Each flag on a page needs its own clip id.
  const clipId = `flag-sy-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={900} height={600} viewBox="0 0 900 600" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={900} height={600} rx={48} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={900} height={600} fill="#FFFFFF" />
        <Rect width={900} height={200} fill="#007A3D" />
        <Rect y={400} width={900} height={200} fill="#000000" />
        {STARS.map((points) => (
          <Polygon key={points} points={points} fill="#CE1126" />
        ))}
      </G>
      <Rect
        x={9}
        y={9}
        width={882}
        height={582}
        rx={39}
        fill="none"
        stroke="#000000"
        strokeOpacity={0.14}
        strokeWidth={18}
      />
    </Svg>
  );
}
