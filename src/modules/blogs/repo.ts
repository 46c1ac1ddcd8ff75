import { find, isRegistered } from '@/framework';
import { failOnNoInternet, getMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { BlogsLogic } from './logic';
import { GetAllBlogModel } from './model';

/** The context of the request is the controller that sent it; a reply for a closed page is dropped. */
export function blogRepo(context: BlogsLogic, success: boolean, reply: JsonMap): void {
  if (!isRegistered(BlogsLogic) || find(BlogsLogic) !== context) return;
  if (success) context.blogModel = GetAllBlogModel.fromJson(reply);
  context.updateBlogLoader(!success);
}

export function sendBlogRequest(logic: BlogsLogic): Promise<void> {
  return getMethod(logic, ApiUrl.categoriesBlogUrl, { token }, false, blogRepo, failOnNoInternet(blogRepo));
}
