/*
 * Draws the blog editor, which serves a new blog and an edit alike, depending on whether the logic
 * holds a blog id. The form's values live in CreateBlogLogic, except a newly picked picture, which
 * is the page's own state and goes to submitBlog beside the logic. When it opens, the page empties
 * the form and then asks for the categories, and the fields follow the logic as replies arrive.
 * Title and category join the logic's form key for their required check; description and picture
 * have no such check here.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { find, h, sp, tr, useController, usePut, useWatch, w } from '@/framework';
import type { PickedImage } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { useFormField } from '@/modules/otp_flow';
import { useScrollController } from '@/utils/collapsing_header';
import { requiredError } from '@/utils/validators';
import { AppAssets, assetUrl } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { SliverPage } from '@/widgets/sliver_page';
import { Labelled } from '@/widgets/sliver_page';
import { NetworkPicture } from '@/widgets/network_picture';
import { LoadAgain } from '@/widgets/load_again';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { CreateBlogLogic } from './create_blog_logic';
import { imagePickerDialog } from './picture_dialog';
import { sendBlogCategoriesRequest } from './repos/get_repo/get_blog_repo';
import { submitBlog } from './repos/post_repo/post_blog_repo';
import { RichTextEditor } from './rich_text_editor';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { bareButton } from '@/widgets/bare_button';
import { stacked } from '@/widgets/list_style';
import { errorTies } from '@/widgets/field_error';

/**
 * Shared by the title and the category, so an error shows on both through the same change of
 * border colour.
 */
const fieldFrame = (error: boolean): CSSProperties => ({
  width: '100%',
  boxSizing: 'border-box',
  padding: `${h(spacing.md)} ${w(spacing.lg)}`,
  border: `1px solid ${error ? colors.error : colors.fieldBorder}`,
  borderRadius: w(8),
  background: colors.white,
  fontSize: sp(typeSizes.bodyLarge),
  fontFamily: 'inherit',
});

/**
 * Draws nothing without a message, so no empty alert is left on the page. The id is what a field
 * can refer to, as the title does through errorTies.
 */
function FieldError({ message, id }: { message: string | null; id: string }) {
  if (!message) return null;
  return (
    <p
      id={id}
      role="alert"
      style={{ margin: `${h(spacing.xxs)} 0 0`, color: colors.error, fontSize: sp(typeSizes.caption) }}
    >
      {message}
    </p>
  );
}

/**
 * Watches the text controller itself, because typing changes that controller and not the logic.
 */
function TitleField({ logic }: { logic: CreateBlogLogic }) {
  const title = useWatch(logic.titleController);
  const text = title.text;
  const { error } = useFormField(logic.formKey, text, requiredError);
  // The box grows with the line breaks, from one row to three: "a", a break and "b" split into 2
  // parts and give 2 rows, while five lines still give 3. Empty text splits into one part, and
  // long lines that wrap are not counted.
  const lines = Math.min(3, Math.max(1, text.split('\n').length));
  return (
    <>
      <textarea
        aria-label="Title"
        placeholder="Type here"
        rows={lines}
        value={text}
        {...errorTies('blog-title-error', error)}
        onChange={(event) => title.setText(event.target.value)}
        style={{ ...fieldFrame(Boolean(error)), resize: 'none' }}
      />
      <FieldError message={error} id="blog-title-error" />
    </>
  );
}

/**
 * The options carry names, and the logic finds the id for the chosen one. The empty value means no
 * choice and reaches the logic as null. Option keys include the index, so equal names still get
 * different keys.
 */
function CategoryField({ logic }: { logic: CreateBlogLogic }) {
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  const { error } = useFormField(logic.formKey, logic.selectedCategory ?? '', requiredError);
  // Tested before the loading flag, because the categories may have arrived while the blog being
  // edited failed. The retry begins with the categories in either case.
  if (logic.loadFailed) return <LoadAgain onRetry={() => void sendBlogCategoriesRequest(logic)} />;
  if (!logic.blogCategoryLoader) return <SkeletonBox width="100%" height={h(48)} />;
  // Raises just the first letter, so "category" becomes "Category"; an empty text stays empty.
  const hint = tr('category');
  return (
    <>
      <select
        aria-label="Category"
        value={logic.selectedCategory ?? ''}
        aria-invalid={error ? true : undefined}
        onPointerDown={() => find(GeneralController).focusOut()}
        onChange={(event) => logic.updateSelectedCategory(event.target.value || null)}
        style={fieldFrame(Boolean(error))}
      >
        <option value="" disabled>
          {hint.charAt(0).toUpperCase() + hint.slice(1)}
        </option>
        {logic.categoryDropDownList.map((name, index) => (
          <option key={`${name}-${index}`} value={name}>
            {name}
          </option>
        ))}
      </select>
      <FieldError message={error} id="blog-category-error" />
    </>
  );
}

