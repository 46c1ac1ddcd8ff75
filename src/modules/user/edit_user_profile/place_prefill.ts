import { find, put } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { EditUserProfileLogic } from './logic';
import { countryIdFor, stateIdFor } from './place_ids';
import { sendCitiesRequest, sendStatesRequest } from './repo';

/*
 * A mentee without a place on file gets the device's current country, region and city chosen
 * for them. The lists those names are looked up in arrive with replies that nothing waits for,
 * so each step waits a fixed time and then reads the lists as they are.
 */

export interface PlacePrefill {
  /** Context of the requests the prefill sends. */
  context: unknown;
  /** The wait before the region step and before the city step. */
  delayMs: number;
  /** False once the page that started the prefill has closed: a later step does nothing. */
  isActive: () => boolean;
}

/** Whether the profile held now has a place saved on the server, which the prefill never replaces. */
export function holdsSavedPlace(logic: EditUserProfileLogic): boolean {
  const user = logic.menteeProfileModel.data?.user;
  return (
    user !== undefined &&
    (user.country !== undefined || user.stateId !== undefined || user.city !== undefined)
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Chooses the current place's country now, and its region and city after the waits. */
export function startPlacePrefill(prefill: PlacePrefill): void {
  const logic = put(new EditUserProfileLogic());
  if (holdsSavedPlace(logic)) return;
  logic.selectedCountry = find(GeneralController).locationCountry;
  logic.update();
  void getState(prefill);
}

/**
 * The region step. It also stops when the profile that arrived meanwhile holds a saved place, or
 * the mentee has chosen another country meanwhile.
 */
export async function getState(prefill: PlacePrefill): Promise<void> {
  await wait(prefill.delayMs);
  if (!prefill.isActive()) return;
  const logic = put(new EditUserProfileLogic());
  const { locationCountry, locationState } = find(GeneralController);
  if (holdsSavedPlace(logic) || logic.selectedCountry !== locationCountry) return;
  if (!logic.countryNames.includes(locationCountry)) return;
  const countryId = countryIdFor(logic, locationCountry);
  if (countryId === undefined) return;
  sendStatesRequest(prefill.context, countryId);
  logic.selectedState = locationState;
  logic.update();
  void getCities(prefill);
}

/** The city step, with the same stops as the region step. */
export async function getCities(prefill: PlacePrefill): Promise<void> {
  await wait(prefill.delayMs);
  if (!prefill.isActive()) return;
  const logic = put(new EditUserProfileLogic());
  const { locationState, locationCity } = find(GeneralController);
  if (holdsSavedPlace(logic) || logic.selectedState !== locationState) return;
  if (!logic.stateNames.includes(locationState)) return;
  const stateId = stateIdFor(logic, locationState);
  if (stateId === undefined) return;
  sendCitiesRequest(prefill.context, stateId);
  logic.selectedCity = locationCity;
  logic.update();
}
