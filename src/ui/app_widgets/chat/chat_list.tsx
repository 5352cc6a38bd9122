import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { ChatMessage } from '../../../models/chat_service/chat_message';
import { ChatMessageItem } from './chat_message_item';
import { isSameWindow, rowOffsets, rowShift, tailWindow, windowAt, type RowWindow } from './chat_window';
import styles from './chat_list.module.css';

/** A one-line row, until the row is drawn and measured. */
const ESTIMATED_ROW_PX = 26;
/** Drawn beyond the view while the reader scrolls the history, so a quick flick shows no blank space. */
const OVERSCAN_PX = 300;
/** Drawn above the view at the end, where a busy room's reader is: rows below it would be scrolled past. */
const TAIL_OVERSCAN_PX = 80;
/** Before the list is laid out it takes the view to be this tall. */
const UNMEASURED_VIEWPORT_PX = 800;
/** This close to its end the list counts as there and draws its newest rows. */
const END_SLACK_PX = 2;

export type ChatListHandle = {
  /** Takes the reader down to the newest message, smoothly. */
  scrollToEnd: () => void;
};

type ChatListProps = {
  messages: readonly ChatMessage[];
  listRef: RefObject<ChatListHandle | null>;
  label: string;
  /**
   * Asked at each change of the list's newest message or length whether it goes down to its newest
   * message. This and the two below are kept the same from one drawing to the next.
   */
  followsNewMessages: () => boolean;
  scrollerRef: (scroller: HTMLElement | null) => void;
  onScroll: () => void;
  onOpenLink: (url: string) => void;
};

/** At the end, drawing the newest rows; or scrolled to a place in the history. */
type Position = { readonly isAtEnd: true } | { readonly isAtEnd: false; readonly scrollTop: number };

const AT_END: Position = { isAtEnd: true };

/** What was drawn last, for the handlers that run between drawings. */
type Shown = {
  messages: readonly ChatMessage[];
  offsets: Float64Array;
  rows: RowWindow;
  position: Position;
  /** The list's length and newest message when the list last asked whether to follow. */
  length: number;
  newest: ChatMessage | undefined;
  /** On a smooth trip to the end, asked for with `scrollToEnd`. */
  isGoingToEnd: boolean;
};

/** Messages without an id (none the server sends) are told apart by their place. */
const rowKey = (messages: readonly ChatMessage[], index: number): string =>
  messages[index]?.id ?? `#${index}`;

const distanceToEnd = (scroller: HTMLElement): number =>
  scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;

/**
 * The messages oldest first, newest at the bottom; only the rows near the view are in the page, between
 * two spacers standing for the rest. At the end a change is drawn once: the newest rows are drawn with it
 * and the list is pinned to its end before the frame is shown, with no scroll of its own to wait for and
 * nothing measured twice. Scrolled up, the browser keeps the row in view in place while rows above it
 * change (scroll anchoring): the spacers are the rows' siblings, as a change of their parent's padding
 * would turn that off.
 */
