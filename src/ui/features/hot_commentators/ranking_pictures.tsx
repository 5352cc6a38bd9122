/*
 * Draws two pictures for the ranking as inline SVG, both styled through the caller's class. The
 * title picture brings its own gold colours and an accessible label. The period backing takes its
 * colour from the surrounding text through currentColor and is hidden from screen readers.
 */
import { useId } from 'react';

type PictureProps = { className: string | undefined };

/** The ranking's title: a crowned trophy between laurels above the words "TOP BLV". */
export function RankingTitlePicture({ className, label }: PictureProps & { label: string }) {
  // SVG ids are shared by the whole document, so a fixed id could clash if the picture were drawn
  // twice. useId gives each instance its own, and the fills refer to it as url(#id).
  const gold = useId();
  return (
    <svg className={className} viewBox="0 0 240 72" role="img" aria-label={label}>
      <defs>
        <linearGradient id={gold} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fff3a3" />
          <stop offset="0.55" stopColor="#ffde29" />
          <stop offset="1" stopColor="#ccb221" />
        </linearGradient>
      </defs>
      <g fill={`url(#${gold})`} stroke="#7a5b00" strokeWidth="1.2" strokeLinejoin="round">
        <path d="M104 6l8 7 8-9 8 9 8-7-3 15h-26z" />
        <path d="M106 24h28v4c0 8-6 13-14 13s-14-5-14-13z" />
        <path d="M116 41h8v6h6v5h-20v-5h6z" />
        <path d="M100 26h6v4c-4 0-6-2-6-4zM140 26h-6v4c4 0 6-2 6-4z" />
      </g>
      <g fill="#ffde29" opacity="0.85">
        {LAUREL.map((leaf, index) => (
          <g key={index}>
            <ellipse
              cx={leaf.x}
              cy={leaf.y}
              rx="4"
              ry="2"
              transform={`rotate(${leaf.angle} ${leaf.x} ${leaf.y})`}
            />
            <ellipse
              cx={240 - leaf.x}
              cy={leaf.y}
              rx="4"
              ry="2"
              transform={`rotate(${-leaf.angle} ${240 - leaf.x} ${leaf.y})`}
            />
          </g>
        ))}
      </g>
      <text
        x="120"
        y="68"
        textAnchor="middle"
        fontFamily="'FZKNGame', 'Be Vietnam Pro', sans-serif"
        fontSize="20"
        fontWeight="800"
        letterSpacing="3"
        fill={`url(#${gold})`}
        stroke="#7a5b00"
        strokeWidth="0.8"
      >
        TOP BLV
      </text>
    </svg>
  );
}

/**
 * The leaves of the left branch from top to bottom, in viewBox units. The right branch is mirrored
 * about the middle, x = 120: the leaf at 92 turned by -60 is drawn again at 240 - 92 = 148 turned
 * by 60. One edit here therefore moves both sides, and the 240 in the drawing has to follow the
 * width of the viewBox.
 */
const LAUREL: readonly { x: number; y: number; angle: number }[] = [
  { x: 92, y: 12, angle: -60 },
  { x: 88, y: 20, angle: -40 },
  { x: 86, y: 29, angle: -15 },
  { x: 88, y: 38, angle: 15 },
  { x: 93, y: 46, angle: 40 },
];

/** The period button's backing: a framed square that the button turns onto its corner. */
export function PeriodBadgePicture({ className }: PictureProps) {
  // All three squares share the centre 32,32 of the viewBox (4 + 56 / 2 and 11 + 42 / 2), so they
  // stay concentric when the picture is turned.
  return (
    <svg className={className} viewBox="0 0 64 64" aria-hidden="true">
      <rect x="4" y="4" width="56" height="56" rx="8" fill="currentColor" fillOpacity="0.12" />
      <rect x="4" y="4" width="56" height="56" rx="8" fill="none" stroke="currentColor" strokeWidth="3" />
      <rect x="11" y="11" width="42" height="42" rx="5" fill="none" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}
