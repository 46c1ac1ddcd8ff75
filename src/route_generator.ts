/*
 * Builds the app's route table: each route name gets a builder for its page element, a transition
 * and, for some, a function to call on opening. Page components pass through `constant` or
 * `fresh`, which return the builder and note in `pageOfBuilder` which page it makes. `routes()`
 * turns the table into a list and uses that note to add the page's code loader and its likely next
 * routes. `RouteArgs` is the source of the names, so a new screen needs its entry there, a page
 * constant and a table row. Props types come in through `import type`, which leaves no import at
 * run time, so they do not pull a page's code in.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import type { ConsultantProfilePageProps } from '@/modules/user/consultant_profile/view';
import type { RouteDef } from '@/framework';
import type { CallInvitation } from '@/models/call_invitation';
import { lazyPage, type LazyPage } from '@/utils/lazy_page';
import { SplashPage } from '@/modules/splash/view';
import { startConsultantAppointments } from '@/modules/consultant/consultant_appointment/opening';
import { startMyAppointments } from '@/modules/user/my_appointment/opening';
import { startBlogs } from '@/modules/blogs/opening';
import { startAllConsultants } from '@/modules/user/all_consultants/opening';
import { startWalletOpening } from '@/modules/wallet/opening';
import { startScheduleOpening } from '@/modules/consultant/schedule/opening';
import { startChatOpening } from '@/modules/chat/opening';
import type { WalletPaymentArgs } from '@/modules/user/book_appointment/payment_routing';
import type { AppointmentQuestionPageProps } from '@/modules/user/book_appointment/view_appointment_question';
import type { SlotSelectionProps } from '@/modules/user/book_appointment/view_slot_selection';

// Every page but the splash loads on its first visit, so the first screen stays light. The table
// itself comes with the root code that is fetched while the splash shows (root_code_loader.ts).
const AboutUsPage = lazyPage(() => import('@/modules/about_us/view'), 'AboutUsPage');
/**
 * Both call pages take a `CallInvitation` that may be undefined, so they must cope with being
 * opened without one. Their routes and the appointment confirmation are the three marked
 * `refusesBack`.
 */
const JoinChannelAudio = lazyPage(
  () => import('@/modules/agora_call/join_channel_audio'),
  'JoinChannelAudio',
);
const JoinChannelVideo = lazyPage(
  () => import('@/modules/agora_call/join_channel_video'),
  'JoinChannelVideo',
);
const CallWaitingView = lazyPage(() => import('@/modules/agora_call/view_call_waiting'), 'CallWaitingView');
const BlogsPage = lazyPage(() => import('@/modules/blogs/view'), 'BlogsPage');
const BlogDetailPage = lazyPage(() => import('@/modules/blogs/view_blogs_detail'), 'BlogDetailPage');
/**
 * Serves '/allBlogs' from the consultant's modules and is made by `fresh`; '/blogs' is a separate
 * page with a constant element and an opening function.
 */
const AllBlogsPage = lazyPage(() => import('@/modules/consultant/all_blogs/all_blogs_view'), 'AllBlogsPage');
/**
 * One chat page serves both sides: '/appointmentDetail' and '/consultantAppointmentDetail' each
 * name '/chatScreen' as their next step.
 */
const ChatPage = lazyPage(() => import('@/modules/chat/view'), 'ChatPage');
/**
 * The `opening` function of this route sits in a module of its own beside the view and is imported
 * statically above. It can therefore be called before the view's code has arrived; importing it
 * from the view instead would pull the whole page into this table's code. The other routes with an
 * `opening` follow the same split.
 */
