import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { BlogModel, GetAllBlogModel } from './model';
import { BlogsState } from './state';

/** The published blogs and the one the detail page shows; shared by the reading and detail pages. */
export class BlogsLogic extends CollapsingHeaderLogic {
  readonly state = new BlogsState();
  blogModel = new GetAllBlogModel();
  /** False while the reply is awaited. */
  blogLoader = false;
  /** The request got no reply to read: the list offers to load again. */
  loadFailed = false;
  selectedCategoryName: string | undefined = undefined;
  selectedBlogForView = new BlogModel();
  selectedBlogCategoryIndex = 0;

  updateBlogLoader(failed = false): void {
    this.blogLoader = true;
    this.loadFailed = failed;
    this.update();
  }

  /** The request goes again, with the placeholders until its reply. */
  restartLoad(): void {
    this.blogLoader = false;
    this.loadFailed = false;
    this.update();
  }

  updateSelectedBlogForView(blog: BlogModel, name?: string): void {
    this.selectedBlogForView = blog;
    this.selectedCategoryName = name;
    this.update();
  }

  updateSelectedBlogCategoryIndex(index: number): void {
    this.selectedBlogCategoryIndex = index;
    this.update();
  }
}
