/*
 * Turns short endpoint paths into full server addresses, formed when they are first read and then
 * kept for the run. A getter passes its path to one of two helpers, which put the configured api
 * or site base in front and store the result in the map shared with url_bases. Reading an endpoint
 * while its base is missing throws MissingConfigurationError and stores nothing, so the same read
 * can succeed later. The push send address stands apart: it is looked up anew on each read and
 * falls back to a constant.
 */
import { base, configuredText, forgetAddresses, mediaUrl, once } from './url_bases';

export { MissingConfigurationError } from './url_bases';

/**
 * The value of the "token" field that most requests carry. It is a fixed placeholder, not a
 * credential: authorisation travels in the bearer header.
 */
export const token = '123';

/** The real push send endpoint; deployments that test against a stand-in configure "fcm_send_url". */
export const FCM_LEGACY_SEND_URL = 'https://fcm.googleapis.com/fcm/send';

/** Bases end with "/" in the configuration; nothing is put between base and path. */
const api = (path: string): string => once(`api:${path}`, () => base('api_base_url') + path);
/**
 * The "site:" and "api:" prefixes keep the two families apart in the shared map, where the bare
 * bases are stored under their configuration keys; the same path under both bases would otherwise
 * return whichever was formed first. The base is read inside the callback, so a missing one throws
 * before anything is stored.
 */
const site = (path: string): string => once(`site:${path}`, () => base('base_url') + path);

/** Every server address the client calls. */
export class ApiUrl {
  /**
   * A getter rather than a static field, as are the members below: a field would read the
   * configuration when the module loads and throw if it had not arrived yet.
   */
  static get apiBaseUrl(): string {
    return base('api_base_url');
  }

  static get baseUrl(): string {
    return base('base_url');
  }

  /**
   * The call reaches the imported function, not this getter, so both routes share one kept value.
   */
  static get mediaUrl(): string {
    return mediaUrl();
  }

  /** Where the client itself sends push messages to the other party's devices. */
  static get fcmSendUrl(): string {
    // Not passed through the kept map, so a setting that arrives or changes later is seen on the
    // next read. An empty setting counts as undefined and therefore also gives the constant.
    return configuredText('fcm_send_url') ?? FCM_LEGACY_SEND_URL;
  }

  static get agoraTokenUrl(): string {
    return api('agoraToken');
  }

  static get blogCategoriesUrl(): string {
    return api('blogCategories');
  }

  static get blogDetailUrl(): string {
    return api('blogDetail');
  }

  static get bookAppointmentUrl(): string {
    return api('bookAppointment');
  }

  /**
   * Easily confused with blogCategoriesUrl, which leads to blogCategories, a different address.
   */
  static get categoriesBlogUrl(): string {
    return api('categoriesBlogs');
  }

  static get changeMentorOnlineStatusUrl(): string {
    return api('changeOnlineStatus');
  }

  static get changeProfileVisibilityUrl(): string {
    return api('toggle-visibility');
  }

  static get consultantBlogUrl(): string {
    return api('consultant_blogs');
  }

  static get contactUsUrl(): string {
    return api('contactus');
  }

  static get createConsultantBlogUrl(): string {
    return api('create_consultant_blog');
  }

  static get createRatingUrl(): string {
    return api('create-rating');
  }

  static get deleteConsultantBlogUrl(): string {
    return api('delete_consultant_blog');
  }

  static get deleteMentorScheduleUrl(): string {
    return api('delete-mentor-schedule');
  }

  static get deleteMultipleUrl(): string {
    return api('delete_media_file');
  }

  /**
   * Built on the site base, not the api base, as is getAppointmentPaymentStatusUrl; moving either
   * to the other helper changes the address.
   */
  static get downloadAppointmentInvoiceForMenteeUrl(): string {
    return site('completed-appointment-invoice');
  }

  static get fcmGetUrl(): string {
    return api('fcm-get-tokens');
  }

  static get fcmUpdateUrl(): string {
    return api('fcm-store-token');
  }

  static get fetchMessagesUrl(): string {
    return api('fetch-messages');
  }

  static get fileAttachmentUrl(): string {
    return api('appointment-attachments');
  }

  static get flutterWaveUrl(): string {
    return api('flutter-wave-after-payment');
  }

  static get forgotPasswordUrl(): string {
    return api('forget-password');
  }

  static get getAboutUsUrl(): string {
    return api('get_about_us_page_content');
  }

  static get getAppointmentCountForMentorUrl(): string {
    return api('appointment-count');
  }

  static get getAppointmentPaymentStatusUrl(): string {
    return site('getAppointmentStatus');
  }

  static get getAppointmentsDetailURL(): string {
    return api('appointmentDetails');
  }

  static get getAppointmentTypeUrl(): string {
    return api('appointmenttypes');
  }

  static get getAvailableDaysUrl(): string {
    return api('get-available-days');
  }

  static get getCategoriesURL(): string {
    return api('mentorCategories');
  }

  static get getCategoriesWithMentorURL(): string {
    return api('categories/with/mentors');
  }

  /**
   * The address carries no id despite the name; the getter takes no argument. The same holds for
   * getstatesByIdUrl.
   */
  static get getCitiesByIdUrl(): string {
    return api('cities');
  }

  static get getConfigCredentialUrl(): string {
    return api('notification_settings');
  }

  static get getConsultantAllAppointmentsURL(): string {
    return api('all-status-mentorAppointments');
  }

  static get getExistRatingUrl(): string {
    return api('rating-exist-appointment');
  }

