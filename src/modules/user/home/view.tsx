/*
 * Draws the home as one scrolling column under a collapsing header and ties its logic to the
 * page's life. On mount an effect hands the scrolling element to the logic and starts the
 * requests; its cleanup undoes the first and marks the page as gone. The sections get no props
 * here. When some section has failed, a retry control appears, and the same reload also serves the
 * return of the connection.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { find, h, useController, usePut, useRoute, whenIdle, withRouteOwner } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { LoadAgain } from '@/widgets/load_again';
import { fetchSliverHeaderPictures } from '@/widgets/sliver_header_pictures';
import { HOME_CONTEXT, reloadFailedHomeSections, startUserHome } from './home_requests';
import { UserHomeLogic } from './logic';
import { CategoriesWidget } from './widgets/categories_widget';
import { HomeHeader } from './widgets/home_header';
import { TopConsultants } from './widgets/top_consultants';
import { TopRatedConsultants } from './widgets/top_rated_consultants';
import { colors, spacing } from '@/utils/theme';
import { scrollingPage } from '@/widgets/scroll_page_style';

/** The mentee's start page: featured consultants, categories and the top-rated consultants. */
export function UserHomePage() {
  // Has to come before the sections are drawn, since they look this logic up instead of receiving
  // it.
  const logic = usePut(() => new UserHomeLogic());
  useController(GeneralController);
  const scrollRef = useRef<HTMLDivElement>(null);
  const routeKey = useRoute()?.key;

  useEffect(() => {
    const scroller = scrollRef.current;
    if (scroller) logic.attachScrollController(scroller);
    // Passed on as a function, not a value, so that startUserHome can see it turn false after the
    // cleanup has run.
    let shown = true;
    withRouteOwner(routeKey, () => startUserHome(HOME_CONTEXT, () => shown));
    // Uses the element captured when the effect ran, because React may already have cleared the
    // ref by now.
    return () => {
      shown = false;
      if (scroller) logic.detachScrollController(scroller);
    };
  }, [logic, routeKey]);

  // The pages the home opens (the category list first) draw the collapsing header.
  useEffect(() => whenIdle(fetchSliverHeaderPictures), []);

  const failed = logic.failedSections.size > 0;
  const reload = () => withRouteOwner(routeKey, () => reloadFailedHomeSections(HOME_CONTEXT));
  useReloadWhenOnline(failed, reload);

  return (
    <div
      ref={scrollRef}
      data-testid="page-userHome"
      onClick={(event) => find(GeneralController).focusOut(event.currentTarget)}
      style={page}
    >
      <HomeHeader state={logic.state} isShrink={logic.isShrinkAsScrolled} />
      <main style={{ paddingBottom: `calc(${h(spacing.xxxl)} + env(safe-area-inset-bottom, 0px))` }}>
        {failed ? <LoadAgain onRetry={reload} /> : null}
        <TopConsultants />
        <CategoriesWidget />
        <TopRatedConsultants />
      </main>
    </div>
  );
}

const page: CSSProperties = scrollingPage(colors.white, true);