const ConsultantAppointmentPage = lazyPage(
  () => import('@/modules/consultant/consultant_appointment/view'),
  'ConsultantAppointmentPage',
);
const LiveRequest = lazyPage(
  () => import('@/modules/consultant/consultant_appointment/view_live_request'),
  'LiveRequest',
);
const ConsultantAppointmentDetailPage = lazyPage(
  () => import('@/modules/consultant/consultant_appointment_detail/view'),
  'ConsultantAppointmentDetailPage',
);
const ConsultantDrawerPage = lazyPage(
  () => import('@/modules/consultant/consultant_drawer/view'),
  'ConsultantDrawerPage',
);
const CreateBlogPage = lazyPage(
  () => import('@/modules/consultant/create_blog/create_blog_view'),
  'CreateBlogPage',
);
const CreateProfilePage = lazyPage(
  () => import('@/modules/consultant/create_profile/view'),
  'CreateProfilePage',
);
const ConsultantDashboardPage = lazyPage(
  () => import('@/modules/consultant/dashboard/view'),
  'ConsultantDashboardPage',
);
const EditConsultantProfilePage = lazyPage(
  () => import('@/modules/consultant/edit_consultant_profile/view'),
  'EditConsultantProfilePage',
);
const ConsultantMyProfilePage = lazyPage(
  () => import('@/modules/consultant/my_profile/view'),
  'ConsultantMyProfilePage',
);
const ScheduleCreatePage = lazyPage(() => import('@/modules/consultant/schedule/view'), 'ScheduleCreatePage');
const ContactUsPage = lazyPage(() => import('@/modules/contact_us/view'), 'ContactUsPage');
const CreatedPasswordPage = lazyPage(() => import('@/modules/created_password/view'), 'CreatedPasswordPage');
const InAppWebPage = lazyPage(() => import('@/modules/inapp_web/view'), 'InAppWebPage');
const LoginPage = lazyPage(() => import('@/modules/login/view'), 'LoginPage');
const NewPasswordPage = lazyPage(() => import('@/modules/new_password/view'), 'NewPasswordPage');
/**
 * Each on-board page lists every on-board page after it, not just the next: page 1 names 2, 3, 4
 * and the home, page 2 names 3, 4 and the home.
 */
const OnBoard1Page = lazyPage(() => import('@/modules/on_board/view_on_board1'), 'OnBoard1Page');
const OnBoard2Page = lazyPage(() => import('@/modules/on_board/view_on_board2'), 'OnBoard2Page');
const OnBoard3Page = lazyPage(() => import('@/modules/on_board/view_on_board3'), 'OnBoard3Page');
const OnBoard4Page = lazyPage(() => import('@/modules/on_board/view_on_board4'), 'OnBoard4Page');
const OtpPage = lazyPage(() => import('@/modules/otp/view'), 'OtpPage');
const ResetPasswordPage = lazyPage(() => import('@/modules/reset_password/view'), 'ResetPasswordPage');
const SignUpPage = lazyPage(() => import('@/modules/sign_up/view'), 'SignUpPage');
const AllConsultantsPage = lazyPage(
  () => import('@/modules/user/all_consultants/view'),
  'AllConsultantsPage',
);
const StripePaymentForLater = lazyPage(
  () => import('@/modules/user/appointment_detail/payment/view_stripe_payment_for_later'),
  'StripePaymentForLater',
);
const AppointmentDetailPage = lazyPage(
  () => import('@/modules/user/appointment_detail/view'),
  'AppointmentDetailPage',
);
/**
 * Three Stripe pages exist side by side, each with its own module and route: this one for
 * '/paymentStripeView' in the booking, one for '/stripePaymentForLater' under the appointment
 * detail, and one for '/stripePaymentForWallet'. A change to one does not reach the others through
 * this table.
 */
const StripePaymentView = lazyPage(
  () => import('@/modules/user/book_appointment/payment_stripe/view'),
  'StripePaymentView',
);
const AppointmentConfirmationView = lazyPage(
  () => import('@/modules/user/book_appointment/view_appointment_confirmation'),
  'AppointmentConfirmationView',
);
const AppointmentQuestionPage = lazyPage(
  () => import('@/modules/user/book_appointment/view_appointment_question'),
  'AppointmentQuestionPage',
);
/**
 * The booking runs from the consultant's profile through this page to the question page, and each
 * names the following one in `LIKELY_NEXT`. The three are made by `fresh`, as their routes can
 * carry arguments.
 */
