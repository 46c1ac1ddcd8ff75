/*
 * Pins how the category list's records read a reply and write it back. The cases feed plain
 * objects to fromJson, then look at the typed fields, at the output of toJson or at the
 * RecordShapeError thrown. The first block covers the list with its categories and consultants,
 * the second the reply that brings one further page.
 */
import { describe, expect, it } from 'vitest';
import { AllCategoriesWithConsultantModel, Categories, Mentors, MentorsData } from './model_all_consultant';
import { AllCategoriesWithConsultantMoreModel } from './model_all_consultant_more';
import { RecordShapeError } from '@/models';

/**
 * A record that reads without error. The cases spread it and replace a single key, so a rejection
 * can come only from that key.
 */
const consultant = {
  id: 11,
  user_id: 111,
  description: 'Kind',
  fee: 25,
  category: { id: 1, name: 'Medical' },
  ratingCount: 3,
  ratingAvg: 4,
  user: { id: 111, first_name: 'Grace', last_name: 'Mensah' },
};

describe('reading the category list', () => {
  it('gives an envelope without data when "data" is null, and writes only its scalars', () => {
    const model = AllCategoriesWithConsultantModel.fromJson({
      Status: false,
      success: 0,
      data: null,
      msg: 'none',
    });
    expect(model.data).toBeUndefined();
    // The null "data" was read as undefined and is left out on writing, so the output has one key
    // fewer than the input.
    expect(model.toJson()).toEqual({ Status: false, success: 0, msg: 'none' });
  });

  it('tells an empty list of categories from a missing one', () => {
    expect(AllCategoriesWithConsultantModel.fromJson({ data: { categories: [] } }).data?.categories).toEqual(
      [],
    );
    const missing = AllCategoriesWithConsultantModel.fromJson({ data: {} });
    // The difference survives reading: an empty list stays a list, while a missing key stays
    // undefined and is not written back as an empty list.
    expect(missing.data?.categories).toBeUndefined();
    expect(missing.data?.toJson()).toEqual({});
  });

  it('keeps a consultant without a user and leaves "user" out when writing it back', () => {
    const { user: _user, ...withoutUser } = consultant;
    const record = MentorsData.fromJson(withoutUser);
    expect(record.category?.name).toBe('Medical');
    expect(record.ratingAvg).toBe(4);
    expect(record.toJson()).not.toHaveProperty('user');
    expect(record.toJson()).toHaveProperty('category');
  });

  it('writes a page without links without "links", but an unset next page as null', () => {
    const page = Mentors.fromJson({ current_page: 1, last_page: 1, next_page_url: null, data: [] });
    expect(page.links).toBeUndefined();
    expect(page.toJson()).not.toHaveProperty('links');
    expect(page.toJson()).toHaveProperty('next_page_url', null);
    // Comparing the key array fixes the order as well as the names. Only four of these twelve keys
    // were given; the other eight are written although they were never set.
    expect(Object.keys(page.toJson())).toEqual([
      'current_page',
      'data',
      'first_page_url',
      'from',
      'last_page',
      'last_page_url',
      'next_page_url',
      'path',
      'per_page',
      'prev_page_url',
      'to',
      'total',
    ]);
  });

  it.each<[string, unknown]>([
    ['a text', 'Twenty five'],
    ['a number', 25],
    ['null', null],
    ['an object', { amount: 25 }],
  ])('keeps a fee and descriptions given as %s exactly as sent', (_case, value) => {
    // These fields accept any kind of value, so a fee of 25 stays a number and 'Twenty five' stays
    // a text, with no conversion either way.
    const record = MentorsData.fromJson({ ...consultant, fee: value, description: value });
    expect(record.toJson().fee).toEqual(value);
    expect(record.toJson().description).toEqual(value);
    expect(Categories.fromJson({ id: 1, description: value }).toJson().description).toEqual(value);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a text where a whole number belongs', { ...consultant, ratingCount: '3' }, 'ratingCount'],
    ['a fractional rating', { ...consultant, ratingAvg: 4.5 }, 'ratingAvg'],
    ['a number where a text belongs', { ...consultant, user: { id: 111, first_name: 7 } }, 'first_name'],
    ['an object where a list belongs', { ...consultant, category: [] }, 'category'],
  ])('rejects %s', (_case, json, key) => {
    expect(() => MentorsData.fromJson(json)).toThrow(RecordShapeError);
    // The message names the innermost key at fault: a wrong first name inside "user" is reported
    // as "first_name". The quotes in the expected text keep a longer key from matching.
    expect(() => MentorsData.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('reading a further page', () => {
  // Unlike the first reply, where "categories" is a list, a further page holds a single object
  // there, without the category's id or name.
  it('takes "categories" as one object holding the page', () => {
    const model = AllCategoriesWithConsultantMoreModel.fromJson({
      Status: true,
      data: { categories: { mentors: { current_page: 2, last_page: 3, data: [consultant] } } },
    });
    expect(model.data?.categories?.mentors?.currentPage).toBe(2);
    expect(model.data?.categories?.mentors?.data?.[0].user?.firstName).toBe('Grace');
  });

  // Even an empty list is refused. The reply handler catches this error and treats the reply as
  // failed, so no consultants are merged.
  it('rejects a list where the one category belongs', () => {
    expect(() => AllCategoriesWithConsultantMoreModel.fromJson({ data: { categories: [] } })).toThrow(
      RecordShapeError,
    );
  });
});
