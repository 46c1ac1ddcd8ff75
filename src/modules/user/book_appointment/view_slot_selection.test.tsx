/*
 * Exercises the first booking step through the rendered page, with server replies faked, and
 * checks both what is shown and which requests were sent. Each test starts from a new booking
 * whose server offers seven working weekdays and the same four slots for any day asked. Tests that
 * need something else put a single reply in the queue, which is used before the standing answers.
 * The cases cover the clean start, the whole path to the question page, late and failed replies, a
 * change of language and a type without a schedule.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { getLocale, nav, OverlayHost, setLocale } from '@/framework';
import { jsonResponse, type FakePlatform } from '@/platform';
import { routes } from '@/route_generator';
import type { BookAppointmentLogic } from './logic';
import { ScheduleSlots } from './model/schedule_models';
import { CONSULTANT_ID, settle, startBooking, type PathServer } from './test_support';
import { SlotSelection } from './view_slot_selection';

/**
 * Assigned anew before each test, so neither recorded requests nor booking state carry over.
 */
let server: PathServer;
let logic: BookAppointmentLogic;
let fakes: FakePlatform;

/**
 * Chosen for the edge cases: slot 12 is booked and must be disabled, and slot 14, at 12:15 am, has
 * to appear under the evening shift although its text says "am".
 */
const slots = [
  { id: 11, start_time: '09:00 am', end_time: '09:30 am', is_booked: 0 },
  { id: 12, start_time: '10:30 am', end_time: '11:00 am', is_booked: 1 },
  { id: 13, start_time: '02:00 pm', end_time: '02:30 pm', is_booked: 0 },
  { id: 14, start_time: '12:15 am', end_time: '12:45 am', is_booked: 0 },
];
const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

beforeEach(() => {
  ({ server, logic, fakes } = startBooking());
  // The real routes are registered because one test goes on to the question page by name.
  nav.configure(routes());
  // With no weekday marked as a holiday, the calendar has days to pick whatever date the tests run
  // on.
  server
    .answer('get-scheduled-available-days', {
      Status: true,
      success: 200,
      data: { mentorSchedules: weekdays.map((day) => ({ day, is_holiday: 0 })) },
      msg: 'ok',
    })
    .answer('get-date-schedule', {
      Status: true,
      success: 200,
      data: { schedule: { id: 5, schedule_slots: slots } },
      msg: 'ok',
    });
});

/**
 * A function and not a stored element, so each check reads the button as it is after the latest
 * redraw.
 */
const bottom = () => screen.getByTestId('booking-bottom-button');
/**
 * Matches part of the accessible name, so other text on the card does not matter.
 */
const typeCard = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

/**
 * Brings the page to the state with a day picked and its slots shown. The settling after each
 * click lets the faked reply arrive and be drawn; without it the calendar or the slots would not
 * be there yet.
 */
async function openAndPickDay(): Promise<void> {
  render(<SlotSelection />);
  fireEvent.click(typeCard('Video call'));
  await act(settle);
  await act(settle);
  const day = document.querySelector<HTMLButtonElement>('.rdp-available button');
  // Stops with a clear message instead of letting a later step fail on a null element.
  if (!day) throw new Error('no working day marked');
  fireEvent.click(day);
  await act(settle);
  await act(settle);
}

