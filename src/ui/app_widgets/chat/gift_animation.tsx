import { giftAtPosition } from '../../../models/chat_service/gift';
import { GiftPicture } from './gift_picture';
import styles from './gift_animation.module.css';

type GiftAnimationProps = {
  /** The gift's catalogue position, 1 to 5. */
  position: number;
  /** The stage's width and height in pixels. */
  size: number;
};

const SPARKLE_COUNT = 8;

/** The gift arriving: its picture in its own motion over a turning halo, with sparkles bursting out. */
export function GiftAnimation({ position, size }: GiftAnimationProps) {
  const gift = giftAtPosition(position);
  if (gift === undefined) return null;
  return (
    <div className={styles.stage} style={{ width: size, height: size }} role="img" aria-label={gift.name}>
      <span className={styles.glow} />
      <span className={styles.halo} />
      {Array.from({ length: SPARKLE_COUNT }, (_, index) => (
        // Spread evenly around the gift, bursting one after another.
        <span
          key={index}
          className={styles.ray}
          style={{ transform: `rotate(${(360 / SPARKLE_COUNT) * index}deg)` }}
        >
          <span className={styles.sparkle} style={{ animationDelay: `${(index % 4) * 0.15}s` }} />
        </span>
      ))}
      <span className={MOTION_CLASS[position] ?? styles.rise}>
        <GiftPicture position={position} size={Math.round(size * 0.62)} />
      </span>
    </div>
  );
}

// Each gift moves its own way: the wine pours, the horse gallops, the blade swings, the gold
// shines, the lady sways.
const MOTION_CLASS: Readonly<Record<number, string | undefined>> = {
  1: styles.tilt,
  2: styles.gallop,
  3: styles.swing,
  4: styles.shine,
  5: styles.sway,
};
