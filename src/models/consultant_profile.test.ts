/*
 * Checks the consultant's own profile reply, from the envelope down to its nested records, and the
 * education and experience entries by themselves. `fullReply` builds a complete reply; the tests
 * read it as it is, or first empty, delete or null some keys, and then look at the model or at
 * what `toJson` writes. Key order in the sample data counts, because the round trip is compared as
 * JSON text. The tests also fix how absence is kept: missing lists and null records are left out,
 * while empty scalars are written as null.
 */
import { describe, expect, it } from 'vitest';
import { Education, Experience } from './consultant_entries';
import { GetConsultantProfileModel } from './consultant_profile';

/**
 * All results of `fullReply` hold this same object, so a test that changed a key in it would
 * change it for the tests after it. Replacing `user_country` on the reply is harmless.
 */
const userCountry = {
  id: 166,
  name: 'Pakistan',
  iso_code_3: 'PAK',
  iso_code_2: 'PK',
  phone_code: '92',
  capital: 'Islamabad',
  currency: 'PKR',
  currency_symbol: '₨',
  tld: '.pk',
  native: 'Pakistan',
  region: 'Asia',
  is_active: 1,
  subregion: 'Southern Asia',
  timezones: '[{"zoneName":"Asia/Karachi"}]',
  translations: '{"de":"Pakistan"}',
  latitude: '30.00000000',
  longitude: '70.00000000',
  emoji: '🇵🇰',
  emojiU: 'U+1F1F5 U+1F1F0',
  created_at: '2018-07-20T20:11:03.000000Z',
  updated_at: '2018-07-20T20:11:03.000000Z',
  flag: 1,
  wikiDataId: 'Q843',
};

/**
 * The id goes in twice, on the schedule entry and on its nested type, so the two agree:
 * `scheduleType(2, 'Video Call', 20, 1)` gives `appointment_type_id` 2 and `appointment_type.id`
 * 2.
 */
const scheduleType = (id: number, name: string, fee: number, required: number) => ({
  appointment_type_id: id,
  fee,
  appointment_type: { id, name, is_schedule_required: required },
});

/** A full reply, every key in the server's order, as the profile's readers see it. */
function fullReply() {
  // A new literal for each call lets the tests edit their reply freely. The consultant's id
  // appears both as the text '9', in the education, and as the number 9, in the experience, the
  // category link and the card. Keys added here must stand where the record's definition has them.
  return {
    Status: true,
    success: 200,
    data: {
      userDetail: {
        id: 202,
        first_name: 'nadia khan',
        last_name: 'Khan',
        email: 'consultant@example.com',
        about: 'Tax adviser',
        phone: '923331112223',
        image_path: 'assets/uploads/202.png',
        created_at: '2024-01-01T10:00:00.000000Z',
        country: 166,
        father_name: null,
        cnic: '35202-1234567-1',
        gender: 'female',
        dob: '1990-04-02',
        city: 'Lahore',
        address: 'Mall Road',
        occupation: 3,
        religion: null,
        online_status: 'online',
        ratingsAvg: 4,
        register_date: '2024-01-01',
        schedule_types: [scheduleType(2, 'Video Call', 20, 1)],
        without_schedule_types: [scheduleType(6, 'Live', 30, 0)],
        appointmentCount: 12,
        mentor: {
          id: 9,
          user_id: 202,
          description: 7,
          payment_type: 'bank',
          status: 1,
          is_profile_completed: 1,
          is_featured: 0,
          is_live: 1,
          is_verified: null,
          fee: '15.50',
          created_at: '2024-01-01',
          updated_at: '2024-01-02',
          categories: [
            {
              id: 90,
              mentor_id: 9,
              category_id: 4,
              category: {
                id: 4,
                parent_id: 1,
                name: 'Tax',
                slug: 'tax',
                image_path: 'assets/cat/4.png',
                description: 'Taxes',
                created_at: null,
                updated_at: null,
              },
            },
          ],
          about: 'Ten years of tax returns',
          experience: 10,
        },
        user_country: userCountry,
        educations: [
          {
            mentor_id: '9',
            institute: 'LUMS',
            degree: 'Masters',
            subject: 'Finance',
            period: '2012',
            image_path: 'assets/edu/1.png',
            updated_at: null,
            created_at: null,
            id: 31,
          },
        ],
        experiences: [
          {
            mentor_id: 9,
            company: 'KPMG',
            from: '2013-01-01',
            to: '2020-12-31',
            image_path: null,
            updated_at: null,
            created_at: null,
            id: 41,
          },
        ],
        card_detail: { id: 5, account_title: 'N Khan', account_number: 'PK36', bank: 'HBL', mentor_id: 9 },
      },
    },
    msg: 'User fetched successfully',
  };
}

