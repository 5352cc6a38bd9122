/*
 * Pins down when a chat message may go out and what text is sent. The first block runs
 * `decideSend` with a fixed last send time and a chosen wait, comparing whole decisions, so the
 * kind, the cleaned text and the seconds are all checked. The second block checks the pieces by
 * themselves: the cleaning, the cooldown as its notice words it, and the full name check from the
 * utils.
 */
import { describe, expect, it } from 'vitest';
import { hasUsableFullName } from '../../../utils/usable_full_name';
import { cleanChatText, cooldownSeconds, decideSend, tooFastNotice } from './chat_send_rules';

/**
 * Only the difference to `nowMs` counts in the rule, so this moment could be another one.
 */
const SENT_AT = 1_000_000;

describe('decideSend', () => {
  // The cooldown's end is open: at level 1, 9,000 ms is below 10 * 1000 and is refused, while
  // exactly 10,000 ms is not below it and sends. Levels 5, 0 and -2 have no table entry, so their
  // cooldown is 0 and a wait of 0 ms already passes.
  it.each([
    ['level 1, again 9 s later', 1, 9_000, { kind: 'tooFast', cooldownSeconds: 10 }],
    ['level 1, again 10 s later', 1, 10_000, { kind: 'send', text: 'Vào!' }],
    ['level 2, again 7.9 s later', 2, 7_900, { kind: 'tooFast', cooldownSeconds: 8 }],
    ['level 3, again 6 s later', 3, 6_000, { kind: 'send', text: 'Vào!' }],
    ['level 4, again 3 s later', 4, 3_000, { kind: 'tooFast', cooldownSeconds: 4 }],
    ['level 4, again 4 s later', 4, 4_000, { kind: 'send', text: 'Vào!' }],
    ['level 5, again at once', 5, 0, { kind: 'send', text: 'Vào!' }],
    ['level 0, again at once', 0, 0, { kind: 'send', text: 'Vào!' }],
    ['a negative level, again at once', -2, 0, { kind: 'send', text: 'Vào!' }],
    ['no level, again 9 s later', undefined, 9_000, { kind: 'tooFast', cooldownSeconds: 10 }],
  ])('%s', (_name, level, waitedMs, decision) => {
    expect(decideSend({ text: 'Vào!', level, lastSentAtMs: SENT_AT, nowMs: SENT_AT + waitedMs })).toEqual(
      decision,
    );
  });

  it.each([
    ['before any message', undefined],
    ['inside the cooldown', SENT_AT],
  ])('does nothing for text of white space only, %s', (_name, lastSentAtMs) => {
    // In the second row only 1 ms has passed of level 1's 10 s, so 'nothing' shows that blank text
    // is settled before the cooldown is looked at.
    expect(decideSend({ text: ' \t \n ', level: 1, lastSentAtMs, nowMs: SENT_AT + 1 })).toEqual({
      kind: 'nothing',
    });
  });

  it('sends the first message of a bar at once, whatever the level', () => {
    expect(decideSend({ text: 'Xin chào', level: 1, lastSentAtMs: undefined, nowMs: 0 })).toEqual({
      kind: 'send',
      text: 'Xin chào',
    });
  });
});

describe('the pieces of the send rule', () => {
  it.each([
    ['spaces at both ends and a run of three inside', '  Hai   từ  ', 'Hai từ'],
    ['new lines and tabs', 'Dòng một\n\n\tdòng hai', 'Dòng một dòng hai'],
    ['nothing to clean', 'Gọn', 'Gọn'],
  ])('cleans %s', (_name, text, cleaned) => {
    expect(cleanChatText(text)).toBe(cleaned);
  });

  it('reads the cooldown of a level as its notice says it', () => {
    expect(tooFastNotice(cooldownSeconds(2))).toBe('Bạn được gửi tối đa 1 tin nhắn trong 8 giây');
  });

  it.each([
    ['a name', 'Minh Tú', true],
    ['no name', undefined, false],
    ['an empty name', '', false],
    ['a name of spaces', '   ', false],
    ['the text "undefined"', 'undefined', false],
  ])('counts %s as usable: %s', (_name, fullName, isUsable) => {
    expect(hasUsableFullName({ fullName })).toBe(isUsable);
  });
});
