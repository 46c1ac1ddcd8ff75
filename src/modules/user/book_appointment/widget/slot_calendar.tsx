import { memo, useMemo } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import './slot_calendar.css';

const RANGE_DAYS = 90;

export interface SlotCalendarProps {
  /** Today, as the page opened; the calendar runs from it for 90 days. */
  today: Date;
  availableDates: readonly Date[];
  selected: Date | undefined;
  onPick: (day: Date) => void;
  /** The language its names are in: a change of language draws it again. */
  language: string;
}

const startOfDay = (moment: Date): Date =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The month calendar of the slot page; any day of the next 90 may be picked, working days marked.
 * Drawn again only when its own inputs change: the booking's other updates (a later step's reply
 * while this page waits below it) leave it as it is.
 */
export const SlotCalendar = memo(function SlotCalendar({
  today,
  availableDates,
  selected,
  onPick,
  language,
}: SlotCalendarProps) {
  const first = startOfDay(today);
  const last = new Date(today.getTime() + RANGE_DAYS * 24 * 60 * 60 * 1000);
  const { weekdayFormat, dayFormat } = useMemo(
    () => ({
      weekdayFormat: new Intl.DateTimeFormat(language, { weekday: 'short' }),
      // A day's name holds the number it shows ("Tuesday, December 1, 2026", not "1st"), in the same digits.
      dayFormat: new Intl.DateTimeFormat(language, {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
        numberingSystem: 'latn',
      }),
    }),
    [language],
  );
  return (
    <div data-testid="slot-calendar" style={{ display: 'flex', justifyContent: 'center' }}>
      <DayPicker
        className="slot-calendar"
        mode="single"
        required={false}
        selected={selected}
        // A tap on the chosen day picks it again, so a failed read of its slots can be asked again.
        onSelect={(_day, tapped) => onPick(tapped)}
        defaultMonth={first}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        weekStartsOn={1}
        fixedWeeks
        showOutsideDays
        modifiers={{ available: (day: Date) => availableDates.some((date) => sameDay(date, day)) }}
        modifiersClassNames={{ available: 'rdp-available' }}
        formatters={{ formatWeekdayName: (day: Date) => weekdayFormat.format(day) }}
        labels={{
          labelDayButton: (day: Date, modifiers) =>
            `${modifiers.today ? 'Today, ' : ''}${dayFormat.format(day)}${modifiers.selected ? ', selected' : ''}`,
        }}
      />
    </div>
  );
});
