/*
 * Checks which buttons the mentee is offered for an appointment: reschedule and invoice through
 * `menteeActions`, and the rate button through `showsRateButton`. Both groups build their
 * appointment with `record` and vary only the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { UserAppointmentsData } from '@/models/appointment';
import { AppointmentDetailLogic } from './logic';
import { menteeActions } from './widget/modal_inside_modal';

describe("the mentee's actions by state", () => {
  // `extra` is spread last, so a case overrides the accepted, paid, reschedulable defaults; `{}`
  // tests them as they are.
  const record = (extra: Record<string, unknown>) =>
    UserAppointmentsData.fromJson({ id: 1, is_paid: 1, appointment_status: 1, reschudlable: true, ...extra });

  it.each([
    ['accepted, paid, reschedulable', {}, { reschedule: true, invoice: false }],
    ['accepted, unpaid', { is_paid: 0 }, { reschedule: false, invoice: false }],
    ['accepted, not reschedulable', { reschudlable: false }, { reschedule: false, invoice: false }],
    ['accepted, "reschudlable" absent', { reschudlable: null }, { reschedule: false, invoice: false }],
    ['pending', { appointment_status: 0 }, { reschedule: false, invoice: false }],
    ['completed', { appointment_status: 2 }, { reschedule: false, invoice: true }],
  ])('%s', (_case, extra, expected) => {
    expect(menteeActions(record(extra), false)).toMatchObject(expected);
  });

  it.each([
    ['completed, answered not rated', 2, 1, false, true],
    ['completed, answered rated', 2, 1, true, false],
    ['completed, no answer yet', 2, undefined, false, false],
    ['completed, answer about another appointment', 2, 9, false, false],
    ['accepted, answered not rated', 1, 1, false, false],
  ])('the rate button: %s', (_case, status, answeredFor, exists, shown) => {
    const logic = new AppointmentDetailLogic();
    // `open` clears both rating fields, so the answer is set after it. The record's id is 1: an
    // answer for 9 leaves the button hidden.
    logic.open(record({ appointment_status: status }), status);
    logic.ratingAnsweredFor = answeredFor;
    logic.ratingExist = exists;
    expect(logic.showsRateButton).toBe(shown);
  });
});
