import { find, isRegistered } from '@/framework';
import { failOnNoInternet, getMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { MentorProfileGenericDataModel } from '@/modules/consultant/create_profile';
import { MyProfileLogic } from './logic';

/** Offline the page still shows the profile it holds; only the occupation's name waits for the internet. */
export function sendGenericDataForProfileView(context: unknown): void {
  void getMethod(
    context,
    ApiUrl.mentorProfileGenericDataUrl,
    { token },
    false,
    getGenericDataForProfileViewRepo,
    failOnNoInternet(getGenericDataForProfileViewRepo),
  );
}

/** Turns the profile's occupation id into its name; the page shows with or without it. */
export function getGenericDataForProfileViewRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  // The page may have closed before the reply came.
  if (!isRegistered(MyProfileLogic)) return;
  const logic = find(MyProfileLogic);
  if (success) {
    const model = MentorProfileGenericDataModel.fromJson(reply);
    logic.genericDataModel = model;
    const occupation = find(GeneralController).consultantProfile.data?.userDetail?.occupation;
    if (model.status === true && occupation !== undefined) {
      // The last entry of the id wins, as the list is walked to its end.
      for (const entry of model.data?.occupations ?? []) {
        if (entry.id === occupation) logic.occupationName = entry.name ?? null;
      }
    }
  }
  logic.updateLoaderForViewProfile();
}