  static get getFeaturedURL(): string {
    return api('get-featured-mentors');
  }

  static get getGeneralSettingUrl(): string {
    return api('general_settings');
  }

  static get getMenteeProfileUrl(): string {
    return api('get-mentee-profile');
  }

  static get getMentorProfileForMenteeUrl(): string {
    return api('get-mentor-details');
  }

  static get getMentorSchedulesUrl(): string {
    return api('get-mentor-schedules');
  }

  static get getPaymentMethodsUrl(): string {
    return api('payment_methods');
  }

  static get getScheduleAvailableDaysURL(): string {
    return api('get-scheduled-available-days');
  }

  static get getScheduleSlotsForMenteeUrl(): string {
    return api('get-date-schedule');
  }

  static get getstatesByIdUrl(): string {
    return api('states');
  }

  static get getTermsConditionsUrl(): string {
    return api('terms_conditions');
  }

  static get getTopRatedConsultantURL(): string {
    return api('topRatedMentors');
  }

  static get getUserAllAppointmentsURL(): string {
    return api('all-status-menteeAppointments');
  }

  static get getUserProfileUrl(): string {
    return api('getUserById');
  }

  static get getWalletBalanceUrl(): string {
    return api('check-balance');
  }

  static get getWalletTransactionUrl(): string {
    return api('wallet-history');
  }

  static get jazzCashPaymentUrl(): string {
    return api('makeJazzcashPayment');
  }

  static get loginWithEmailURL(): string {
    return api('login-email');
  }

  static get loginWithGoogleURL(): string {
    return api('auth/google');
  }

  static get loginWithOtpURL(): string {
    return api('login-signup');
  }

  static get markAsCompleteAppointmentUrl(): string {
    return api('mark-appointment-as-complete');
  }

  static get markDayHolidayUrl(): string {
    return api('mark-day-holiday');
  }

  static get mentorAccountInfoUrl(): string {
    return api('mentor_card');
  }

  static get mentorApprovalStatusUrl(): string {
    return api('mentorStatus');
  }

  /**
   * The spelling of the path is part of the address requested, here and in the unarchive
   * counterpart. Changing it would send requests elsewhere and fail the address table in the
   * tests.
   */
  static get mentorArchivedAppointmentUrl(): string {
    return api('mentor/archieved-appointment');
  }

  static get mentorChangeAppointmentStatusUrl(): string {
    return api('changeAppointmentStatus');
  }

  static get mentorChildCategoryDataUrl(): string {
    return api('mentorChildCategoriesList');
  }

  static get mentorEducationalInfoDeleteUrl(): string {
    return api('mentorEducationDelete');
  }

  static get mentorEducationalInfoPostUrl(): string {
    return api('mentorEducation');
  }

  static get mentorExperienceInfoDeleteUrl(): string {
    return api('mentorExperienceDelete');
  }

  static get mentorExperienceInfoUrl(): string {
    return api('mentorExperience');
  }

  static get mentorGeneralInfoPostUrl(): string {
    return api('updateMentorProfile');
  }

  /**
   * Differs from getCategoriesURL by the "List" ending alone: mentorCategoriesList here,
   * mentorCategories there.
   */
  static get mentorParentCategoryDataUrl(): string {
    return api('mentorCategoriesList');
  }

  static get mentorProfileGenericDataUrl(): string {
    return api('generic_mentor');
  }

  /**
   * Leads to mentorProfile; the path mentorStatus belongs to mentorApprovalStatusUrl.
   */
  static get mentorProfileStatusUrl(): string {
    return api('mentorProfile');
  }

  static get mentorRatingsUrl(): string {
    return api('get-ratings-detail');
  }

  static get mentorSkillInfoDeleteUrl(): string {
    return api('mentorSkillDelete');
  }

  static get mentorSkillInfoUrl(): string {
    return api('mentorSkill');
  }

  static get mentorTodayAppointmentUrl(): string {
    return api('today-appointments');
  }

  static get mentorUnArchivedAppointmentUrl(): string {
    return api('mentor/unarchieved-appointment');
  }

  static get newPasswordUrl(): string {
    return api('reset-password');
  }

  static get paymentMethodUrl(): string {
    return api('execute-payment');
  }

  static get saveMentorChatFeeUrl(): string {
    return api('save-mentor-chat-fee');
  }

  static get saveMentorSchedulesUrl(): string {
    return api('save-mentor-schedule');
  }

  static get searchConsultantUrl(): string {
    return api('search-mentor-mobile');
  }

  static get sendMessageUrl(): string {
    return api('send-message');
  }

  static get sendSMSUrl(): string {
    return api('send-sms');
  }

  static get signUpWithEmailURL(): string {
    return api('signup-email');
  }

  static get updateConsultantBlogUrl(): string {
    return api('update_consultant_blog');
  }

  static get updateMenteeProfileUrl(): string {
    return api('update-mentee-profile');
  }

  static get uploadMultipleUrl(): string {
    return api('upload_dropzone_images');
  }

  static get walletDepositUrl(): string {
    return api('deposit-wallet');
  }

  static get walletPaymentUrl(): string {
    return api('wallet-credit-transfer');
  }

  static get walletWithdrawUrl(): string {
    return api('withdraw-request');
  }
}

/** Test helper: forget every address formed so far. */
export function resetApiUrls(): void {
  // Clears the whole shared map, bases included. Dropping the endpoints alone would not be enough,
  // since they would be formed again from the old base.
  forgetAddresses();
}
