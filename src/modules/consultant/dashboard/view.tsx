import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { find, h, tr, useController, usePut, w, whenIdle } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { useScrollController } from '@/utils/collapsing_header';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { AppBusyVeil } from '@/widgets/app_busy_veil';
import { useAfterFirstFrame } from '@/widgets/after_first_frame';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { inNextTask } from '@/utils/next_task';
import { greetingKey, type GreetingKey } from './dashboard_rules';
import { DashboardLogic } from './logic';
import { openTodayAppointment } from './open_appointment';
import { DASHBOARD_CONTEXT, sendApprovalStatusRequest, sendDashboardRequests } from './requests';
import { MentorApprovalWaitingView } from './view_approval_waiting';
import { CountersRow } from './widgets/counters_row';
import { DashboardAssets } from './widgets/dashboard_assets';
import { readDashboardPicturesAhead } from './widgets/dashboard_pictures';
import { DashboardHeader } from './widgets/dashboard_header';
import { GreetingCard } from './widgets/greeting_card';
import { RatingsCard } from './widgets/ratings_card';
import { TodayAppointments } from './widgets/today_appointments';
import { colors, spacing } from '@/utils/theme';
import { scrollingPage } from '@/widgets/scroll_page_style';
import { stacked } from '@/widgets/list_style';

/** The approval poll's period. */
export const APPROVAL_POLL_MS = 2000;

/**
 * The consultant's home. It holds the consultant at the approval gate (the create wizard for an
 * incomplete profile, the waiting view while approval is pending), then shows the figures.
 */
export function ConsultantDashboardPage() {
  const logic = usePut(() => new DashboardLogic());
  // Chosen when the page is made, not again on every notification.
  const [greeting] = useState(() => greetingKey(new Date().getHours()));

  useEffect(() => {
    // The first requests go in a task of their own: the page (and the sign-in that opened it) is
    // drawn first, and the loader stands for two seconds anyway.
    const stopFirstRequests = inNextTask(() => {
      void find(GeneralController).updateFcmToken(DASHBOARD_CONTEXT);
      sendDashboardRequests(DASHBOARD_CONTEXT);
    });
    const stopReading = whenIdle(readDashboardPicturesAhead);
    // Each tick asks without waiting for the last reply; once approved, the ticks send nothing.
    const approvalTimer = setInterval(() => {
      if (!logic.approvalCheckerApiStopLoader) void sendApprovalStatusRequest(DASHBOARD_CONTEXT);
    }, APPROVAL_POLL_MS);
    return () => {
      stopReading();
      stopFirstRequests();
      clearInterval(approvalTimer);
    };
  }, [logic]);
  // Held at the gate offline: what the page asked when it opened is asked again once back online.
  useReloadWhenOnline(logic.approvalOffline, () => {
    logic.restartTodayAppointments();
    sendDashboardRequests(DASHBOARD_CONTEXT);
  });

  if (logic.approvalCheckerApiLoader) {
    return (
      <div data-testid="page-consultantDashboard" style={loaderPage}>
        <div role="progressbar" aria-label="Loading" style={{ width: '60%' }}>
          <img src={DashboardAssets.loader} alt="" style={{ width: '100%' }} />
        </div>
        {logic.approvalOffline && <p role="status">{tr('internet_not_connected')}</p>}
      </div>
    );
  }
  if (logic.isWaitingForApproval) {
    return (
      <div data-testid="page-consultantDashboard" style={{ height: '100%' }}>
        <MentorApprovalWaitingView />
      </div>
    );
  }
  return <DashboardContent logic={logic} greeting={greeting} />;
}

/**
 * The consultant's own record comes from the app-wide controller, which notifies for every page (a
 * veil raised on a page above this one among them): only the greeting and the veil watch it, so
 * the dashboard behind another page is not drawn again for it.
 */
function ProfileGreeting({ greeting, state }: { greeting: GreetingKey; state: DashboardLogic['state'] }) {
  const profileData = useController(GeneralController).consultantProfile.data;
  return profileData ? (
    <GreetingCard user={profileData.userDetail} greeting={greeting} state={state} />
  ) : null;
}

function DashboardContent({ logic, greeting }: { logic: DashboardLogic; greeting: GreetingKey }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const followScroll = useScrollController(logic);
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      return followScroll(element);
    },
    [followScroll],
  );
  const refresh = useCallback(() => sendDashboardRequests(DASHBOARD_CONTEXT), []);
  const loadAgain = () => {
    logic.restartTodayAppointments();
    refresh();
  };
  useReloadWhenOnline(logic.todayAppointmentsFailed, loadAgain);
  // The content comes a part per frame, from the top: drawn at once, it made one long task of the
  // reply that opens the gate, and one long frame after it.
  const countersDrawn = useAfterFirstFrame();
  const ratingsDrawn = useAfterFirstFrame(countersDrawn);
  const todayDrawn = useAfterFirstFrame(ratingsDrawn);
  const { state } = logic;

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={attachScroller}
        data-testid="page-consultantDashboard"
        onClick={(event) => find(GeneralController).focusOut(event.currentTarget)}
        style={scrollPage}
      >
        <DashboardHeader isShrink={logic.isShrinkAsScrolled} />
        <PullToRefresh scrollRef={scrollRef} controller={logic.refreshController} onRefresh={refresh} />
        <main style={body}>
          <ProfileGreeting greeting={greeting} state={state} />
          {countersDrawn && <CountersRow counts={logic.getAppointmentCountMentorModel.data} state={state} />}
          {ratingsDrawn && (
            <RatingsCard loading={logic.ratingLoader} ratings={logic.getRatingsModel.data} state={state} />
          )}
          {todayDrawn && (
            <TodayAppointments
              loading={logic.getTodayAppointmentLoader}
              failed={logic.todayAppointmentsFailed}
              onRetry={loadAgain}
              appointments={logic.getTodayAppointmentList}
              state={state}
              onOpen={openTodayAppointment}
            />
          )}
        </main>
      </div>
      <AppBusyVeil />
    </div>
  );
}

const loaderPage: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  background: colors.white,
};

const scrollPage: CSSProperties = scrollingPage('#F7F8FC', true);

const body: CSSProperties = {
  ...stacked(spacing.page),
  padding: `${h(spacing.page)} ${w(spacing.page)} calc(${h(spacing.xxxl)} + env(safe-area-inset-bottom, 0px))`,
};
