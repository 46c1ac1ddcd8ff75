import { Controller, find, nav, tr, type RouteName } from '@/framework';
import { platform } from '@/platform';
import { GeneralController, StoreKey, type StoreKeyName } from '@/controller/general_controller';
import { DrawerIcons } from './drawer_assets';
import { DrawerTile } from './drawer_tile';
import { UserDrawerState } from './state';

/** What an entry does: open a page over the one below the menu, or one of the menu's own actions. */
type DrawerAction =
  | { kind: 'route'; route: RouteName }
  | { kind: 'home' }
  | { kind: 'closeMenu' }
  | { kind: 'languages' }
  | { kind: 'signOut' };

interface DrawerEntry {
  tile: DrawerTile;
  action: DrawerAction;
}

/** Removed at sign-out, in this order; the language, on-boarding flag and sign-in mode stay. */
export const SIGN_OUT_REMOVALS: readonly StoreKeyName[] = [
  StoreKey.userID,
  StoreKey.authToken,
  StoreKey.onlineStatus,
  StoreKey.userRole,
  StoreKey.fcmToken,
  StoreKey.route,
  StoreKey.consultantID,
];

/** Both menus read "Languages" the same in every language. */
export const LANGUAGES_TITLE = 'Languages';
export const MY_WALLET_TITLE = 'My Wallet';

const open = (route: RouteName): DrawerAction => ({ kind: 'route', route });

/** The page each menu's header opens: the guest's invitation to sign in, the mentee's profile. */
export const HEADER_ROUTE: { readonly guest: RouteName; readonly signedIn: RouteName } = {
  guest: '/login',
  signedIn: '/editUserProfile',
};

/** Which menu shows: the signed-in mentee's or the guest's. */
function someoneSignedIn(): boolean {
  return find(GeneralController).storageBox.hasData(StoreKey.authToken);
}

function signedInEntries(): DrawerEntry[] {
  return [
    { tile: new DrawerTile(tr('home'), DrawerIcons.home), action: { kind: 'home' } },
    { tile: new DrawerTile(tr('categories'), DrawerIcons.categories), action: open('/allConsultants') },
    {
      tile: new DrawerTile(tr('appointments_log'), DrawerIcons.appointments),
      action: open('/myAppointment'),
    },
    { tile: new DrawerTile(tr('edit_profile'), DrawerIcons.editProfile), action: open('/editUserProfile') },
    { tile: new DrawerTile(MY_WALLET_TITLE, DrawerIcons.wallet), action: open('/walletScreen') },
    { tile: new DrawerTile(tr('contact_us'), DrawerIcons.contactUs), action: open('/contactUs') },
    { tile: new DrawerTile(tr('blogs'), DrawerIcons.blogs), action: open('/blogs') },
    { tile: new DrawerTile(tr('about_us'), DrawerIcons.aboutUs), action: open('/aboutUs') },
    { tile: new DrawerTile(LANGUAGES_TITLE, DrawerIcons.languages), action: { kind: 'languages' } },
    { tile: new DrawerTile(tr('logout'), DrawerIcons.logout), action: { kind: 'signOut' } },
  ];
}

function guestEntries(): DrawerEntry[] {
  return [
    { tile: new DrawerTile(tr('home'), DrawerIcons.home), action: { kind: 'closeMenu' } },
    { tile: new DrawerTile(tr('categories'), DrawerIcons.categories), action: open('/allConsultants') },
    { tile: new DrawerTile(tr('contact_us'), DrawerIcons.contactUs), action: open('/contactUs') },
    { tile: new DrawerTile(tr('blogs'), DrawerIcons.blogs), action: open('/blogs') },
    { tile: new DrawerTile(tr('about_us'), DrawerIcons.aboutUs), action: open('/aboutUs') },
    { tile: new DrawerTile(LANGUAGES_TITLE, DrawerIcons.languages), action: { kind: 'languages' } },
  ];
}

/**
 * The mentee's menu. Its titles take the language current when it is made, which is each time
 * the menu opens.
 */
export class UserDrawerLogic extends Controller {
  readonly state = new UserDrawerState();
  private readonly signedIn = signedInEntries();
  private readonly guest = guestEntries();
  readonly userLoginDrawerList: readonly DrawerTile[] = this.signedIn.map((entry) => entry.tile);
  readonly userDrawerList: readonly DrawerTile[] = this.guest.map((entry) => entry.tile);

  /** Whether someone is signed in, asked anew at every build and every tap. */
  isSignedIn(): boolean {
    return someoneSignedIn();
  }

  userLoginDrawerNavigation(index: number, context?: unknown): void {
    const entry = this.signedIn[index];
    if (entry) this.run(entry.action, context);
  }

  userDrawerNavigation(index: number, context?: unknown): void {
    const entry = this.guest[index];
    if (entry) this.run(entry.action, context);
  }

  /** A tap on the row at this position of the list shown. */
  onEntryTap(index: number, context?: unknown): void {
    if (this.isSignedIn()) this.userLoginDrawerNavigation(index, context);
    else this.userDrawerNavigation(index, context);
  }

  private run(action: DrawerAction, context: unknown): void {
    switch (action.kind) {
      case 'route':
        nav.back();
        void nav.toNamed(action.route);
        return;
      case 'home':
        nav.back();
        void nav.offAllNamed('/userHome');
        return;
      case 'closeMenu':
        nav.back();
        return;
      case 'languages':
        // The chooser closes the menu itself once a language is chosen.
        void find(GeneralController).customDropDownDialogForLocale(context);
        return;
      case 'signOut':
        signOut();
        return;
    }
  }
}

/** The pages the menu that shows now opens, from its top: its header's, then its entries' in their order. */
export function shownMenuRoutes(): RouteName[] {
  const signedIn = someoneSignedIn();
  const entries = signedIn ? signedInEntries() : guestEntries();
  const routes = entries.flatMap(({ action }) => (action.kind === 'route' ? [action.route] : []));
  return [...new Set([signedIn ? HEADER_ROUTE.signedIn : HEADER_ROUTE.guest, ...routes])];
}

/**
 * Forgets the sign-in on this device and starts the home afresh, as for a guest. The device's
 * push registration goes too, so the signed-out user's messages stop reaching it.
 */
export function signOut(): void {
  const general = find(GeneralController);
  for (const key of SIGN_OUT_REMOVALS) general.storageBox.remove(key);
  general.fcmToken = undefined;
  Promise.resolve()
    .then(() => platform.push.deleteToken())
    .catch(() => {
      // Without the push service the device is signed out all the same.
    });
  void nav.offAllNamed('/userHome');
}