const SlotSelection = lazyPage(
  () => import('@/modules/user/book_appointment/view_slot_selection'),
  'SlotSelection',
);
/**
 * Its argument type comes from payment_routing rather than from this view, unlike the other
 * booking pages, whose props types live beside the page.
 */
const WalletPaymentView = lazyPage(
  () => import('@/modules/user/book_appointment/wallet_payment/view'),
  'WalletPaymentView',
);
const ConsultantProfilePage = lazyPage(
  () => import('@/modules/user/consultant_profile/view'),
  'ConsultantProfilePage',
);
const EditUserProfilePage = lazyPage(
  () => import('@/modules/user/edit_user_profile/view'),
  'EditUserProfilePage',
);
const UserHomePage = lazyPage(() => import('@/modules/user/home/view'), 'UserHomePage');
const MyAppointmentPage = lazyPage(() => import('@/modules/user/my_appointment/view'), 'MyAppointmentPage');
const SearchConsultantPage = lazyPage(
  () => import('@/modules/user/search_consultant/view'),
  'SearchConsultantPage',
);
/**
 * The next routes of this page are a function, not a list. Building the table only passes that
 * function along; the menu's module is imported and asked when the function is called, so the
 * answer fits whoever is signed in at that moment.
 */
const UserDrawerPage = lazyPage(() => import('@/modules/user/user_drawer/view'), 'UserDrawerPage');
const StripePaymentForWalletView = lazyPage(
  () => import('@/modules/wallet/payment_stripe/view_stripe'),
  'StripePaymentForWalletView',
);
/**
 * The consultant's drawer names '/walletScreen' too, so changes here must hold for consultants as
 * well as for mentees.
 */
const WalletPage = lazyPage(() => import('@/modules/wallet/view'), 'WalletPage');

// new-screen: lazy pages

const constantPages = new Map<ComponentType, ReactElement>();
/** The page each builder makes, so the table can fetch a page's code ahead of its visit. */
const pageOfBuilder = new WeakMap<() => ReactElement, ComponentType>();

/** A fixed list, or the one a page's own state gives once its code is in. */
type NextRoutes = readonly RouteName[] | (() => Promise<readonly RouteName[]>);

/**
 * Where a page's likely next steps lead: their code is fetched while the app is idle once the page
 * is up, so a first visit shows at once.
 */
const LIKELY_NEXT: Partial<Record<RouteName, NextRoutes>> = {
  '/userHome': ['/consultantProfileForUser', '/allConsultants', '/searchConsultant', '/userDrawer', '/login'],
  '/onBoard1Screen': ['/onBoard2Screen', '/onBoard3Screen', '/onBoard4Screen', '/userHome'],
  '/onBoard2Screen': ['/onBoard3Screen', '/onBoard4Screen', '/userHome'],
  '/onBoard3Screen': ['/onBoard4Screen', '/userHome'],
  '/onBoard4Screen': ['/userHome', '/login'],
  '/login': ['/signUp', '/resetPassword', '/userHome', '/consultantDashboard'],
  '/signUp': ['/login', '/userHome', '/consultantDashboard'],
  '/resetPassword': ['/login'],
  '/allConsultants': ['/consultantProfileForUser', '/searchConsultant'],
  '/searchConsultant': ['/consultantProfileForUser'],
  '/consultantProfileForUser': ['/slotSelection', '/login', '/editUserProfile'],
  // What the menu offers depends on who is signed in: a guest's has no appointments, profile or wallet.
  '/userDrawer': () => import('@/modules/user/user_drawer').then((menu) => menu.shownMenuRoutes()),
  '/blogs': ['/blogDetail'],
  '/slotSelection': ['/appointmentQuestion'],
  '/appointmentQuestion': ['/paymentStripeView', '/walletPaymentScreen', '/appointmentConfirmation'],
  '/myAppointment': ['/appointmentDetail'],
  '/appointmentDetail': ['/chatScreen'],
  '/consultantDashboard': ['/consultantDrawer', '/consultantAllAppointment', '/createConsultantProfile'],
  '/consultantDrawer': [
    '/consultantMyProfile',
    '/scheduleCreate',
    '/consultantAllAppointment',
    '/walletScreen',
    '/allBlogs',
    '/login',
  ],
  '/consultantAllAppointment': ['/consultantAppointmentDetail'],
  '/consultantAppointmentDetail': ['/chatScreen'],
};

