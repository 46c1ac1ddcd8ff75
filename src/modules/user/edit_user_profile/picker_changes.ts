import { find } from '@/framework';
import { platform, type ImageSource } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import type { EditUserProfileLogic } from './logic';
import { countryIdFor, stateIdFor } from './place_ids';
import { sendCitiesRequest, sendProfileVisibility, sendStatesRequest } from './repo';

/*
 * What the editor's controls do. A lower level's list keeps its old entries until the reply for
 * the new choice replaces them.
 */

export function chooseGender(logic: EditUserProfileLogic, gender: string): void {
  logic.selectedGender = gender;
  logic.update();
}

export function chooseCountry(logic: EditUserProfileLogic, name: string, context: unknown): void {
  logic.countryChosenByHand = true;
  logic.selectedCountry = name;
  logic.selectedState = null;
  logic.selectedCity = null;
  // The cities of a state of the earlier country answer nothing now.
  logic.citiesRequest++;
  logic.citiesPending = false;
  logic.update();
  const countryId = countryIdFor(logic, name);
  if (countryId === undefined) return;
  find(GeneralController).updateFormLoaderController(true);
  sendStatesRequest(context, countryId);
}

export function chooseState(logic: EditUserProfileLogic, name: string, context: unknown): void {
  logic.selectedState = name;
  logic.selectedCity = null;
  const stateId = stateIdFor(logic, name);
  if (stateId !== undefined) sendCitiesRequest(context, stateId);
  logic.update();
}

export function chooseCity(logic: EditUserProfileLogic, name: string): void {
  logic.selectedCity = name;
  logic.update();
}

/** Only the visibility travels; typed changes wait for the submit. */
export function toggleProfileHidden(logic: EditUserProfileLogic, hidden: boolean, context: unknown): void {
  const change = { previous: logic.profileHidden, number: ++logic.visibilityRequest };
  logic.updateProfileHiddenSwitch(hidden);
  find(GeneralController).updateFormLoaderController(true);
  sendProfileVisibility(context, hidden, change);
}

/**
 * Picks one picture for the next submit. Called in the tap's own task: browsers open a chooser
 * only then. A cancelled pick keeps the picture picked before.
 */
export async function pickPicture(logic: EditUserProfileLogic, source: ImageSource): Promise<void> {
  logic.pickedImages = [];
  const picked = await platform.imagePicker.pickImage(source);
  if (picked) {
    logic.pickedImages.push(picked);
    logic.pickedImage = logic.pickedImages[0];
  }
  logic.update();
}
