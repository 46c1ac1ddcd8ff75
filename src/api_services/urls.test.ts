/*
 * Checks the address table against a fake platform configuration: one long table pins the full
 * address of each endpoint, and smaller cases pin how base and path are joined, what a read does
 * while a base is missing, and where push messages are sent. Before each test the kept addresses
 * are forgotten and a new fake configuration is installed, whose settings a test may then swap.
 * Order matters inside a test: a base or endpoint address that has been read stays as it was, so
 * settings have to change before the first read that should see them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfiguration, installFakePlatform } from '@/platform';
import { ApiUrl, FCM_LEGACY_SEND_URL, MissingConfigurationError, resetApiUrls } from './urls';

/**
 * The static getters by name. A class constructor's keys also include "prototype", which is not an
 * address; leaving it out makes ApiUrl[name] a plain string and lets the type checker reject a
 * table row whose getter does not exist.
 */
type Static = Exclude<keyof typeof ApiUrl, 'prototype'>;

const SAMPLE = {
  api_base_url: 'https://consult.example/api/',
  base_url: 'https://consult.example/',
  media_url: 'https://consult.example/storage',
};

/**
 * Kept at module level so that a test can alter the very object that was handed to the fake
 * platform.
 */
let config: FakeConfiguration;

/**
 * Replaces the whole set of settings rather than merging into it, which is why callers spread
 * SAMPLE when they want to change one key. It does not forget addresses already formed.
 */
function configure(settings: Record<string, string>): void {
  config.settings = settings;
}

// Kept addresses live in module state shared by all tests here, so without this reset one test's
// bases would leak into the next.
beforeEach(() => {
  resetApiUrls();
  // The spread hands over a copy, so SAMPLE itself stays usable as the expected value.
  config = new FakeConfiguration({ ...SAMPLE });
  installFakePlatform({ config });
});

