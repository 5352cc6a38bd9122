/*
 * Renders a quote of the message that the chat bloc holds as being answered, or nothing when there
 * is none. The bloc owns that state: the close button only adds events, and the bar disappears
 * when the changed state comes back through useBlocState.
 */
import { X } from 'lucide-react';
import { ChatBloc } from '../../../blocs/bloc/chat_bloc';
import { ClearReplyData, GetChatReplyStatus } from '../../../blocs/bloc/chat_event';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { removeConsecutiveNewlines } from '../../../utils/remove_consecutive_newlines';
import styles from './reply_widget.module.css';

const ANSWER_MARK = '➥ ';
const REPLYING_LABEL = 'Đang trả lời';
const CANCEL_REPLY = 'Huỷ trả lời';

/** Above the input bar: the message being answered, with the way to stop answering it. */
export function ReplyWidget() {
  const chatBloc = useBloc(ChatBloc);
  const replyTo = useBlocState(chatBloc, (state) => state.replyToState);
  const fullName = replyTo?.user?.fullName;
  const text = replyTo?.message;
  // A null author also ends up here, since the optional chain turns it into undefined. An empty
  // string is not undefined, so an empty name or text would still show the bar.
  if (fullName === undefined || text === undefined) return null;

  // Both events are needed: one resets the quoted message, the other turns isChatReply off.
  const handleClose = () => {
    chatBloc.add(new ClearReplyData());
    chatBloc.add(new GetChatReplyStatus(false));
  };

  return (
    <div className={styles.reply} role="status" aria-label={REPLYING_LABEL}>
      <p className={styles.quote}>
        <span className={styles.mark}>{ANSWER_MARK}</span>
        <span className={styles.name}>{`${fullName}: `}</span>
        <span className={styles.text}>{removeConsecutiveNewlines(text)}</span>
      </p>
      <button type="button" className={styles.close} aria-label={CANCEL_REPLY} onClick={handleClose}>
        <X size={14} strokeWidth={3} aria-hidden="true" />
      </button>
    </div>
  );
}
