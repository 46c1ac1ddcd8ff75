import { find, isRegistered, nav, put, tr, type CloseOverlay } from '@/framework';
import { platform, type PickedImage, type QueryValue } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import {
  getMethod,
  postMethod,
  type ApiCallback,
  type JsonMap,
  type NoInternetHandler,
  type Query,
} from '@/api_services/http';
import { replyOwnerNow, whilePageOpen } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { showCustomDialogBox, showTryAgain } from '@/widgets/custom_dialog_box';
import { EditUserProfileLogic } from './logic';
import { CitiesByIdModel, MenteeProfileGenericDataModel, StateModel } from '@/models/generic_data';
import { GetMenteeProfileModel } from './model/get_mentee_profile_model';
import { formFields, profileUpdateFields, type ProfileUpdateFields } from './profile_update_fields';

/** The context of the requests the editor sends without a view at hand. */
export const EDIT_USER_PROFILE_CONTEXT = { view: 'EditUserProfilePage' } as const;

const clearBusy = (): void => find(GeneralController).updateFormLoaderController(false);

/** A reply may arrive after the controller was released with its route: nobody is left to hold it. */
function registeredEditor(): EditUserProfileLogic | undefined {
  return isRegistered(EditUserProfileLogic) ? find(EditUserProfileLogic) : undefined;
}

function storedUserId(): unknown {
  return find(GeneralController).storageBox.read(StoreKey.userID);
}

/** A guest has no "userID": the query then carries the name without a value. */
function userIdQuery(): QueryValue {
  const userId = storedUserId();
  if (typeof userId === 'string' || typeof userId === 'number') return userId;
  return userId === null ? '' : String(userId);
}

/** Compared by text: some replies send "Status" as the string "true". */
const statusIsTrue = (reply: JsonMap): boolean => String(reply.Status) === 'true';

/**
 * Takes the refreshed profile after a saved change. The mentee home owns that handler (it keeps
 * the copy its menu shows) and installs it; until then the reply only clears the busy flag.
 */
let savedProfileReplyHandler: ApiCallback = () => clearBusy();

export function setSavedProfileReplyHandler(handler: ApiCallback): void {
  savedProfileReplyHandler = handler;
}

// Requests.

export function sendMenteeProfileRequest(
  context: unknown,
  callback: ApiCallback = getMenteeProfileRepo,
  onNoInternet?: NoInternetHandler,
): void {
  const query = { token, user_id: userIdQuery() };
  void getMethod(context, ApiUrl.getMenteeProfileUrl, query, true, callback, onNoInternet);
}

export function sendGenericDataRequest(context: unknown): void {
  void getMethod(context, ApiUrl.mentorProfileGenericDataUrl, { token }, false, getGenericDataMenteeRepo);
}

/**
 * Which request a list reply answers. Replies arrive in any order; only the one that answers the
 * latest request (the country or state chosen now) may fill the list.
 */
export interface ListRequest {
  number: number;
}

type PlaceList = 'states' | 'cities';

/** The editor's counter of each place list's requests, and its flag while one is awaited. */
const PLACE_LIST_FIELDS = {
  states: { latest: 'statesRequest', pending: 'statesPending' },
  cities: { latest: 'citiesRequest', pending: 'citiesPending' },
} as const;

type PlaceListRepo = (context: unknown, success: boolean, reply: JsonMap, request?: ListRequest) => void;

/** Sends a place list's request as the latest of its list; the reply reaches `repo` with its number. */
function sendPlaceListRequest(
  context: unknown,
  list: PlaceList,
  url: string,
  query: Query,
  repo: PlaceListRepo,
): void {
  const logic = put(new EditUserProfileLogic());
  const fields = PLACE_LIST_FIELDS[list];
  const request: ListRequest = { number: ++logic[fields.latest] };
  logic[fields.pending] = true;
  logic.update();
  void getMethod(context, url, query, false, (...reply) => repo(...reply, request));
}

export function sendStatesRequest(context: unknown, countryId: number): void {
  const query = { token, country_id: countryId };
  sendPlaceListRequest(context, 'states', ApiUrl.getstatesByIdUrl, query, getStateRepo);
}

export function sendCitiesRequest(context: unknown, stateId: number): void {
  const query = { token, state_id: stateId };
  sendPlaceListRequest(context, 'cities', ApiUrl.getCitiesByIdUrl, query, getCitiesRepo);
}

