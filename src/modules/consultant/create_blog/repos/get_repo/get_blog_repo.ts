/*
 * Loads the blog categories, refills the drop-down with their names and, when a blog is being
 * edited, goes on to request that blog. Starting a load clears the failure mark; a failed one sets
 * it again and stops the chain there.
 */
import { failOnNoInternet, getMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import type { CreateBlogLogic } from '../../create_blog_logic';
import { BlogCategoriesModel } from '../../models/blog_categories_model';
import { sendBlogDetailsRequest } from './get_blog_details';

const log = (line: string) => {
  if (import.meta.env.DEV) console.log(line);
};

/** The categories come first: an edited blog is asked for only once its category can be named. */
export function blogCategoriesRepo(logic: CreateBlogLogic, success: boolean, reply: JsonMap): void {
  if (!success) return logic.updateLoadFailed(true);
  log(`blogCategoriesRepo ${JSON.stringify(reply)}`);
  logic.blogCategoriesModel = BlogCategoriesModel.fromJson(reply);
  logic.updateBlogCategoryLoader();
  // Emptied first because the loop only appends: a second load would otherwise add the names
  // again.
  logic.emptyCategoryDropDownList();
  for (const category of logic.blogCategoriesModel.data?.categories ?? []) {
    // A nameless category still takes a place, so positions match those in the model.
    logic.categoryDropDownList.push(category.name ?? '');
  }
  logic.update();
  // Without an id the editor is writing a new blog, and there is nothing more to load.
  if (logic.blogId !== undefined) {
    logic.updateFormLoaderController(true);
    void sendBlogDetailsRequest(logic);
  }
}

export function sendBlogCategoriesRequest(logic: CreateBlogLogic): Promise<void> {
  logic.updateLoadFailed(false);
  return getMethod(
    logic,
    ApiUrl.blogCategoriesUrl,
    { token, platform: 'app' },
    true,
    blogCategoriesRepo,
    failOnNoInternet(blogCategoriesRepo),
  );
}
