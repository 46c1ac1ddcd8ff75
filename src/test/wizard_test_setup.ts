/* Shared set-up of the wizard's tests: fakes for every port, a registered wizard and its lists. */
import { vi } from 'vitest';
import { put, setFallbackLocale, setLocale, setTranslations } from '@/framework';
import { FakeConfiguration, installFakePlatform } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { LanguagesChang } from '@/multi_language/languages';
import { CreateProfileLogic } from '@/modules/consultant/create_profile/logic';
import {
  MentorProfileGenericDataModel,
  StateModel,
} from '@/modules/consultant/create_profile/models/model_generic_data';
import { namesOf } from '@/modules/consultant/create_profile/wizard_rules';
import type { WizardLogic } from '@/modules/consultant/create_profile/wizard_logic';

export const API = 'https://api.test/api/';
export const MEDIA = 'https://api.test/media';
export const USER_ID = 204;

export function setUpWizardTest() {
  resetApiUrls();
  const fakes = installFakePlatform({
    config: new FakeConfiguration({ api_base_url: API, base_url: 'https://api.test/', media_url: MEDIA }),
  });
  fakes.store.write('authToken', 'consultant-token');
  fakes.store.write('userID', USER_ID);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setTranslations(new LanguagesChang().keys);
  setLocale('en', 'US');
  setFallbackLocale('en', 'US');
  const general = put(new GeneralController());
  put(new ApiLogic(fakes.store));
  return { fakes, general };
}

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
  logic.stateDropDownList = ['Punjab', 'Sindh'];
  return logic;
}

export function createWizard(): CreateProfileLogic {
  return withLists(put(new CreateProfileLogic()));
}
