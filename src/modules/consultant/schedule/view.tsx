/*
 * Sets up the schedule page: it makes the controller, starts the two first loads and hands the
 * controller to the form and the cards. Both children read their data from that one object, and
 * what the loads bring reaches them through it. A failed load puts a retry offer above them, while
 * the form stays in place.
 */
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { find, h, tr, usePut } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { useScrollController } from '@/utils/collapsing_header';
import { AppBusyVeil } from '@/widgets/app_busy_veil';
import { MyCustomSliverAppBar } from '@/widgets/my_custom_sliver_app_bar';
import { MentorScheduleLogic } from './logic';
import { LoadAgain } from '@/widgets/load_again';
import { getAppointmentTypes, getMentorSchedules } from './repo_get';
import { setBusy } from './repo_shared';
import { ScheduleCards } from './widgets/schedule_cards';
import { ScheduleForm } from './widgets/schedule_form';
import { colors, spacing } from '@/utils/theme';
import { scrollingPage } from '@/widgets/scroll_page_style';
import { stacked } from '@/widgets/list_style';

/** The consultant's schedule editor: types and fees, holidays, generated slots and the saved cards. */
export function ScheduleCreatePage() {
  const logic = usePut(() => new MentorScheduleLogic());
  // Read once, when the page is made.
  const [minimumFee] = useState(() => find(GeneralController).generalSetting.data?.minimumAppointmentFee);
  const followScroll = useScrollController(logic);

  // Serves the opening and the retry alike; `opening` tells the two requests which of them it is.
  // They start together and neither waits for the other.
  const load = useCallback(
    (first = { opening: false }) => {
      // Cleared and redrawn before the requests go out, so the retry offer disappears at the tap.
      if (logic.loadFailed) {
        logic.loadFailed = false;
        logic.update();
      }
      setBusy();
      void getAppointmentTypes(logic, first);
      void getMentorSchedules(logic, first);
    },
    [logic],
  );
  useEffect(() => load({ opening: true }), [load]);

  const onPageTap = useCallback((event: React.MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    // A tap on a field or button keeps the focus where it is; a tap elsewhere on the page drops
    // it.
    if (!target.closest('input, select, button')) find(GeneralController).focusOut(event.currentTarget);
  }, []);

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={followScroll} data-testid="page-scheduleCreate" onClick={onPageTap} style={page}>
        <MyCustomSliverAppBar
          title={tr('my_schedule')}
          subTitle={tr('manage_your_schedule')}
          isShrink={logic.isShrinkAsScrolled}
        />
        <main
          style={{
            ...stacked(spacing.page),
            paddingBottom: h(spacing.xxxl),
          }}
        >
          {logic.loadFailed ? <LoadAgain onRetry={() => load()} /> : null}
          <ScheduleForm logic={logic} minimumFee={minimumFee} />
          <ScheduleCards logic={logic} />
        </main>
      </div>
      <AppBusyVeil />
    </div>
  );
}

const page: CSSProperties = scrollingPage(colors.white);
