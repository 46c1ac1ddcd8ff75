/*
 * Requests the signed-in consultant's blogs and writes the outcome into the logic that asked, for
 * the opening load, retries and the reload after a delete.
 */
import { find, isRegistered } from '@/framework';
import { failOnNoInternet, getMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { AllBlogsLogic } from '../../all_blogs_logic';
import { ConsultantBlogsModel } from '../../models/consultant_blogs_model';

/** The context is the controller that asked; a reply for a page that has closed is dropped. */
export function getAllBlogsRepo(logic: AllBlogsLogic, success: boolean, reply: JsonMap): void {
  if (!isRegistered(AllBlogsLogic) || find(AllBlogsLogic) !== logic) return;
  // Set on failure too, because it means "answered": left false, the placeholders would never give
  // way to the retry offer.
  logic.allConsultantBlogsLoader = true;
  logic.loadFailed = !success;
  // A failed load leaves the previous model in place, so blogs already loaded are kept.
  if (success) {
    if (import.meta.env.DEV) console.log(`getAllBlogsRepo ${JSON.stringify(reply)}`);
    logic.consultantBlogsModel = ConsultantBlogsModel.fromJson(reply);
  }
  logic.update();
}

export function sendConsultantBlogsRequest(logic: AllBlogsLogic): Promise<void> {
  const userId = find(GeneralController).storageBox.read<unknown>(StoreKey.userID);
  const query = { token, platform: 'app', user_id: String(userId ?? '') };
  return getMethod(
    logic,
    ApiUrl.consultantBlogUrl,
    query,
    true,
    getAllBlogsRepo,
    failOnNoInternet(getAllBlogsRepo),
  );
}
