/*
 * Adds the consultant profile's controller to the general screen set-up and builds server replies
 * for the tests that use it. The replies are plain objects that a test hands to the server's
 * `answer`, and `settle` then gives them a timer turn to arrive. The dashboard's set-up builds on
 * this one.
 */
import { put } from '@/framework';
import { FakeServer, TEST_API } from '@/test/fake_server';
import { setUpScreenTest, TEST_MEDIA } from '@/test/screen_test';
import { ConsultantProfileLogic } from '@/modules/user/consultant_profile/logic';

export { FakeServer, TEST_API, TEST_MEDIA };

/** Fakes for every port, the controllers the app registers at start-up, and the profile's own. */
export function setUpProfileTest(store: Record<string, string | number> = {}) {
  // Goes first, so that the fakes are in place when the profile's controller is made.
  const setUp = setUpScreenTest(store);
  const profile = put(new ConsultantProfileLogic(), { permanent: true });
  return { ...setUp, profile };
}

/** Lets pending replies and their callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A tuple keeps the sample rows short: `[1, 'Audio Call', 15, 1]` is type 1 with a fee of 15 that
 * needs a schedule.
 */
type ScheduleEntry = [id: number, name: string, fee: number, scheduleRequired: number];

/**
 * The id is written in two places of the reply, and taking both from one value keeps them equal.
 */
const entry = ([id, name, fee, scheduleRequired]: ScheduleEntry) => ({
  appointment_type_id: id,
  fee,
  appointment_type: { id, name, is_schedule_required: scheduleRequired },
});

/** A getUserById reply for one consultant. */
export function userByIdReply(
  id: number,
  options: {
    firstName?: string;
    lastName?: string;
    /**
     * Null is sent as null, and only undefined brings the default path; that is why the code below
     * compares with undefined, where `??` would replace null too.
     */
    imagePath?: string | null;
    /**
     * An empty list stays empty, which gives a consultant without types of this kind; leaving the
     * option out gives one default entry.
     */
    schedule?: ScheduleEntry[];
    without?: ScheduleEntry[];
    status?: boolean;
  } = {},
) {
  // The mentor's own id is the user's less 100, so user 202 has mentor 102 and a mix-up of the two
  // ids shows.
  return {
    Status: options.status ?? true,
    success: 200,
    data: {
      userDetail: {
        id,
        first_name: options.firstName ?? `First${id}`,
        last_name: options.lastName ?? `Last${id}`,
        image_path: options.imagePath === undefined ? `consultants/consultant-${id}.svg` : options.imagePath,
        ratingsAvg: 4,
        appointmentCount: 30,
        schedule_types: (options.schedule ?? [[1, 'Audio Call', 15, 1]]).map(entry),
        without_schedule_types: (options.without ?? [[6, 'Live Consultation', 30, 0]]).map(entry),
        mentor: {
          id: id - 100,
          about: `About ${id}`,
          experience: 9,
          categories: [{ category: { name: 'Medical' } }],
        },
      },
    },
    msg: 'User fetched successfully',
  };
}

/**
 * Holds just the id and the online state of the user, so it cannot take the place of the fuller
 * `userByIdReply`.
 */
export function mentorDetailsReply(id: number, onlineStatus = 'online') {
  return {
    Status: true,
    success: 200,
    data: { AccessToken: 'secret-access-token', userDetail: { id, online_status: onlineStatus } },
    msg: 'Mentor details fetched successfully',
  };
}

/**
 * The completion flag sits under `mentee`, whose `user_id` repeats the user's id 501; the two have
 * to change together.
 */
export function menteeProfileReply(isProfileCompleted: number) {
  return {
    Status: true,
    success: 200,
    data: {
      user: {
        id: 501,
        first_name: 'Amina',
        mentee: { id: 1, user_id: 501, is_profile_completed: isProfileCompleted },
      },
    },
    msg: 'ok',
  };
}
