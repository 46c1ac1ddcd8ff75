import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import './slot_calendar.css';
import { getLocale } from '@/framework';

const RANGE_DAYS = 90;

export interface SlotCalendarProps {
  /** Today, as the page opened; the calendar runs from it for 90 days. */
  today: Date;
  availableDates: readonly Date[];
  selected: Date | undefined;
  onPick: (day: Date) => void;
}

const startOfDay = (moment: Date): Date =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The month calendar of the slot page; any day of the next 90 may be picked, working days marked. */
export function SlotCalendar({ today, availableDates, selected, onPick }: SlotCalendarProps) {
  const first = startOfDay(today);
  const last = new Date(today.getTime() + RANGE_DAYS * 24 * 60 * 60 * 1000);
  const language = getLocale()?.languageCode ?? 'en';
  const weekdayFormat = new Intl.DateTimeFormat(language, { weekday: 'short' });
  // A day's name holds the number it shows ("Tuesday, December 1, 2026", not "1st"), in the same digits.
  const dayFormat = new Intl.DateTimeFormat(language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    numberingSystem: 'latn',
  });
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
}
