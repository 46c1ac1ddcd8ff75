/* Shared set-up of the wizard's tests: fakes for every port, a registered wizard and its lists. */
import { put } from '@/framework';
import { TEST_API } from '@/test/fake_server';
import { setUpEnglishScreen, TEST_MEDIA } from '@/test/screen_test';
import { CreateProfileLogic } from '@/modules/consultant/create_profile/logic';
import {
  MentorProfileGenericDataModel,
  StateModel,
} from '@/modules/consultant/create_profile/models/model_generic_data';
import { namesOf } from '@/modules/consultant/create_profile/wizard_rules';
import type { WizardLogic } from '@/modules/consultant/create_profile/wizard_logic';

export const API = TEST_API;
export const MEDIA = TEST_MEDIA;
export const USER_ID = 204;

export function setUpWizardTest() {
  // The store is filled before the start-up controllers are created, so they already find a
  // signed-in user; the ID is stored as a number, not as text.
  return setUpEnglishScreen({ store: { authToken: 'consultant-token', userID: USER_ID } });
}

/**
 * "Pakistan" appears twice on purpose of the data's shape: IDs 166 and 999 share the name, so a
 * name alone does not identify a country. The states in `withLists` belong to 166.
 */
export const GENERIC_REPLY = {
  Status: true,
  success: 200,
  data: {
    occupations: [
      { id: 1, name: 'Doctor' },
      { id: 2, name: 'Lawyer' },
    ],
    degrees: [{ id: 1, name: 'Bachelor of Science' }],
    banks: [{ id: 3, name: 'Meezan Bank' }],
    countries: [
      { id: 166, name: 'Pakistan' },
      { id: 101, name: 'India' },
      { id: 999, name: 'Pakistan' },
    ],
  },
  msg: 'Generic data',
};

/** Fills a wizard's lists as the opening replies would. */
export function withLists<T extends WizardLogic>(logic: T): T {
  // The parsed model comes first because the four name lists below are read from it.
  logic.genericDataModel = MentorProfileGenericDataModel.fromJson(GENERIC_REPLY);
  logic.occupationDropDownList = namesOf(logic.genericDataModel.data?.occupations);
  logic.countryDropDownList = namesOf(logic.genericDataModel.data?.countries);
  logic.degreeDropDownList = namesOf(logic.genericDataModel.data?.degrees);
  logic.bankDropDownList = namesOf(logic.genericDataModel.data?.banks);
  logic.stateModel = StateModel.fromJson({
    Status: true,
    data: {
      states: [
        { id: 5, name: 'Punjab', country_id: 166 },
        { id: 6, name: 'Sindh', country_id: 166 },
      ],
    },
  });
  // Written by hand, unlike the lists above: keep the names and their order in step with the
  // states just parsed.
  logic.stateDropDownList = ['Punjab', 'Sindh'];
  return logic;
}

/**
 * The lists are filled after `put`, so they replace whatever registration may have set at once. A
 * test needs `setUpWizardTest` before this, for the store and the start-up controllers.
 */
export function createWizard(): CreateProfileLogic {
  return withLists(put(new CreateProfileLogic()));
}
