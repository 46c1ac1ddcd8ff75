/*
 * Prepares tests of a signed-in consultant's dashboard: sample replies, and one set-up function
 * that loads them into the fake server on top of the profile set-up. The server keeps one answer
 * per path, so a test runs the set-up first and then replaces single answers for its own case.
 */
import { act } from '@testing-library/react';
import { GeneralController } from '@/controller/general_controller';
import { FakeServer, setUpProfileTest, userByIdReply } from '@/test/profile_test_setup';

/**
 * The id is also the `mentor_id` in `appointment` and the user in the `getUserById` answer, so
 * these have to change together.
 */
export const SIGNED_IN = { authToken: 'consultant-token', userID: 202, userRole: 'Mentor' };

export { standIn } from '@/test/screen_test';

/**
 * Both numbers must be passed, though either may be undefined for a reply that gives no value.
 */
export const approvalReply = (status: number | undefined, complete: number | undefined, Status = true) => ({
  Status,
  success: 200,
  data: { AccessToken: 'not-used', mentor: { status, is_profile_completed: complete } },
  msg: 'ok',
});

/**
 * The figures agree: one five and two fours make 3 ratings, and their mean of 13 / 3, about 4.33,
 * stands here as 4.
 */
export const ratingsReply = {
  Status: true,
  success: 200,
  data: {
    totalRatings: 3,
    avgRatings: 4,
    fiveRatings: 1,
    fourRatings: 2,
    threeRatings: 0,
    twoRatings: 0,
    oneRatings: 0,
  },
  msg: 'ok',
};

export const todayReply = (results: Record<string, unknown>[], Status = true) => ({
  Status,
  success: 200,
  data: { results },
  msg: 'ok',
});

/**
 * `changes` is spread last, so it wins over the defaults: `appointment(9001, { is_paid: 0 })`
 * alters the payment flag and keeps the rest.
 */
export const appointment = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  mentee_id: 101,
  mentor_id: 202,
  date: '2026-12-26',
  time: '10:00 am',
  payment: 1500,
  is_paid: 1,
  appointment_type_string: 'Video Call',
  appointment_type_id: 2,
  appointment_status: 1,
  ...changes,
});

/** Fakes, the start-up controllers, and a server answering every dashboard request. */
export function setUpDashboardTest(store: Record<string, string | number> = SIGNED_IN) {
  const setup = setUpProfileTest(store);
  const server: FakeServer = setup.server;
  // A path without an answer gets a 404, so a new dashboard request needs its own entry here.
  server
    .answer('getUserById', userByIdReply(202, { firstName: 'daniel OKAFOR' }))
    .answer('mentorStatus', approvalReply(1, 1))
    .answer('appointment-count', { Status: true, data: { allAppointmentsCount: 14, cancelAppointments: 2 } })
    .answer('today-appointments', todayReply([appointment(9001)]))
    .answer('get-ratings-detail', ratingsReply)
    .answer('changeOnlineStatus', { Status: true, data: {} })
    .answer('fcm-store-token', { Status: true });
  return { ...setup, general: setup.general as GeneralController };
}

/** Lets pending replies and their callbacks run. */
export async function flush(times = 4): Promise<void> {
  for (let i = 0; i < times; i++) {
    // One round is one timer turn. A reply whose callback sends another request needs a further
    // round, hence several by default.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
