import { find } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import type { JsonMap } from '@/utils/json_fields';

/** Reply of this device's push-token registration: nothing to show either way. */
export function updateFcmTokenRepo(_context: unknown, success: boolean, _reply: JsonMap): void {
  if (!success) find(GeneralController).updateFormLoaderController(false);
}