/** Every endpoint, with the address the sample configuration must give it. */
const ENDPOINTS: [Static, string][] = [
  ['agoraTokenUrl', 'https://consult.example/api/agoraToken'],
  ['blogCategoriesUrl', 'https://consult.example/api/blogCategories'],
  ['blogDetailUrl', 'https://consult.example/api/blogDetail'],
  ['bookAppointmentUrl', 'https://consult.example/api/bookAppointment'],
  ['categoriesBlogUrl', 'https://consult.example/api/categoriesBlogs'],
  ['changeMentorOnlineStatusUrl', 'https://consult.example/api/changeOnlineStatus'],
  ['changeProfileVisibilityUrl', 'https://consult.example/api/toggle-visibility'],
  ['consultantBlogUrl', 'https://consult.example/api/consultant_blogs'],
  ['contactUsUrl', 'https://consult.example/api/contactus'],
  ['createConsultantBlogUrl', 'https://consult.example/api/create_consultant_blog'],
  ['createRatingUrl', 'https://consult.example/api/create-rating'],
  ['deleteConsultantBlogUrl', 'https://consult.example/api/delete_consultant_blog'],
  ['deleteMentorScheduleUrl', 'https://consult.example/api/delete-mentor-schedule'],
  ['deleteMultipleUrl', 'https://consult.example/api/delete_media_file'],
  ['downloadAppointmentInvoiceForMenteeUrl', 'https://consult.example/completed-appointment-invoice'],
  ['fcmGetUrl', 'https://consult.example/api/fcm-get-tokens'],
  ['fcmUpdateUrl', 'https://consult.example/api/fcm-store-token'],
  ['fetchMessagesUrl', 'https://consult.example/api/fetch-messages'],
  ['fileAttachmentUrl', 'https://consult.example/api/appointment-attachments'],
  ['flutterWaveUrl', 'https://consult.example/api/flutter-wave-after-payment'],
  ['forgotPasswordUrl', 'https://consult.example/api/forget-password'],
  ['getAboutUsUrl', 'https://consult.example/api/get_about_us_page_content'],
  ['getAppointmentCountForMentorUrl', 'https://consult.example/api/appointment-count'],
  ['getAppointmentPaymentStatusUrl', 'https://consult.example/getAppointmentStatus'],
  ['getAppointmentsDetailURL', 'https://consult.example/api/appointmentDetails'],
  ['getAppointmentTypeUrl', 'https://consult.example/api/appointmenttypes'],
  ['getAvailableDaysUrl', 'https://consult.example/api/get-available-days'],
  ['getCategoriesURL', 'https://consult.example/api/mentorCategories'],
  ['getCategoriesWithMentorURL', 'https://consult.example/api/categories/with/mentors'],
  ['getCitiesByIdUrl', 'https://consult.example/api/cities'],
  ['getConfigCredentialUrl', 'https://consult.example/api/notification_settings'],
  ['getConsultantAllAppointmentsURL', 'https://consult.example/api/all-status-mentorAppointments'],
  ['getExistRatingUrl', 'https://consult.example/api/rating-exist-appointment'],
  ['getFeaturedURL', 'https://consult.example/api/get-featured-mentors'],
  ['getGeneralSettingUrl', 'https://consult.example/api/general_settings'],
  ['getMenteeProfileUrl', 'https://consult.example/api/get-mentee-profile'],
  ['getMentorProfileForMenteeUrl', 'https://consult.example/api/get-mentor-details'],
  ['getMentorSchedulesUrl', 'https://consult.example/api/get-mentor-schedules'],
  ['getPaymentMethodsUrl', 'https://consult.example/api/payment_methods'],
  ['getScheduleAvailableDaysURL', 'https://consult.example/api/get-scheduled-available-days'],
  ['getScheduleSlotsForMenteeUrl', 'https://consult.example/api/get-date-schedule'],
  ['getstatesByIdUrl', 'https://consult.example/api/states'],
  ['getTermsConditionsUrl', 'https://consult.example/api/terms_conditions'],
  ['getTopRatedConsultantURL', 'https://consult.example/api/topRatedMentors'],
  ['getUserAllAppointmentsURL', 'https://consult.example/api/all-status-menteeAppointments'],
  ['getUserProfileUrl', 'https://consult.example/api/getUserById'],
  ['getWalletBalanceUrl', 'https://consult.example/api/check-balance'],
  ['getWalletTransactionUrl', 'https://consult.example/api/wallet-history'],
  ['jazzCashPaymentUrl', 'https://consult.example/api/makeJazzcashPayment'],
  ['loginWithEmailURL', 'https://consult.example/api/login-email'],
  ['loginWithGoogleURL', 'https://consult.example/api/auth/google'],
  ['loginWithOtpURL', 'https://consult.example/api/login-signup'],
  ['markAsCompleteAppointmentUrl', 'https://consult.example/api/mark-appointment-as-complete'],
  ['markDayHolidayUrl', 'https://consult.example/api/mark-day-holiday'],
  ['mentorAccountInfoUrl', 'https://consult.example/api/mentor_card'],
  ['mentorApprovalStatusUrl', 'https://consult.example/api/mentorStatus'],
  ['mentorArchivedAppointmentUrl', 'https://consult.example/api/mentor/archieved-appointment'],
  ['mentorChangeAppointmentStatusUrl', 'https://consult.example/api/changeAppointmentStatus'],
  ['mentorChildCategoryDataUrl', 'https://consult.example/api/mentorChildCategoriesList'],
  ['mentorEducationalInfoDeleteUrl', 'https://consult.example/api/mentorEducationDelete'],
  ['mentorEducationalInfoPostUrl', 'https://consult.example/api/mentorEducation'],
  ['mentorExperienceInfoDeleteUrl', 'https://consult.example/api/mentorExperienceDelete'],
  ['mentorExperienceInfoUrl', 'https://consult.example/api/mentorExperience'],
  ['mentorGeneralInfoPostUrl', 'https://consult.example/api/updateMentorProfile'],
  ['mentorParentCategoryDataUrl', 'https://consult.example/api/mentorCategoriesList'],
  ['mentorProfileGenericDataUrl', 'https://consult.example/api/generic_mentor'],
  ['mentorProfileStatusUrl', 'https://consult.example/api/mentorProfile'],
  ['mentorRatingsUrl', 'https://consult.example/api/get-ratings-detail'],
  ['mentorSkillInfoDeleteUrl', 'https://consult.example/api/mentorSkillDelete'],
  ['mentorSkillInfoUrl', 'https://consult.example/api/mentorSkill'],
  ['mentorTodayAppointmentUrl', 'https://consult.example/api/today-appointments'],
  ['mentorUnArchivedAppointmentUrl', 'https://consult.example/api/mentor/unarchieved-appointment'],
  ['newPasswordUrl', 'https://consult.example/api/reset-password'],
  ['paymentMethodUrl', 'https://consult.example/api/execute-payment'],
  ['saveMentorChatFeeUrl', 'https://consult.example/api/save-mentor-chat-fee'],
  ['saveMentorSchedulesUrl', 'https://consult.example/api/save-mentor-schedule'],
  ['searchConsultantUrl', 'https://consult.example/api/search-mentor-mobile'],
  ['sendMessageUrl', 'https://consult.example/api/send-message'],
  ['sendSMSUrl', 'https://consult.example/api/send-sms'],
  ['signUpWithEmailURL', 'https://consult.example/api/signup-email'],
  ['updateConsultantBlogUrl', 'https://consult.example/api/update_consultant_blog'],
  ['updateMenteeProfileUrl', 'https://consult.example/api/update-mentee-profile'],
  ['uploadMultipleUrl', 'https://consult.example/api/upload_dropzone_images'],
  ['walletDepositUrl', 'https://consult.example/api/deposit-wallet'],
  ['walletPaymentUrl', 'https://consult.example/api/wallet-credit-transfer'],
  ['walletWithdrawUrl', 'https://consult.example/api/withdraw-request'],
];

