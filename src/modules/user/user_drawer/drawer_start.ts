import { find, put } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { EditUserProfileLogic, sendMenteeProfileRequest } from '@/modules/user/edit_user_profile';

/** The context the menu hands to its requests and to the language chooser. */
export const USER_DRAWER_CONTEXT = { view: 'UserDrawerPage' } as const;

/**
 * When the menu opens: the profile editor's data is refreshed, and a mentee without a country
 * on file gets the device's current country chosen in the editor.
 */
export function startUserDrawer(context: unknown): void {
  const editor = put(new EditUserProfileLogic());
  sendMenteeProfileRequest(context);
  // The profile held now decides; the one just asked for has not arrived.
  const country = editor.menteeProfileModel.data?.user?.country;
  if (country !== undefined && country !== null) return;
  editor.selectedCountry = find(GeneralController).locationCountry;
  editor.update();
}
