/*
 * Checks the pure rules behind the consultant's profile page with tables of cases: the bottom
 * button, the online badge, the figures and names, and the list of appointment types. Records are
 * built through `fromJson` from reply-shaped JSON, so a wrong key mapping in the models fails here
 * as well as a wrong rule.
 */
import { describe, expect, it } from 'vitest';
import { ConsultantUserDetail } from './model/consultant_profile_model';
import { GetMentorProfileForMenteeModel } from './model/get_mentor_profile_for_mentee_model';
import {
  bottomAction,
  consultantName,
  firstCategoryName,
  isMenteeProfileUnfinished,
  mergeScheduleTypes,
  onlineBadge,
  profileFigures,
  type BottomActionInput,
} from './profile_rules';

const user = (json: Record<string, unknown>) => ConsultantUserDetail.fromJson(json);

describe('the bottom button', () => {
  // A signed-in mentee with nothing in the way, which yields 'book'. Each row overrides only the
  // inputs it names.
  const base: BottomActionInput = {
    profileLoading: false,
    signedIn: true,
    menteeProfileUnfinished: false,
    reschedule: undefined,
  };

  // Rows that set two conditions at once fix the priority: loading beats guest, guest beats an
  // unfinished profile, and that beats reschedule. Reordering the checks in `bottomAction` would
  // break them.
  it.each<[string, Partial<BottomActionInput>, string, string | undefined]>([
    ['record still loading, even for a guest', { profileLoading: true, signedIn: false }, 'none', undefined],
    ['guest', { signedIn: false }, 'login', 'login'],
    ['guest in reschedule mode', { signedIn: false, reschedule: true }, 'login', 'login'],
    [
      'guest whose profile would be unfinished',
      { signedIn: false, menteeProfileUnfinished: true },
      'login',
      'login',
    ],
    ['unfinished mentee profile', { menteeProfileUnfinished: true }, 'createProfile', 'create_profile'],
    [
      'unfinished mentee profile in reschedule mode',
      { menteeProfileUnfinished: true, reschedule: true },
      'createProfile',
      'create_profile',
    ],
    ['reschedule', { reschedule: true }, 'reschedule', 'book_appointment'],
    ['reschedule flag false', { reschedule: false }, 'book', 'book_appointment'],
    ['otherwise', {}, 'book', 'book_appointment'],
  ])('%s', (_case, change, kind, captionKey) => {
    const action = bottomAction({ ...base, ...change });
    expect(action.kind).toBe(kind);
    // The 'none' action has no `captionKey` at all, so the `in` test is needed before reading it.
    expect('captionKey' in action ? action.captionKey : undefined).toBe(captionKey);
  });

  // The number 0 and the text '0' both count as unfinished because the value is compared as text.
  // A missing value must not, or a mentee whose record has not arrived would be sent to create a
  // profile.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
    [null, false],
  ])('reads "is_profile_completed" %j as unfinished: %s', (value, unfinished) => {
    expect(isMenteeProfileUnfinished(value)).toBe(unfinished);
  });
});

describe('the online badge', () => {
  // With `withUser` false the reply has data but no consultant, and the status passed is ignored.
  const details = (onlineStatus?: unknown, withUser = true) =>
    GetMentorProfileForMenteeModel.fromJson({
      Status: true,
      data: withUser ? { userDetail: { id: 5, online_status: onlineStatus } } : {},
    });

  // Null means no badge, which differs from 'offline': a consultant with no status, or with
  // "Online" in another case, is still shown as offline. The last row holds an online consultant,
  // yet loading wins.
  it.each<[string, boolean, GetMentorProfileForMenteeModel, string | null]>([
    ['"online"', false, details('online'), 'online'],
    ['"Online" with a capital', false, details('Online'), 'offline'],
    ['"offline"', false, details('offline'), 'offline'],
    ['no status', false, details(undefined), 'offline'],
    ['a reply without the consultant', false, details('online', false), null],
    ['no reply (empty record)', false, new GetMentorProfileForMenteeModel(), null],
    ['a reply still awaited', true, details('online'), null],
  ])('for %s', (_case, loading, model, badge) => {
    expect(onlineBadge(loading, model)).toBe(badge);
  });

  it('shows for a reply without a "mentor" record', () => {
    const model = GetMentorProfileForMenteeModel.fromJson({
      Status: true,
      data: { userDetail: { online_status: 'online' } },
    });
    // Confirms the sample really lacks the record, so the badge below depends on the status alone.
    expect(model.data?.userDetail?.mentor).toBeUndefined();
    expect(onlineBadge(false, model)).toBe('online');
  });
});

describe('the figures and texts', () => {
  // A whole rating gets ".0" appended, so 4 reads '4.0', while 4.5 goes through `toFixed(1)`.
  // Missing figures count as 0, giving '0.0' and '0+'.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      'whole numbers',
      { ratingsAvg: 4, appointmentCount: 120, mentor: { experience: 7 } },
      ['4.0', '120+', '7+'],
    ],
    ['nothing known', {}, ['0.0', '0+', '0+']],
    ['a mentor record without experience', { ratingsAvg: 0, mentor: {} }, ['0.0', '0+', '0+']],
    ['a fractional rating', { ratingsAvg: 4.5 }, ['4.5', '0+', '0+']],
  ])('%s', (_case, json, [rating, appointments, experience]) => {
    expect(profileFigures(user(json))).toEqual({ rating, appointments, experience });
  });

  // The space between the names is always written, so a missing last name leaves it trailing:
  // 'Omar ' and '... '. The category falls back to '...' at whichever level the chain breaks:
  // empty list, entry without a category, or category without a name.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'both names and a category',
      {
        first_name: 'Amara',
        last_name: 'Okafor',
        mentor: { categories: [{ category: { name: 'Medical' } }] },
      },
      'Amara Okafor',
      'Medical',
    ],
    ['no names, an empty category list', { mentor: { categories: [] } }, '... ', '...'],
    [
      'no last name, a category without a name',
      { first_name: 'Omar', mentor: { categories: [{ category: {} }] } },
      'Omar ',
      '...',
    ],
    [
      'an entry without its category record',
      { first_name: 'Omar', last_name: 'H', mentor: { categories: [{ id: 1 }] } },
      'Omar H',
      '...',
    ],
  ])('%s', (_case, json, name, categoryName) => {
    expect(consultantName(user(json))).toBe(name);
    expect(firstCategoryName(user(json))).toBe(categoryName);
  });
});

describe('the appointment types', () => {
  const type = (id: number) => ({
    appointment_type_id: id,
    fee: id * 10,
    appointment_type: { id, name: `t${id}` },
  });

  // The ids 2, 1, 6 are deliberately unsorted, so sorting the merged list would fail. A missing
  // list counts as empty, and with neither the result is [] rather than undefined.
  it.each<[string, Record<string, unknown>, number[]]>([
    [
      'slot types first, then the others',
      { schedule_types: [type(2), type(1)], without_schedule_types: [type(6)] },
      [2, 1, 6],
    ],
    ['no list of the others', { schedule_types: [type(4)] }, [4]],
    ['only the others', { without_schedule_types: [type(3), type(6)] }, [3, 6]],
    ['neither list', {}, []],
  ])('%s', (_case, json, ids) => {
    expect(mergeScheduleTypes(user(json)).map((entry) => entry.appointmentTypeId)).toEqual(ids);
  });
});
