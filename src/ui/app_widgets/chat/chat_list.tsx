import type { RefObject } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { ChatMessage } from '../../../models/chat_service/chat_message';
import { ChatMessageItem } from './chat_message_item';
import styles from './chat_list.module.css';

// Rows drawn beyond the visible ones, so a quick flick does not show blank space.
const OVERSCAN_PX = 300;

type ChatListProps = {
  messages: readonly ChatMessage[];
  listRef: RefObject<VirtuosoHandle | null>;
  label: string;
  /** Asked at each change of the list's length whether it goes down to its newest message. */
  followsNewMessages: () => boolean;
  scrollerRef: (scroller: HTMLElement | null) => void;
  onScroll: () => void;
  onOpenLink: (url: string) => void;
};

/** The messages oldest first, newest at the bottom; only the rows near the view are in the page. */
export function ChatList({
  messages,
  listRef,
  label,
  followsNewMessages,
  scrollerRef,
  onScroll,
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
      followOutput={() => (followsNewMessages() ? 'auto' : false)}
      scrollerRef={(scroller) => scrollerRef(scroller instanceof HTMLElement ? scroller : null)}
      onScroll={onScroll}
      increaseViewportBy={OVERSCAN_PX}
      itemContent={(index, message) => (
        <ChatMessageItem message={message} index={index} onOpenLink={onOpenLink} />
      )}
    />
  );
}
