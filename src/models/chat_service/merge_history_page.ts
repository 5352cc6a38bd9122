import { valueEquals } from '../../platform/bloc/equatable';
import type { ChatMessage } from './chat_message';

/**
 * The shown chat with a fresh newest page merged in by id, nothing twice: what the page holds that is
 * not shown (saved while the chat was away) goes in its place among the messages both hold, before
 * those pushed after the page was made; a shown message that the page skips between two it holds was
 * deleted meanwhile and goes; older messages than the page's stay.
 */
export const mergeHistoryPage = (
  shown: readonly ChatMessage[],
  page: readonly ChatMessage[],
): readonly ChatMessage[] => {
  const pagePosition = new Map<string, number>();
  page.forEach((message, position) => {
    if (message.id !== undefined) pagePosition.set(message.id, position);
  });
  const shownIds = new Set(shown.map((message) => message.id));
  const isNew = (message: ChatMessage): boolean =>
    message.id === undefined
      ? !shown.some((other) => valueEquals(other, message))
      : !shownIds.has(message.id);
  const isHeld = (message: ChatMessage): boolean => message.id !== undefined && pagePosition.has(message.id);

  const firstHeld = shown.findIndex(isHeld);
  const lastHeld = shown.findLastIndex(isHeld);
  if (firstHeld === -1) {
    const arrived = page.filter(isNew);
    return arrived.length === 0 ? shown : [...shown, ...arrived];
  }

  const merged: ChatMessage[] = [];
  let nextInPage = 0;
  const takePageUntil = (end: number): void => {
    for (; nextInPage < end; nextInPage += 1) {
      const message = page[nextInPage];
      if (message !== undefined && isNew(message)) merged.push(message);
    }
  };
  shown.forEach((message, index) => {
    if (index > lastHeld) return;
    const position = message.id === undefined ? undefined : pagePosition.get(message.id);
    if (position !== undefined) {
      takePageUntil(position);
      nextInPage = Math.max(nextInPage, position + 1);
      merged.push(message);
    } else if (index < firstHeld || message.id === undefined) {
      merged.push(message);
    }
  });
  takePageUntil(page.length);
  const result = [...merged, ...shown.slice(lastHeld + 1)];
  const isUnchanged =
    result.length === shown.length && result.every((message, index) => message === shown[index]);
  return isUnchanged ? shown : result;
};
