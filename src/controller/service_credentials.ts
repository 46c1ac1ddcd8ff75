/*
 * The keys of the outside services (push sends, calls, chat events) come with the start-up data,
 * which the start-up settings module holds. The shared layers read them through here, so they need
 * not import that module: it names its controller class once, as the busy flag's owner does.
 */
import { find, isRegistered, type ControllerType } from '@/framework';

export type CredentialService = 'firebase' | 'pusher' | 'agora';

export interface ServiceCredentials {
  /** The first credential of the service the server handed out. */
  credential(service: CredentialService): string | undefined;
}

let holderType: ControllerType<ServiceCredentials> | null = null;

/** Called once by the controller class that holds the start-up data. */
export function holdServiceCredentials(type: ControllerType<ServiceCredentials>): void {
  holderType = type;
}

/** The service's key; undefined before the start-up data has arrived, or when the server sent none. */
export function serviceCredential(service: CredentialService): string | undefined {
  if (!holderType || !isRegistered(holderType)) return undefined;
  return find(holderType).credential(service) || undefined;
}
