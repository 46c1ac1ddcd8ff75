import { createElement, type ComponentType, type ReactElement } from 'react';
import type { RouteDef } from '@/framework';
import { AboutUsPage } from '@/modules/about_us/view';
import { JoinChannelAudio } from '@/modules/agora_call/join_channel_audio';
import { JoinChannelVideo } from '@/modules/agora_call/join_channel_video';
import { CallWaitingView } from '@/modules/agora_call/view_call_waiting';
import { BlogsPage } from '@/modules/blogs/view';
import { BlogDetailPage } from '@/modules/blogs/view_blogs_detail';
import { ChatPage } from '@/modules/chat/view';
import { makeAllBlogsPage } from '@/modules/consultant/all_blogs/all_blogs_view';
import { ConsultantAppointmentPage } from '@/modules/consultant/consultant_appointment/view';
import { LiveRequest } from '@/modules/consultant/consultant_appointment/view_live_request';
import { ConsultantAppointmentDetailPage } from '@/modules/consultant/consultant_appointment_detail/view';
import { ConsultantDrawerPage } from '@/modules/consultant/consultant_drawer/view';
import { CreateBlogPage } from '@/modules/consultant/create_blog/create_blog_view';
import { CreateProfilePage } from '@/modules/consultant/create_profile/view';
import { ConsultantDashboardPage } from '@/modules/consultant/dashboard/view';
import { EditConsultantProfilePage } from '@/modules/consultant/edit_consultant_profile/view';
import { ConsultantMyProfilePage } from '@/modules/consultant/my_profile/view';
import { ScheduleCreatePage } from '@/modules/consultant/schedule/view';
import { ContactUsPage } from '@/modules/contact_us/view';
import { CreatedPasswordPage } from '@/modules/created_password/view';
import { InAppWebPage } from '@/modules/inapp_web/view';
import { LoginPage } from '@/modules/login/view';
import { NewPasswordPage } from '@/modules/new_password/view';
import { OnBoard1Page } from '@/modules/on_board/view_on_board1';
import { OnBoard2Page } from '@/modules/on_board/view_on_board2';
import { OnBoard3Page } from '@/modules/on_board/view_on_board3';
import { OnBoard4Page } from '@/modules/on_board/view_on_board4';
import { OtpPage } from '@/modules/otp/view';
import { ResetPasswordPage } from '@/modules/reset_password/view';
import { SignUpPage } from '@/modules/sign_up/view';
import { SplashPage } from '@/modules/splash/view';
import { AllConsultantsPage } from '@/modules/user/all_consultants/view';
import { StripePaymentForLater } from '@/modules/user/appointment_detail/payment/view_stripe_payment_for_later';
import { AppointmentDetailPage } from '@/modules/user/appointment_detail/view';
import { StripePaymentView } from '@/modules/user/book_appointment/payment_stripe/view';
import { AppointmentConfirmationView } from '@/modules/user/book_appointment/view_appointment_confirmation';
import { AppointmentQuestionPage } from '@/modules/user/book_appointment/view_appointment_question';
import { SlotSelection } from '@/modules/user/book_appointment/view_slot_selection';
import { WalletPaymentView } from '@/modules/user/book_appointment/wallet_payment/view';
import { ConsultantProfilePage } from '@/modules/user/consultant_profile/view';
import { EditUserProfilePage } from '@/modules/user/edit_user_profile/view';
import { UserHomePage } from '@/modules/user/home/view';
import { MyAppointmentPage } from '@/modules/user/my_appointment/view';
import { SearchConsultantPage } from '@/modules/user/search_consultant/view';
import { UserDrawerPage } from '@/modules/user/user_drawer/view';
import { StripePaymentForWalletView } from '@/modules/wallet/payment_stripe/view_stripe';
import { WalletPage } from '@/modules/wallet/view';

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
    { name: '/videoCall', build: constant(JoinChannelVideo), transition: 'default' },
    { name: '/audioCall', build: constant(JoinChannelAudio), transition: 'default' },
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
