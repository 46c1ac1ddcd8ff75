import { Controller } from '@/framework';

/** The blog editor's controller: which blog the editor works on (none: a new blog). */
export class CreateBlogLogic extends Controller {
  blogId: number | undefined = undefined;

  updateBlogId(blogId?: number): void {
    this.blogId = blogId;
    this.update();
  }
}
