/*
 * The page-wide busy flag belongs to the app-wide controller, which itself sends requests; the
 * request helpers clear the flag on their no-internet path. They reach the flag through here, so
 * the helpers need not import the controller that imports them.
 */
import { find, isRegistered, type ControllerType } from '@/framework';

interface BusyFlagOwner {
  updateFormLoaderController(value: boolean): void;
}

let ownerType: ControllerType<BusyFlagOwner> | null = null;

/** Called once by the controller class that holds the flag. */
export function holdBusyFlag(type: ControllerType<BusyFlagOwner>): void {
  ownerType = type;
}

/** Clears the busy flag of the registered owner, if there is one. */
export function clearBusyFlag(): void {
  if (ownerType && isRegistered(ownerType)) find(ownerType).updateFormLoaderController(false);
}