describe('slot selection', () => {
  it('starts from a clean booking even when the last one left its type and slots behind', () => {
    // Leftovers are written into the shared logic before the page is drawn, so the checks below
    // prove that opening the page clears them.
    logic.selectedAppointmentTypeId = 2;
    logic.selectedTypeIndex = 0;
    logic.morningSlots = [ScheduleSlots.fromJson(slots[0])];
    logic.selectedTime = '09:00 am';
    render(<SlotSelection />);
    // getAllByTestId throws when there are no cards, so this cannot pass on an empty list.
    expect(
      screen
        .getAllByTestId('appointment-type-card')
        .every((card) => card.getAttribute('aria-pressed') === 'false'),
    ).toBe(true);
    expect(screen.queryByTestId('shift-slots')).toBeNull();
    expect(logic.selectedTime).toBe('');
    expect(bottom().getAttribute('aria-disabled')).toBe('true');
  });

  it('asks for the working days and the picked day, and goes on once a free slot is chosen', async () => {
    await openAndPickDay();
    expect(server.requests('get-scheduled-available-days')[0]?.query).toEqual({
      token: '123',
      mentor_id: CONSULTANT_ID,
      appointment_type_id: 2,
    });
    const dayQuery = server.requests('get-date-schedule')[0]?.query;
    expect(dayQuery).toMatchObject({ token: '123', mentor_id: CONSULTANT_ID, appointment_type_id: 2 });
    // The trailing space is part of the expected value, so trimming the date in the request would
    // fail here.
    expect(String(dayQuery?.date)).toMatch(/^\d{4}-\d{2}-\d{2} $/);

    const panel = screen.getByTestId('shift-slots');
    expect(within(panel).getByRole('tab', { selected: true }).textContent).toMatch(/morning/i);
    const booked = within(panel).getByRole('button', { name: '10:30 am' });
    expect((booked as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(within(panel).getByRole('tab', { name: /evening/i }));
    expect(within(panel).getByRole('button', { name: '12:15 am' })).toBeTruthy();
    fireEvent.click(within(panel).getByRole('button', { name: '12:15 am' }));
    expect(bottom().getAttribute('aria-disabled')).toBe('false');

    fireEvent.click(bottom());
    expect(nav.currentRoute).toBe('/appointmentQuestion');
    // A new booking passes mentorId 0 and not the consultant's id; only rescheduling passes the
    // real one on.
    expect(nav.top?.args).toEqual({ appointmentId: undefined, mentorId: 0, reschedule: false });
    expect([logic.selectedTime, logic.selectedEndTime]).toEqual(['12:15 am', '12:45 am']);
  });

  it('forgets the slot when another day is picked, and drops the earlier day’s late reply', async () => {
    await openAndPickDay();
    fireEvent.click(screen.getByRole('button', { name: '09:00 am' }));
    // Holds the resolver of the delayed reply, so the test decides when the earlier day's answer
    // arrives.
    let releaseFirst: () => void = () => {};
    const lateSlots = [{ id: 99, start_time: '08:00 am', end_time: '08:30 am', is_booked: 0 }];
    fakes.http.enqueue(
      () =>
        new Promise((resolve) => {
          releaseFirst = () =>
            resolve(jsonResponse({ Status: true, data: { schedule: { schedule_slots: lateSlots } } }));
        }),
    );
    const days = () => document.querySelectorAll<HTMLButtonElement>('.rdp-available button');
    // This request takes the queued reply and stays open, while the next day's request gets the
    // standing answer at once.
    fireEvent.click(days()[1]);
    expect(bottom().getAttribute('aria-disabled')).toBe('true');
    expect(logic.selectedTime).toBe('');
    fireEvent.click(days()[2]);
    await act(settle);
    await act(settle);
    expect(screen.getByRole('button', { name: '09:00 am' })).toBeTruthy();
    // The earlier day's reply lands last. Its only slot, 08:00 am, must not replace the slots
    // already shown for the later day.
    await act(async () => releaseFirst());
    await act(settle);
    // One request from the opening helper and two from the days tapped here: 1 + 2 = 3.
    expect(server.requests('get-date-schedule')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '08:00 am' })).toBeNull();
    expect(screen.getByRole('button', { name: '09:00 am' })).toBeTruthy();
  });

  // Each row gives the case name, the request path to count, the tap that fails and the tap that
  // asks again. The rows also differ in the kind of failure: a 500 reply and a refused connection.
  it.each([
    [
      'the working days',
      'get-scheduled-available-days',
      async () => {
        fakes.http.enqueue(jsonResponse({ message: 'Server Error' }, 500));
        fireEvent.click(typeCard('Video call'));
      },
      () => fireEvent.click(typeCard('Video call')),
    ],
    [
      'the slots of the day',
      'get-date-schedule',
      async () => {
        fireEvent.click(typeCard('Video call'));
        await act(settle);
        await act(settle);
        // Queued only after the working days have loaded; any earlier and that request would use
        // up the failure.
        fakes.http.enqueue({ kind: 'network-error', message: 'refused' });
        // The day stays marked as selected after the failure, which is why the second tap looks
        // for the selected button.
        fireEvent.click(document.querySelector<HTMLButtonElement>('.rdp-available button')!);
      },
      () => fireEvent.click(document.querySelector<HTMLButtonElement>('.rdp-selected button')!),
    ],
  ])(
    'says so when %s could not be read, and asks again on a second tap',
    async (_case, path, tap, tapAgain) => {
      // OverlayHost is drawn along with the page because the error dialog appears there and not
      // inside the page.
      render(
        <>
          <SlotSelection />
          <OverlayHost />
        </>,
      );
      await tap();
      await act(settle);
      await act(settle);
      expect(within(screen.getByRole('dialog')).getByText('try_again!')).toBeTruthy();
      expect(screen.queryByTestId('slots-skeleton')).toBeNull();
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'ok' }));
      await act(settle);
      tapAgain();
      await act(settle);
      await act(settle);
      // Exactly two: the failed request and the repeat. More would mean that the page retries by
      // itself.
      expect(server.requests(path)).toHaveLength(2);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('draws the calendar again in a new language', async () => {
    const { rerender } = render(<SlotSelection />);
    fireEvent.click(typeCard('Video call'));
    await act(settle);
    await act(settle);
    const firstWeekday = () => document.querySelector('.rdp-weekday')?.textContent;
    expect(firstWeekday()).toBe('Mon');
    // The locale is shared by the whole test run, so it is restored in finally even when a check
    // fails.
    const before = getLocale();
    try {
      act(() => setLocale('fr', 'FR'));
      // As the navigator does on a change of language: the page drawn again from a new element.
      rerender(<SlotSelection />);
      expect(firstWeekday()).toBe('lun.');
    } finally {
      act(() => setLocale(before?.languageCode ?? 'en', before?.countryCode));
    }
  });

  it('enables a type without a schedule at once and shows no calendar for it', () => {
    render(<SlotSelection />);
    fireEvent.click(typeCard('Chat'));
    expect(bottom().getAttribute('aria-disabled')).toBe('false');
    expect(screen.queryByTestId('slot-calendar')).toBeNull();
    // Shows that the type was enabled without asking the server for working days.
    expect(server.requests('get-scheduled-available-days')).toHaveLength(0);
  });
});
