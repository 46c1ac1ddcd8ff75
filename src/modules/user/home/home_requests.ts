import { find, put } from '@/framework';
import { getMethod } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { EditUserProfileLogic } from '@/modules/user/edit_user_profile/logic';
import { getCitiesRepo, getMenteeProfileRepo, getStateRepo } from '@/modules/user/edit_user_profile/repo';
import { UserHomeLogic } from './logic';
import {
  getCategoriesRepo,
  getFeaturedConsultantRepo,
  getTopRatedConsultantMoreRepo,
  getTopRatedConsultantRepo,
  getUserProfileRepo,
} from './repo';

/** The context the home hands to its requests. */
export const HOME_CONTEXT = { view: 'UserHomePage' } as const;

/** How long each step of the place prefill waits for the list that the step before asked for. */
export const PREFILL_WAIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored user id; a guest's requests carry the key without a value. */
function storedUserId(): string | number {
  const id = find(GeneralController).storageBox.read<unknown>(StoreKey.userID);
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/**
 * What the home does when it opens: the signed-in mentee's own data, the three sections, and
 * the profile editor's data with the place prefill. The requests run side by side.
 */
export function startUserHome(context: unknown = HOME_CONTEXT): void {
  const general = find(GeneralController);
  if (general.storageBox.hasData(StoreKey.userID)) {
    void general.updateFcmToken(context);
    const query = { token, user_id: storedUserId() };
    void getMethod(context, ApiUrl.getMenteeProfileUrl, query, true, getUserProfileRepo);
  }
  void getMethod(context, ApiUrl.getFeaturedURL, { token }, false, getFeaturedConsultantRepo);
  void getMethod(context, ApiUrl.getCategoriesURL, { token }, false, getCategoriesRepo);
  put(new EditUserProfileLogic());
  void getMethod(context, ApiUrl.getTopRatedConsultantURL, { token }, false, getTopRatedConsultantRepo);
  const profileQuery = { token, user_id: storedUserId() };
  void getMethod(context, ApiUrl.getMenteeProfileUrl, profileQuery, true, getMenteeProfileRepo);
  prefillPlace(context);
}

/** The next top-rated page after the one shown last. */
export function loadMoreTopRated(context: unknown = HOME_CONTEXT): void {
  const logic = find(UserHomeLogic);
  const currentPage = logic.topRatedModel.data?.topRatedMentors?.currentPage ?? 0;
  logic.updateTopRatedLoaderMore(true);
  const query = { token, page: currentPage + 1 };
  void getMethod(context, ApiUrl.getTopRatedConsultantURL, query, false, getTopRatedConsultantMoreRepo);
}

/**
 * A mentee without a country on file gets the device's current place preselected in the
 * profile editor. A profile loaded earlier in the run decides; the one asked for just now
 * has not arrived yet.
 */
function prefillPlace(context: unknown): void {
  const editor = find(EditUserProfileLogic);
  const country = editor.menteeProfileModel.data?.user?.country;
  if (country !== undefined && country !== null) return;
  editor.selectedCountry = find(GeneralController).locationCountry;
  editor.update();
  void getState(context);
}

/** After the wait, the states of the current place's country, if the editor knows that country. */
export async function getState(context: unknown = HOME_CONTEXT): Promise<void> {
  await wait(PREFILL_WAIT_MS);
  const editor = put(new EditUserProfileLogic());
  const general = find(GeneralController);
  const position = editor.countryNames.indexOf(general.locationCountry);
  if (position < 0) return;
  const countryId = editor.genericDataModel.data?.countries?.[position]?.id;
  const query = { token, country_id: countryId ?? '' };
  void getMethod(context, ApiUrl.getstatesByIdUrl, query, false, getStateRepo);
  editor.selectedState = general.locationState;
  editor.update();
  void getCities(context);
}

/** After the wait, the cities of the current place's state, if the editor knows that state. */
export async function getCities(context: unknown = HOME_CONTEXT): Promise<void> {
  await wait(PREFILL_WAIT_MS);
  const editor = put(new EditUserProfileLogic());
  const general = find(GeneralController);
  const position = editor.stateNames.indexOf(general.locationState);
  if (position < 0) return;
  const stateId = editor.statesModel.data?.states?.[position]?.id;
  const query = { token, state_id: stateId ?? '' };
  void getMethod(context, ApiUrl.getCitiesByIdUrl, query, false, getCitiesRepo);
  editor.selectedCity = general.locationCity;
  editor.update();
}
