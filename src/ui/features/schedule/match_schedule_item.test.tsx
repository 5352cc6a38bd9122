/*
 * Renders whole fixture cards and checks what a user finds on them: the state text, shortened team
 * names, and which commentator view appears. Each test changes only the fields it is about; the
 * rest comes from the shared live fixture. Buttons are looked up by accessible name, so changing
 * the visible or hidden text of a tile can break these tests.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MatchScheduleItem } from './match_schedule_item';
import { roomsOf, renderWithNavigator, scheduleRecord } from './schedule_test_setup';

// Unmounts the card, so the next test's `screen` queries find only its own.
afterEach(cleanup);

const renderItem = (change: Parameters<typeof scheduleRecord>[0] = {}, onTap = vi.fn()) => {
  // The rooms go in from the record itself, the way `ScheduleList` passes them.
  const schedule = scheduleRecord(change);
  renderWithNavigator(
    <MatchScheduleItem schedule={schedule} onTap={onTap} liveScoreRefs={schedule.liveScoreRefs} />,
  );
  return { onTap };
};

describe('MatchScheduleItem', () => {
  it.each([
    { case: 'not started', status: 0, text: 'Sắp diễn ra', hidden: 'LIVE', badges: 0 },
    { case: 'in play', status: 2, text: 'LIVE', hidden: 'Sắp diễn ra', badges: 2 },
  ])('shows a fixture $case with its state', ({ status, text, hidden, badges }) => {
    renderItem({ status });
    const card = screen.getByRole('article');
    expect(within(card).queryByText(hidden)).toBeNull();
    // The status text, plus the avatar's badge when in play.
    expect(within(card).queryAllByText('LIVE')).toHaveLength(badges);
    expect(within(card).queryAllByText(text).length).toBeGreaterThan(0);
  });

  it.each([
    { case: '15 characters stay whole', name: 'Làng Mây FC 123', shown: 'Làng Mây FC 123' },
    { case: '16 characters are cut to 15', name: 'Làng Mây FC 1234', shown: 'Làng Mây FC 123...' },
  ])('team names: $case', ({ name, shown }) => {
    // The 16-character name keeps its first 15 and gains three dots, so the text shown is 18 long.
    renderItem({ homeName: name });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('calls onTap from the tile and opens the own room from the single commentator column', () => {
    // An empty room list has to act like an absent one: no strip, just the single column.
    const { onTap } = renderItem({ liveScoreRefs: [] });
    // The home team's name stands only in the tile, which tells it from the commentator's button.
    fireEvent.click(screen.getByRole('button', { name: /Làng Mây FC/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('list')).toBeNull();
    // Named by what it shows, then the whole name the label shortens.
    expect(screen.getByRole('button', { name: /^LIVE\s*M\.KHANG\s*BLV Minh Khang$/ })).toBeTruthy();
  });

  it('shows the single column with an empty name when the fixture has no commentator', () => {
    // The two buttons are the tile and the commentator column, which stays even with nothing to
    // name.
    renderItem({ commentator: '', avatar: null });
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it.each([
    { case: 'an avatar adds the own room and scrolls', avatar: 'https://img.test/101.svg', tiles: 4 },
    { case: 'no avatar leaves a fixed row of 3', avatar: null, tiles: 3 },
  ])('3 rooms: $case', ({ avatar, tiles }) => {
    // The record is read from plain data, so the rooms are turned back to JSON first. With an
    // avatar the own room joins them, 3 + 1 = 4 tiles; without one the 3 stay as they are.
    const rooms = roomsOf(3).map((room) => room.toJson());
    renderItem({ avatar, liveScoreRefs: rooms });
    expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(tiles);
  });
});
