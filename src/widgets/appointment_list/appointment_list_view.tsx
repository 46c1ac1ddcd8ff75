import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { h, screenHeight, tr, useWatch, w } from '@/framework';
import { useScrollController } from '@/utils/collapsing_header';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { LoadAgain } from '@/widgets/load_again';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { SliverAppBarDelegate } from '@/widgets/sliver_app_bar_delegate';
import { TabPager } from '@/widgets/tab_pager';
import { TabStrip } from '@/widgets/tab_strip';
import type { AppointmentListLogic } from './list_logic';
import { AppointmentListSkeleton } from './list_skeleton';
import { AppointmentListStyles } from './list_styles';
import { LoadMoreFooter } from './load_more_footer';
import { colors, spacing } from '@/utils/theme';
import { stackedList } from '@/widgets/list_style';
import { AppointmentListHeader } from './list_header';
import { closeKeyboardBeside } from '@/widgets/keyboard_dismiss';
import { fetchSliverHeaderPictures } from '@/widgets/sliver_header_pictures';
import { CARD_MASKS, CARD_PICTURES, cardTextStyles } from '@/widgets/appointment_card/appointment_card';
import { warmFonts } from '@/widgets/warm_fonts';
import { warmPictures } from '@/widgets/warm_pictures';
import { useStagedRows } from './staged_rows';
import './appointment_list.css';

// A list's code is fetched ahead while the app is idle: the pictures of its header and cards and the
// faces of its texts come with it, so that its first visit does not read them between the reply
// and the first frame.
fetchSliverHeaderPictures();
warmPictures(CARD_PICTURES);
warmPictures(CARD_MASKS, { asMask: true });
{
  const styles = new AppointmentListStyles();
  warmFonts([styles.selectedTab, ...cardTextStyles(styles)]);
}

/** The tab row pins under the collapsed header's toolbar. */
const PINNED_TOP = `calc(${h(56)} + env(safe-area-inset-top, 0px))`;

export interface TabRow {
  key: string;
  /**
   * The row's card, without its pictures (the other party's and the stars) until `withPictures`;
   * what it shows is what a screen reader hears of the tap area.
   */
  card: (withPictures: boolean) => ReactNode;
  onTap: () => void;
}

/**
 * A tab's rows from its records, in the reply's order: each keyed by its id and place, its card
 * from `card` (see `TabRow`), its tap handed to `onTap`.
 */
export function tabRows<R extends { id?: number }>(
  records: readonly R[],
  card: (record: R, withPictures: boolean) => ReactNode,
  onTap: (record: R) => void,
): TabRow[] {
  return records.map((record, index) => ({
    key: `${record.id ?? 'appointment'}-${index}`,
    card: (withPictures) => card(record, withPictures),
    onTap: () => onTap(record),
  }));
}

export interface TabFooter {
  loading: boolean;
  onTap: () => void;
}

export interface AppointmentListViewProps {
  logic: AppointmentListLogic<AppointmentListStyles>;
  testId: string;
  /** The rows of a tab, in the reply's order. */
  rowsOf: (tabIndex: number) => TabRow[];
  /** The "load more" footer of a tab; none while it has no further page. */
  footerOf: (tabIndex: number) => TabFooter | undefined;
  /** Sends the first page again: on a pull-down, and on "try again" after a failed load. */
  onRefresh: () => void;
}

/** An appointment list: the collapsing header, the status tabs and their rows, or the skeleton. */
export function AppointmentListView({
  logic,
  testId,
  rowsOf,
  footerOf,
  onRefresh,
}: AppointmentListViewProps) {
  useWatch(logic);
  const attachScroll = useScrollController(logic);
  const scroller = useRef<HTMLElement | null>(null);
  const scrollRef = useCallback(
    (element: HTMLElement | null) => {
      scroller.current = element;
      return attachScroll(element);
    },
    [attachScroll],
  );
  const loadAgain = () => {
    logic.restartLoad();
    onRefresh();
  };
  useReloadWhenOnline(logic.loadFailed, loadAgain);
  const loading = logic.getUserAppointmentLoader;

  const page = (index: number) => {
    const rows = rowsOf(index);
    const footer = footerOf(index);
    if (rows.length === 0) {
      if (logic.loadFailed) {
        return (
          <div style={{ marginTop: h(48) }}>
            <LoadAgain onRetry={loadAgain} />
          </div>
        );
      }
      return (
        <p style={{ ...logic.styles.empty, textAlign: 'center', margin: `${h(spacing.emptyListTop)} 0 0` }}>
          {tr('no_record_found')}
        </p>
      );
    }
    return <TabRows rows={rows} footer={footer} scrollArea={scroller} />;
  };

  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', height: '100%', background: colors.white }}
      onPointerDown={closeKeyboardBeside()}
    >
      <div
        ref={scrollRef}
        data-testid={loading ? 'appointments-skeleton' : 'appointments-scroll'}
        style={{ height: '100%', overflowY: 'auto' }}
      >
        {/* As the last scroll left it: reading the area while drawing would lay the page out. */}
        <AppointmentListHeader isShrink={logic.isShrinkAsScrolled} />
        {loading ? (
          <AppointmentListSkeleton />
        ) : (
          <>
            <SliverAppBarDelegate
              top={PINNED_TOP}
              tabBar={
                <TabStrip
                  labels={logic.tabs}
                  controller={logic.tabController}
                  label="Appointment status"
                  idPrefix="appointments"
                  selectedStyle={logic.styles.selectedTab}
                  unselectedStyle={logic.styles.unselectedTab}
                />
              }
            />
            <TabPager
              pageCount={logic.tabs.length}
              controller={logic.tabController}
              idPrefix="appointments"
              testId="appointments-pager"
              // Five tabs of cards at once would make the page open late.
              othersWhenIdle
              renderPage={page}
            />
          </>
        )}
      </div>
      {!loading && (
        <PullToRefresh scrollRef={scroller} controller={logic.refreshController} onRefresh={onRefresh} />
      )}
    </div>
  );
}

const rowsList = stackedList(spacing.lg, `${h(spacing.md)} ${w(spacing.listInset)} 0`);

/**
 * A tab's rows, drawn in turns (see `useStagedRows`); its "load more" footer and the room under the
 * last row come once every row is on the page, and the list says it is busy until then.
 */
function TabRows({
  rows,
  footer,
  scrollArea,
}: {
  rows: TabRow[];
  footer: TabFooter | undefined;
  scrollArea: RefObject<HTMLElement | null>;
}) {
  const { drawn, withPictures, settled } = useStagedRows(rows.length, scrollArea);
  return (
    <ul data-testid="appointment-rows" aria-busy={settled ? undefined : true} style={rowsList}>
      {rows.slice(0, drawn).map((row, index) => (
        <li key={row.key}>
          <button type="button" className="appointment-list__row" onClick={row.onTap}>
            {row.card(withPictures(index))}
          </button>
        </li>
      ))}
      {settled && footer && (
        <li>
          <LoadMoreFooter loading={footer.loading} onTap={footer.onTap} />
        </li>
      )}
      {settled && <li aria-hidden style={{ height: screenHeight() / 10 }} />}
    </ul>
  );
}
