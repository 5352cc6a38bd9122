import type { RefObject } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { ChatMessage } from '../../../models/chat_service/chat_message';
import { ChatMessageItem } from './chat_message_item';
import styles from './chat_list.module.css';

/** Within this distance of the end the list counts as at the bottom: it follows new messages. */
export const AT_BOTTOM_THRESHOLD_PX = 100;

// Rows drawn beyond the visible ones, so a quick flick does not show blank space.
const OVERSCAN_PX = 300;

type ChatListProps = {
  messages: readonly ChatMessage[];
  listRef: RefObject<VirtuosoHandle | null>;
  label: string;
  /** Asked at each new message whether to follow it although the list is scrolled up. */
  followsAlways: () => boolean;
  onAtBottomChange: (isAtBottom: boolean) => void;
  onOpenLink: (url: string) => void;
};

/** The messages oldest first, newest at the bottom; only the rows near the view are in the page. */
export function ChatList({
  messages,
  listRef,
  label,
  followsAlways,
  onAtBottomChange,
  onOpenLink,
}: ChatListProps) {
  return (
    <Virtuoso
      ref={listRef}
      className={styles.list}
      role="list"
      aria-label={label}
      data={messages}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      followOutput={(isAtBottom) => (isAtBottom || followsAlways() ? 'auto' : false)}
      atBottomThreshold={AT_BOTTOM_THRESHOLD_PX}
      atBottomStateChange={onAtBottomChange}
      increaseViewportBy={OVERSCAN_PX}
      itemContent={(index, message) => (
        <ChatMessageItem message={message} index={index} onOpenLink={onOpenLink} />
      )}
    />
  );
}
