/*
 * Checks how the wizard's date and tap fields present themselves to users and to assistive
 * technology. The date field is a button showing the date in one format in front of a native input
 * holding it in another, so tests read the button for what is shown and drive the input to pick a
 * date. Names and descriptions are checked through role queries, because the hint changes from one
 * to the other once there is a value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createWizard, setUpWizardTest } from '@/test/wizard_test_setup';
import { DateField, TapField } from './wizard_fields';

/**
 * Holds the date in state because the field shows what its `value` says; with a fixed value a pick
 * would never reach the button's text.
 */
function DateOf({ initial }: { initial: Date | null }) {
  const [date, setDate] = useState(initial);
  return <DateField hint="DOB" value={date} onChange={setDate} state={createWizard().state} />;
}

const nativeInput = () => screen.getByTestId<HTMLInputElement>('native-date-input');

describe('a date field', () => {
  beforeEach(() => setUpWizardTest());

  // Months count from 0 in the Date constructor, so `new Date(2020, 2, 5)` is 5 March and 11
  // stands for December.
  it.each([
    ['5 March 2020', new Date(2020, 2, 5), '05-03-2020', '2020-03-05'],
    ['31 December 1999', new Date(1999, 11, 31), '31-12-1999', '1999-12-31'],
  ])('shows %s as %j, while the input behind holds %j', (_case, date, shown, held) => {
    render(<DateOf initial={date} />);
    expect(screen.getByRole('button').textContent).toBe(shown);
    expect(nativeInput().value).toBe(held);
  });

  it('names itself by its hint until a date is picked, then by the date, the hint describing it', () => {
    render(<DateOf initial={null} />);
    const field = screen.getByRole('button', { name: 'DOB', description: '' });
    fireEvent.change(nativeInput(), { target: { value: '2020-03-05' } });
    // `toBe(field)` demands the very same element, so picking a date must rename the button, not
    // replace it.
    expect(screen.getByRole('button', { name: '05-03-2020', description: 'DOB' })).toBe(field);
  });

  it("opens the device's own picker on a tap, from 1 January 1900 to today, and keeps its input out of reach", () => {
    // Fakes the clock alone and leaves timers real; the fixed day makes the upper limit
    // predictable as 2026-12-27.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0));
    render(<DateOf initial={null} />);
    const opened: string[][] = [];
    // A regular function, since an arrow would not receive the input as `this`. It notes the
    // limits at the moment of opening, so they stay checkable after the real clock is back.
    const showPicker = vi.fn(function (this: HTMLInputElement) {
      opened.push([this.type, this.min, this.max]);
    });
    nativeInput().showPicker = showPicker;
    fireEvent.click(screen.getByRole('button', { name: 'DOB' }));
    vi.useRealTimers();
    expect(showPicker).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([['date', '1900-01-01', '2026-12-27']]);
    expect(nativeInput().tabIndex).toBe(-1);
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('a tap field', () => {
  beforeEach(() => setUpWizardTest());

  // With no text the hint becomes the name and the description stays empty, so the hint is not
  // heard twice.
  it.each([
    ['', 'Enter Address', ''],
    ['12 Mall Road, Lahore', '12 Mall Road, Lahore', 'Enter Address'],
  ])('showing %j is heard as %j described by %j', (text, name, description) => {
    const state = createWizard().state;
    render(<TapField hint="Enter Address" text={text} onTap={() => {}} state={state} />);
    expect(screen.getByRole('button', { name, description })).toBeTruthy();
  });

  it('adds its message to what describes it', () => {
    const state = createWizard().state;
    // The order matters: the hint comes first, then the message, joined by a space.
    render(<TapField hint="Year" text="2010" onTap={() => {}} state={state} error="Field Required" />);
    expect(screen.getByRole('button', { name: '2010', description: 'Year Field Required' })).toBeTruthy();
  });
});
