/*
 * Checks how the home's reply records read JSON and write it back: whole fixtures there and back,
 * then absent, null and empty values, then the loosely typed profile fields. Each case goes
 * through a model's fromJson and asserts on the parsed fields or on toJson, without a page or a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { categoriesFixture, featuredFixture, topRatedReply } from '../test_support';
import { FeaturedConsultantModel } from './featured_consultant_model';
import { GetCategoriesModel } from './get_categories_model';
import { GetUserProfileModel } from './get_user_profile_model';
import { MentorBasicModel } from './mentor_basic_model';
import { TopRatedModel } from './top_rated_model';

describe('home records', () => {
  it.each([
    ['featured consultants', FeaturedConsultantModel.fromJson, featuredFixture],
    ['categories', GetCategoriesModel.fromJson, categoriesFixture],
    ['a top-rated page', TopRatedModel.fromJson, topRatedReply(2)],
  ])('%s write back the keys they read, in order', (_name, fromJson, reply) => {
    const json = fromJson(reply).toJson();
    expect(json).toEqual(reply);
    // toEqual ignores the order of keys, so only the string comparison shows that they are written
    // in the order of the reply.
    expect(JSON.stringify(json)).toBe(JSON.stringify(reply));
  });

  it('leaves an absent or null list or record unset, and keeps an empty list', () => {
    expect(FeaturedConsultantModel.fromJson({ Status: true, data: {} }).data?.mentors).toBeUndefined();
    expect(
      FeaturedConsultantModel.fromJson({ Status: true, data: { mentors: null } }).data?.mentors,
    ).toBeUndefined();
    expect(FeaturedConsultantModel.fromJson({ Status: true, data: { mentors: [] } }).data?.mentors).toEqual(
      [],
    );
    expect(FeaturedConsultantModel.fromJson({ Status: true, data: null }).data).toBeUndefined();
    const mentor = MentorBasicModel.fromJson({ first_name: 'Omar', category: null });
    expect(mentor.category).toBeUndefined();
    // An unset record leaves its key out of the JSON, while unset text and number fields are
    // written as null.
    expect(mentor.toJson()).not.toHaveProperty('category');
    expect(mentor.toJson()).toMatchObject({
      first_name: 'Omar',
      last_name: null,
      user_id: null,
      gender: null,
    });
  });

  it("keeps the mentee record's loosely typed fields as the server sent them", () => {
    const user = {
      id: 41,
      first_name: 'Amna',
      email: null,
      country: 166,
      mentee: { is_profile_completed: 1 },
    };
    const model = GetUserProfileModel.fromJson({ Status: true, success: 200, data: { user }, msg: 'ok' });
    expect(model.data?.user?.country).toBe(166);
    expect(model.data?.user?.mentee).toEqual({ is_profile_completed: 1 });
    // The input had neither last_name nor online_status; both are written as null next to the
    // values that were sent.
    expect(model.toJson().data).toMatchObject({ user: { ...user, last_name: null, online_status: null } });
  });
});
