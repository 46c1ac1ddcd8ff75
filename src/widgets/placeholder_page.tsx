/*
 * Draws a whole page from a title and a route name: a coloured header bar over a centred logo and
 * a fixed notice. Whether the navigator's stack holds more than one page decides if the header
 * carries a back arrow, which goes back through the same navigator.
 */
import { h, nav, sp, w } from '@/framework';
import { AppAssets } from './app_assets';
import { AppIcon } from './app_icon';
import { BackButton } from './back_button';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface PlaceholderPageProps {
  /** Heading of the header bar, in plain words. */
  title: string;
  /** The route the page stands for, e.g. "/userHome"; it names the page for tests. */
  routeName: string;
}

/** Stands in for a page that is not in the app yet. */
export function PlaceholderPage({ title, routeName }: PlaceholderPageProps) {
  // A stack of one page leaves nothing to go back to. The flag also sets the header's inline
  // padding: 4 units beside the arrow, 20 when the title stands alone.
  const canGoBack = nav.stack.length > 1;
  // Only one leading slash is dropped for the test id, so "/userHome" gives "page-userHome". The
  // safe-area inset is added to the header's height and set again as its top padding; with
  // border-box sizing this leaves the full 56 units for the title below a notch.
  return (
    <div
      data-testid={`page-${routeName.replace(/^\//, '')}`}
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: colors.white }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(spacing.xxs),
          height: `calc(${h(56)} + env(safe-area-inset-top, 0px))`,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingInline: w(canGoBack ? 4 : 20),
          boxSizing: 'border-box',
          background: colors.primary,
          color: colors.white,
        }}
      >
        {canGoBack && <BackButton icon={AppAssets.whiteBackArrow} onBack={() => nav.back()} />}
        <h1 style={{ margin: 0, fontSize: sp(typeSizes.subheading), fontWeight: 600 }}>{title}</h1>
      </header>
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(spacing.md),
          padding: w(spacing.huge),
          textAlign: 'center',
        }}
      >
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: w(88),
            height: w(88),
            borderRadius: '50%',
            background: colors.primary,
          }}
        >
          <AppIcon name={AppAssets.splashLogo} width={w(56)} />
        </span>
        <p style={{ margin: 0, fontSize: sp(typeSizes.heading), fontWeight: 700, color: colors.primary }}>
          Coming soon
        </p>
        <p style={{ margin: 0, fontSize: sp(typeSizes.body), color: '#5B5F7A', maxWidth: w(260) }}>
          This page is on its way and will be ready in an update soon.
        </p>
      </main>
    </div>
  );
}