describe('endpoint addresses', () => {
  // A new endpoint needs a new row here and both numbers raised.
  it('covers all 86 endpoints, each once', () => {
    expect(ENDPOINTS).toHaveLength(86);
    // The length alone would accept a row entered twice in place of another: 86 rows with one
    // repeated name give a set of 85.
    expect(new Set(ENDPOINTS.map(([name]) => name)).size).toBe(86);
  });

  // Each row becomes a test of its own, with the getter's name and the expected address filled
  // into the title, so a failure names the endpoint.
  it.each(ENDPOINTS)('%s is %s', (name, address) => {
    expect(ApiUrl[name]).toBe(address);
  });

  // Bases come back exactly as configured; no slash is added or removed, as media_url without a
  // trailing one shows.
  it('gives the three bases as configured', () => {
    expect([ApiUrl.apiBaseUrl, ApiUrl.baseUrl, ApiUrl.mediaUrl]).toEqual([
      SAMPLE.api_base_url,
      SAMPLE.base_url,
      SAMPLE.media_url,
    ]);
  });

  it('joins base and path with nothing between them', () => {
    configure({ ...SAMPLE, api_base_url: 'https://consult.example/api' });
    expect(ApiUrl.loginWithEmailURL).toBe('https://consult.example/apilogin-email');
  });
});

describe('reading before the configuration is there', () => {
  // Both halves run against the same kept state with no reset between them; a failed read that
  // left anything behind would break the second half.
  it('fails, keeps nothing, and succeeds once the configuration has arrived', () => {
    configure({});
    expect(() => ApiUrl.fcmUpdateUrl).toThrow(MissingConfigurationError);
    // The error message quotes the missing key, so matching on it shows that the media base was
    // the one looked up.
    expect(() => ApiUrl.mediaUrl).toThrow(/media_url/);

    // Stands for the configuration arriving late: the same getters that just threw are read again.
    configure({ ...SAMPLE });
    expect(ApiUrl.fcmUpdateUrl).toBe('https://consult.example/api/fcm-store-token');
    expect(ApiUrl.mediaUrl).toBe(SAMPLE.media_url);
  });

  it('treats an empty value as missing', () => {
    // Only base_url is blanked, so the getter read next has to be one built on the site base; an
    // api endpoint would still succeed.
    configure({ ...SAMPLE, base_url: '' });
    expect(() => ApiUrl.getAppointmentPaymentStatusUrl).toThrow(MissingConfigurationError);
  });

  // Reading the endpoint keeps two things, the full address and the api base beneath it. After the
  // change both still give the old host, so even an api endpoint read for the first time would be
  // formed from the old base.
  it('keeps an address once formed: a later change of the configuration is not seen', () => {
    expect(ApiUrl.sendSMSUrl).toBe('https://consult.example/api/send-sms');
    configure({ ...SAMPLE, api_base_url: 'https://elsewhere.example/' });
    expect(ApiUrl.sendSMSUrl).toBe('https://consult.example/api/send-sms');
    expect(ApiUrl.apiBaseUrl).toBe(SAMPLE.api_base_url);
  });
});

describe('push send endpoint', () => {
  it('is the configured stand-in when the configuration names one', () => {
    // SAMPLE has no fcm_send_url, so the key is added here.
    configure({ ...SAMPLE, fcm_send_url: 'http://127.0.0.1:4010/fcm/send' });
    expect(ApiUrl.fcmSendUrl).toBe('http://127.0.0.1:4010/fcm/send');
  });

  // Unlike the other addresses, this one has a fallback, so an empty configuration gives an
  // address instead of an error.
  it('is the real push service otherwise, even before the configuration has loaded', () => {
    configure({});
    expect(ApiUrl.fcmSendUrl).toBe(FCM_LEGACY_SEND_URL);
    // Pins the literal as well; comparing the getter with the constant alone would still pass if
    // the constant were altered.
    expect(FCM_LEGACY_SEND_URL).toBe('https://fcm.googleapis.com/fcm/send');
  });
});
