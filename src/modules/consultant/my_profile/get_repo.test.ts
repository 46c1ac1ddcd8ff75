/*
 * Checks how the reference lists become an occupation name. The tests call the reply handler
 * directly, so no request is sent. The handler looks up the logic in the registry and the profile
 * in the general controller, so both are put in place before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/framework';
import { GetConsultantProfileModel } from '@/models/consultant_profile';
import { setUpWizardTest } from '@/test/wizard_test_setup';
import { getGenericDataForProfileViewRepo } from './get_repo';
import { MyProfileLogic } from './logic';

const reply = (occupations: { id: number; name: string }[]) => ({ Status: true, data: { occupations } });

describe("the own profile page's occupation", () => {
  let logic: MyProfileLogic;
  beforeEach(() => {
    const { general } = setUpWizardTest();
    // The profile carries only the id 2; the cases differ in which entries have it.
    general.consultantProfile = GetConsultantProfileModel.fromJson({
      Status: true,
      data: { userDetail: { occupation: 2 } },
    });
    // Without this `put` the handler would return at its `isRegistered` check and the loader would
    // stay on.
    logic = put(new MyProfileLogic());
  });

  it.each([
    [
      'the entry carrying the id',
      [
        { id: 1, name: 'Doctor' },
        { id: 2, name: 'Lawyer' },
      ],
      'Lawyer',
    ],
    [
      'the later of two entries with the id',
      [
        { id: 2, name: 'Lawyer' },
        { id: 2, name: 'Family lawyer' },
      ],
      'Family lawyer',
    ],
    ['none when no entry carries it', [{ id: 1, name: 'Doctor' }], null],
  ])('is %s', (_case, occupations, name) => {
    getGenericDataForProfileViewRepo(null, true, reply(occupations));
    expect(logic.occupationName).toBe(name);
    expect(logic.loaderForViewProfile).toBe(false);
  });

  it('a failed or refused reply still ends the skeleton', () => {
    // With `success` false the reply is not parsed at all.
    getGenericDataForProfileViewRepo(null, false, { status: null });
    expect(logic.loaderForViewProfile).toBe(false);
    expect(logic.occupationName).toBeNull();
  });
});