/**
 * Shows the picture just picked, else the blog's saved one, else the upload prompt. All three sit
 * inside the same button, so a tap opens the picture dialog whichever is shown.
 */
function PictureArea({
  logic,
  picked,
  onPicked,
}: {
  logic: CreateBlogLogic;
  picked: PickedImage | null;
  onPicked: (image: PickedImage) => void;
}) {
  // Empty for a new blog, and also for an edit until the blog has been read; both lead to the
  // upload prompt.
  const savedPath = logic.blogDetailsModel.data?.blog?.imagePath ?? '';
  const pictureStyle: CSSProperties = {
    width: '100%',
    height: h(200),
    borderRadius: w(12),
    objectFit: 'cover',
  };
  let content: ReactNode;
  // Comes first so that a new pick replaces the saved picture on screen during an edit.
  if (picked)
    content = <img src={picked.path} alt="Blog picture" style={{ display: 'block', ...pictureStyle }} />;
  else if (savedPath !== '')
    content = (
      <NetworkPicture
        src={find(GeneralController).checKImage(savedPath)}
        alt="Blog picture"
        style={pictureStyle}
      />
    );
  else
    content = (
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(spacing.xs),
          height: h(103),
          background: `url("${assetUrl(AppAssets.uploadPicRect)}") center / 100% 100% no-repeat`,
        }}
      >
        <AppIcon name={AppAssets.cloudUploadFill} width={w(40)} />
        <span style={{ color: colors.primary, fontSize: sp(typeSizes.label), fontWeight: 500 }}>
          Upload Image
        </span>
      </span>
    );
  return (
    <button
      type="button"
      aria-label="Image"
      onClick={() => imagePickerDialog(picked, onPicked)}
      style={bareButton}
    >
      {content}
    </button>
  );
}

/** Writes a new blog, or changes one of the consultant's own. */
export function CreateBlogPage() {
  const logic = usePut(() => new CreateBlogLogic());
  // The page follows the app's shared state, as its frame's busy veil does.
  useController(GeneralController);
  // Kept in the page and not in the logic, which outlives the visit, so a picture picked for one
  // blog cannot reach the next. It may stay null for an edit.
  const [pickedImage, setPickedImage] = useState<PickedImage | null>(null);
  const scrollRef = useScrollController(logic);
  // The same object is kept across renders, and changing its flag causes no redraw.
  const [started] = useState(() => ({ done: false }));
  // Effects can run twice on one mount under React's strict mode in development, and a second
  // clearValue would wipe what had been loaded or typed by then. Clearing comes before the
  // request, since it resets the very fields and flags that the replies set.
  useEffect(() => {
    if (started.done) return;
    started.done = true;
    logic.clearValue();
    void sendBlogCategoriesRequest(logic);
  }, [logic, started]);

  // Compared with undefined instead of being tested for truth, so an id of 0 would still count as
  // an edit.
  const editing = logic.blogId !== undefined;
  const { labelStyle } = logic.state;

  return (
    <SliverPage
      testId="page-createBlog"
      title={editing ? 'Update Blog' : tr('create_a_blog')}
      subTitle={tr('stranger_once')}
      isShrink={logic.isShrink}
      scrollRef={scrollRef}
      background={colors.greyBackground}
      busy={logic.formLoaderController}
      moreControls="[contenteditable]"
    >
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // app's state.
          event.preventDefault();
          // The picked picture is passed along because the logic does not hold it.
          void submitBlog(logic, pickedImage);
        }}
        style={{ padding: `${h(spacing.page)} ${w(spacing.page)} ${h(spacing.pageEnd)}` }}
      >
        <div
          style={{
            ...stacked(spacing.lg),
            padding: w(spacing.page),
            borderRadius: w(16),
            background: colors.white,
          }}
        >
          <Labelled label="Title" style={labelStyle}>
            <TitleField logic={logic} />
          </Labelled>
          <Labelled label="Category" style={labelStyle}>
            <CategoryField logic={logic} />
          </Labelled>
          <Labelled label="Description" style={labelStyle}>
            <RichTextEditor
              controller={logic.descriptionEditor}
              hint="Your text here..."
              label="Description"
              onChanged={(html) => logic.updateDescriptionHtml(html)}
            />
          </Labelled>
          <Labelled label="Image" style={labelStyle}>
            <PictureArea logic={logic} picked={pickedImage} onPicked={setPickedImage} />
          </Labelled>
        </div>
        <button
          type="submit"
          style={{
            width: '100%',
            height: 50,
            marginTop: h(spacing.xxl),
            border: 'none',
            borderRadius: w(10),
            background: colors.primary,
            color: colors.white,
            fontSize: sp(typeSizes.title),
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          {editing ? tr('update') : tr('submit')}
        </button>
      </form>
    </SliverPage>
  );
}
