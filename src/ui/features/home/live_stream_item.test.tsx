/*
 * Renders the live card with a full set of props and checks its text, its buttons and the calls to
 * openRoom. Time is faked before each test; renderCard then lays the test's change over the
 * defaults, mounts the card and moves the clock on one second. The expected clocks, counts and
 * orders follow from those defaults.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveScoreRef } from '../../../models/calendar/live_score_ref';
import { LiveStreamItem, type LiveStreamItemProps } from './live_stream_item';

const NOW_SECONDS = 1741348800;
// Named by what it shows: a voice-control user says the teams they see.
const OPEN_BUTTON = /^VĐD.*LÀNG MÂY.*ĐỒI GIÓ$/;

// setTimeout stays real on purpose: user-event waits on it between key presses, and the keyboard
// test would hang if it were faked.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW_SECONDS * 1000);
  // The card's diagnostic prints.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Unmounts while the fake timers are still in place, so intervals are cleared by the clock that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The fields are spread last, so a test can even override the id with undefined.
 */
const room = (commentator: string, fields: Partial<LiveScoreRef> = {}) =>
  new LiveScoreRef({ commentator, matchId: `room-${commentator}`, commentatorId: 1, ...fields });

/** A live card in the second half; each test changes the one argument it is about. */
const renderCard = (change: Partial<LiveStreamItemProps> = {}) => {
  const openRoom = vi.fn<LiveStreamItemProps['openRoom']>(async () => undefined);
  const onPauseVideo = vi.fn();
  // The half began 20 minutes ago, so status 3 reads 45 + 20 = 65 minutes.
  const props: LiveStreamItemProps = {
    matchId: 'm-1',
    leagueShortName: 'VĐD',
    leagueName: 'Giải Vô Địch Demo',
    homeLogo: undefined,
    awayLogo: undefined,
    homeName: 'Làng Mây',
    awayName: 'Đồi Gió',
    matchTime: NOW_SECONDS - 70 * 60,
    halfStartTime: NOW_SECONDS - 20 * 60,
    status: 3,
    commentatorId: 12,
    homeScore: 2,
    awayScore: 1,
    viewNumber: 1500,
    viewCounts: new Map(),
    liveScoreRefs: [],
    isLightTheme: true,
    onPauseVideo,
    openRoom,
    ...change,
  };
  render(<LiveStreamItem {...props} />);
  // Lets one-second intervals fire inside act, so React has applied their updates before the text
  // is read.
  act(() => {
    vi.advanceTimersByTime(1000);
  });
  return { card: screen.getByRole('article'), openRoom, onPauseVideo };
};

describe('LiveStreamItem', () => {
  it('shows a running match: league, live badge, views, clock with its mark, score', () => {
    const { card } = renderCard();
    expect(card.textContent).toBe("VĐD 1500LIVELÀNG MÂYH2 - 65'2  -  1ĐỒI GIÓ");
  });

  it('shows a match to come with its kickoff time and "VS", and no views, badge or score', () => {
    // Built from local date parts, so 9:05 holds in any time zone; the month counts from 0. The
    // default view count stays set, which shows that the status is what hides it.
    const { card } = renderCard({ status: 0, matchTime: new Date(2025, 2, 7, 9, 5).getTime() / 1000 });
    expect(card.textContent).toBe('VĐD9:05LÀNG MÂYVSĐỒI GIÓ');
  });

  // All three cases share the same half start, 20 minutes back. Since the score must follow the
  // text directly, "HT" also proves that no mark stands between them.
  it.each([
    { case: 'first half', status: 1, text: "H1 - 20'" },
    { case: 'half time', status: 2, text: 'HT' },
    { case: 'second half', status: 3, text: "H2 - 65'" },
  ])('the clock in the $case, with the blinking mark only while the ball runs', ({ status, text }) => {
    const { card } = renderCard({ status });
    expect(card.textContent).toContain(`${text}2  -  1`);
  });

  // The card's commentator is 12, so 1500 + 2000 = 3500; a count under 15 is not looked up and
  // adds 0.
  it.each([
    { case: 'a pushed count is added', viewCounts: new Map([[12, 2000]]), expected: ' 3500' },
    { case: "another commentator's count is not", viewCounts: new Map([[15, 2000]]), expected: ' 1500' },
  ])('views: $case', ({ viewCounts, expected }) => {
    const { card } = renderCard({ viewCounts });
    expect(card.textContent).toContain(`VĐD${expected}LIVE`);
  });

  // The empty short name makes the card fall back to the full one. Its cut at 20 characters falls
  // just after a space, hence the gap before the dots.
  it('shortens the league to 20 characters and the teams to 9, upper-cased', () => {
    const { card } = renderCard({
      leagueShortName: '',
      leagueName: 'Giải Hạng Nhất Demo 2025',
      homeName: 'Phố Cổ Wanderers',
    });
    expect(card.textContent).toMatch(/^Giải Hạng Nhất Demo \.\.\. /);
    expect(card.textContent).toContain('PHỐ CỔ WA...');
  });

  it('opens its room on a tap, pausing the featured player through the opener', () => {
    const { card, openRoom, onPauseVideo } = renderCard();
    fireEvent.click(card);
    expect(openRoom).toHaveBeenCalledWith('m-1', 12, onPauseVideo);
  });

  // The missing commentator id reaches the opener as -1.
  it('without a match id opens nothing, while its commentators still open their rooms', () => {
    const { card, openRoom, onPauseVideo } = renderCard({
      matchId: '',
      liveScoreRefs: [room('BLV Minh Khang', { isOnline: true, commentatorId: undefined })],
    });
    fireEvent.click(card);
    expect(openRoom).not.toHaveBeenCalled();
    fireEvent.click(within(card).getByRole('button', { name: 'M.KHANG' }));
    expect(openRoom).toHaveBeenCalledExactlyOnceWith('room-BLV Minh Khang', -1, onPauseVideo);
  });

  // The input A, B, C, D has B and D online, so it is reordered to B, D, A, C: B leads and the
  // rest fill the carousel between its arrows.
  it('puts the first online commentator before the carousel, the other online ones first in it', () => {
    const { card } = renderCard({
      liveScoreRefs: [
        room('BLV An A', { isOnline: false }),
        room('BLV Bình B', { isOnline: true }),
        room('BLV Chi C', { isOnline: false }),
        room('BLV Dũng D', { isOnline: true }),
      ],
    });
    const names = within(card)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(names).toEqual([
      expect.stringMatching(OPEN_BUTTON),
      'B.B',
      'Bình luận viên trước',
      'D.D',
      'A.A',
      'C.C',
      'Bình luận viên sau',
    ]);
  });

  it('keeps an empty bar with its arrows when the fixture has no commentator rooms', () => {
    const { card } = renderCard({ liveScoreRefs: [] });
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual([expect.stringMatching(OPEN_BUTTON), 'Bình luận viên trước', 'Bình luận viên sau']);
  });

  // The button has no click handler of its own: Enter makes a click that bubbles to the article. A
  // second handler on the button would open the room twice.
  it('opens its room once from the keyboard, through its button', async () => {
    const { card, openRoom, onPauseVideo } = renderCard();
    within(card).getByRole('button', { name: OPEN_BUTTON }).focus();
    await userEvent.keyboard('{Enter}');
    expect(openRoom).toHaveBeenCalledExactlyOnceWith('m-1', 12, onPauseVideo);
  });
});
