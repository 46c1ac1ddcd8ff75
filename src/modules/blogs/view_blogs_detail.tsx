/*
 * Shows the blog held in the logic's selectedBlogForView under a picture header that collapses to
 * a toolbar as the reader scrolls. The header is sticky with a negative offset, and a scroll
 * handler flips the shrunk flag at the point where it sticks, so both must be worked out from the
 * same two heights. The description is HTML and passes through sanitizeBlogHtml before it is
 * injected into the page.
 */
import { useMemo, useState } from 'react';
import { h, nav, screenHeight, useController, usePut, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { sanitizeBlogHtml } from '@/utils/blog_html';
import { AppIcon } from '@/widgets/app_icon';
import { AppAssets } from '@/widgets/app_assets';
import { BackButton } from '@/widgets/back_button';
import { CustomNotificationIcon } from '@/widgets/custom_notification_icon';
import { formatBlogDate } from './blog_date';
import { BLOG_TIME_ICON, BlogPicture, FEATURED_FALLBACK } from './blog_picture';
import { BlogsLogic } from './logic';
import { colors, spacing } from '@/utils/theme';
import { spacedRow } from '@/widgets/spaced_row';
import { clampLines, oneLine } from '@/widgets/clipped_text';
import { closeKeyboardBeside } from '@/widgets/keyboard_dismiss';

/**
 * In raw pixels, not scaled with h(), because it is subtracted from screenHeight() values and
 * compared with scrollTop.
 */
const TOOLBAR_HEIGHT = 56;

/** One blog in full, from the reading page's selection. */
export function BlogDetailPage() {
  const logic = usePut(() => new BlogsLogic());
  // The pictures' addresses come from the app's shared state; the page follows it.
  useController(GeneralController);
  // The reading page below keeps the shared controller's scroll position; this page has its own.
  const [shrunk, setShrunk] = useState(false);
  // The blog's fields are read without a null check, so a selection must be an object by the time
  // this page renders. The listing page stores it just before navigating here.
  const blog = logic.selectedBlogForView;
  // This is the string given to dangerouslySetInnerHTML below, so any change to the body has to
  // keep the sanitizing step. Memoizing it spares the work when only the shrunk flag changes; a
  // missing description becomes an empty body.
  const body = useMemo(() => sanitizeBlogHtml(blog.description ?? ''), [blog.description]);
  // Full header height. On an 800 px screen it is 280, which gives a sticky top of 56 - 280 =
  // -224: the header scrolls away for 224 px and then stays with its lowest 56 px visible, exactly
  // where the toolbar sits. The handler uses the same 224, so shrunk is false at a scrollTop of
  // 224 and true at 225, when the toolbar gets its solid colour and the rounded white edge is
  // hidden.
  const expanded = screenHeight() * 0.35;
  // Used twice below: cut to one line as the heading, and again as a paragraph of up to two lines.
  const title = blog.title ?? '';

  return (
    <div
      data-testid="page-blogDetail"
      style={{ position: 'relative', height: '100%', background: colors.white }}
      onPointerDown={closeKeyboardBeside()}
    >
      <div
        style={{ height: '100%', overflowY: 'auto' }}
        onScroll={(event) => setShrunk(event.currentTarget.scrollTop > expanded - TOOLBAR_HEIGHT)}
      >
        <header
          style={{
            position: 'sticky',
            top: `calc(${TOOLBAR_HEIGHT}px - ${expanded}px)`,
            zIndex: 1,
            height: expanded,
          }}
        >
          <BlogPicture
            path={blog.imagePath}
            fallback={FEATURED_FALLBACK}
            style={{ width: '100%', height: '100%' }}
          />
          <div
            data-shrunk={shrunk}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: TOOLBAR_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `0 ${w(spacing.gap)}`,
              background: shrunk ? colors.primary : 'transparent',
            }}
          >
            <BackButton icon={AppAssets.whiteBackArrow} onBack={() => nav.back()} />
            <CustomNotificationIcon color={colors.white} />
          </div>
          <span
            aria-hidden
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: -1,
              height: w(20),
              background: colors.white,
              borderRadius: `${w(20)} ${w(20)} 0 0`,
              display: shrunk ? 'none' : 'block',
            }}
          />
        </header>
        <article style={{ padding: `${h(spacing.xxs)} ${w(spacing.page)} ${h(spacing.pageEnd)}` }}>
          <div style={spacedRow}>
            <span
              style={{
                ...logic.state.chipStyle,
                padding: `${h(spacing.hairline)} ${w(spacing.gap)}`,
                borderRadius: w(10),
                background: colors.paleBlue,
              }}
            >
              {logic.selectedCategoryName ?? ''}
            </span>
            <span
              style={{ ...logic.state.chipStyle, display: 'flex', alignItems: 'center', gap: w(spacing.xxs) }}
            >
              <AppIcon name={BLOG_TIME_ICON} width={w(12)} />
              {formatBlogDate(blog.createdAt)}
            </span>
          </div>
          <h1
            style={{
              ...logic.state.blogTitleStyle,
              margin: `${h(spacing.md)} 0`,
              ...oneLine,
            }}
          >
            {title}
          </h1>
          <hr style={{ border: 'none', borderTop: `1px solid ${colors.listDivider}`, margin: 0 }} />
          <p
            style={{
              ...logic.state.blogTitleStyle,
              margin: `${h(spacing.md)} 0 ${h(spacing.gap)}`,
              ...clampLines(2),
            }}
          >{`${title}.`}</p>
          <div data-testid="blog-body" className="blog-body" dangerouslySetInnerHTML={{ __html: body }} />
        </article>
      </div>
    </div>
  );
}
