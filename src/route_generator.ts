import { createElement, type ComponentType, type ReactElement } from 'react';
import type { RouteDef } from '@/framework';
import { lazyPage } from '@/utils/lazy_page';
import { makeAllBlogsPage } from '@/modules/consultant/all_blogs/all_blogs_view';
import { SplashPage } from '@/modules/splash/view';

// Every page but the splash loads on its first visit, so the first screen stays light.
const AboutUsPage = lazyPage(() => import('@/modules/about_us/view'), 'AboutUsPage');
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
const ChatPage = lazyPage(() => import('@/modules/chat/view'), 'ChatPage');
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
const SlotSelection = lazyPage(
  () => import('@/modules/user/book_appointment/view_slot_selection'),
  'SlotSelection',
);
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
const UserDrawerPage = lazyPage(() => import('@/modules/user/user_drawer/view'), 'UserDrawerPage');
const StripePaymentForWalletView = lazyPage(
  () => import('@/modules/wallet/payment_stripe/view_stripe'),
  'StripePaymentForWalletView',
);
const WalletPage = lazyPage(() => import('@/modules/wallet/view'), 'WalletPage');

const constantPages = new Map<ComponentType, ReactElement>();

/**
 * Most routes show one constant page object, made once for the whole run; each
 * visit still gets a fresh page state.
 */
function constant(page: ComponentType): () => ReactElement {
  return () => {
    let made = constantPages.get(page);
    if (!made) {
      made = createElement(page);
      constantPages.set(page, made);
    }
    return made;
  };
}

/** Routes whose page is made anew on every visit, with any fields it takes unset. */
function fresh(page: ComponentType): () => ReactElement {
  return () => createElement(page);
}

/**
 * The app's named routes. A page is opened only through this table or as a
 * page object; the browser's address never opens one.
 */
export function routes(): RouteDef[] {
  return [
    { name: '/login', build: constant(LoginPage), transition: 'default' },
    { name: '/signUp', build: constant(SignUpPage), transition: 'default' },
    { name: '/userHome', build: constant(UserHomePage), transition: 'default' },
    { name: '/consultantProfileForUser', build: fresh(ConsultantProfilePage), transition: 'zoom' },
    { name: '/slotSelection', build: fresh(SlotSelection), transition: 'default' },
    { name: '/appointmentQuestion', build: fresh(AppointmentQuestionPage), transition: 'none' },
    { name: '/paymentStripeView', build: constant(StripePaymentView), transition: 'none' },
    { name: '/allConsultants', build: constant(AllConsultantsPage), transition: 'default' },
    { name: '/resetPassword', build: constant(ResetPasswordPage), transition: 'default' },
    { name: '/enterOtp', build: constant(OtpPage), transition: 'default' },
    { name: '/newPassword', build: constant(NewPasswordPage), transition: 'default' },
    { name: '/createdPassword', build: constant(CreatedPasswordPage), transition: 'default' },
    { name: '/appointmentConfirmation', build: constant(AppointmentConfirmationView), transition: 'default' },
    { name: '/userDrawer', build: constant(UserDrawerPage), transition: 'leftToRight', durationMs: 500 },
    { name: '/myAppointment', build: constant(MyAppointmentPage), transition: 'default' },
    { name: '/appointmentDetail', build: constant(AppointmentDetailPage), transition: 'default' },
    { name: '/chatScreen', build: constant(ChatPage), transition: 'default' },
    { name: '/walletScreen', build: constant(WalletPage), transition: 'default' },
    { name: '/onBoard1Screen', build: constant(OnBoard1Page), transition: 'none' },
    { name: '/onBoard2Screen', build: constant(OnBoard2Page), transition: 'none' },
    { name: '/onBoard3Screen', build: constant(OnBoard3Page), transition: 'none' },
    { name: '/onBoard4Screen', build: constant(OnBoard4Page), transition: 'none' },
    { name: '/editUserProfile', build: constant(EditUserProfilePage), transition: 'default' },
    { name: '/createConsultantProfile', build: constant(CreateProfilePage), transition: 'default' },
    { name: '/consultantDashboard', build: constant(ConsultantDashboardPage), transition: 'default' },
    {
      name: '/consultantDrawer',
      build: constant(ConsultantDrawerPage),
      transition: 'leftToRight',
      durationMs: 500,
    },
    { name: '/scheduleCreate', build: constant(ScheduleCreatePage), transition: 'default' },
    { name: '/consultantAllAppointment', build: constant(ConsultantAppointmentPage), transition: 'default' },
    {
      name: '/consultantAppointmentDetail',
      build: constant(ConsultantAppointmentDetailPage),
      transition: 'default',
    },
    { name: '/consultantMyProfile', build: constant(ConsultantMyProfilePage), transition: 'default' },
    { name: '/editConsultantProfile', build: constant(EditConsultantProfilePage), transition: 'default' },
    { name: '/blogs', build: constant(BlogsPage), transition: 'default' },
    { name: '/allBlogs', build: makeAllBlogsPage, transition: 'default' },
    { name: '/createBlog', build: fresh(CreateBlogPage), transition: 'default' },
    { name: '/blogDetail', build: constant(BlogDetailPage), transition: 'default' },
    { name: '/videoCall', build: constant(JoinChannelVideo), transition: 'default', refusesBack: true },
    { name: '/audioCall', build: constant(JoinChannelAudio), transition: 'default', refusesBack: true },
    { name: '/videoCallWaiting', build: constant(CallWaitingView), transition: 'default' },
    { name: '/aboutUs', build: constant(AboutUsPage), transition: 'default' },
    { name: '/contactUs', build: constant(ContactUsPage), transition: 'default' },
    { name: '/stripePaymentForWallet', build: constant(StripePaymentForWalletView), transition: 'default' },
    { name: '/walletPaymentScreen', build: fresh(WalletPaymentView), transition: 'default' },
    { name: '/splash', build: constant(SplashPage), transition: 'default' },
    { name: '/inAppWebPage', build: constant(InAppWebPage), transition: 'default' },
    { name: '/stripePaymentForLater', build: constant(StripePaymentForLater), transition: 'default' },
    { name: '/searchConsultant', build: constant(SearchConsultantPage), transition: 'default' },
    { name: '/requestForLive', build: constant(LiveRequest), transition: 'default' },
  ];
}
