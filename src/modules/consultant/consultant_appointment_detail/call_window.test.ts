/*
 * Pins down when a call may be started: from less than three minutes before the appointment until
 * just before its end, on its own day. The first tests give checkCallWindow a record and a clock
 * time directly; the last goes through the detail logic, whose replaceable clock lets one test
 * move through time and watch the flags.
 */
import { describe, expect, it } from 'vitest';
import { ConsultantAppointmentsData } from '@/models/appointment';
import { checkCallWindow } from './call_window';
import { ConsultantAppointmentDetailLogic } from './logic';

const record = (extra: Record<string, unknown> = {}) =>
  ConsultantAppointmentsData.fromJson({
    id: 7,
    date: '2025-08-12',
    time: '10:30 am',
    end_time: '11:00 AM',
    appointment_type_string: 'Video',
    appointment_status: 1,
    ...extra,
  });

/**
 * A date and time without a zone is read as local time, so the results do not depend on where the
 * tests run.
 */
const at = (clock: string, day = '2025-08-12') => new Date(`${day}T${clock}`);

describe('the call window', () => {
  it.each([
    ['10:20:00', false, 'well before the start'],
    ['10:27:00', false, 'exactly three minutes before'],
    ['10:27:00.900', false, 'three minutes before, fractions of a second aside'],
    ['10:27:01', true, '2 minutes 59 seconds before'],
    ['10:30:00', true, 'at the start'],
    ['10:59:59', true, 'a second before the end'],
    ['11:00:00', false, 'at the end'],
    ['11:30:00', false, 'after the end'],
  ])('at %s is open: %s (%s)', (clock, open) => {
    // The fraction is dropped before comparing: 10:27:00.900 still counts as a full three minutes
    // before 10:30, and the window stays shut until 10:27:01.
    expect(checkCallWindow(record(), at(clock))?.open).toBe(open);
  });

  it('never opens for an appointment of another day', () => {
    expect(checkCallWindow(record(), at('10:31:00', '2025-08-11'))?.open).toBe(false);
    expect(checkCallWindow(record(), at('10:31:00', '2025-08-13'))?.open).toBe(false);
  });

  it.each([
    ['no time', { time: null }],
    ['no end time', { end_time: null }],
    ['no date', { date: null }],
    ['a time of another shape', { time: '10:30' }],
    ['an end time of another shape', { end_time: '11:00 o' }],
  ])('gives no answer for %s', (_case, extra) => {
    expect(checkCallWindow(record(extra), at('10:31:00'))).toBeUndefined();
  });

  it.each(['audio', 'video'] as const)(
    'sets the %s flag and the appointment whose window is open',
    (kind) => {
      const logic = new ConsultantAppointmentDetailLogic();
      logic.appointment = record();
      const check = () => (kind === 'audio' ? logic.getAudioDifference() : logic.getVideoDifference());
      const flag = () => (kind === 'audio' ? logic.isAudioCallTime : logic.isVideoCallTime);
      logic.now = () => at('10:29:00');
      // At 10:29 one minute is left until 10:30, and that is the number returned.
      expect(check()).toBe(1);
      expect([flag(), logic.callAppointmentId]).toEqual([true, 7]);
      logic.now = () => at('11:00:00');
      check();
      // The end lowers the flag but leaves the appointment id as it was.
      expect([flag(), logic.callAppointmentId]).toEqual([false, 7]);
      logic.appointment = record({ id: 8, time: 'soon' });
      logic.now = () => at('10:29:00');
      expect(check()).toBeUndefined();
      expect(flag()).toBe(false);
    },
  );
});
