/*
 * Checks which replies may replace the consultant's stored profile, by calling the reply handler
 * directly with no request sent. Each test starts from a stored profile named "Kept", so a wrong
 * overwrite shows up as a changed name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GeneralController } from '@/controller/general_controller';
import { setUpProfileTest, userByIdReply } from '@/test/profile_test_setup';
import { getUserProfileRepo } from './repo';

let general: GeneralController;

beforeEach(() => {
  ({ general } = setUpProfileTest({ userID: 202, authToken: 't' }));
  getUserProfileRepo(null, true, userByIdReply(202, { firstName: 'Kept' }));
});

describe("the consultant's own profile read", () => {
  it('replaces the stored profile with a reply the server marks as done', () => {
    getUserProfileRepo(null, true, userByIdReply(202, { firstName: 'New' }));
    expect(general.consultantProfile.data?.userDetail?.firstName).toBe('New');
  });

  // The rows fail at different points: "Status" is false, "Status" is absent and so not strictly
  // true, or the request itself failed.
  it.each([
    ['a refused reply', true, { Status: false, success: 404, msg: 'User not found' }],
    ['a reply without "Status"', true, { data: { userDetail: { first_name: 'Other' } } }],
    ['a failed request', false, { status: null }],
  ])('keeps the stored profile after %s and clears the busy flag', (_name, success, reply) => {
    // Raised first, so that the false expected below can only come from the handler.
    general.updateFormLoaderController(true);
    getUserProfileRepo(null, success, reply);
    expect(general.consultantProfile.data?.userDetail?.firstName).toBe('Kept');
    expect(general.formLoaderController).toBe(false);
  });
});
