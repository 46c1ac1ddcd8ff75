/*
 * Checks how the two sign-in reply models read JSON and write it back. Each test passes a plain
 * object to `fromJson` and looks at the record or at its `toJson`, so key names and their order
 * are covered along with the types. For both models, a table of malformed replies must end in a
 * `RecordShapeError`.
 */
import { describe, expect, it } from 'vitest';
import { LoginModel } from './login_model';
import { LoginOtpModel } from './login_otp_model';
import { RecordShapeError } from '@/models';

/**
 * The user's keys in the order `toJson` writes them. The test compares arrays, so a moved key
 * fails it just as a missing one does.
 */
const USER_KEYS = [
  'id',
  'first_name',
  'last_name',
  'email',
  'phone',
  'image_path',
  'country',
  'city',
  'address',
  'postal_code',
  'is_otp_verified',
  'father_name',
  'cnic',
  'gender',
  'religion',
  'dob',
  'occupation',
  'online_status',
  'admin_user',
  'fb_id',
  'google_id',
  'created_at',
  'updated_at',
];

describe('LoginModel', () => {
  it('writes every key back in order, unset ones as null, and "data" only when it came', () => {
    const model = LoginModel.fromJson({ Status: false, msg: 'Wrong password' });
    // Comparing entries rather than the object makes key order count, and shows that "data" is
    // left out instead of being written as null.
    expect(Object.entries(model.toJson())).toEqual([
      ['Status', false],
      ['success', null],
      ['AccessToken', null],
      ['token_type', null],
      ['expires_at', null],
      ['msg', 'Wrong password'],
    ]);
  });

  it('reads the user with every key, keeping untyped values as received', () => {
    const model = LoginModel.fromJson({
      Status: true,
      AccessToken: 'tok',
      data: { role: 'Mentee', user: { id: 7, first_name: 'Ana', phone: 923001234567, cnic: null } },
    });
    const user = model.toJson().data as { user: Record<string, unknown>; role: string };
    expect(Object.keys(user.user)).toEqual(USER_KEYS);
    // `cnic` came as null and `email` did not come at all, yet both are written as null; the
    // numeric phone stays a number.
    expect(user.user).toMatchObject({
      id: 7,
      first_name: 'Ana',
      phone: 923001234567,
      cnic: null,
      email: null,
    });
    expect(user.role).toBe('Mentee');
  });

  // Each row breaks one key. 200.5 fails because "success" must be a whole number here, and a
  // wrong type deep inside "data" rejects the whole reply.
  it.each([
    [{ Status: 'true' }],
    [{ success: 200.5 }],
    [{ AccessToken: 12 }],
    [{ data: 'none' }],
    [{ data: { user: { id: '7' } } }],
    [{ data: { user: { first_name: 3 } } }],
    [{ data: { role: ['Mentee'] } }],
  ])('is no sign-in reply when a typed key holds another type: %j', (json) => {
    expect(() => LoginModel.fromJson(json)).toThrow(RecordShapeError);
  });
});

describe('LoginOtpModel', () => {
  it('reads the list of users, the first one being the signed-in user, with "about"', () => {
    const model = LoginOtpModel.fromJson({
      Status: true,
      success: 200.0,
      data: {
        AccessToken: 'tok',
        role: 'Mentor',
        is_login: 1,
        userDetail: [{ id: 9.0, phone: '923331112223', about: 'Lawyer', first_name: 4 }],
      },
    });
    // `first_name` 4 is kept because this user's names are untyped, while `LoginModel` refuses a
    // numeric first name.
    expect(model.data?.userDetail?.[0]).toMatchObject({
      id: 9,
      phone: '923331112223',
      about: 'Lawyer',
      firstName: 4,
    });
    expect(Object.keys(model.toJson().data as object)).toEqual([
      'AccessToken',
      'token_type',
      'expires_at',
      'role',
      'is_login',
      'userDetail',
      'is_profile_complete',
    ]);
  });

  it('leaves an absent list unset rather than empty', () => {
    const model = LoginOtpModel.fromJson({ Status: true, data: { AccessToken: 'tok' } });
    expect(model.data?.userDetail).toBeUndefined();
    // Unlike the text keys, which are written as null when unset, an unset list loses its key.
    expect(model.toJson().data).not.toHaveProperty('userDetail');
  });

  // The third row differs from the e-mail reply: there a numeric phone is kept as received, here
  // it must be text.
  it.each([
    [{ data: { userDetail: { id: 1 } } }],
    [{ data: { userDetail: [1, 2] } }],
    [{ data: { userDetail: [{ phone: 923331112223 }] } }],
    [{ data: { is_login: '1' } }],
  ])('is no sign-in reply when a typed key holds another type: %j', (json) => {
    expect(() => LoginOtpModel.fromJson(json)).toThrow(RecordShapeError);
  });
});
