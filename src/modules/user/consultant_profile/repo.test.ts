/*
 * Calls the two reply handlers directly, without going through a request, and reads the outcome
 * from the logic and the shared general controller. Each test starts with consultant 42 shown,
 * because a handler compares the consultant in its context with the one shown before it stores a
 * reply. The cases cover a reply that replaces, one that fails, one that comes late for another
 * consultant, and a switch between consultants. The sample record, unless told otherwise, yields
 * the types 1 and 6, which is why [1, 6] recurs as the untouched state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GeneralController } from '@/controller/general_controller';
import type { ConsultantProfileLogic } from './logic';
import { getConsultantProfileRepo, getMentorProfileForMenteeRepo } from './repo';
import { mentorDetailsReply, setUpProfileTest, userByIdReply } from '@/test/profile_test_setup';

let general: GeneralController;
let profile: ConsultantProfileLogic;

/**
 * Handed over with success false; neither handler reads the reply in that case, so its content
 * does not matter.
 */
const FAILED = { status: null };
const context = (consultantId: number | null) => ({ consultantId });
const typeIds = () => profile.scheduleTypes.map((entry) => entry.appointmentTypeId);

beforeEach(() => {
  ({ general, profile } = setUpProfileTest());
  profile.showConsultant(42);
});

describe('the consultant record reply', () => {
  it('replaces the types with the slot types first, then the others', () => {
    // Type 3 is seeded so that the second reply can show its lists replace the old ones. The slot
    // types 2 and 1 keep the reply's order instead of being sorted, and 6 from the other list
    // follows, giving [2, 1, 6].
    getConsultantProfileRepo(
      context(42),
      true,
      userByIdReply(42, { schedule: [[3, 'Chat', 5, 0]], without: [] }),
    );
    getConsultantProfileRepo(
      context(42),
      true,
      userByIdReply(42, {
        schedule: [
          [2, 'Video Call', 20, 1],
          [1, 'Audio Call', 15, 1],
        ],
        without: [[6, 'Live', 30, 0]],
      }),
    );
    expect(typeIds()).toEqual([2, 1, 6]);
    expect(profile.scheduleTypes[0]).toMatchObject({
      fee: 20,
      appointmentType: { name: 'Video Call', isScheduleRequired: 1 },
    });
  });

  it('keeps the types when "Status" is not true, but takes the record', () => {
    getConsultantProfileRepo(context(42), true, userByIdReply(42));
    // The name changes in the same reply that carries the false Status, so one call shows both
    // halves: the record is stored, the type merge is skipped.
    getConsultantProfileRepo(context(42), true, {
      ...userByIdReply(42, { firstName: 'Changed' }),
      Status: false,
    });
    expect(typeIds()).toEqual([1, 6]);
    expect(profile.consultantProfileModel.data?.userDetail?.firstName).toBe('Changed');
  });

  it('takes only the slot types when the reply has no list of the others', () => {
    const reply = userByIdReply(42, { schedule: [[4, 'Physical Meeting', 40, 1]] });
    // The key is removed rather than left as an empty list, so the merge has to cope with
    // undefined.
    delete (reply.data.userDetail as Partial<typeof reply.data.userDetail>).without_schedule_types;
    getConsultantProfileRepo(context(42), true, reply);
    expect(typeIds()).toEqual([4]);
  });

  it('keeps the record of a failed request, and still ends the loader and the busy flag', () => {
    getConsultantProfileRepo(context(42), true, userByIdReply(42, { firstName: 'Kept' }));
    // The first reply has already ended both flags, so they are raised again by hand; otherwise
    // the checks below would pass without the failed call doing anything.
    profile.consultantProfileLoader = true;
    general.updateFormLoaderController(true);
    getConsultantProfileRepo(context(42), false, FAILED);
    expect(profile.consultantProfileModel.data?.userDetail?.firstName).toBe('Kept');
    expect(typeIds()).toEqual([1, 6]);
    expect(profile.consultantProfileLoader).toBe(false);
    expect(general.formLoaderController).toBe(false);
  });

  it('drops a late reply for a consultant no longer shown', () => {
    profile.showConsultant(7);
    general.updateFormLoaderController(true);
    getConsultantProfileRepo(context(42), true, userByIdReply(42));
    expect(profile.consultantProfileModel.data).toBeUndefined();
    expect(profile.scheduleTypes).toEqual([]);
    // Consultant 7 still waits for a reply, so the loader must stay up, while the busy flag is
    // shared and ends even for a dropped reply.
    expect(profile.consultantProfileLoader).toBe(true);
    expect(general.formLoaderController).toBe(false);
  });
});

describe('the consultant details reply', () => {
  it('parses a reply without "mentor" and ends its loader', () => {
    getMentorProfileForMenteeRepo(context(42), true, mentorDetailsReply(42));
    expect(profile.mentorProfileForMenteeModel.data?.userDetail?.onlineStatus).toBe('online');
    expect(profile.loaderForViewProfile).toBe(false);
  });

  it("holds no copy of the reply's access token", () => {
    getMentorProfileForMenteeRepo(context(42), true, mentorDetailsReply(42));
    expect(JSON.stringify(profile.mentorProfileForMenteeModel)).not.toContain('secret-access-token');
    expect(JSON.stringify(profile.mentorProfileForMenteeModel.toJson())).not.toContain('AccessToken');
  });

  it('keeps the previous details on failure and leaves the busy flag alone', () => {
    getMentorProfileForMenteeRepo(context(42), true, mentorDetailsReply(42, 'offline'));
    general.updateFormLoaderController(true);
    getMentorProfileForMenteeRepo(context(42), false, FAILED);
    expect(profile.mentorProfileForMenteeModel.data?.userDetail?.onlineStatus).toBe('offline');
    expect(profile.loaderForViewProfile).toBe(false);
    // This handler makes no call on the general controller, so the flag raised above stays up.
    expect(general.formLoaderController).toBe(true);
  });
});

describe('showing another consultant', () => {
  it("drops the previous consultant's records and types and waits for the new replies", () => {
    getConsultantProfileRepo(context(42), true, userByIdReply(42));
    getMentorProfileForMenteeRepo(context(42), true, mentorDetailsReply(42));
    expect(profile.consultantRepliesArrived).toBe(true);

    profile.showConsultant(7);
    expect(profile.consultantProfileModel.data).toBeUndefined();
    expect(profile.mentorProfileForMenteeModel.data).toBeUndefined();
    expect(profile.scheduleTypes).toEqual([]);
    expect(profile.consultantRepliesArrived).toBe(false);
  });

  it('keeps the records when the same consultant opens again', () => {
    getConsultantProfileRepo(context(42), true, userByIdReply(42));
    // A repeat of the same id must neither clear the types, as the switch to 7 does above, nor
    // bring the loader back.
    profile.showConsultant(42);
    expect(typeIds()).toEqual([1, 6]);
    expect(profile.consultantProfileLoader).toBe(false);
  });
});
