/*
 * Sends the delete of one blog and, once the server confirms it, reloads the whole list instead of
 * removing the row locally.
 */
import { find, isRegistered, showSnackbar, tr } from '@/framework';
import { getMethod, type JsonMap } from '@/api_services/http';
import { sendOrRelease } from '@/api_services/unanswered';
import { ApiUrl, token } from '@/api_services/urls';
import { AllBlogsLogic } from '../../all_blogs_logic';
import { sendConsultantBlogsRequest } from '../get_repo/get_blog_repo';

export function deleteBlogRepo(logic: AllBlogsLogic, success: boolean, reply: JsonMap): void {
  // Comes before the checks below, so a failed or refused delete also lowers the overlay.
  logic.updateFormLoaderController(false);
  if (!success || !isRegistered(AllBlogsLogic) || find(AllBlogsLogic) !== logic) return;
  const status = reply.Status;
  const msg = String(reply.msg ?? null);
  // Both comparisons are strict: a reply whose Status is neither true nor false shows no message
  // and leaves the list alone.
  if (status === false) {
    showSnackbar({ title: tr('failed'), message: msg });
    return;
  }
  if (status !== true) return;
  // Brings the placeholders back before the reload, until getAllBlogsRepo raises the flag again.
  logic.updateAllConsultantBlogsLoader(false);
  void sendConsultantBlogsRequest(logic);
  showSnackbar({ title: `${tr('success!')}!`, message: msg });
  if (import.meta.env.DEV) console.log('--->>Blog Remove From list');
}

export function sendDeleteBlogRequest(logic: AllBlogsLogic, blogId: number | undefined): Promise<void> {
  logic.updateFormLoaderController(true);
  if (import.meta.env.DEV) console.log('deletePress----->>');
  const query = { token, platform: 'app', blog_id: blogId ?? '' };
  return sendOrRelease(
    (callback) => getMethod(logic, ApiUrl.deleteConsultantBlogUrl, query, true, callback),
    deleteBlogRepo,
    () => logic.updateFormLoaderController(false),
  );
}
