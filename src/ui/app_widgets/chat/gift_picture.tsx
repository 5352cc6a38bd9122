import type { ReactNode } from 'react';

type GiftPictureProps = {
  /** The gift's catalogue position, 1 to 5. */
  position: number;
  size: number;
};

/** The gift's own drawing, one per catalogue position; none outside the catalogue. */
export function GiftPicture({ position, size }: GiftPictureProps) {
  const drawing = DRAWINGS[position];
  if (drawing === undefined) return null;
  return (
    <svg viewBox="0 0 32 32" width={size} height={size} aria-hidden="true">
      {drawing}
    </svg>
  );
}

// Drawn on a 32-unit grid in fixed colours: a gift looks the same in both themes.
const DRAWINGS: Readonly<Record<number, ReactNode>> = {
  // A jar of rice wine with its cork and a cup beside it.
  1: (
    <>
      <path d="M9 8h8l1 3c3 1.5 4 4 4 7.5C22 24 19 28 13 28s-9-4-9-9.5C4 15 5 12.5 8 11z" fill="#b45309" />
      <path d="M8.5 13.5c-2 1.5-2.5 3.5-2.5 5.5" stroke="#fcd34d" strokeWidth="1.5" fill="none" />
      <rect x="9.5" y="4" width="7" height="4" rx="1" fill="#78350f" />
      <path d="M9 17h8v5H9z" fill="#fef3c7" />
      <path d="M11 19.5h4" stroke="#b91c1c" strokeWidth="1.5" />
      <path d="M22 21h7l-1 6h-5z" fill="#f59e0b" />
      <path d="M23 23h5" stroke="#fef3c7" strokeWidth="1" />
    </>
  ),
  // A rearing horse's head and neck with its mane.
  2: (
    <>
      <path
        d="M10 29l2-9c-3-2-4-6-2-9l4-5 2-3 1 3 3 1c3 1 6 4 7 8l-1 2-3-1-2-2-1 3c1 3 0 6-2 8l1 4z"
        fill="#92400e"
      />
      <path d="M14 6c-3 2-5 6-4 10l-2-1c-1-4 1-8 5-10z" fill="#1f2937" />
      <path d="M12 20c2 1 5 1 7-1" stroke="#78350f" strokeWidth="1.2" fill="none" />
      <circle cx="20" cy="9.5" r="1.2" fill="#111827" />
      <path d="M25.5 15.5l1.5.5" stroke="#111827" strokeWidth="1.2" />
      <path d="M17 12l6 4" stroke="#dc2626" strokeWidth="1.5" />
    </>
  ),
  // A long-handled blade with its red tassel.
  3: (
    <>
      <path d="M6 29L20 11" stroke="#7c2d12" strokeWidth="2.5" strokeLinecap="round" />
      <path d="M18 13c1-6 5-10 11-11-1 6-4 11-9 14z" fill="#cbd5e1" />
      <path d="M19.5 14.5c1.5-4.5 4.5-8 8.5-10" stroke="#f8fafc" strokeWidth="1" fill="none" />
      <path d="M17 12.5l4 4" stroke="#ca8a04" strokeWidth="2.5" strokeLinecap="round" />
      <path d="M16.5 15.5c-2 1-3 3-3 5.5 2-1 3.5-2.5 4-4.5z" fill="#dc2626" />
    </>
  ),
  // Stacked gold ingots with a shine.
  4: (
    <>
      <path d="M4 24l3-6h10l3 6z" fill="#ca8a04" />
      <path d="M14 24l3-6h10l3 6z" fill="#eab308" />
      <path d="M9 18l3-6h10l3 6z" fill="#facc15" />
      <path d="M12.5 13.5h8" stroke="#fef9c3" strokeWidth="1.2" />
      <path d="M4 24h26v2H4z" fill="#a16207" />
      <path d="M26 5l1 2.5L29.5 8 27 9l-1 2.5L25 9l-2.5-1L25 7.5z" fill="#fde047" />
    </>
  ),
  // A lady's face with her hair in a bun, a flower pin and a folding fan.
  5: (
    <>
      <circle cx="14" cy="7" r="4" fill="#1f2937" />
      <path d="M5.5 17c0-6 3.8-9.5 8.5-9.5s8.5 3.5 8.5 9.5v6h-17z" fill="#1f2937" />
      <ellipse cx="14" cy="17" rx="6" ry="7" fill="#fde2cf" />
      <path d="M8 14c2-3 5-4.5 8-4 2 .3 3.5 1.5 4 3-3-1-7-1-12 1z" fill="#1f2937" />
      <circle cx="11.5" cy="17" r=".9" fill="#111827" />
      <circle cx="16.5" cy="17" r=".9" fill="#111827" />
      <path d="M12.5 21c1 .8 2 .8 3 0" stroke="#e11d48" strokeWidth="1.2" fill="none" />
      <circle cx="19.5" cy="8.5" r="2" fill="#f472b6" />
      <path d="M20 30l4-9 6 3z" fill="#c026d3" />
      <path d="M24 21l1 6M24 21l3.5 4.5M24 21l-1.5 6.5" stroke="#f5d0fe" strokeWidth=".8" />
      <path d="M6 30c1-4 4-6 8-6s7 2 8 6z" fill="#be123c" />
    </>
  ),
};
