/*
 * Forwards its three props unchanged to DatePickerButton, which holds the picker's markup and its
 * day arithmetic.
 */
import { DatePickerButton } from './date_picker_button';

type DatePickerProps = {
  selectedDate: Date;
  onSelectDate: (day: Date) => void;
  dayCount: number;
};

/** The day picker of the schedule pages. */
export function DatePicker({ selectedDate, onSelectDate, dayCount }: DatePickerProps) {
  return <DatePickerButton selectedDate={selectedDate} onSelectDate={onSelectDate} dayCount={dayCount} />;
}
