export const MARQUEE_SPEED_PX_PER_SECOND = 50;

export type MarqueeGeometry = {
  /** Where each pass starts: two text widths in, so copies fill the bar on both sides. */
  readonly startOffset: number;
  /** One text width further; the picture there equals the start's, so passes join without a seam. */
  readonly linearTarget: number;
  readonly linearDurationMs: number;
};

/** The one linear phase of a pass; the acceleration and deceleration phases have no length. */
export const marqueeGeometry = (textWidth: number): MarqueeGeometry => ({
  startOffset: 2 * textWidth,
  linearTarget: 3 * textWidth,
  linearDurationMs: Math.trunc((textWidth / MARQUEE_SPEED_PX_PER_SECOND) * 1000),
});
