/*
 * Shows one consultant to a mentee and offers a button that leads on to sign-in, the mentee's
 * profile form or the booking. The page holds no server data itself: opening it sends the
 * requests, the replies land in the controllers, and the page renders from those. Two waits are
 * kept apart: the record's loader chooses between skeleton, retry and body, while the button also
 * needs the details reply before it acts. A failed record is asked for again by the retry or on
 * coming back online.
 */
import { useState, type CSSProperties, type UIEvent } from 'react';
import {
  h,
  hPx,
  put,
  tr,
  useController,
  usePut,
  useRoute,
  useRouteArgs,
  useWatch,
  withRouteOwner,
} from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { EditUserProfileLogic } from '@/modules/user/edit_user_profile';
import { UserHomeLogic } from '@/modules/user/home';
import { bottomBarButton, MyCustomBottomBar, safeFootButton } from '@/widgets/my_custom_bottom_bar';
import { ConsultantProfileLogic } from './logic';
import { openPicture, runBottomAction } from './profile_actions';
import {
  bottomAction,
  consultantName,
  isMenteeProfileUnfinished,
  onlineBadge,
  picturePath,
} from './profile_rules';
import { useProfileOpening } from './use_profile_opening';
import { ProfileBody } from './widgets/profile_body';
import { ProfileBodySkeleton } from './widgets/profile_body_skeleton';
import { reloadConsultant } from './repo';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { LoadAgain } from '@/widgets/load_again';
import { PROFILE_HEADER_HEIGHT, PROFILE_TOOLBAR_HEIGHT, ProfileHeader } from './widgets/profile_header';
import { colors } from '@/utils/theme';
import { containedScroll, footOverlay } from '@/widgets/scroll_page_style';
import { closeKeyboardBeside } from '@/widgets/keyboard_dismiss';

export interface ConsultantProfilePageProps {
  /** The appointment being rescheduled. */
  appointmentId?: number;
  /** The consultant's user id; unset: the consultant picked last in a list. */
  mentorId?: number;
  /** Reschedule mode when exactly true. */
  reschedule?: boolean;
}

/**
 * Also sets the body's bottom space: 55 + 24 = 79 design units plus the device's safe area keep
 * the last line clear of the overlaid button.
 */
const BOTTOM_BAR_HEIGHT = 55;

const page: CSSProperties = { position: 'relative', height: '100%', background: colors.white };
const bottomButton: CSSProperties = { ...bottomBarButton, ...safeFootButton, ...footOverlay };

/**
 * Each step is optional because the record may not have arrived. The rule then gets undefined,
 * which must not count as unfinished: the button offers booking until the record says otherwise.
 */
function menteeProfileUnfinished(editor: EditUserProfileLogic): boolean {
  return isMenteeProfileUnfinished(editor.menteeProfileModel.data?.user?.mentee?.isProfileCompleted);
}

/** The home's hand-off and the mentee's own profile record; registered before the first build. */
function registerNeighbours(): EditUserProfileLogic {
  // The opening looks this controller up with find when the page has no mentorId, so it has to be
  // registered by then.
  put(new UserHomeLogic());
  return put(new EditUserProfileLogic());
}

/** A mentee's view of one consultant, where booking starts. */
export function ConsultantProfilePage(props: ConsultantProfilePageProps) {
  // Props are spread last, so they win over route arguments of the same name; a key passed
  // explicitly as undefined overrides as well.
  const { appointmentId, mentorId, reschedule } = {
    ...useRouteArgs<'/consultantProfileForUser'>(),
    ...props,
  };
  const logic = usePut(() => new ConsultantProfileLogic());
  const general = useController(GeneralController);
  // Read once, so the style objects stay the same across renders.
  const [styles] = useState(() => logic.state);
  const [collapsed, setCollapsed] = useState(false);
  const routeKey = useRoute()?.key;
  // The initialiser runs during the first render, before the opening's layout effect needs the
  // home controller, and runs once per mounted page.
  const [editor] = useState(() => withRouteOwner(routeKey, registerNeighbours));
  // The button's rule depends on the mentee's record, which lives in another controller; this
  // watch lets its arrival redraw the page.
  useWatch(editor);
  useProfileOpening(logic, mentorId);
  useReloadWhenOnline(logic.profileLoadFailed, reloadConsultant);

  const user = logic.consultantProfileModel.data?.userDetail;
  const path = picturePath(user);
  // Stays undefined without a path, which also keeps onOpenPicture from opening anything.
  const pictureUrl = path === undefined ? undefined : general.checKImage(path);
  const action = bottomAction({
    profileLoading: logic.consultantProfileLoader,
    signedIn: general.storageBox.hasData(StoreKey.authToken),
    menteeProfileUnfinished: menteeProfileUnfinished(editor),
    reschedule,
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Collapsed once the scroll has passed the header's height less the toolbar's, when just the
    // toolbar's share would be left. The difference goes through hPx because scrollTop is in
    // pixels.
    setCollapsed(event.currentTarget.scrollTop > hPx(PROFILE_HEADER_HEIGHT - PROFILE_TOOLBAR_HEIGHT));
  };
  const onBottomTap = () => {
    // Until this consultant's replies are in, the button would act on what is not yet known.
    if (!logic.consultantRepliesArrived) return;
    // The page's own id comes first, then the one the logic shows, and a null id becomes
    // undefined. Reschedule mode is not passed here, as it already went into the action.
    runBottomAction(action, { appointmentId, mentorId: mentorId ?? logic.consultantId ?? undefined });
  };

  return (
    <div data-testid="page-consultantProfileForUser" style={page} onPointerDown={closeKeyboardBeside()}>
      <div data-testid="profile-scroll" style={containedScroll} onScroll={onScroll}>
        <ProfileHeader
          loading={logic.consultantProfileLoader}
          pictureUrl={pictureUrl}
          pictureAlt={consultantName(user)}
          badge={onlineBadge(logic.loaderForViewProfile, logic.mentorProfileForMenteeModel)}
          badgeStyle={styles.badge}
          collapsed={collapsed}
          onOpenPicture={() => pictureUrl !== undefined && openPicture(pictureUrl)}
        />
        {logic.consultantProfileLoader ? (
          <ProfileBodySkeleton />
        ) : logic.profileLoadFailed ? (
          <LoadAgain onRetry={reloadConsultant} />
        ) : (
          <ProfileBody
            user={user}
            scheduleTypes={logic.scheduleTypes}
            iconOf={(typeId) => logic.appointmentTypeIcon(typeId)}
            styles={styles}
            bottomSpace={`calc(${h(BOTTOM_BAR_HEIGHT + 24)} + env(safe-area-inset-bottom, 0px))`}
          />
        )}
      </div>
      {action.kind !== 'none' && (
        <button
          type="button"
          data-testid="profile-bottom-button"
          data-action={action.kind}
          aria-busy={!logic.consultantRepliesArrived}
          onClick={onBottomTap}
          style={bottomButton}
        >
          {/* Dimmed while it waits: a tap before both replies are in does nothing. */}
          <MyCustomBottomBar buttonText={tr(action.captionKey)} disabled={!logic.consultantRepliesArrived} />
        </button>
      )}
    </div>
  );
}
