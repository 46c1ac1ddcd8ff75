/*
 * Pins down how the profile and list records survive a trip from JSON to object and back. Most
 * cases parse a reply, check the fields that matter, then compare what `toJson` writes. Together
 * they fix the difference between a scalar, written as null when unset, and a record or list, left
 * out.
 */
import { describe, expect, it } from 'vitest';
import { menteeUser, profileReply } from '../test_support';
import { CitiesByIdModel, MenteeProfileGenericDataModel, StateModel } from '@/models/generic_data';
import { GetMenteeProfileModel } from './get_mentee_profile_model';

describe('mentee profile records', () => {
  it('reads a full reply and writes back every key it reads', () => {
    // `about` is given an object here to show that it passes through unparsed.
    const reply = profileReply(menteeUser({ about: { bio: 'kept as sent' }, dob: '1999-02-01' }));
    const json = GetMenteeProfileModel.fromJson(reply).toJson();
    const user = (json.data as { user: Record<string, unknown> }).user;
    expect(user).toMatchObject({
      first_name: 'Amna',
      country: 166,
      state_id: 2728,
      about: { bio: 'kept as sent' },
      user_country: { id: 166, name: 'Pakistan' },
      mentee: { is_profile_completed: 1, identity_hidden: 0, wallet_id: null },
    });
    // An empty scalar must come back as a key holding null, not vanish from the record.
    expect(Object.keys(user)).toContain('religion');
    expect(user.religion).toBeNull();
  });

  it.each([
    ['absent', {}],
    ['null', { mentee: null }],
  ])('builds no mentee record when its key is %s, and writes none back', (_label, part) => {
    // The fixture's own mentee is first overwritten with undefined; the spread `part` then leaves
    // that in place for `{}` or replaces it with null.
    const user = { ...menteeUser(), mentee: undefined, ...part };
    const model = GetMenteeProfileModel.fromJson(profileReply(user));
    expect(model.data?.user?.mentee).toBeUndefined();
    expect(model.toJson().data).not.toHaveProperty('user.mentee');
  });

  it('writes unset scalars as null and leaves an unset record out', () => {
    expect(new GetMenteeProfileModel().toJson()).toEqual({ Status: null, success: null, msg: null });
  });
});

describe('list records', () => {
  it('leaves an absent list unset, unlike an empty one', () => {
    // Covers three inputs at once: an empty list stays `[]`, while a null list and a missing one
    // both end up undefined and are not written back.
    const model = MenteeProfileGenericDataModel.fromJson({
      Status: true,
      data: { countries: [], banks: null },
    });
    expect(model.data?.countries).toEqual([]);
    expect(model.data?.banks).toBeUndefined();
    expect(model.data?.occupations).toBeUndefined();
    expect(model.toJson().data).toEqual({ countries: [] });
  });

  it('takes a fractional "success" on the states reply', () => {
    // 200.5 must not be rounded or rejected; `msg`, missing from the input, is written as null.
    const model = StateModel.fromJson({
      Status: true,
      success: 200.5,
      data: { states: [{ id: 1, name: 'Punjab', country_id: 166 }] },
    });
    expect(model.success).toBe(200.5);
    expect(model.toJson()).toEqual({
      Status: true,
      success: 200.5,
      data: { states: [{ id: 1, name: 'Punjab', country_id: 166 }] },
      msg: null,
    });
  });

  it('reads city records by their own keys', () => {
    // The `extra` key has no field to land in, so it is gone from the written record.
    const model = CitiesByIdModel.fromJson({
      Status: true,
      data: { cities: [{ id: 5, name: 'Lahore', country_id: 166, extra: 1 }] },
    });
    expect(model.data?.cities?.[0].toJson()).toEqual({ id: 5, name: 'Lahore', country_id: 166 });
  });
});