/**
 * Completes a table row with what can be fetched ahead. For '/blogs' the result carries the loader
 * of `BlogsPage` and `['/blogDetail']`; for '/aboutUs', which has no entry in `LIKELY_NEXT`,
 * `next` is an empty list. Nothing is fetched here: both values are only handed on for the
 * navigator to use.
 */
function withCodeAhead(route: RouteDef): RouteDef {
  // The lookup goes by the identity of the builder function. A row whose `build` is a hand-written
  // arrow, or a wrapper around what `constant` or `fresh` returned, is not in the map; it would
  // still open, but without a preload.
  const page = pageOfBuilder.get(route.build) as Partial<LazyPage> | undefined;
  // `preload` and `next` come after the spread, so they replace whatever a table row sets for
  // them, even when the new value is undefined or empty. The `typeof` check covers both a builder
  // that is not in the map and a page component that was not wrapped by `lazyPage`. The cast on
  // the name is needed because `RouteDef` is not tied to `RouteName` here; an unlisted name simply
  // falls back to the empty list.
  return {
    ...route,
    preload: typeof page?.preload === 'function' ? page.preload : undefined,
    next: LIKELY_NEXT[route.name as RouteName] ?? [],
  };
}

/**
 * Most routes show one constant page object, made once for the whole run; each
 * visit still gets a fresh page state.
 */
function constant(page: ComponentType): () => ReactElement {
  // The element is made on the first call, not when the table is built, and takes no props; a page
  // gets its arguments through `useRouteArgs` instead.
  const build = () => {
    // The map is keyed by the component, not by the route or the builder. The first `build()` for
    // `LoginPage` finds nothing, makes the element and stores it; a later one returns that same
    // object, and so would a second builder made from `constant(LoginPage)`.
    let made = constantPages.get(page);
    if (!made) {
      made = createElement(page);
      constantPages.set(page, made);
    }
    // Returning the identical object matters to React: when a parent renders again with the same
    // element, React can skip that subtree. State lives in the mounted page, not in the element,
    // so sharing it does not carry state from one visit to the next.
    return made;
  };
  // Without this note `withCodeAhead` could not tell which page a builder makes, short of calling
  // it. The map is weak, so an entry does not keep its builder alive.
  pageOfBuilder.set(build, page);
  return build;
}

/** Routes whose page is made anew on every visit, with any fields it takes unset. */
function fresh(page: ComponentType): () => ReactElement {
  // Each call gives a new element object, so a parent that calls `build` again makes React render
  // the page again. A new object alone does not reset state: React keeps a mounted page of the
  // same type in the same place.
  const build = () => createElement(page);
  // `fresh` must record its builder just as `constant` does, or the pages made anew would lose
  // their preload.
  pageOfBuilder.set(build, page);
  return build;
}

/**
 * Each route's arguments: route name -> the type of what its page reads with
 * `useRouteArgs<'/route'>()` (`undefined` for a route whose page takes none). `nav.toNamed`,
 * `offNamed` and `offAllNamed` check names and arguments against it. A page must still open without
 * its arguments: a push message opens its route by name alone.
 */
