import { Controller, find, nav, tr } from '@/framework';
import { outlivingPage, whilePageOpen } from '@/api_services/http';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import type { GetConsultantProfileModel } from '@/models/consultant_profile';
import { postOnlineStatus } from '@/modules/consultant/dashboard';
import { DrawerIcons, DrawerTile, LANGUAGES_TITLE } from '@/modules/user/user_drawer';
import type { RouteName } from '@/route_generator';
import { signOutConsultant } from './sign_out';
import { ConsultantDrawerState } from './state';

/** Has no entry in any language, so it reads the same in all of them. */
export const MY_BLOGS_TITLE = 'My Blogs';

type DrawerAction =
  { kind: 'route'; route: RouteName } | { kind: 'close' } | { kind: 'languages' } | { kind: 'logout' };

const open = (route: RouteName): DrawerAction => ({ kind: 'route', route });

function entries(): { tile: DrawerTile; action: DrawerAction }[] {
  return [
    { tile: new DrawerTile(tr('home'), DrawerIcons.home), action: { kind: 'close' } },
    {
      tile: new DrawerTile(tr('appointments_log'), DrawerIcons.appointments),
      action: open('/consultantAllAppointment'),
    },
    {
      tile: new DrawerTile(tr('edit_profile'), DrawerIcons.editProfile),
      action: open('/editConsultantProfile'),
    },
    { tile: new DrawerTile(tr('my_schedule'), DrawerIcons.wallet), action: open('/scheduleCreate') },
    { tile: new DrawerTile(tr('my_wallet'), DrawerIcons.wallet), action: open('/walletScreen') },
    { tile: new DrawerTile(tr('contact_us'), DrawerIcons.contactUs), action: open('/contactUs') },
    { tile: new DrawerTile(MY_BLOGS_TITLE, DrawerIcons.blogs), action: open('/allBlogs') },
    { tile: new DrawerTile(tr('blogs'), DrawerIcons.blogs), action: open('/blogs') },
    { tile: new DrawerTile(tr('about_us'), DrawerIcons.aboutUs), action: open('/aboutUs') },
    { tile: new DrawerTile(LANGUAGES_TITLE, DrawerIcons.languages), action: { kind: 'languages' } },
    { tile: new DrawerTile(tr('logout'), DrawerIcons.logout), action: { kind: 'logout' } },
  ];
}

/** A change of the online switch the server has not yet answered, or has taken and not yet read back. */
interface SwitchChoice {
  online: boolean;
  pending: boolean;
  /** The profile held when the server took the change; a newly read one shows the switch again. */
  profile?: GetConsultantProfileModel;
}

/**
 * The consultant's menu. Its titles take the language current when it is made, which is each time
 * the menu opens.
 */
export class ConsultantDrawerLogic extends Controller {
  readonly state = new ConsultantDrawerState();
  private readonly entries = entries();
  readonly drawerTiles: readonly DrawerTile[] = this.entries.map((entry) => entry.tile);
  private choice?: SwitchChoice;

  consultantDrawerNavigation(index: number, context?: unknown): void {
    const entry = this.entries[index];
    if (!entry) return;
    const { action } = entry;
    switch (action.kind) {
      case 'close':
        nav.back();
        return;
      case 'route':
        nav.back();
        void nav.toNamed(action.route);
        return;
      case 'languages':
        // The chooser closes the menu itself once a language is chosen.
        void find(GeneralController).customDropDownDialogForLocale(context);
        return;
      case 'logout':
        signOutConsultant(context);
    }
  }

  /** Whether the switch shows the consultant online: the choice in flight, else the profile's status. */
  get isOnline(): boolean {
    const profile = find(GeneralController).consultantProfile;
    const choice = this.choice;
    if (choice && (choice.pending || choice.profile === profile)) return choice.online;
    return profile.data?.userDetail?.onlineStatus === 'online';
  }

  get isSwitchBusy(): boolean {
    return this.choice?.pending === true;
  }

  /**
   * Going offline by hand is remembered in the store, which keeps the dashboard and the app's
   * lifecycle from reporting "online" again; it is written only once the server has taken the
   * change, so a refused change leaves the switch and the store as they were.
   */
  async changeOnlineStatus(online: boolean, context?: unknown): Promise<void> {
    if (this.isSwitchBusy) return;
    this.choice = { online, pending: true };
    this.update();
    // The store must follow the server even when the menu closes before the answer; only the
    // switch waits for the menu.
    const accepted = await whilePageOpen(outlivingPage(() => changeOwnOnlineStatus(online, context)));
    this.choice = accepted
      ? { online, pending: false, profile: find(GeneralController).consultantProfile }
      : undefined;
    this.update();
  }
}

/** Posts the consultant's own choice and, once the server took it, keeps it in the store. */
async function changeOwnOnlineStatus(online: boolean, context: unknown): Promise<boolean> {
  const accepted = await postOnlineStatus(context, online ? 'online' : 'offline');
  if (accepted) {
    const store = find(GeneralController).storageBox;
    if (online) store.remove(StoreKey.onlineStatus);
    else store.write(StoreKey.onlineStatus, 'off');
  }
  return accepted;
}
