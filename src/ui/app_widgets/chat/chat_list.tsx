import { useCallback, type RefObject } from 'react';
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
  /**
   * Asked at each change of the list's length whether it goes down to its newest message. This and the
   * two below are kept the same from one drawing to the next.
   */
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
  // The list takes its scroller afresh whenever these change, and measures the page's layout as it does:
  // in a busy room that would be at every frame.
  const handleScrollerRef = useCallback(
    (scroller: HTMLElement | Window | null) => scrollerRef(scroller instanceof HTMLElement ? scroller : null),
    [scrollerRef],
  );
  const followOutput = useCallback(() => (followsNewMessages() ? 'auto' : false), [followsNewMessages]);
  return (
    <Virtuoso
      ref={listRef}
      className={styles.list}
      role="list"
      aria-label={label}
      data={messages}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      followOutput={followOutput}
      scrollerRef={handleScrollerRef}
      onScroll={onScroll}
      increaseViewportBy={OVERSCAN_PX}
      // Rows are measured in the frame they are drawn in, not one frame later: a busy room would
      // otherwise pay for a second frame at every change.
      skipAnimationFrameInResizeObserver
      itemContent={(index, message) => (
        <ChatMessageItem message={message} index={index} onOpenLink={onOpenLink} />
      )}
    />
  );
}
