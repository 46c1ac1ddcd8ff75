import { find } from '@/framework';
import { outlivingPage } from '@/api_services/http';
import { GeneralController } from '@/controller/general_controller';
import { GetConsultantProfileModel } from '@/models/consultant_profile';
import { postOnlineStatus } from '@/modules/consultant/dashboard';
import { signOut } from '@/modules/user/user_drawer';

/**
 * Signs the consultant out of this device: the server hears that the consultant went offline
 * (sent while the sign-in is still stored, so it carries the bearer), the device's push
 * registration and the sign-in keys go, and the next consultant does not see this one's profile.
 */
export function signOutConsultant(context: unknown): void {
  // The server hears it whatever page is open when it answers; no profile is read back: nobody is
  // signed in any more.
  void outlivingPage(() => postOnlineStatus(context, 'offline', () => {}));
  find(GeneralController).consultantProfile = new GetConsultantProfileModel();
  signOut();
}
