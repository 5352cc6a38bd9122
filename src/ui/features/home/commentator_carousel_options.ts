/** How much of the carousel's width one room takes. */
export type CommentatorSlideWidth = 'full' | 'half' | 'third';

const INFINITE_SCROLL_MIN_ROOMS = 4;

/** Endless scrolling and auto-play only pay off once the rooms no longer fit the bar. */
export const shouldEnableInfiniteScroll = (roomCount: number): boolean =>
  roomCount >= INFINITE_SCROLL_MIN_ROOMS;

export const commentatorSlideWidth = (roomCount: number): CommentatorSlideWidth => {
  if (roomCount <= 1) return 'full';
  return roomCount === 2 ? 'half' : 'third';
};
