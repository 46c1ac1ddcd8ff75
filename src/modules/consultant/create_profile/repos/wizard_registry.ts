import { find, isRegistered, type ControllerType } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import type { WizardLogic } from '../wizard_logic';

export type WizardType = ControllerType<WizardLogic>;

/** The wizard a reply belongs to, unless its page has closed meanwhile: then nobody holds it. */
export function openWizard(type: WizardType): WizardLogic | undefined {
  return isRegistered(type) ? find(type) : undefined;
}

export const setBusy = (busy: boolean): void => find(GeneralController).updateFormLoaderController(busy);

/** The signed-in user's id as the store holds it (JSON bodies send it so; forms as its text). */
export function storedUserId(): string | number {
  const userId = find(GeneralController).storageBox.read<unknown>('userID');
  return typeof userId === 'number' || typeof userId === 'string' ? userId : '';
}
