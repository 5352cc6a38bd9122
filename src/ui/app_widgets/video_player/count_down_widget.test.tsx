/*
 * Checks the kickoff countdown on a faked clock: its digits, the single room reload at zero, its
 * silence for unusable kickoffs and its close button. The tests render through mountCountDown,
 * then compare the digits on screen, the recorded roomEvents or the bloc's state. The fake time
 * has to be set before mounting, because the widget reads the clock in its first render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetMatchData } from '../../../blocs/match_detail_bloc/match_detail_event';
import { VideoPlayerBloc } from '../../../blocs/video_player_bloc/video_player_bloc';
import { RootHoldersProvider } from '../../../platform/bloc/bloc_react';
import { FakeBackSource } from '../../../platform/navigation/back_source_fake';
import { Navigator } from '../../../platform/navigation/navigator';
import { RootNavigator } from '../../../platform/navigation/root_navigator';
import { CountDownWidget } from './count_down_widget';
import { playerHolders } from './player_test_setup';

const NOW = new Date(2026, 0, 10, 18, 0, 0);

const navigator = new Navigator();

const countDownIn = (
  holders: ReturnType<typeof playerHolders>['holders'],
  startTimeMs: number | undefined,
) => (
  <RootHoldersProvider holders={holders}>
    <RootNavigator
      home={<CountDownWidget startTimeMs={startTimeMs} matchId="m-9" />}
      navigator={navigator}
      backSource={new FakeBackSource()}
    />
  </RootHoldersProvider>
);

const mountCountDown = (startTime: Date | number | undefined) => {
  const { holders, roomEvents } = playerHolders();
  // A Date becomes its milliseconds; undefined, NaN and 1e16 pass through unchanged, so it is the
  // widget's own checks that meet them.
  const startTimeMs = startTime instanceof Date ? startTime.getTime() : startTime;
  const { rerender } = render(countDownIn(holders, startTimeMs));
  return {
    roomEvents,
    videoPlayer: holders.get(VideoPlayerBloc),
    // Draws the same tree again with the same holders and kickoff, so the widget stays mounted.
    redraw: () => rerender(countDownIn(holders, startTimeMs)),
  };
};

/**
 * Matches elements whose whole text is digits, in document order. getAllByText throws when there
 * are none, so the tests for an absent countdown look for the timer role instead.
 */
const digits = () => screen.getAllByText(/^\d+$/).map((element) => element.textContent);

/**
 * Negative parts give a past time: afterNow(0, -1, 0) is (0 - 1) * 60 = -60 seconds from NOW.
 */
const afterNow = (hours: number, minutes: number, seconds: number) =>
  new Date(NOW.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so the widget clears its interval on the
  // clock that made it.
  cleanup();
  vi.useRealTimers();
});

describe('CountDownWidget', () => {
  it.each([
    { case: 'hours, minutes and seconds', startTime: afterNow(2, 5, 9), shown: ['02', '05', '09'] },
    { case: 'more than two digits of hours', startTime: afterNow(100, 0, 0), shown: ['100', '00', '00'] },
    { case: 'under a minute', startTime: afterNow(0, 0, 59), shown: ['00', '00', '59'] },
  ])('shows $case left', ({ startTime, shown }) => {
    mountCountDown(startTime);
    expect(screen.getByText('Trận đấu sẽ bắt đầu sau')).toBeTruthy();
    expect(digits()).toEqual(shown);
    expect(['Giờ', 'Phút', 'Giây'].every((label) => screen.queryByText(label) !== null)).toBe(true);
  });

  it('ticks every second and reloads the room once at kickoff', async () => {
    const { roomEvents } = mountCountDown(afterNow(0, 0, 2));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(digits()).toEqual(['00', '00', '01']);
    expect(roomEvents).toEqual([]);
    // Runs nine seconds past kickoff, so a repeated reload would show up as a second event.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(digits()).toEqual(['00', '00', '00']);
    expect(roomEvents).toEqual([new GetMatchData('m-9')]);
  });

  it('reloads the room at once for a kickoff already past, and only once', async () => {
    const { roomEvents } = mountCountDown(afterNow(0, -1, 0));
    expect(digits()).toEqual(['00', '00', '00']);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(roomEvents).toEqual([new GetMatchData('m-9')]);
  });

  it('keeps its one timer when its parent draws it again with the same kickoff', async () => {
    const { redraw } = mountCountDown(afterNow(0, 0, 5));
    // Placed after mounting, so the spy sees only intervals that a redraw starts.
    const timers = vi.spyOn(globalThis, 'setInterval');
    // Four steps of 500 ms take 5 s down to 3. An interval restarted at each redraw would never
    // reach its 1000 ms, and the digits would stay at 05.
    for (let redraws = 0; redraws < 4; redraws += 1) {
      await act(() => vi.advanceTimersByTimeAsync(500));
      redraw();
    }
    expect(timers).not.toHaveBeenCalled();
    expect(digits()).toEqual(['00', '00', '03']);
  });

  // 1e16 lies beyond the range of Date and so becomes an invalid date, just as NaN does.
  it.each([
    { case: 'no kickoff', startTime: undefined },
    { case: 'a kickoff no date can hold', startTime: 1e16 },
    { case: 'a kickoff that is not a number', startTime: Number.NaN },
  ])('shows nothing and reloads nothing for $case', async ({ startTime }) => {
    const { roomEvents } = mountCountDown(startTime);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(roomEvents).toEqual([]);
  });

  it('hides the countdown of every player from its close button', () => {
    const { videoPlayer } = mountCountDown(afterNow(1, 0, 0));
    fireEvent.click(screen.getByRole('button', { name: 'Ẩn đếm ngược' }));
    expect(videoPlayer.state.isShowCountDown).toBe(false);
  });
});
