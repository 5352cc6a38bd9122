/*
 * Checks the merge of a freshly loaded page into the chat already shown. The tables compare ids in
 * order; separate tests cover object identity and messages that have no id.
 */
import { describe, expect, it } from 'vitest';
import { readChatMessage } from './chat_message';
import { mergeHistoryPage } from './merge_history_page';

/**
 * Builds new objects at every call, so a shown message and its copy in the page share an id but
 * not an identity.
 */
const messages = (...ids: string[]) => ids.map((id) => readChatMessage({ _id: id, message: `tin ${id}` }));
const ids = (list: readonly { readonly id: string | undefined }[]) => list.map((message) => message.id);

describe('mergeHistoryPage', () => {
  // With a, b, late shown and a, b, n in the page, b is the last message both hold; n goes in
  // after it, then late follows. In a, gone, b the middle one lies between two held messages and
  // is dropped.
  it.each([
    ['nothing new', ['a', 'b', 'c'], ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['one saved while away, at the end', ['a', 'b'], ['a', 'b', 'own'], ['a', 'b', 'own']],
    ['some saved while away, between shown ones', ['a', 'c'], ['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['older shown ones the page no longer holds', ['old', 'a', 'b'], ['a', 'b', 'n'], ['old', 'a', 'b', 'n']],
    ['one pushed after the page was made', ['a', 'b', 'late'], ['a', 'b', 'n'], ['a', 'b', 'n', 'late']],
    ['one deleted while away', ['a', 'gone', 'b'], ['a', 'b'], ['a', 'b']],
    ['a page wholly newer than the shown chat', ['a', 'b'], ['n1', 'n2'], ['a', 'b', 'n1', 'n2']],
    ['an empty chat', [], ['a', 'b'], ['a', 'b']],
    ['one pushed twice: live and in the page', ['a', 'own'], ['a', 'own'], ['a', 'own']],
  ])('merges %s', (_name, shown, page, merged) => {
    expect(ids(mergeHistoryPage(messages(...shown), messages(...page)))).toEqual(merged);
  });

  it('keeps the shown objects, so their rows are not drawn again', () => {
    const shown = messages('a', 'b');
    const merged = mergeHistoryPage(shown, messages('a', 'b', 'c'));
    expect(merged[0]).toBe(shown[0]);
    // When nothing changes, the very same array must come back, not an equal copy.
    expect(mergeHistoryPage(shown, messages('a', 'b'))).toBe(shown);
  });

  it('takes a message without id from the page only when no shown one equals it', () => {
    const loose = readChatMessage({ message: 'không có id' });
    // Without an id, equality by value decides whether the message is already shown.
    expect(mergeHistoryPage([loose], [loose])).toEqual([loose]);
    expect(mergeHistoryPage(messages('a'), [...messages('a'), loose])).toEqual([...messages('a'), loose]);
  });
});