export function sendProfileUpdate(context: unknown, fields: ProfileUpdateFields): void {
  void postMethod(context, ApiUrl.updateMenteeProfileUrl, { ...fields }, true, menteeUpdateProfileRepo);
}

/** One change of the switch: what it showed before, and which request carries the change. */
export interface VisibilityChange {
  previous: boolean;
  number: number;
}

/** `hidden` true hides the profile. */
export function sendProfileVisibility(context: unknown, hidden: boolean, change?: VisibilityChange): void {
  const body = { token, user_id: storedUserId(), visibility: hidden };
  void postMethod(context, ApiUrl.changeProfileVisibilityUrl, body, true, (...reply) =>
    getProfileVisibilityRepo(...reply, change),
  );
}

// Reply handlers.

export function getMenteeProfileRepo(context: unknown, success: boolean, reply: JsonMap): void {
  const logic = put(new EditUserProfileLogic());
  if (!success) {
    clearBusy();
    return;
  }
  const model = GetMenteeProfileModel.fromJson(reply);
  logic.menteeProfileModel = model;
  if (model.status !== true) {
    clearBusy();
    return;
  }
  // Its reply clears the busy flag when nothing else below will.
  sendGenericDataRequest(context);
  const user = model.data?.user;
  if (!user) return;
  if (user.mentee) logic.updateProfileHiddenSwitch(user.mentee.identityHidden !== 0);
  const texts: [string | undefined, { text: string }][] = [
    [user.firstName, logic.firstNameController],
    [user.lastName, logic.lastNameController],
    [user.email, logic.emailController],
    [user.phone, logic.phoneController],
  ];
  for (const [value, field] of texts) {
    if (value === undefined) continue;
    field.text = value;
    logic.update();
  }
  if (user.gender !== undefined && user.gender !== null) {
    logic.selectedGender = String(user.gender);
    logic.update();
  }
  // A place the mentee has picked meanwhile stays: the saved one would come back beside it.
  if (logic.countryChosenByHand) {
    clearBusy();
    logic.update();
    return;
  }
  // The city is chosen by name once the cities reply lists it.
  if (user.stateId !== undefined) sendCitiesRequest(context, user.stateId);
  if (user.country === undefined) clearBusy();
  else sendStatesRequest(context, user.country);
  logic.update();
}

export function getGenericDataMenteeRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = registeredEditor();
  if (success && logic) {
    const model = MenteeProfileGenericDataModel.fromJson(reply);
    logic.genericDataModel = model;
    if (model.status === true) {
      const savedCountry = logic.menteeProfileModel.data?.user?.country;
      logic.countryNames = [];
      for (const country of model.data?.countries ?? []) {
        if (savedCountry !== undefined && country.id === savedCountry && !logic.countryChosenByHand)
          logic.selectedCountry = country.name ?? null;
        // Every record keeps its position, so that a name still leads to its id.
        logic.countryNames.push(country.name ?? '');
      }
      logic.update();
    }
  }
  clearBusy();
}

/**
 * The editor a place list's reply may fill, its list no longer awaited; none once the editor is gone
 * or for the reply to a request that a later one replaced.
 */
function placeListEditor(
  list: PlaceList,
  request: ListRequest | undefined,
): EditUserProfileLogic | undefined {
  const logic = registeredEditor();
  const fields = PLACE_LIST_FIELDS[list];
  if (!logic || (request !== undefined && request.number !== logic[fields.latest])) return undefined;
  logic[fields.pending] = false;
  logic.update();
  return logic;
}

export function getStateRepo(
  _context: unknown,
  success: boolean,
  reply: JsonMap,
  request?: ListRequest,
): void {
  const logic = placeListEditor('states', request);
  if (success && logic) {
    const model = StateModel.fromJson(reply);
    logic.statesModel = model;
    if (model.status === true) {
      const savedStateId = logic.menteeProfileModel.data?.user?.stateId;
      logic.stateNames = [];
      for (const state of model.data?.states ?? []) {
        if (savedStateId !== undefined && state.id === savedStateId) logic.selectedState = state.name ?? null;
        logic.stateNames.push(state.name ?? '');
      }
      logic.update();
    }
  }
  clearBusy();
}

