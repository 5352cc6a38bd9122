import { memo, type KeyboardEvent } from 'react';
import { ChatBloc } from '../../../blocs/bloc/chat_bloc';
import { GetChatReplyStatus, ShowReplyWidget } from '../../../blocs/bloc/chat_event';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import type { ChatMessage } from '../../../models/chat_service/chat_message';
import { useBloc } from '../../../platform/bloc/bloc_react';
import { chatRowKind, toChatRow, type ChatRow } from './chat_row';
import { ChatAnswerRow, ChatGiftNoticeRow, ChatJoinNoticeRow, ChatTextRow } from './chat_rows';
import styles from './chat_message_item.module.css';

const REPLY_HINT = 'Chọn để trả lời tin nhắn này';

type ChatMessageItemProps = {
  message: ChatMessage;
  onOpenLink: (url: string) => void;
};

/**
 * One message of the chat; a tap on it makes it the message being answered. Kept from redrawing while
 * its message stays the same, so a busy room redraws only the rows that arrive: its place in the list,
 * which changes with every push once the oldest messages fall off, is looked up at the tap.
 */
export const ChatMessageItem = memo(function ChatMessageItem({ message, onOpenLink }: ChatMessageItemProps) {
  const chatBloc = useBloc(ChatBloc);
  const texts = useLocalizations();
  const row = toChatRow(message, texts.unknown);
  const handleClick = () => {
    const index = placeIn(chatBloc.state.chatMessageList, message);
    // Fallen off the chat since it was drawn: there is nothing left to answer.
    if (index === -1) return;
    chatBloc.add(new ShowReplyWidget(index));
    chatBloc.add(new GetChatReplyStatus(true));
  };
  // A row is reached with Tab and chosen with Enter or Space as well as by a tap; keys pressed on a
  // link inside it stay the link's.
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    handleClick();
  };
  return (
    <div
      role="listitem"
      tabIndex={0}
      aria-description={REPLY_HINT}
      className={backgroundClass(row)}
      onClick={handleClick}
      onKeyDown={handleKeyDown}
    >
      <ChatRowView row={row} onOpenLink={onOpenLink} />
    </div>
  );
});

type ChatRowViewProps = { row: ChatRow; onOpenLink: (url: string) => void };

/** Picks the row view of the message's kind; a new kind fails the type check until it has one. */
export function ChatRowView({ row, onOpenLink }: ChatRowViewProps) {
  const kind = chatRowKind(row);
  switch (kind) {
    case 'answer':
      return <ChatAnswerRow row={row} />;
    case 'joinNotice':
      return <ChatJoinNoticeRow row={row} />;
    case 'giftNotice':
      return <ChatGiftNoticeRow row={row} />;
    case 'text':
      return <ChatTextRow row={row} onOpenLink={onOpenLink} />;
    default: {
      const unhandled: never = kind;
      throw new Error(`No row view for ${String(unhandled)}`);
    }
  }
}

/** The message's place in the chat as it is now; by id, as a list drawn a moment ago may hold a copy. */
const placeIn = (list: readonly ChatMessage[], message: ChatMessage): number => {
  const place = list.indexOf(message);
  return place !== -1 || message.id === undefined
    ? place
    : list.findIndex((shown) => shown.id === message.id);
};

const backgroundClass = (row: ChatRow): string | undefined => {
  if (row.type === 0) return styles.joinNoticeRow;
  if (row.isSystemUser) return styles.systemRow;
  return styles.row;
};
