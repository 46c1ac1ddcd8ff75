import { find } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { sendCitiesRequest, sendStatesRequest } from './repos/get_repo';
import type { WizardType } from './repos/wizard_registry';
import type { WizardLogic } from './wizard_logic';
import { countryIdOf, stateIdOf } from './wizard_rules';

/** The wait for each list before the device's place is looked up in it. */
export const PLACE_PREFILL_DELAY_MS = 5000;

/**
 * Offers the device's place to a fresh create wizard: the address, then (once the lists have had
 * time to arrive) the region and the city. It fills only what is still empty, runs to its end at
 * most once per wizard, and stops when the step closes: the returned function cancels its waits.
 */
export function startPlacePrefill(
  type: WizardType,
  logic: WizardLogic,
  context: unknown,
  delayMs: number = PLACE_PREFILL_DELAY_MS,
): () => void {
  if (logic.placePrefilled) return () => {};
  const general = find(GeneralController);
  const timers: ReturnType<typeof setTimeout>[] = [];
  const finish = () => {
    logic.placePrefilled = true;
  };

  if (logic.addressController.text === '' && !logic.typedFields.has(logic.addressController)) {
    logic.addressController.text = general.locationAddress;
    logic.update();
  }

  const cities = () => {
    const { locationState, locationCity } = general;
    finish();
    if (logic.selectedState !== locationState || logic.selectedCity !== null) return;
    const stateId = stateIdOf(logic, locationState);
    if (stateId === undefined) return;
    sendCitiesRequest(type, context, { state_id: stateId });
    logic.selectedCity = locationCity;
    logic.update();
  };

  const states = () => {
    const { locationCountry, locationState } = general;
    if (logic.selectedCountry !== locationCountry || logic.selectedState !== null) return finish();
    const countryId = countryIdOf(logic, locationCountry);
    if (countryId === undefined) return finish();
    sendStatesRequest(type, context, countryId);
    logic.selectedState = locationState;
    logic.update();
    timers.push(setTimeout(cities, delayMs));
  };

  timers.push(setTimeout(states, delayMs));
  return () => timers.forEach(clearTimeout);
}
