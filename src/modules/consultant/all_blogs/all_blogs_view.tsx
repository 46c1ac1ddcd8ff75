/*
 * Draws the consultant's blog list and starts the requests that fill and change it. AllBlogsPage
 * owns one AllBlogsLogic and hands it down; the request functions write their results into that
 * object and call its update, and the page draws from its flags and model. Placeholders, the retry
 * offer, the empty text and the cards are all chosen from that state, with nothing held in the
 * components. Deleting goes through the same logic object, while editing passes a blog id to the
 * editor's controller before navigating.
 */
import { useEffect, type CSSProperties } from 'react';
import { BusyOverlay, find, h, nav, put, sp, tr, usePut, w } from '@/framework';
import { GeneralController, StoreKey, parseHtmlString } from '@/controller/general_controller';
import { CreateBlogLogic } from '@/modules/consultant/create_blog';
import { useScrollController } from '@/utils/collapsing_header';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { AppIcon } from '@/widgets/app_icon';
import { assetUrl } from '@/widgets/app_assets';
import { LoadAgain } from '@/widgets/load_again';
import { MyCustomSliverAppBar } from '@/widgets/my_custom_sliver_app_bar';
import { NetworkPicture } from '@/widgets/network_picture';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { AllBlogsLogic } from './all_blogs_logic';
import type { Blogs } from './models/consultant_blogs_model';
import { sendDeleteBlogRequest } from './repos/delete_repo/delete_blog_repo';
import { sendConsultantBlogsRequest } from './repos/get_repo/get_blog_repo';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { IconOnlyButton } from '@/widgets/icon_button';
import { clampLines } from '@/widgets/clipped_text';
import { stacked, stackedList } from '@/widgets/list_style';

const NO_PICTURE = 'assets/images/real-estate-01.png';
/**
 * Shared by the card's minimum height and the placeholders, so the layout shifts little when the
 * reply arrives. A card with longer text may grow past it.
 */
const CARD_HEIGHT = 120;

/** Opens the editor on the given blog, or on a new one. */
function openEditor(blogId: number | undefined): void {
  // put hands back the controller already registered, if there is one, so the id is set on its
  // result and not on the new object. Passing undefined therefore also clears the id of a blog
  // edited earlier. This comes before the navigation so that the editor opens with the right id.
  put(new CreateBlogLogic()).updateBlogId(blogId);
  void nav.toNamed('/createBlog');
}

/**
 * Takes no argument, so whatever the app bar passes to its callback cannot end up as a blog id.
 */
const openNewBlog = () => openEditor(undefined);

/**
 * A missing picture path and an empty one are treated alike and show the bundled image; other
 * paths go through checKImage first. Approval is true for the number 1 alone, so 0, 2 or a missing
 * value reads "Not Approved".
 */
function BlogCard({ logic, blog }: { logic: AllBlogsLogic; blog: Blogs }) {
  const picture = blog.imagePath ?? '';
  const title = blog.title ?? '';
  return (
    <li
      data-testid="consultant-blog"
      style={{
        display: 'flex',
        minHeight: h(CARD_HEIGHT),
        borderRadius: w(14),
        overflow: 'hidden',
        background: `linear-gradient(180deg, ${colors.sky} 0%, ${colors.primary} 100%)`,
      }}
    >
      {picture !== '' ? (
        <NetworkPicture
          src={find(GeneralController).checKImage(picture)}
          style={{ flex: 'none', width: w(110) }}
        />
      ) : (
        <img src={assetUrl(NO_PICTURE)} alt="" style={{ flex: 'none', width: w(110), objectFit: 'fill' }} />
      )}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          ...stacked(spacing.xs),
          padding: w(spacing.md),
          color: colors.white,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(spacing.gap) }}>
          <strong style={{ flex: 1, fontSize: sp(typeSizes.bodyLarge), ...clampLines(2) }}>{title}</strong>
          <IconOnlyButton
            label={`Delete ${title}`}
            onTap={() => void sendDeleteBlogRequest(logic, blog.id)}
            style={iconButton}
          >
            <AppIcon name="assets/Icons/deleteIcon.svg" width={w(20)} />
          </IconOnlyButton>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(spacing.gap) }}>
          <span style={{ flex: 1, fontSize: sp(typeSizes.caption), opacity: 0.9, ...clampLines(2) }}>
            {parseHtmlString(blog.description ?? '')}
          </span>
          <IconOnlyButton label={`Edit ${title}`} onTap={() => openEditor(blog.id)} style={iconButton}>
            <AppIcon name="assets/Icons/editIcon.svg" width={w(18)} />
          </IconOnlyButton>
        </div>
        <span style={{ marginTop: 'auto', fontSize: sp(typeSizes.caption), ...clampLines(2) }}>
          {`Status: ${blog.isApproved === 1 ? 'Approved' : 'Not Approved'}`}
        </span>
      </div>
    </li>
  );
}

