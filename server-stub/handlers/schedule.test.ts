// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';

// The replies' shapes are what the tests check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

let stub: RunningStub;
// One stub serves all tests here, so schedules, fees and holidays saved by one test remain until
// something removes them.
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

/**
 * Sends no headers: the schedule and profile reads below are made without a bearer token.
 */
const get = async (path: string, query: Record<string, string | number>) => {
  const search = new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]));
  return (await (await fetch(`${stub.url}/api/${path}?${search}`)).json()) as Reply;
};
const post = async (path: string, body: unknown) =>
  (await (
    await fetch(`${stub.url}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as Reply;

/**
 * Builds a full week of booleans from the names of the days off: week(['sunday']) gives true for
 * sunday and false for the other six days.
 */
const week = (holidays: string[]) =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
      day,
      holidays.includes(day),
    ]),
  );

describe('the schedule stand-in', () => {
  it('keeps the holidays of one type', async () => {
    expect(
      (
        await post('mark-day-holiday', {
          token: '123',
          mentor_id: 202,
          appointment_type_id: 2,
          availability: week(['sunday']),
        })
      ).Status,
    ).toBe(true);
    const days = await get('get-available-days', { token: '123', mentor_id: 202, appointment_type_id: 2 });
    expect(days.data.mentorSchedules).toHaveLength(7);
    // The week runs from monday, so sunday is at index 6, and the true that was sent comes back as
    // 1.
    expect(days.data.mentorSchedules[6]).toEqual({ day: 'sunday', is_holiday: 1 });
    // Reads another appointment type of the same mentor to show that the holiday was not applied
    // there as well.
    const other = await get('get-available-days', { token: '123', mentor_id: 202, appointment_type_id: 1 });
    expect(other.data.mentorSchedules[6].is_holiday).toBe(0);
    // This availability names a single day and uses a number where week() sends booleans.
    expect(
      (
        await post('mark-day-holiday', {
          token: '123',
          mentor_id: 202,
          appointment_type_id: 2,
          availability: { sunday: 1 },
        })
      ).Status,
    ).toBe(false);
  });

  it('saves a day schedule and a fee, lists them, shows them on the profile, and deletes them', async () => {
    // The reply differs in form from what is sent: the fee "1500" is listed as the number 1500,
    // and MONDAY as monday.
    const saved = await post('save-mentor-schedule', {
      token: '123',
      mentor_id: 202,
      appointment_type_id: 2,
      fee: '1500',
      day: 'MONDAY',
      interval: '30',
      slots: ['9:00 AM', '9:30 AM'],
    });
    expect(saved.Status).toBe(true);
    // Type 3 is saved with a fee but no day or slots, so it is expected under
    // mentorWithoutSchedule.
    const fee = await post('save-mentor-chat-fee', {
      token: '123',
      mentor_id: 202,
      appointment_type_id: 3,
      fee: '700',
    });
    expect(fee.Status).toBe(true);
    const list = await get('get-mentor-schedules', { token: '123', mentor_id: 202 });
    expect(list.data.mentorSchedules[0]).toMatchObject({ appointment_type_id: 2, fee: 1500, day: 'monday' });
    expect(list.data.mentorSchedules[0].schedule_slots.map((slot: Reply) => slot.start_time)).toEqual([
      '9:00 AM',
      '9:30 AM',
    ]);
    expect(list.data.mentorWithoutSchedule[0]).toMatchObject({ appointment_type_id: 3, fee: 700 });
    // The profile comes from a different route, so this shows that both read the same saved
    // schedules.
    const profile = await get('getUserById', { token: '123', user_id: 202 });
    expect(profile.data.userDetail.schedule_types[0]).toMatchObject({ appointment_type_id: 2, fee: 1500 });
    expect(profile.data.userDetail.without_schedule_types[0]).toMatchObject({ appointment_type_id: 3 });

    expect((await post('delete-mentor-schedule', { token: '123', id: saved.data.id })).Status).toBe(true);
    // Deleting the same id again must fail, which shows that the first call really removed the
    // entry.
    expect((await post('delete-mentor-schedule', { token: '123', id: saved.data.id })).Status).toBe(false);
    expect(
      (await get('get-mentor-schedules', { token: '123', mentor_id: 202 })).data.mentorSchedules,
    ).toEqual([]);
  });

  // Each case changes one field of a request that is otherwise like the one saved above. The
  // number 1500 is refused as a fee although the text "1500" is accepted.
  it.each([
    ['a 24-hour slot', { slots: ['13:00'] }],
    ['a fee as a number', { fee: 1500 }],
    ['a fee-only type', { appointment_type_id: 3 }],
    ['a short interval', { interval: '5' }],
  ])('refuses a schedule with %s', async (_case, change) => {
    const body = {
      token: '123',
      mentor_id: 202,
      appointment_type_id: 2,
      fee: '1500',
      day: 'MONDAY',
      interval: '30',
      slots: ['9:00 AM'],
      ...change,
    };
    const reply = await post('save-mentor-schedule', body);
    // Any text will do as the message; the test only asks that a refusal explains itself.
    expect(reply).toMatchObject({ Status: false, msg: expect.any(String) });
  });
});
