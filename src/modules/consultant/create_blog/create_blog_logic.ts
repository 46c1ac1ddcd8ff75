import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { TextController } from '@/utils/text_controller';
import { sanitizeBlogHtml } from '@/utils/blog_html';
import { FormKey } from '@/modules/otp_flow';
import { CreateBlogState } from './create_blog_state';
import { BlogCategoriesModel } from './models/blog_categories_model';
import { BlogDetailsModel } from './models/blog_details_model';
import { RichTextController } from './rich_text_controller';

const log = (line: string) => {
  if (import.meta.env.DEV) console.log(line);
};

/** The blog editor's controller: which blog it works on (none: a new blog) and the form's values. */
export class CreateBlogLogic extends CollapsingHeaderLogic {
  readonly state = new CreateBlogState();
  descriptionEditor = new RichTextController();
  readonly titleController = new TextController();
  blogCategoriesModel = new BlogCategoriesModel();
  blogDetailsModel = new BlogDetailsModel();
  selectedCategory: string | null = null;
  selectedCategoryId: number | null = null;
  descriptionHtml: string | null = null;
  categoryDropDownList: string[] = [];
  /** True once the categories reply has arrived. */
  blogCategoryLoader = false;
  /** The categories, or the blog being edited, could not be read: the page offers to read them again. */
  loadFailed = false;
  /** The editor's own busy overlay. */
  formLoaderController = false;
  /** The blog being edited; none for a new post. */
  blogId: number | undefined = undefined;
  formKey = new FormKey();

  updateBlogId(blogId?: number): void {
    this.blogId = blogId;
    this.update();
  }

  /**
   * Empties the form for a new visit; the blog id and the category list stay. The controller
   * outlives each visit, so nothing an earlier one left may show: its overlay is down, since a
   * reply it waited for no longer comes once its page has closed.
   */
  clearValue(): void {
    this.formLoaderController = false;
    this.loadFailed = false;
    this.blogDetailsModel = new BlogDetailsModel();
    this.descriptionHtml = null;
    this.selectedCategory = null;
    this.selectedCategoryId = null;
    this.titleController.clear();
    this.descriptionEditor = new RichTextController();
    this.formKey = new FormKey();
    this.update();
  }

  updateFormLoaderController(value: boolean): void {
    this.formLoaderController = value;
    this.update();
  }

  updateLoadFailed(value: boolean): void {
    this.loadFailed = value;
    this.update();
  }

  updateBlogCategoryLoader(): void {
    this.blogCategoryLoader = true;
    this.update();
  }

  emptyCategoryDropDownList(): void {
    this.categoryDropDownList = [];
    this.update();
  }

  updateDescriptionHtml(html: string | undefined): void {
    this.descriptionHtml = html ?? '';
  }

  /** Fills the form from the blog being edited. */
  initializeValue(): void {
    const blog = this.blogDetailsModel.data?.blog;
    // What an untouched description saves is what the editor shows of it, never the stored HTML.
    const description = sanitizeBlogHtml(blog?.description ?? '');
    this.descriptionEditor.insertHtml(description);
    this.descriptionHtml = description;
    this.titleController.setText(blog?.title ?? '');
    this.selectedCategoryId = blog?.categoryId ?? null;
    const match = (this.blogCategoriesModel.data?.categories ?? []).filter(
      (category) => category.id !== undefined && category.id === this.selectedCategoryId,
    );
    const last = match[match.length - 1];
    if (last) this.selectedCategory = last.name ?? null;
    this.update();
  }

  /** The chosen name's id: that of the last category with exactly this name. */
  updateSelectedCategory(value: string | null): void {
    this.selectedCategory = value;
    this.selectedCategoryId = null;
    for (const category of this.blogCategoriesModel.data?.categories ?? []) {
      if (category.name === value) this.selectedCategoryId = category.id ?? null;
    }
    log(`selected category ${String(value)} id ${String(this.selectedCategoryId)}`);
    this.update();
  }
}
