/**
 * Draws the wheel as an SVG in a 120 by 120 box centred on 60, 60. Later shapes cover earlier
 * ones, so the order runs from stand and rim to segments, studs, hub and pointer. Both rings of
 * repeated shapes get their coordinates from the same angle helper.
 */
type SpinWheelPictureProps = { className: string | undefined };

/**
 * Four colours go round eight segments twice, so neighbours differ, the last (white) and the first
 * (red) included.
 */
const SEGMENT_COLORS: readonly string[] = ['#e53935', '#ffde29', '#1e88e5', '#ffffff'];
const SEGMENTS = 8;
const RADIUS = 44;
const CENTRE = 60;

/** A prize wheel on its stand, with the pointer at the top: the mini-game shortcut. */
export function SpinWheelPicture({ className }: SpinWheelPictureProps) {
  return (
    <svg className={className} viewBox="0 0 120 120" aria-hidden="true">
      <path d="M44 100h32l8 16H36z" fill="#7b1fa2" />
      <circle cx={CENTRE} cy={CENTRE} r={RADIUS + 8} fill="#ffb300" stroke="#7b1fa2" strokeWidth="3" />
      {Array.from({ length: SEGMENTS }, (_unused, index) => (
        <path
          key={index}
          d={segmentPath(index)}
          fill={SEGMENT_COLORS[index % SEGMENT_COLORS.length]}
          stroke="#7b1fa2"
          strokeWidth="1"
        />
      ))}
      {Array.from({ length: SEGMENTS }, (_unused, index) => {
        // Radius 48 puts each stud midway across the rim, which shows between 44 and 52.
        const { x, y } = pointOnCircle(index * (360 / SEGMENTS), RADIUS + 4);
        return <circle key={index} cx={x} cy={y} r="2" fill="#fff8e1" />;
      })}
      <circle cx={CENTRE} cy={CENTRE} r="9" fill="#7b1fa2" stroke="#ffde29" strokeWidth="3" />
      <path d="M52 2h16l-8 18z" fill="#e53935" stroke="#fff8e1" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Subtracting 90 puts zero degrees at the top, and angles run clockwise because SVG's y grows
 * downwards: at radius 44, 0 gives (60, 16) and 90 gives (104, 60).
 */
const pointOnCircle = (degrees: number, radius: number) => {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: CENTRE + radius * Math.cos(radians), y: CENTRE + radius * Math.sin(radians) };
};

/**
 * Goes from the centre to the start, along a clockwise arc to the end, and back. The large-arc
 * flag is 0 because 45 degrees is under half a turn. Index 0 runs from 60.00 16.00 to 91.11 28.89.
 */
const segmentPath = (index: number): string => {
  const step = 360 / SEGMENTS;
  const start = pointOnCircle(index * step, RADIUS);
  const end = pointOnCircle((index + 1) * step, RADIUS);
  const f = (value: number) => value.toFixed(2);
  return `M${CENTRE} ${CENTRE}L${f(start.x)} ${f(start.y)}A${RADIUS} ${RADIUS} 0 0 1 ${f(end.x)} ${f(end.y)}Z`;
};
