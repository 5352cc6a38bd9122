import { Gift, SendHorizontal } from 'lucide-react';
import { useRef } from 'react';
import { ChatBloc } from '../../../blocs/bloc/chat_bloc';
import type { UserInfo } from '../../../models/user/user_info';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { useEmojiFilteredField } from '../../../utils/use_emoji_filtered_input';
import { hasUsableFullName } from '../../../utils/usable_full_name';
import { CommonFlushBar } from '../common_flush_bar';
import { EFlushbarStatus } from '../e_flushbar_status';
import type { ChatOrientation } from './chat_frame_widget';
import { decideSend, NO_FULL_NAME_NOTICE, tooFastNotice } from './chat_send_rules';
import { giftPickerRoute } from './gift_routes';
import styles from './input_container.module.css';

const HINT = 'Chat nào';
const MESSAGE_LABEL = 'Tin nhắn';
const SEND = 'Gửi';
const GIFT = 'Tặng quà';

type InputContainerProps = {
  /** Hands the cleaned text to the room; false when the room could not take it (the text stays). */
  onSend: (text: string) => boolean;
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
 * per cooldown of the user's level; a refused text stays in the field.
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
  const chatBloc = useBloc(ChatBloc);
  const isMessageSending = useBlocState(chatBloc, (state) => state.isMessageSending);
  // The text and the last send as of this moment: two taps can come before the next render.
  const text = useRef('');
  const lastSentAt = useRef<number | undefined>(undefined);
  const field = useEmojiFilteredField((typed) => {
    text.current = typed;
  });

  const handleSend = () => {
    // One tap sends once: a message still on its way to the chat server holds the next one back.
    if (isMessageSending) return;
    const decision = decideSend({
      text: text.current,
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
      case 'send':
        if (!hasUsableFullName(userInfo)) {
          CommonFlushBar.show(navigator, NO_FULL_NAME_NOTICE, EFlushbarStatus.Failure);
          return;
        }
        if (!onSend(decision.text)) return;
        field.setText('');
        lastSentAt.current = Date.now();
        return;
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
        {...field.inputProps}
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
        // Keeps the keyboard open: the focus stays in the field.
        onPointerDown={(event) => event.preventDefault()}
        onClick={handleSend}
      >
        <SendHorizontal size={22} aria-hidden="true" />
      </button>
    </div>
  );
}