/**
 * Used by the retry button and by the return of the connection. The reset comes first: it clears
 * loadFailed and brings the placeholders back, and getAllBlogsRepo then sets both flags from the
 * reply.
 */
function loadAgain(logic: AllBlogsLogic): void {
  logic.restartLoad();
  void sendConsultantBlogsRequest(logic);
}

/**
 * The order of the checks matters. The loader flag is false until a reply is handled, so an empty
 * model must not be read as "no blogs" before that.
 */
function BlogList({ logic }: { logic: AllBlogsLogic }) {
  if (!logic.allConsultantBlogsLoader) {
    return (
      <div style={stacked(spacing.md)}>
        {[0, 1, 2, 3, 4].map((index) => (
          <SkeletonBox key={index} width="100%" height={h(CARD_HEIGHT)} radius={w(14)} />
        ))}
      </div>
    );
  }
  const blogs = logic.consultantBlogsModel.data?.blogs ?? [];
  if (blogs.length === 0) {
    // The failure is looked at only when there is nothing to show. If two blogs are held and a
    // reload fails, the model is kept, so the two cards stay and no retry offer replaces them.
    if (logic.loadFailed) return <LoadAgain onRetry={() => loadAgain(logic)} />;
    return (
      <p
        style={{ margin: `${h(spacing.emptyMessage)} 0`, textAlign: 'center', color: colors.secondaryText }}
      >{`${tr('no_record_found')}!`}</p>
    );
  }
  return (
    <ul style={stackedList(spacing.md)}>
      {blogs.map((blog, index) => (
        <BlogCard key={blog.id ?? index} logic={logic} blog={blog} />
      ))}
    </ul>
  );
}

/** The signed-in consultant's own blogs with their approval, to delete, edit or add to. */
export function AllBlogsPage() {
  const logic = usePut(() => new AllBlogsLogic());
  const scrollRef = useScrollController(logic);
  useEffect(() => {
    // The flag lives on the logic and not in the component, so if the effect runs again for the
    // same logic, no second opening request is sent.
    if (logic.started) return;
    logic.started = true;
    void sendConsultantBlogsRequest(logic);
  }, [logic]);
  // Armed only while the last load counts as failed; loadAgain clears loadFailed, which disarms it
  // until the next failure.
  useReloadWhenOnline(logic.loadFailed, () => loadAgain(logic));
  // The stored value is of unknown type, so it is turned into a string before comparing. A missing
  // role becomes "null" or "undefined" and simply gives no create button.
  const isConsultant =
    String(find(GeneralController).storageBox.read<unknown>(StoreKey.userRole)) === 'Mentor';

  return (
    <div
      data-testid="page-allBlogs"
      style={{ position: 'relative', height: '100%', background: colors.white }}
    >
      <div ref={scrollRef} style={{ height: '100%', overflowY: 'auto' }}>
        <MyCustomSliverAppBar
          title={tr('My Blogs')}
          subTitle={tr('explore_today_trending_articles')}
          isShrink={logic.isShrink}
          onCreateBlog={isConsultant ? openNewBlog : undefined}
        />
        <main style={{ padding: `${h(spacing.page)} ${w(spacing.page)} ${h(spacing.pageEnd)}` }}>
          <BlogList logic={logic} />
        </main>
      </div>
      <BusyOverlay busy={logic.formLoaderController} />
    </div>
  );
}

/** The edit and delete buttons of a blog's card: a bare icon. */
const iconButton: CSSProperties = { flex: 'none', padding: w(spacing.hairline) };