describe("the consultant's own profile record", () => {
  it('writes back every key it read, in the same order', () => {
    const reply = fullReply();
    // Reading and writing happen before the expected reply is edited below, so `fromJson` still
    // meets the number 9 and has to convert it itself.
    const json = GetConsultantProfileModel.fromJson(reply).toJson();
    // The one value that changes: an experience's numeric consultant id is kept as its text.
    reply.data.userDetail.experiences[0].mentor_id = '9' as unknown as number;
    // Comparing texts makes key order count, which `toEqual` would ignore. It also shows that the
    // numeric consultant ids of the category link and the card stay numbers.
    expect(JSON.stringify(json)).toBe(JSON.stringify(reply));
  });

  it('reads the nested records and keeps the loosely typed fields as they came', () => {
    const user = GetConsultantProfileModel.fromJson(fullReply()).data?.userDetail;
    expect(user).toMatchObject({ firstName: 'nadia khan', country: 166, occupation: 3, city: 'Lahore' });
    // Loose fields keep the JSON kind they came in: the description stays the number 7 and the fee
    // the text '15.50', with its last zero. A null, as in "is_verified", reads as undefined.
    expect(user?.mentor).toMatchObject({
      description: 7,
      paymentType: 'bank',
      isVerified: undefined,
      fee: '15.50',
    });
    expect(user?.mentor?.categories?.[0].category?.name).toBe('Tax');
    expect(user?.scheduleTypes?.[0].appointmentType?.isScheduleRequired).toBe(1);
    // Coordinates and time zones stay texts: '30.00000000' is not turned into 30, and the JSON
    // inside `timezones` is not parsed.
    expect(user?.userCountry).toMatchObject({
      latitude: '30.00000000',
      timezones: '[{"zoneName":"Asia/Karachi"}]',
    });
    expect(user?.cardDetail?.bank).toBe('HBL');
  });

  it.each(['schedule_types', 'without_schedule_types', 'educations', 'experiences'] as const)(
    'tells a missing "%s" from an empty one',
    (key) => {
      const empty = fullReply();
      empty.data.userDetail[key] = [] as never;
      // The looser type is needed for the `delete` below, which TypeScript allows only on optional
      // keys.
      const missing = fullReply() as { data: { userDetail: Record<string, unknown> } };
      delete missing.data.userDetail[key];
      // Maps the server's key to the model's property. The cast names a single property to satisfy
      // the type checker; at run time the value follows `key`, so "educations" looks up
      // `educations`.
      const field = {
        schedule_types: 'scheduleTypes',
        without_schedule_types: 'withoutScheduleTypes',
        educations: 'educations',
        experiences: 'experiences',
      }[key] as 'scheduleTypes';
      expect(GetConsultantProfileModel.fromJson(empty).data?.userDetail?.[field]).toEqual([]);
      expect(GetConsultantProfileModel.fromJson(missing).data?.userDetail?.[field]).toBeUndefined();
      // The dotted text is a path into the written JSON. A list that was not received must not
      // come back as null or `[]`.
      expect(GetConsultantProfileModel.fromJson(missing).toJson()).not.toHaveProperty(
        `data.userDetail.${key}`,
      );
    },
  );

  it('leaves out the records sent as null, but writes empty scalars as null', () => {
    const reply = fullReply() as { data: { userDetail: Record<string, unknown> } };
    // Overwrites two records and one scalar in place, so both rules for null are tested on one
    // reply.
    Object.assign(reply.data.userDetail, { mentor: null, card_detail: null, email: null });
    const model = GetConsultantProfileModel.fromJson(reply);
    expect(model.data?.userDetail?.mentor).toBeUndefined();
    expect(model.data?.userDetail?.cardDetail).toBeUndefined();
    const written = model.toJson() as { data: { userDetail: Record<string, unknown> } };
    // Null records therefore do not survive a round trip: `mentor: null` comes in and no "mentor"
    // key goes out, whereas `email: null` comes back as null.
    expect(written.data.userDetail).not.toHaveProperty('mentor');
    expect(written.data.userDetail.email).toBeNull();
  });

  it('holds nothing when new, and an empty payload for a reply without the consultant', () => {
    // The envelope's three scalars are written even when nothing was read, but there is no
    // payload.
    expect(new GetConsultantProfileModel().toJson()).toEqual({ Status: null, success: null, msg: null });
    expect(GetConsultantProfileModel.fromJson({ Status: true, data: {} }).data?.userDetail).toBeUndefined();
  });
});

describe('education and experience entries', () => {
  // A missing id becomes the four-letter text 'null', not a null value, because `mentorIdText`
  // gives a text for whatever it gets.
  it.each([
    [7, '7'],
    ['7', '7'],
    [undefined, 'null'],
  ])('keep the consultant id %j as the text %j', (mentorId, text) => {
    // The education is checked after writing and the experience straight on the model; both take
    // the id through the same field.
    expect(Education.fromJson({ mentor_id: mentorId }).toJson().mentor_id).toBe(text);
    expect(Experience.fromJson({ mentor_id: mentorId }).mentorId).toBe(text);
  });

  it('write a missing picture as null, keys in order', () => {
    // Only "company" was given, yet all eight keys are written, in the order of the class
    // definition and not of the input.
    expect(Object.keys(Experience.fromJson({ company: 'KPMG' }).toJson())).toEqual([
      'mentor_id',
      'company',
      'from',
      'to',
      'image_path',
      'updated_at',
      'created_at',
      'id',
    ]);
    // `toMatchObject` compares the named keys only, so the other unset fields are not checked
    // here.
    expect(Education.fromJson({ institute: 'LUMS', id: 3 }).toJson()).toMatchObject({
      institute: 'LUMS',
      image_path: null,
      id: 3,
    });
  });
});
