import type { GiftReceived } from '../../../models/chat_service/gift_received';
import { giftSenderName } from '../../../utils/usable_full_name';
import { GiftAnimation } from './gift_animation';
import type { ChatOrientation } from './chat_frame_widget';
import styles from './gift_received_dialog.module.css';

const SENT_A_GIFT = ' gửi quà tặng';
const ANIMATION_SIZE_PX: Readonly<Record<ChatOrientation, number>> = { portrait: 150, landscape: 190 };

export type GiftReceivedDialogProps = { gift: GiftReceived; orientation: ChatOrientation };

/** Shown on the sender's device for a gift the room got: who sent it, and the gift's animation. */
export function GiftReceivedDialog({ gift, orientation }: GiftReceivedDialogProps) {
  return (
    <div className={styles.dialog}>
      <p className={styles.label}>
        {giftSenderName(gift.userSend)}
        {SENT_A_GIFT}
      </p>
      <GiftAnimation position={gift.giftPosition} size={ANIMATION_SIZE_PX[orientation]} />
    </div>
  );
}
