/*
 * Requests the blog being edited and passes the reply to the page's controller. A reply and the
 * fallback given to sendOrRelease both end in blogDetailsRepo, which turns the form loader off
 * before it looks at the outcome.
 */
import { getMethod, type JsonMap } from '@/api_services/http';
import { sendOrRelease } from '@/api_services/unanswered';
import { ApiUrl, token } from '@/api_services/urls';
import type { CreateBlogLogic } from '../../create_blog_logic';
import { BlogDetailsModel } from '../../models/blog_details_model';

export function blogDetailsRepo(logic: CreateBlogLogic, success: boolean, reply: JsonMap): void {
  logic.updateFormLoaderController(false);
  // An edit without its blog would save an empty one over it: the page offers to read it again.
  if (!success) return logic.updateLoadFailed(true);
  if (import.meta.env.DEV) console.log(`blogDetailsRepo ${JSON.stringify(reply)}`);
  logic.blogDetailsModel = BlogDetailsModel.fromJson(reply);
  // Called once the parsed model is in place on the controller; a failed load returns earlier and
  // never gets here.
  logic.initializeValue();
}

export function sendBlogDetailsRequest(logic: CreateBlogLogic): Promise<void> {
  const query = { token, platform: 'app', id: logic.blogId ?? '' };
  return sendOrRelease(
    (callback) => getMethod(logic, ApiUrl.blogDetailUrl, query, true, callback),
    blogDetailsRepo,
    () => blogDetailsRepo(logic, false, { status: null }),
  );
}
