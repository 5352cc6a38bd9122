/*
 * Renders the day row against the real clock and checks how many days it offers, which one is
 * marked as pressed and which date a tap hands back. Expected dates are worked out from the
 * current time as well, so no fixed calendar date is built in.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePickerButton } from './date_picker_button';

afterEach(cleanup);

const renderPicker = (dayCount: number, selectedDate = new Date(), onSelectDate = vi.fn()) => {
  render(<DatePickerButton selectedDate={selectedDate} onSelectDate={onSelectDate} dayCount={dayCount} />);
  return {
    buttons: within(screen.getByRole('group', { name: 'Chọn ngày' })).getAllByRole('button'),
    onSelectDate,
  };
};

describe('DatePickerButton', () => {
  it.each([
    { case: 'the home page', dayCount: 3 },
    { case: 'the schedule pages', dayCount: 7 },
  ])('shows $dayCount days from today for $case, the first labelled "Hôm nay"', ({ dayCount }) => {
    const { buttons } = renderPicker(dayCount);
    expect(buttons).toHaveLength(dayCount);
    // `textContent` joins the label and the date without a space: on 5 March it reads 'Hôm
    // nay5.03'.
    expect(buttons[0]?.textContent).toBe(`Hôm nay${format(new Date(), 'd.MM')}`);
    expect(buttons.at(-1)?.textContent).toContain(format(addDays(new Date(), dayCount - 1), 'd.MM'));
  });

  it('highlights the button of the selected day, whatever its time of day', () => {
    const tomorrowNight = addDays(new Date(), 1);
    // The row's own dates carry the current time of day, so 23:59 tomorrow is there to match by
    // calendar day and not by timestamp.
    tomorrowNight.setHours(23, 59);
    const { buttons } = renderPicker(7, tomorrowNight);
    expect(buttons.map((button) => button.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('hands the tapped day on', () => {
    const { buttons, onSelectDate } = renderPicker(7);
    const third = buttons[2];
    if (third === undefined) throw new Error('No third day');
    fireEvent.click(third);
    const [day] = onSelectDate.mock.calls[0] ?? [];
    // Compared as a formatted day, because the date handed over carries the time of the render. If
    // no call was recorded, the `instanceof` check gives false and the test fails.
    expect(day instanceof Date && format(day, 'yyyy-MM-dd')).toBe(
      format(addDays(new Date(), 2), 'yyyy-MM-dd'),
    );
  });
});
