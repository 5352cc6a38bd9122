import { Gift, SendHorizontal } from 'lucide-react';
import { useRef, useState } from 'react';
import type { UserInfo } from '../../../models/user/user_info';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { hasUsableFullName } from '../../../utils/usable_full_name';
import { CommonFlushBar } from '../common_flush_bar';
import { EFlushbarStatus } from '../e_flushbar_status';
import { RingSpinner } from '../ring_spinner';
import type { ChatOrientation } from './chat_frame_widget';
import {
  decideSend,
  NO_FULL_NAME_NOTICE,
  SEND_FAILED_NOTICE,
  textAfterFailedSend,
  tooFastNotice,
} from './chat_send_rules';
import { giftPickerRoute } from './gift_routes';
import styles from './input_container.module.css';

const HINT = 'Chat nào';
const MESSAGE_LABEL = 'Tin nhắn';
const SEND = 'Gửi';
const GIFT = 'Tặng quà';

type InputContainerProps = {
  /**
   * Hands the cleaned text to the room; false when the room could not take it (the text stays).
   * `onResult` is called later, once, with whether the chat server saved the message.
   */
  onSend: (text: string, onResult: (isSaved: boolean) => void) => boolean;
  matchId: string;
  /** The room, handed to the gift picker. */
  commentatorId: number;
  /** The signed-in user: the level sets the cooldown, the points are the gift picker's balance. */
  userInfo: UserInfo;
  /** The room's points refresh, handed to the gift picker. */
  onUpdatePoint: () => void;
  orientation: ChatOrientation;
  isLightTheme: boolean;
};

/**
 * The chat's input bar: the send button sends (the keyboard's own key does not), at most one message
 * per cooldown of the user's level; a refused text stays in the field, and a text the chat server did
 * not save comes back to it. Emoji are welcome here, unlike in the account forms.
 */
export function InputContainer({
  onSend,
  commentatorId,
  userInfo,
  onUpdatePoint,
  orientation,
  isLightTheme,
}: InputContainerProps) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  // This bar's own message on its way to the chat server holds the next one back; other messages of
  // the room (the join notice, gift notices) do not.
  const [isSending, setIsSending] = useState(false);
  // The same as of this moment: two taps, or a tap and an answer, can come before the next render.
  const latest = useRef({ text: '', isSending: false });
  const lastSentAt = useRef<number | undefined>(undefined);

  const changeText = (typed: string) => {
    latest.current.text = typed;
    setText(typed);
  };
  const changeSending = (isOnItsWay: boolean) => {
    latest.current.isSending = isOnItsWay;
    setIsSending(isOnItsWay);
  };

  const handleResult = (sent: string, isSaved: boolean, sentBefore: number | undefined) => {
    changeSending(false);
    if (isSaved) return;
    // A message that never went out is no repeat: the cooldown goes back to the one before it.
    lastSentAt.current = sentBefore;
    changeText(textAfterFailedSend(sent, latest.current.text));
    CommonFlushBar.show(navigator, SEND_FAILED_NOTICE, EFlushbarStatus.Failure);
  };

  const handleSend = () => {
    // The button shows itself busy meanwhile.
    if (latest.current.isSending) return;
    const decision = decideSend({
      text: latest.current.text,
      level: userInfo.level,
      lastSentAtMs: lastSentAt.current,
      nowMs: Date.now(),
    });
    switch (decision.kind) {
      case 'nothing':
        return;
      case 'tooFast':
        CommonFlushBar.show(navigator, tooFastNotice(decision.cooldownSeconds), EFlushbarStatus.Failure);
        return;
      case 'send': {
        if (!hasUsableFullName(userInfo)) {
          CommonFlushBar.show(navigator, NO_FULL_NAME_NOTICE, EFlushbarStatus.Failure);
          return;
        }
        const sentBefore = lastSentAt.current;
        const sent = decision.text;
        if (!onSend(sent, (isSaved) => handleResult(sent, isSaved, sentBefore))) return;
        changeText('');
        changeSending(true);
        lastSentAt.current = Date.now();
        return;
      }
      default: {
        const unhandled: never = decision;
        throw new Error(`Unhandled send decision ${JSON.stringify(unhandled)}`);
      }
    }
  };

  const handleGift = () => {
    void navigator.push(giftPickerRoute({ commentatorId, userInfo, onUpdatePoint, orientation }));
  };

  return (
    <div className={isLightTheme ? styles.bar : styles.barDark}>
      <input
        value={text}
        onChange={(event) => changeText(event.currentTarget.value)}
        className={styles.field}
        type="text"
        placeholder={HINT}
        aria-label={MESSAGE_LABEL}
        autoComplete="off"
      />
      {orientation === 'portrait' && (
        <button type="button" className={styles.gift} aria-label={GIFT} onClick={handleGift}>
          <Gift size={22} aria-hidden="true" />
        </button>
      )}
      <button
        type="button"
        className={styles.send}
        aria-label={SEND}
        // Not `disabled`: a disabled button would take the focus out of the field and close the keyboard.
        aria-disabled={isSending}
        aria-busy={isSending}
        // Keeps the keyboard open: the focus stays in the field.
        onPointerDown={(event) => event.preventDefault()}
        onClick={handleSend}
      >
        {isSending ? (
          <span className={styles.sending}>
            <RingSpinner className={styles.sendingRing} />
          </span>
        ) : (
          <SendHorizontal size={22} aria-hidden="true" />
        )}
      </button>
    </div>
  );
}
