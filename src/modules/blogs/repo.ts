import { find, isRegistered } from '@/framework';
import { answerCallback, failOnNoInternet, type JsonMap } from '@/api_services/http';
import { openingOrNew } from '@/api_services/opening_request';
import { BlogsLogic } from './logic';
import { GetAllBlogModel } from './model';
import { BLOGS_ROUTE, blogsRequest } from './opening';

/** The context of the request is the controller that sent it; a reply for a closed page is dropped. */
export function blogRepo(context: BlogsLogic, success: boolean, reply: JsonMap): void {
  if (!isRegistered(BlogsLogic) || find(BlogsLogic) !== context) return;
  if (success) context.blogModel = GetAllBlogModel.fromJson(reply);
  context.updateBlogLoader(!success);
}

/** The list's request; the page's first takes up the one its opening sent. */
export async function sendBlogRequest(logic: BlogsLogic, { opening = false } = {}): Promise<void> {
  const result = await openingOrNew(BLOGS_ROUTE, blogsRequest(), opening);
  answerCallback(logic, result, blogRepo, failOnNoInternet(blogRepo));
}