export function getCitiesRepo(
  _context: unknown,
  success: boolean,
  reply: JsonMap,
  request?: ListRequest,
): void {
  const logic = placeListEditor('cities', request);
  if (success && logic) {
    const model = CitiesByIdModel.fromJson(reply);
    logic.citiesModel = model;
    if (model.status === true) {
      logic.cityNames = (model.data?.cities ?? []).map((city) => city.name ?? '');
      // The saved city is chosen only from a list that holds it: a city of another state never
      // comes back beside a newly chosen state.
      const savedCity = logic.menteeProfileModel.data?.user?.city;
      if (savedCity !== undefined && logic.cityNames.includes(savedCity)) logic.selectedCity = savedCity;
      logic.update();
    }
  }
  clearBusy();
}

const showUpdateFailure = (): void => showTryAgain();

function showUpdateSuccess(onPressed: (close: CloseOverlay) => void): void {
  void showCustomDialogBox({
    kind: 'success',
    title: `${tr('success!')}!`,
    descriptions: tr('profile_updated_successfully'),
    buttonText: tr('ok'),
    dismissible: false,
    onPressed,
  });
}

export function menteeUpdateProfileRepo(context: unknown, success: boolean, reply: JsonMap): void {
  if (success && statusIsTrue(reply)) {
    sendMenteeProfileRequest(context, savedProfileReplyHandler);
    showUpdateSuccess((close) => {
      close();
      void nav.offAllNamed('/userHome');
    });
  } else {
    showUpdateFailure();
  }
  clearBusy();
}

function replyStatusIsTrue(bodyText: string): boolean {
  try {
    const reply: unknown = JSON.parse(bodyText);
    return typeof reply === 'object' && reply !== null && statusIsTrue(reply as JsonMap);
  } catch {
    return false;
  }
}

// The request log is a development aid; a production build writes nothing.
function logException(message: string): void {
  if (import.meta.env.DEV) console.log(`Exception..${message}`);
}

/**
 * Sends the profile with the picked picture as a multipart form. It goes out on its own, with the
 * bearer header alone: no connectivity probe and no request log.
 */
export async function menteeUpdateProfileImageRepo(pickedImage: PickedImage): Promise<void> {
  // The editor that sends it reads the answer; once it has closed, nothing here runs on.
  const page = replyOwnerNow();
  const fields = profileUpdateFields(find(EditUserProfileLogic), storedUserId());
  if (!fields) {
    clearBusy();
    return;
  }
  let picture: Blob;
  try {
    picture = await whilePageOpen(pickedImage.read(), page);
  } catch (error) {
    // The picture went away since it was picked: the mentee can pick it again.
    clearBusy();
    showUpdateFailure();
    logException(error instanceof Error ? error.message : String(error));
    return;
  }
  const headers: Record<string, string> = {};
  const authToken = find(ApiLogic).storageBox.read(StoreKey.authToken);
  if (authToken !== null) headers.Authorization = `Bearer ${String(authToken)}`;
  const outcome = await whilePageOpen(
    platform.http.send({
      method: 'POST',
      url: ApiUrl.updateMenteeProfileUrl,
      headers,
      body: {
        kind: 'multipart',
        fields: formFields(fields),
        files: [{ field: 'picture', file: picture, filename: pickedImage.name }],
      },
    }),
    page,
  );
  if (outcome.kind === 'network-error') {
    clearBusy();
    showUpdateFailure();
    logException(outcome.message);
    return;
  }
  if (outcome.status === 200 && replyStatusIsTrue(outcome.bodyText)) {
    sendMenteeProfileRequest(EDIT_USER_PROFILE_CONTEXT, savedProfileReplyHandler);
    showUpdateSuccess((close) => {
      close();
      nav.back();
    });
  } else {
    showUpdateFailure();
  }
  clearBusy();
}

export function getProfileVisibilityRepo(
  _context: unknown,
  success: boolean,
  reply: JsonMap,
  change?: VisibilityChange,
): void {
  const logic = registeredEditor();
  // A failed call leaves the switch as the mentee set it; a refusal restores the value from before
  // the change. A later change under way decides by its own reply.
  if (success && logic && statusIsTrue(reply)) logic.updateProfileHiddenSwitch(logic.profileHidden);
  else if (success && logic && change === undefined) logic.updateProfileHiddenSwitch(!logic.profileHidden);
  else if (success && logic && change?.number === logic.visibilityRequest)
    logic.updateProfileHiddenSwitch(change.previous);
  clearBusy();
}
