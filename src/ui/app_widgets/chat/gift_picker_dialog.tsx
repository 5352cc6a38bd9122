/*
 * Shows the gift catalogue as a grid and sends the chosen gift to a room. Tapping a cell only
 * stores its index; the give button looks the gift up and compares its price with the sender's
 * points. Too few points put a second dialog on top of the picker. Otherwise a `SendGift` event
 * goes to the chat bloc, the points refresh is asked for and the picker closes.
 */
import { X } from 'lucide-react';
import { useRef, useState } from 'react';
import { ChatBloc } from '../../../blocs/bloc/chat_bloc';
import { SendGift } from '../../../blocs/bloc/chat_event';
import { gifts } from '../../../models/chat_service/gift';
import type { UserInfo } from '../../../models/user/user_info';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { logFailure } from '../../../utils/log_failure';
import { createLogger, printE } from '../../../utils/logger';
import type { ChatOrientation } from './chat_frame_widget';
import { GiftPicture } from './gift_picture';
import { NOT_ENOUGH_POINTS_TITLE, NotEnoughPointsDialog } from './not_enough_points_dialog';
import styles from './gift_picker_dialog.module.css';

export const GIFT_PICKER_TITLE = 'Tặng quà BLV';
const GIVE = 'Tặng';
const CLOSE = 'Đóng';
const POINTS = 'điểm';
/**
 * Matches no cell, and `gifts[-1]` is undefined, so giving without a choice ends early.
 */
const NOTHING_CHOSEN = -1;

const logger = createLogger('GiftPickerDialog');

export type GiftPickerDialogProps = {
  /** The room the gift goes to. */
  commentatorId: number;
  /** The sender; its points are the balance checked before sending. */
  userInfo: UserInfo;
  /** The room's points refresh, run once the gift is on its way. */
  onUpdatePoint: () => void;
  orientation: ChatOrientation;
};

/** Choosing a gift of the catalogue and sending it to the room, paid with the user's points. */
export function GiftPickerDialog({
  commentatorId,
  userInfo,
  onUpdatePoint,
  orientation,
}: GiftPickerDialogProps) {
  const chatBloc = useBloc(ChatBloc);
  const navigator = useNavigator();
  const [selectedIndex, setSelectedIndex] = useState(NOTHING_CHOSEN);
  // One tap sends once: the picker is closing after it.
  const isSent = useRef(false);

  const handleGive = () => {
    const gift = gifts[selectedIndex];
    // `isSent` is a ref because its change is seen at once, even by a second tap that comes before
    // the next render.
    if (gift === undefined || isSent.current) return;
    // Missing points count as 0. A price equal to the balance passes: 100 points pay for a gift of
    // 100.
    if ((userInfo.point ?? 0) < gift.points) {
      void navigator.push({
        kind: 'dialog',
        name: 'not-enough-points',
        label: NOT_ENOUGH_POINTS_TITLE,
        build: () => <NotEnoughPointsDialog onClose={() => navigator.pop()} />,
      });
      // Leaves before `isSent` is set, so the user can close the alert, choose a cheaper gift and
      // give again.
      return;
    }
    isSent.current = true;
    try {
      printE(`Gift Points: ${gift.points}`);
      // The event carries the catalogue position, not the index: the second cell has index 1 but
      // position 2.
      chatBloc.add(new SendGift(userInfo, commentatorId, gift.position));
      // Runs as soon as the event is added, without waiting for an outcome; if `add` throws, it is
      // skipped.
      onUpdatePoint();
    } catch (error) {
      logFailure(logger, 'Error sending Gift: ', error);
    }
    // Stands after the `catch`, so the picker closes on a logged failure too.
    navigator.pop();
  };

  return (
    <div className={orientation === 'landscape' ? styles.pickerLandscape : styles.picker}>
      <h2 className={styles.title}>{GIFT_PICKER_TITLE}</h2>
      <button type="button" className={styles.close} aria-label={CLOSE} onClick={() => navigator.pop()}>
        <X size={22} aria-hidden="true" />
      </button>
      <div className={styles.grid}>
        {gifts.map((gift, index) => (
          <button
            key={gift.position}
            type="button"
            className={styles.cell}
            aria-pressed={index === selectedIndex}
            aria-label={`${gift.name}, ${gift.points} ${POINTS}`}
            onClick={() => setSelectedIndex(index)}
          >
            <span className={index === selectedIndex ? styles.pictureChosen : styles.picture}>
              <GiftPicture position={gift.position} size={32} />
            </span>
            <span className={styles.price}>{gift.points}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.give} onClick={handleGive}>
        {GIVE}
      </button>
    </div>
  );
}