export function ChatList({
  messages,
  listRef,
  label,
  followsNewMessages,
  scrollerRef,
  onScroll,
  onOpenLink,
}: ChatListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  // Heights of the rows drawn so far, by message; rows not yet drawn count as one line.
  const [heights] = useState(() => new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [position, setPosition] = useState<Position>(AT_END);
  const shown = useRef<Shown>({
    messages,
    offsets: new Float64Array(1),
    rows: { start: 0, end: 0 },
    position,
    length: messages.length,
    newest: messages.at(-1),
    isGoingToEnd: false,
  });
  // The messages as last drawn, to keep a reader up in the history on the rows read as older ones go.
  const [drawn, setDrawn] = useState(messages);

  const offsets = useMemo(
    () => offsetsOf(messages, heights),
    // `measured` counts the changes of `heights`, which stays the same map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, heights, measured],
  );
  if (drawn !== messages) {
    setDrawn(messages);
    // The chat keeps only its newest messages: the oldest fall off above a reader up in the history, whose
    // rows then move up; the place counted from is moved with them, as the browser's scroll anchoring
    // moves the page's scroll.
    if (!position.isAtEnd) {
      const shift = rowShift(
        { rows: drawn, offsets: offsetsOf(drawn, heights) },
        { rows: messages, offsets },
        position.scrollTop,
      );
      if (shift !== 0) setPosition({ isAtEnd: false, scrollTop: Math.max(0, position.scrollTop - shift) });
    }
  }
  const viewHeight = viewport > 0 ? viewport : UNMEASURED_VIEWPORT_PX;
  const rows = position.isAtEnd
    ? tailWindow(offsets, viewHeight, TAIL_OVERSCAN_PX)
    : windowAt(offsets, position.scrollTop, viewHeight, OVERSCAN_PX);
  const total = offsets[messages.length] ?? 0;
  const before = offsets[rows.start] ?? 0;
  const after = total - (offsets[rows.end] ?? total);

  /** Reads the drawn rows' heights; true when one differs from what the list counted with. */
  const measureRows = useCallback((): boolean => {
    const box = content.current;
    const { messages: drawn, rows: drawnRows } = shown.current;
    if (box === null) return false;
    let isChanged = false;
    for (let index = drawnRows.start; index < drawnRows.end; index += 1) {
      const row = box.children[index - drawnRows.start + 1];
      if (!(row instanceof HTMLElement)) continue;
      const key = rowKey(drawn, index);
      const height = row.offsetHeight;
      // Not laid out (hidden, or no layout at all): the estimate stays.
      if (height === 0 || heights.get(key) === height) continue;
      heights.set(key, height);
      isChanged = true;
    }
    return isChanged;
  }, [heights]);

  // After every drawing, before the frame is shown: measure what was drawn, and at the end pin the list
  // to it.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const state = shown.current;
    state.messages = messages;
    state.offsets = offsets;
    state.rows = rows;
    state.position = position;
    const isChanged = measureRows();
    forgetHeightsOfGone(heights, messages);
    // At its longest the list stays as long while its messages change: its newest one tells of a push.
    const newest = messages.at(-1);
    if (state.length !== messages.length || state.newest !== newest) {
      state.length = messages.length;
      state.newest = newest;
      const follows = followsNewMessages();
      if (follows !== position.isAtEnd) {
        setPosition(follows ? AT_END : { isAtEnd: false, scrollTop: element.scrollTop });
        if (!follows) return;
      }
    }
    if (position.isAtEnd) {
      if (distanceToEnd(element) > 0) element.scrollTop = element.scrollHeight;
      // At the end only the drawn rows matter: the heights above are counted afresh with the next change,
      // unless the rows drawn no longer fill the view.
      const drawnHeight = content.current?.offsetHeight ?? 0;
      if (isChanged && drawnHeight - before - after < viewHeight) setMeasured((count) => count + 1);
    } else if (isChanged) {
      setMeasured((count) => count + 1);
    }
  }, [
    messages,
    offsets,
    rows,
    position,
    before,
    after,
    viewHeight,
    followsNewMessages,
    measureRows,
    heights,
  ]);

  // The view's height (the keyboard, a turned phone) and the rows' (a late font, a new width).
  useLayoutEffect(() => {
    const element = scroller.current;
    const box = content.current;
    if (element === null || box === null) return;
    setViewport(element.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setViewport(element.clientHeight);
      if (measureRows()) setMeasured((count) => count + 1);
      if (shown.current.position.isAtEnd && distanceToEnd(element) > 0)
        element.scrollTop = element.scrollHeight;
    });
    observer.observe(element);
    observer.observe(box);
    return () => observer.disconnect();
  }, [measureRows]);

  const handleScroll = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const state = shown.current;
    const distance = distanceToEnd(element);
    if (distance <= END_SLACK_PX || (state.isGoingToEnd && distance < element.clientHeight)) {
      // The last stretch of a trip to the end is taken at once: rows measured on the way move the end.
      state.isGoingToEnd = false;
      if (!state.position.isAtEnd) setPosition(AT_END);
    } else {
      const next = windowAt(state.offsets, element.scrollTop, viewHeightOf(element), OVERSCAN_PX);
      if (state.position.isAtEnd || !isSameWindow(next, state.rows))
        setPosition({ isAtEnd: false, scrollTop: element.scrollTop });
    }
    onScroll();
  }, [onScroll]);

  // A trip to the end that stopped short of it, as rows measured on the way made the list longer.
  const handleScrollEnd = useCallback(() => {
    const element = scroller.current;
    const state = shown.current;
    if (element === null || !state.isGoingToEnd) return;
    state.isGoingToEnd = false;
    if (distanceToEnd(element) < element.clientHeight) setPosition(AT_END);
  }, []);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToEnd: () => {
        const element = scroller.current;
        if (element === null) return;
        if (distanceToEnd(element) <= END_SLACK_PX) {
          setPosition(AT_END);
          return;
        }
        shown.current.isGoingToEnd = true;
        element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
      },
    }),
    [],
  );

  const handleScrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollerRef(element);
    },
    [scrollerRef],
  );

  return (
    <div
      ref={handleScrollerRef}
      className={styles.list}
      role="list"
      aria-label={label}
      onScroll={handleScroll}
      onScrollEnd={handleScrollEnd}
    >
      <div ref={content}>
        <div style={{ height: before }} />
        {messages.slice(rows.start, rows.end).map((message, offset) => (
          <ChatMessageItem
            key={rowKey(messages, rows.start + offset)}
            message={message}
            onOpenLink={onOpenLink}
          />
        ))}
        <div style={{ height: after }} />
      </div>
    </div>
  );
}

const offsetsOf = (messages: readonly ChatMessage[], heights: Map<string, number>): Float64Array =>
  rowOffsets(messages.length, (index) => heights.get(rowKey(messages, index)) ?? ESTIMATED_ROW_PX);

/** The heights of rows no longer in the list go, now and then, so the map stays as short as the list. */
const forgetHeightsOfGone = (heights: Map<string, number>, messages: readonly ChatMessage[]): void => {
  if (heights.size <= 2 * messages.length) return;
  const kept = new Set(messages.map((_, index) => rowKey(messages, index)));
  for (const key of heights.keys()) if (!kept.has(key)) heights.delete(key);
};

const viewHeightOf = (element: HTMLElement): number =>
  element.clientHeight > 0 ? element.clientHeight : UNMEASURED_VIEWPORT_PX;