export interface RouteArgs {
  '/login': undefined;
  '/signUp': undefined;
  '/userHome': undefined;
  '/consultantProfileForUser': ConsultantProfilePageProps | undefined;
  '/slotSelection': SlotSelectionProps | undefined;
  '/appointmentQuestion': AppointmentQuestionPageProps | undefined;
  '/paymentStripeView': undefined;
  '/allConsultants': undefined;
  '/resetPassword': undefined;
  '/enterOtp': undefined;
  '/newPassword': undefined;
  '/createdPassword': undefined;
  '/appointmentConfirmation': undefined;
  '/userDrawer': undefined;
  '/myAppointment': undefined;
  '/appointmentDetail': undefined;
  '/chatScreen': undefined;
  '/walletScreen': undefined;
  '/onBoard1Screen': undefined;
  '/onBoard2Screen': undefined;
  '/onBoard3Screen': undefined;
  '/onBoard4Screen': undefined;
  '/editUserProfile': undefined;
  '/createConsultantProfile': undefined;
  '/consultantDashboard': undefined;
  '/consultantDrawer': undefined;
  '/scheduleCreate': undefined;
  '/consultantAllAppointment': undefined;
  '/consultantAppointmentDetail': undefined;
  '/consultantMyProfile': undefined;
  '/editConsultantProfile': undefined;
  '/blogs': undefined;
  '/allBlogs': undefined;
  '/createBlog': undefined;
  '/blogDetail': undefined;
  '/videoCall': CallInvitation | undefined;
  '/audioCall': CallInvitation | undefined;
  '/videoCallWaiting': undefined;
  '/aboutUs': undefined;
  '/contactUs': undefined;
  '/stripePaymentForWallet': undefined;
  '/walletPaymentScreen': WalletPaymentArgs | undefined;
  '/splash': undefined;
  '/inAppWebPage': undefined;
  '/stripePaymentForLater': undefined;
  '/searchConsultant': undefined;
  '/requestForLive': undefined;
  // new-screen: route arguments
}

/**
 * The union of all route names, taken from the interface so that the two cannot drift apart. It
 * types the keys of the table and of `LIKELY_NEXT` and the names listed there, so a misspelt or
 * removed route is a compile error in those places.
 */
export type RouteName = keyof RouteArgs;

/**
 * Merges this app's routes into the navigator's own `RouteArgMap`, which is how its typed calls
 * learn the names and arguments without importing this table. The path has to be the module that
 * declares the interface, or the two would not merge. It exists for the type checker only and
 * leaves nothing at run time. The interface is empty on purpose: everything comes from
 * `RouteArgs`, so new routes are added there.
 */
declare module '@/framework/navigator' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgMap extends RouteArgs {}
}

/**
 * A row leaves out the name because its key in the table already is the name; `routes()` puts it
 * back.
 */
type RouteSpec = Omit<RouteDef, 'name'>;

