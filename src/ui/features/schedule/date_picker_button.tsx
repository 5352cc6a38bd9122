/*
 * Builds a row of days starting at the current moment and reports the tapped one through
 * `onSelectDate`. The selection belongs to the caller: the row only compares the calendar day of
 * `selectedDate` with each of its own. The days are worked out from the clock again at each
 * render, so nothing here remembers an earlier "today".
 */
import { addHours, format } from 'date-fns';
import { vi } from 'date-fns/locale';
import { useLocalizations } from '../../../l10n/localization/use_localizations';
import { DAY_PICKER_LABEL } from './texts';
import styles from './date_picker_button.module.css';

const HOURS_PER_DAY = 24;

type DatePickerButtonProps = {
  selectedDate: Date;
  onSelectDate: (day: Date) => void;
  dayCount: number;
};

/** One button per day from today on; the chosen day is fully opaque. */
export function DatePickerButton({ selectedDate, onSelectDate, dayCount }: DatePickerButtonProps) {
  const texts = useLocalizations();
  const now = new Date();
  // Each entry is now plus index × 24 hours, not midnight: on 4 March at 15:30, index 2 gives 6
  // March at 15:30.
  const days = Array.from({ length: dayCount }, (_, index) => addHours(now, index * HOURS_PER_DAY));
  const selectedKey = dayKey(selectedDate);

  return (
    <div
      className={dayCount > 3 ? styles.scrollingRow : styles.centredRow}
      role="group"
      aria-label={DAY_PICKER_LABEL}
    >
      {days.map((day, index) => (
        <button
          key={dayKey(day)}
          type="button"
          className={dayKey(day) === selectedKey ? styles.day : styles.dayFaded}
          aria-pressed={dayKey(day) === selectedKey}
          onClick={() => onSelectDate(day)}
        >
          <span className={styles.backdrop} aria-hidden="true" />
          <span className={styles.label}>
            {index === 0 ? texts.today : format(day, 'EEEE', { locale: vi })}
          </span>
          <span className={styles.date}>{format(day, 'd.MM', { locale: vi })}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Drops the time of day, so 00:05 and 23:59 of one local day give the same key.
 */
const dayKey = (day: Date): string => format(day, 'yyyy-MM-dd');
