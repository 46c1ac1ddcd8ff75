/*
 * Draws the blog listing from a single BlogsLogic, which is passed as a prop to the strip, the
 * tabs and the rows. BlogsPage sends the first request once. Until logic.blogLoader turns true,
 * the three parts draw skeletons, and afterwards they read logic.blogModel.data. The tabs write
 * selectedBlogCategoryIndex and the rows read it back, so both depend on the same categoryBlogs
 * order. Tapping a blog stores it on the logic and then opens the detail route, which carries no
 * arguments of its own.
 */
import { useEffect, useState } from 'react';
import { h, nav, tr, useController, usePut, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { useScrollController } from '@/utils/collapsing_header';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { AppIcon } from '@/widgets/app_icon';
import { LoadAgain } from '@/widgets/load_again';
import { SliverPage } from '@/widgets/sliver_page';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { formatBlogDate } from './blog_date';
import { BLOG_TIME_ICON, BlogPicture, FEATURED_FALLBACK, ROW_FALLBACK } from './blog_picture';
import { BlogsLogic } from './logic';
import type { BlogModel } from './model';
import { sendBlogRequest } from './repo';
import { colors, spacing } from '@/utils/theme';
import { clampLines } from '@/widgets/clipped_text';
import { stacked } from '@/widgets/list_style';

/**
 * Shared by the strip and the rows. The selection has to be stored before the navigation, because
 * the detail page takes its blog from the logic and the route name says nothing about which blog
 * was tapped.
 */
function open(logic: BlogsLogic, blog: BlogModel, name: string | undefined) {
  logic.updateSelectedBlogForView(blog, name);
  void nav.toNamed('/blogDetail');
}

/**
 * Has three outcomes: skeleton cards while loading, nothing at all without featured blogs, and
 * otherwise a heading with a horizontally scrolling list.
 */
function FeaturedStrip({ logic }: { logic: BlogsLogic }) {
  // The skeletons and the real cards take their size from this one object, so the strip doesn't
  // jump when the blogs replace the placeholders. Change the size here, not in either branch.
  const cardSize = { width: w(220), height: h(150), flex: 'none', borderRadius: w(14) };
  if (!logic.blogLoader) {
    return (
      <div
        style={{
          display: 'flex',
          gap: w(spacing.md),
          overflow: 'hidden',
          padding: `${h(spacing.page)} ${w(spacing.page)} 0`,
        }}
      >
        {[0, 1, 2].map((index) => (
          <SkeletonBox
            key={index}
            width={cardSize.width}
            height={cardSize.height}
            radius={cardSize.borderRadius}
          />
        ))}
      </div>
    );
  }
  const featured = logic.blogModel.data?.featuredBlogs ?? [];
  // Returning null drops the heading along with the list, so a reply with no data or no featured
  // blogs leaves no empty section behind.
  if (featured.length === 0) return null;
  return (
    <section aria-labelledby="recommended-blogs">
      <h2
        id="recommended-blogs"
        style={{
          ...logic.state.sectionHeadingStyle,
          margin: `${h(spacing.page)} ${w(spacing.page)} ${h(spacing.sm)}`,
        }}
      >
        {tr('recommended_blogs')}
      </h2>
      <ul
        style={{
          display: 'flex',
          gap: w(spacing.md),
          margin: 0,
          padding: `0 ${w(spacing.page)}`,
          listStyle: 'none',
          overflowX: 'auto',
        }}
      >
        {featured.map((blog, index) => (
          <li key={blog.id ?? `featured-${index}`} style={{ flex: 'none' }}>
            <button
              type="button"
              data-testid="featured-blog"
              onClick={() => open(logic, blog, 'Anonymous')}
              style={{
                position: 'relative',
                display: 'block',
                padding: 0,
                border: 'none',
                overflow: 'hidden',
                cursor: 'pointer',
                ...cardSize,
              }}
            >
              <BlogPicture
                path={blog.imagePath}
                fallback={FEATURED_FALLBACK}
                style={{ width: '100%', height: '100%' }}
              />
              <span
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'flex-end',
                  padding: w(spacing.md),
                  textAlign: 'start',
                  background:
                    'linear-gradient(180deg, rgba(16, 18, 118, 0) 20%, rgba(16, 18, 118, 0.95) 100%)',
                }}
              >
                <span style={{ ...logic.state.featuredTitleStyle, ...clampLines(3) }}>
                  {blog.title ?? 'N/A'}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Draws one tab per category entry. A tap only changes the index on the logic; no request is sent,
 * since the blogs of every category are already in the loaded model.
 */
function CategoryTabs({ logic }: { logic: BlogsLogic }) {
  if (!logic.blogLoader)
    return (
      <SkeletonBox
        width={`calc(100% - ${w(32)})`}
        height={h(36)}
        style={{ margin: `0 ${w(spacing.page)}` }}
      />
    );
  const categories = logic.blogModel.data?.categoryBlogs ?? [];
  return (
    <div
      role="tablist"
      aria-label={tr('for_you')}
      style={{ display: 'flex', gap: w(spacing.xl), padding: `0 ${w(spacing.page)}`, overflowX: 'auto' }}
    >
      {categories.map((entry, index) => {
        // Selection goes by position, not by category id. With index 1 the second tab is
        // highlighted and BlogRows reads categoryBlogs[1], so sorting or filtering the entries
        // here alone would pair a tab with another category's rows.
        const selected = index === logic.selectedBlogCategoryIndex;
        return (
          <button
            key={entry.category?.id ?? index}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => logic.updateSelectedBlogCategoryIndex(index)}
            style={{
              flex: 'none',
              padding: `${h(spacing.gap)} 0`,
              border: 'none',
              borderBottom: `${h(2)} solid ${selected ? colors.primary : 'transparent'}`,
              background: 'none',
              color: selected ? colors.primary : colors.secondaryText,
              fontWeight: selected ? 700 : 400,
              cursor: 'pointer',
            }}
          >
            {entry.category?.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The retry behind both the LoadAgain button and the online reload. The restart comes first so
 * that its reset can't land on top of what the new request brings. Unlike the page's first load,
 * this request goes without the opening option.
 */
function loadAgain(logic: BlogsLogic): void {
  logic.restartLoad();
  void sendBlogRequest(logic);
}

/**
 * Shows the blogs of the selected category, or one of three substitutes: a skeleton while loading,
 * a retry after a failure, or a message for an empty category.
 */
function BlogRows({ logic }: { logic: BlogsLogic }) {
  if (!logic.blogLoader) {
    return (
      <SkeletonBox
        width={`calc(100% - ${w(32)})`}
        height={h(90)}
        style={{ margin: `${h(spacing.lg)} ${w(spacing.page)}` }}
      />
    );
  }
  // Missing data, a missing category list or an index beyond its end all give undefined here, and
  // the next line turns that into an empty list instead of an exception.
  const entry = logic.blogModel.data?.categoryBlogs?.[logic.selectedBlogCategoryIndex];
  const blogs = entry?.blogs ?? [];
  if (blogs.length === 0) {
    // The failure is looked at only when there are no rows, so blogs that are still in the model
    // stay on screen even if loadFailed is set.
    if (logic.loadFailed) return <LoadAgain onRetry={() => loadAgain(logic)} />;
    return (
      <p
        style={{ margin: `${h(spacing.emptyMessage)} 0`, textAlign: 'center', color: colors.secondaryText }}
      >{`${tr('no_record_found')}!`}</p>
    );
  }
  // Shown as the chip on each row and handed to open() with the tapped blog. It may be undefined,
  // in which case the chip is blank.
  const name = entry?.category?.name;
  return (
    <ul role="tabpanel" style={{ margin: 0, padding: `0 ${w(spacing.page)}`, listStyle: 'none' }}>
      {blogs.map((blog, index) => (
        <li key={blog.id ?? index} style={{ borderBottom: `1px solid ${colors.listDivider}` }}>
          <button
            type="button"
            data-testid="blog-row"
            onClick={() => open(logic, blog, name)}
            style={{
              display: 'flex',
              gap: w(spacing.md),
              width: '100%',
              padding: `${h(spacing.md)} 0`,
              border: 'none',
              background: 'none',
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <span style={{ flex: 1, ...stacked(spacing.xs), minWidth: 0 }}>
              <span
                style={{
                  ...logic.state.chipStyle,
                  alignSelf: 'flex-start',
                  padding: `${h(spacing.hairline)} ${w(spacing.gap)}`,
                  borderRadius: w(10),
                  background: colors.paleBlue,
                }}
              >
                {name ?? ''}
              </span>
              <span
                style={{
                  ...logic.state.chipStyle,
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(spacing.xxs),
                }}
              >
                <AppIcon name={BLOG_TIME_ICON} width={w(12)} />
                {formatBlogDate(blog.createdAt)}
              </span>
              <span style={{ ...logic.state.blogTitleStyle, ...clampLines(2) }}>{blog.title ?? ''}</span>
            </span>
            <BlogPicture
              path={blog.imagePath}
              fallback={ROW_FALLBACK}
              style={{ flex: 'none', width: w(100), height: h(80), borderRadius: w(10) }}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Every published blog: the featured ones in a strip, then the rest by category. */
export function BlogsPage() {
  const logic = usePut(() => new BlogsLogic());
  // The page follows the app's shared state, as its frame's busy veil does.
  useController(GeneralController);
  const scrollRef = useScrollController(logic);
  // A mutable flag kept in state: the object is the same on every render, and changing its field
  // causes no new render.
  const [started] = useState(() => ({ sent: false }));
  useEffect(() => {
    // Guards against the effect running again, as React's Strict Mode makes it do in development.
    // The flag is set before the request starts, so a second run can't send a duplicate.
    if (started.sent) return;
    started.sent = true;
    void sendBlogRequest(logic, { opening: true });
  }, [started, logic]);
  useReloadWhenOnline(logic.loadFailed, () => loadAgain(logic));

  return (
    <SliverPage
      testId="page-blogs"
      title={tr('blog')}
      subTitle={tr('explore_today_trending_articles')}
      isShrink={logic.isShrink}
      scrollRef={scrollRef}
      busy={false}
    >
      <FeaturedStrip logic={logic} />
      <h2
        style={{
          ...logic.state.sectionHeadingStyle,
          margin: `${h(spacing.xl)} ${w(spacing.page)} ${h(spacing.gap)}`,
        }}
      >
        {tr('for_you')}
      </h2>
      <CategoryTabs logic={logic} />
      <BlogRows logic={logic} />
    </SliverPage>
  );
}