/** One entry per name of `RouteArgs`: a route without a page, or a page without its name, does not compile. */
const table: { [K in RouteName]: RouteSpec } = {
  '/login': { build: constant(LoginPage), transition: 'default' },
  '/signUp': { build: constant(SignUpPage), transition: 'default' },
  '/userHome': { build: constant(UserHomePage), transition: 'default' },
  '/consultantProfileForUser': { build: fresh(ConsultantProfilePage), transition: 'zoom' },
  '/slotSelection': { build: fresh(SlotSelection), transition: 'default' },
  '/appointmentQuestion': { build: fresh(AppointmentQuestionPage), transition: 'none' },
  '/paymentStripeView': { build: constant(StripePaymentView), transition: 'none' },
  '/allConsultants': {
    build: constant(AllConsultantsPage),
    transition: 'default',
    opening: startAllConsultants,
  },
  '/resetPassword': { build: constant(ResetPasswordPage), transition: 'default' },
  '/enterOtp': { build: constant(OtpPage), transition: 'default' },
  '/newPassword': { build: constant(NewPasswordPage), transition: 'default' },
  '/createdPassword': { build: constant(CreatedPasswordPage), transition: 'default' },
  '/appointmentConfirmation': {
    build: constant(AppointmentConfirmationView),
    transition: 'default',
    refusesBack: true,
  },
  '/userDrawer': { build: constant(UserDrawerPage), transition: 'leftToRight', durationMs: 500 },
  '/myAppointment': {
    build: constant(MyAppointmentPage),
    transition: 'default',
    opening: startMyAppointments,
  },
  '/appointmentDetail': { build: constant(AppointmentDetailPage), transition: 'default' },
  '/chatScreen': { build: constant(ChatPage), transition: 'default', opening: startChatOpening },
  '/walletScreen': { build: constant(WalletPage), transition: 'default', opening: startWalletOpening },
  '/onBoard1Screen': { build: constant(OnBoard1Page), transition: 'none' },
  '/onBoard2Screen': { build: constant(OnBoard2Page), transition: 'none' },
  '/onBoard3Screen': { build: constant(OnBoard3Page), transition: 'none' },
  '/onBoard4Screen': { build: constant(OnBoard4Page), transition: 'none' },
  '/editUserProfile': { build: constant(EditUserProfilePage), transition: 'default' },
  '/createConsultantProfile': { build: constant(CreateProfilePage), transition: 'default' },
  '/consultantDashboard': { build: constant(ConsultantDashboardPage), transition: 'default' },
  '/consultantDrawer': { build: constant(ConsultantDrawerPage), transition: 'leftToRight', durationMs: 500 },
  '/scheduleCreate': {
    build: constant(ScheduleCreatePage),
    transition: 'default',
    opening: startScheduleOpening,
  },
  '/consultantAllAppointment': {
    build: constant(ConsultantAppointmentPage),
    transition: 'default',
    opening: startConsultantAppointments,
  },
  '/consultantAppointmentDetail': { build: constant(ConsultantAppointmentDetailPage), transition: 'default' },
  '/consultantMyProfile': { build: constant(ConsultantMyProfilePage), transition: 'default' },
  '/editConsultantProfile': { build: constant(EditConsultantProfilePage), transition: 'default' },
  '/blogs': { build: constant(BlogsPage), transition: 'default', opening: startBlogs },
  '/allBlogs': { build: fresh(AllBlogsPage), transition: 'default' },
  '/createBlog': { build: fresh(CreateBlogPage), transition: 'default' },
  '/blogDetail': { build: constant(BlogDetailPage), transition: 'default' },
  '/videoCall': { build: constant(JoinChannelVideo), transition: 'default', refusesBack: true },
  '/audioCall': { build: constant(JoinChannelAudio), transition: 'default', refusesBack: true },
  '/videoCallWaiting': { build: constant(CallWaitingView), transition: 'default' },
  '/aboutUs': { build: constant(AboutUsPage), transition: 'default' },
  '/contactUs': { build: constant(ContactUsPage), transition: 'default' },
  '/stripePaymentForWallet': { build: constant(StripePaymentForWalletView), transition: 'default' },
  '/walletPaymentScreen': { build: fresh(WalletPaymentView), transition: 'default' },
  '/splash': { build: constant(SplashPage), transition: 'default' },
  '/inAppWebPage': { build: constant(InAppWebPage), transition: 'default' },
  '/stripePaymentForLater': { build: constant(StripePaymentForLater), transition: 'default' },
  '/searchConsultant': { build: constant(SearchConsultantPage), transition: 'default' },
  '/requestForLive': { build: constant(LiveRequest), transition: 'default' },
  // new-screen: route table
};

/**
 * The app's named routes. A page is opened only through this table or as a
 * page object; the browser's address never opens one.
 */
export function routes(): RouteDef[] {
  // `Object.entries` gives string keys such as these in the order they are written, so the list
  // follows the table, from '/login' to '/requestForLive'. Each call makes new route objects, but
  // the builders inside are the ones made once with the table. That is why '/login' yields the
  // same element from two separate calls, and why the lookup by builder in `withCodeAhead` works
  // however often the list is rebuilt.
  return Object.entries(table).map(([name, spec]) => withCodeAhead({ name, ...spec }));
}
