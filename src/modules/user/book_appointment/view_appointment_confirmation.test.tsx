/*
 * Checks the texts of the confirmation page, which boxes it shows for a scheduled and an
 * unscheduled type, and that it holds its place against the back key. The booking state is set
 * directly on the logic before each render.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { routes } from '@/route_generator';
import type { BookAppointmentLogic } from './logic';
import { chooseType, startBooking } from './test_support';
import { capitalizeWords } from '@/utils/words';
import { AppointmentConfirmationView, shortDay } from './view_appointment_confirmation';

let logic: BookAppointmentLogic;
// Fresh logic for each test keeps a chosen type or date from leaking into the next one.
beforeEach(() => {
  ({ logic } = startBooking());
  nav.configure(routes());
});

describe('the confirmation page', () => {
  it.each([
    ['home visit', 'Home Visit'],
    ['VIDEO', 'Video'],
    ['  ', '  '],
  ])('shows the type %j as %j', (name, shown) => expect(capitalizeWords(name)).toBe(shown));

  it.each([
    ['2024-05-17 00:00:00.000', '17/05/24'],
    ['', ''],
  ])('shows the day %j as %j', (day, shown) => expect(shortDay(day)).toBe(shown));

  it('shows the day and time only for a scheduled type, and the fee after the currency', () => {
    // Position 0 is the video call, which requires a schedule, hence four boxes.
    chooseType(logic, 0);
    logic.selectedDate = '2024-05-17 00:00:00.000';
    logic.selectedTime = '10:30 am';
    logic.bookedConsultantName = 'Omar Haddad';
    const { unmount } = render(<AppointmentConfirmationView />);
    expect(screen.getAllByTestId('booking-detail-box').map((box) => box.textContent)).toEqual([
      'Video Call',
      '$25 fees',
      '17/05/24',
      '10:30 am',
    ]);
    expect(screen.getByTestId('confirmation-consultant').textContent).toBe('Omar Haddad');
    // Without this the first page's boxes would stay in the document and be counted with the
    // second's.
    unmount();
    // Chat requires no schedule, so only the type and the fee remain.
    chooseType(logic, 1);
    render(<AppointmentConfirmationView />);
    expect(screen.getAllByTestId('booking-detail-box')).toHaveLength(2);
  });

  it('refuses the back key', () => {
    void nav.toNamed('/userHome');
    void nav.toNamed('/appointmentConfirmation');
    act(() => void nav.systemBack());
    expect(nav.currentRoute).toBe('/appointmentConfirmation');
    // The route's own flag is checked beside the navigation result.
    expect(routes().find((route) => route.name === '/appointmentConfirmation')?.refusesBack).toBe(true);
  });
});
