import { useEffect, useMemo, useState, type CSSProperties, type PointerEvent } from 'react';
import { find, h, sp, tr, usePut } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { MyCustomSliverAppBar } from '@/widgets/my_custom_sliver_app_bar';
import { SliverAppBarDelegate } from '@/widgets/sliver_app_bar_delegate';
import { ALL_CONSULTANTS_CONTEXT, sendAllCategoriesRequest } from './get_repo';
import { AllConsultantsLogic } from './logic';
import { useScrollController } from './use_scroll_controller';
import { CategoryPager } from './widgets/category_pager';
import { CategoryTabBar } from './widgets/category_tab_bar';
import { NO_RECORD_TEXT } from './widgets/consultant_grid_view';
import { PageLoader } from './widgets/page_loader';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { LoadAgain } from '@/widgets/load_again';
import { colors, typeSizes, spacing } from '@/utils/theme';

const CONTROLS = 'input, select, textarea, button, label, a';
/** The tab row pins under the collapsed header's toolbar. */
const PINNED_TOP = `calc(${h(56)} + env(safe-area-inset-top, 0px))`;

const page: CSSProperties = { position: 'relative', height: '100%', background: colors.white };

/** Every category with its consultants, a tab each; the category picked on the home opens first. */
export function AllConsultantsPage() {
  const logic = usePut(() => new AllConsultantsLogic());
  // The area is on the page before any grid (it holds the placeholder too): the grids take it
  // from the controller when they come.
  const scrollRef = useScrollController(logic);
  const [started] = useState(() => ({ sent: false }));
  useEffect(() => {
    if (started.sent) return;
    started.sent = true;
    sendAllCategoriesRequest(ALL_CONSULTANTS_CONTEXT, { opening: true });
  }, [started]);

  const onBackgroundPointer = (event: PointerEvent) => {
    if (!(event.target as Element).closest(CONTROLS)) find(GeneralController).focusOut();
  };
  const tabs = logic.tabController;
  const reload = () => {
    logic.restartLoad();
    sendAllCategoriesRequest(ALL_CONSULTANTS_CONTEXT);
  };
  useReloadWhenOnline(logic.loadFailed, reload);
  // The same element while the header's texts and look stay: the page is drawn again when the
  // list comes and on each change under the header, which leaves the header as it was.
  const title = tr('consultant');
  const subTitle = tr('best_consultants_just_one_click_away');
  const shrunk = logic.shrunk;
  const header = useMemo(
    () => <MyCustomSliverAppBar title={title} subTitle={subTitle} isShrink={shrunk} showSearch />,
    [title, subTitle, shrunk],
  );

  // The scroll area and its header stay on the page from the placeholder to the list: only the
  // body under them changes when the reply comes, so the header is not drawn twice.
  return (
    <div data-testid="page-allConsultants" style={page} onPointerDown={onBackgroundPointer}>
      <div ref={scrollRef} data-testid="all-consultants-scroll" style={{ height: '100%', overflowY: 'auto' }}>
        {header}
        {logic.allConsultantLoader ? (
          <PageLoader />
        ) : tabs && tabs.length > 0 ? (
          <>
            <SliverAppBarDelegate
              top={PINNED_TOP}
              tabBar={<CategoryTabBar labels={logic.categoryTabs} controller={tabs} />}
            />
            <CategoryPager pageCount={logic.categoriesList.length} controller={tabs} />
          </>
        ) : logic.loadFailed ? (
          <LoadAgain onRetry={reload} />
        ) : (
          <p
            style={{
              margin: `${h(spacing.emptyListTop)} 0 0`,
              textAlign: 'center',
              color: colors.mutedText,
              fontSize: sp(typeSizes.bodyLarge),
            }}
          >
            {NO_RECORD_TEXT}
          </p>
        )}
      </div>
    </div>
  );
}
