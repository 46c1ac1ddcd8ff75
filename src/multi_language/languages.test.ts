/*
 * Pins the four translation tables key by key: which keys each holds, the exact English texts, and
 * the properties a translation must keep. The English texts are mostly derived from the keys by
 * one rule, with a list for those that differ, while partialKeys records the keys that some
 * locales lack. A text or key changed in the tables therefore has to be changed in these lists and
 * counts too. Translations are not compared word for word; they are checked for script, edge
 * blanks and not repeating the English.
 */
import { describe, expect, it } from 'vitest';
import { deploymentAddressEntry, LanguagesChang } from './languages';

/**
 * Read once and shared by the tests below, which must not change it; the test that does change a
 * table makes its own.
 */
const tables = new LanguagesChang().keys;
/**
 * The order carries meaning: the four booleans of each partialKeys entry follow it, and the first
 * test expects the tables in the same order.
 */
const localeOrder = ['en_US', 'ur_PK', 'bn_BD', 'hi_IN'] as const;
/**
 * Leaves out English, which serves as the reference for the others. The literal types also key
 * scriptOf, so a locale added here does not compile until it has a script.
 */
const translatedLocales = ['ur_PK', 'bn_BD', 'hi_IN'] as const;

/** Every English key, in table order, without the street address. */
const listedKeys = [
  'find_your',
  'appointments_log',
  'consultant',
  'unassign',
  'enter_login_details',
  'email_address',
  'password',
  'user_info',
  'create_profile',
  'create_your_profile',
  'profile_created',
  'go_to_dashboard',
  'camera',
  'gallery',
  'enter_cnic',
  'enter_address',
  'dob',
  'select_category_please',
  'profile_updated',
  'view',
  'min_charges_is',
  'minute',
  'slot_must_be_greater_than_5_minute',
  'enter_valid_email',
  'don’t_have_an_account',
  'register_now',
  'terms_and_conditions',
  'password_not_match',
  'enter_email',
  'sign_up',
  'welcome_to_create_your_account',
  'enter_details',
  'step_3_of_3',
  'step_2_of_3',
  'step_1_of_3',
  'special',
  'my_wallet',
  'about_your_self',
  'pay_amount_for_appointment',
  'dashboard',
  'manage_all_of_your_appointment',
  'today_appointment',
  'no_appointment_for_today',
  'logout',
  'appointment_logs',
  'your_appointment_details_with',
  'user_profile_is_hidden',
  'next_step',
  'upload_profile_photo',
  'manage_your_schedule',
  'fees',
  'betrayal',
  'religious',
  'spiritual',
  'medical',
  'education',
  'career',
  'legal',
  'social',
  'cultural',
  'repair_and_maintenance',
  'home_delivery',
  'financial_services',
  'travel',
  'e-commerce',
  'resource_management',
  'marketing',
  'business',
  'digital_services',
  'auto_mobiles',
  'services',
  'reset_password',
  'a_reset_link_will_be_share_via_email',
  'enter_phone',
  'confirm',
  'enter_OTP',
  'an_OTP_code_has_been_sent_to_your_given_to_your_phone_number',
  'you_will_receive_code_in',
  'new_password',
  'create_new_password',
  'enter_password',
  'confirm_password',
  'password_created',
  'successfully',
  'chat',
  'lets_login',
  'home',
  'categories',
  'contact_us',
  'blogs',
  'about_us',
  'we_are_just_one_step_away_reach_out',
  'address',
  'call_us',
  'email_us',
  'blog',
  'explore_today_trending_articles',
  'recommended_blogs',
  'stranger_once',
  'create_blog',
  'create_a_blog',
  'for_you',
  'get_know_about_our_Vision_and_mission',
  'our_vision',
  'our_mission',
  'why_choose_us',
  'easy_signup',
  'professional_consultants',
  'my_appointments',
  'manage_and_see_your_appointments_log',
  'appt_detail',
  'your_appointment_detail_with_null',
  'reg_no',
  'question',
  'consultant_info',
  'reg_date',
  'download_invoice',
  'document',
  'edit_your_profile',
  'success',
  'profile_updated_successfully',
  'amount_in_wallet',
  'deposit',
  'withdraw',
  'add_amount_to_your_wallet',
  'card_details',
  'enter_card_number',
  'card_holder',
  'expires',
  'cvv',
  'slide_to_pay',
  'fill_complete_form',
  'record_not_found',
  'book_appointment',
  'by_just_few_easy_steps',
  'select_options',
  'select_shift',
  'you_will_pay',
  'type_your_question',
  'upload_here',
  'payment_method',
  'this_payment_method_is_not_available_yet',
  'congratulations',
  'your_appointment_has_been_booked_with',
  'go_to_home',
  'forgot_password',
  'or_login_with',
  'do_not_have_an_account?register_now',
  'by_login_you_are_agree_with_our',
  'welcome_back_to_your_account',
  'audio',
  'available_options',
  'about',
  'consultancy',
  'years_of_experience',
  'positive_rating',
  'offline',
  'best_consultants_just_one_click_away',
  'top_rated_consultant',
  'view_all',
  'featured_consultants',
  'search_here',
  'privacy_policy',
  'mentee',
  'mentor',
  'enter_your_phone',
  'phone_number',
  'login',
  'you_are_receiving_call_from',
  'or_sign_up_with',
  'have_an_account',
  'by_sign_up_you_are_agree',
  'your_appointment_detail_with',
  'total_appointments',
  'pending_appointments',
  'bookings',
  'name',
  'email',
  'message',
  'submit',
  'easy_sign_up',
  'professional_mentors',
  'morning',
  'afternoon',
  'evening',
  'consultants',
  'satisfied_customers',
  'starting_from',
  'video',
  'verified',
  'mentor_profile',
  'general_info',
  'general',
  'info',
  'first_name',
  'last_name',
  'father_name',
  'gender',
  'male',
  'female',
  'city',
  'country',
  'institute',
  'year',
  'degree',
  'subject',
  'experience',
  'company',
  'from',
  'To',
  'speciality',
  'category',
  'sub_category',
  'ask_your_question_for',
  'upload_your_file',
  'if_any',
  'available_slots',
  'no_slots_available',
  'pick_file',
  'write_about_your_question',
  'your_question_here....',
  'field_required',
  'you_will_be_charge',
  'select_payment_method',
  'Continue',
  'enter_jazzCash_details',
  'cnic',
  'jazzCash_number',
  'slide_pay_later',
  'slide_pay_now',
  'appointment_detail',
  'mentee_info',
  'file',
  'your_question',
  'my_schedule',
  'edit_profile',
  'good_morning',
  'good_afternoon',
  'good_evening',
  'appointments_cancel',
  'rating',
  'total',
  'today_appointments',
  'type',
  'amount',
  'status',
  'date',
  'time',
  'p_status',
  'action',
  'Un_paid',
  'paid',
  'appointment_log',
  'all',
  'pending',
  'load_more',
  'not_available_yet!',
  'appointment_details',
  'appointment_info',
  'appointment_type',
  'id',
  'this_is_title',
  'blog_details',
  'this is description',
  'select_type',
  'enter_charges',
  'select_holiday',
  'generate_slots_automatically',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'select_day',
  'slot_duration',
  'start_time',
  'end_time',
  'generate_slot',
  'slots',
  'slots_created',
  'save',
  'charges',
  'your_profile',
  'religion',
  'dat_of_birth',
  'occupation',
  'profile_picture',
  'upload',
  'save_&_Next',
  'educational',
  'image_here',
  'add_education',
  'experience_info',
  'skill_info',
  'account_info',
  'department',
  'update',
  'account',
  'bank',
  'account_title',
  'account_number',
  'your_text_here',
  'user',
  'rate_now',
  'comments',
  'rate',
  'appointment_book_for',
  'upload_file',
  'thank',
  'you',
  'for_sign_up_with_quilora_and',
  'using_our_services',
  'view_appointments',
  'mentor_info',
  'accepted',
  'cancelled',
  'completed',
  'failed!',
  'info!',
  'success!',
  'try_again!',
  'answer_question',
  'ok',
  'remove',
  ' or_login_with',
  ' resend_OTP_code',
  ' enter_OTP_code_below',
  'your_profile_is_under',
  'you_will_be_notified_once_it_get_approve',
  'under',
  'review',
  'good_night',
  'no_appointment',
  'for_today',
  'day',
  'other',
  'change',
  'company_name',
  'add_experience',
  'accept',
  'reject',
  'chat_box',
  'mark_as_complete',
  'complete_your_profile',
  'add_skill',
  'sorry!',
  'select_language',
  'appointment_completed_successfully',
  'appointment_accepted_successfully',
  'appointment_rejected_successfully',
  'delete_successfully',
  'skill_added_successfully',
  'added_successfully',
  'wallet',
  'rs',
  'internet_not_connected',
  'mail_sent_successfully',
  'incorrect_OTP',
  'file_is_greater_than_10mb',
  'this_payment_method_is',
  'not_available_yet',
  'no_record_found',
  'please_select_slot_first',
  'login_please',
  'upload_your_degree_picture',
  'add_education_please',
  'upload_your_experience_certificate',
  'add_work_experience_please',
  'upload_your_profile_picture',
  'add_skill_please',
  'amount_added_successfully',
  'credit_my_wallet',
  'payment_not_credited_yet',
  'enter_correct_pin',
  'book_appointment_for',
  'wallet_amount',
  'add_amount',
  'transaction_log',
  'go_for_withdraw',
  'cancel',
  'add',
  'new',
  'withdraw_request',
  'you_do_not_have_sufficient_balance',
  'location',
  'please_turn_on_your_location',
  'Online',
  'about_us_1',
  'about_us_2',
  'about_us_3',
  'for_book_an_appointment',
  'please_login_first',
  'go_to_login',
  'pay_now',
  'online_status',
  'offline_status',
  'enter_last_6_digits',
  'enter_amount',
  'sign_up_as_consultant',
  'the_balance_insufficient',
  'thank_you_using_jazzcash',
  'could_not_load',
  'message_not_sent',
  'call_not_set_up',
  'loudspeaker_not_available',
  'end_date_before_start_date',
  'one_star',
  'many_stars',
  'one_rating',
  'many_ratings',
];

/**
 * English texts that the rule in englishByRule does not give, for instance 'minute', which reads
 * 'min' and not 'Minute'. Each key must also stand in listedKeys and appear here once, or the
 * count in the rule's test no longer adds up.
 */
const englishExceptions: [key: string, text: string][] = [
  ['consultant', 'Consultants'],
  ['unassign', 'UnAssign'],
  ['enter_login_details', 'Enter Login Detail'],
  ['enter_cnic', 'Enter CNIC'],
  ['dob', 'DOB'],
  ['min_charges_is', 'Min Charges is'],
  ['minute', 'min'],
  ['slot_must_be_greater_than_5_minute', 'Slot must be greater than 5 min'],
  ['don’t_have_an_account', 'Don’t have an account'],
  ['register_now', 'Register now'],
  ['terms_and_conditions', 'Terms & Conditions'],
  ['appointment_logs', 'Appointments Log'],
  ['your_appointment_details_with', 'Your Appointment Detail With'],
  ['user_profile_is_hidden', 'User Profile is Hidden'],
  ['repair_and_maintenance', 'Repair and Maintenance'],
  ['e-commerce', 'E-Commerce'],
  ['a_reset_link_will_be_share_via_email', 'A Reset Link Will be Share Via Email'],
  [
    'an_OTP_code_has_been_sent_to_your_given_to_your_phone_number',
    'An OTP code Has Been Sent To Your Given Phone Number',
  ],
  ['explore_today_trending_articles', "Explore Today's Trending Articles"],
  ['stranger_once', "You're only a stranger once."],
  ['create_a_blog', 'Create a blog'],
  ['easy_signup', 'Easy SignUp'],
  ['appt_detail', 'Appointment Detail'],
  ['reg_no', 'Reg No.'],
  ['reg_date', 'Reg. Date'],
  ['withdraw', 'WithDraw'],
  ['cvv', 'CVV'],
  ['do_not_have_an_account?register_now', 'Do Not Have an account? Register Now'],
  ['available_options', 'Available options'],
  ['years_of_experience', 'Years Of Exp'],
  ['offline', 'OffLine'],
  ['best_consultants_just_one_click_away', 'Best Consultants just one click away'],
  ['search_here', 'Search here'],
  ['mentor', 'Consultant'],
  ['you_are_receiving_call_from', 'you are receiving a call from '],
  ['or_sign_up_with', 'or sign up with'],
  ['have_an_account', 'Have an account? '],
  ['by_sign_up_you_are_agree', 'By Sign Up, you are agree with our '],
  ['professional_mentors', 'Professional Consultants'],
  ['video', 'VIDEO'],
  ['mentor_profile', 'Consultant Profile'],
  ['general_info', 'GENERAL INFO'],
  ['general', 'Personal'],
  ['speciality', 'SPECIALITY'],
  ['cnic', 'CNIC'],
  ['today_appointments', 'Today Appointment'],
  ['p_status', 'P-Status'],
  ['Un_paid', 'Un-Paid'],
  ['id', 'ID'],
  ['this_is_title', 'this is title'],
  ['this is description', 'this is description'],
  ['monday', 'MONDAY'],
  ['tuesday', 'TUESDAY'],
  ['wednesday', 'WEDNESDAY'],
  ['thursday', 'THURSDAY'],
  ['friday', 'FRIDAY'],
  ['saturday', 'SATURDAY'],
  ['sunday', 'SUNDAY'],
  ['generate_slot', 'Generate Slots'],
  ['dat_of_birth', 'Date of Birth'],
  ['save_&_Next', 'Save & Continue'],
  ['image_here', 'image here'],
  ['department', 'DEPARTMENT'],
  ['message_not_sent', 'Your message was not sent. It is back in the box: send it again.'],
  ['call_not_set_up', 'The call could not be set up. Please try again.'],
  ['loudspeaker_not_available', 'Loudspeaker (not available on this device)'],
  ['end_date_before_start_date', 'The end date cannot be before the start date'],
  ['one_star', 'star'],
  ['many_stars', 'stars'],
  ['one_rating', 'rating'],
  ['many_ratings', 'ratings'],
  ['for_sign_up_with_quilora_and', 'For sign up with Quilora and'],
  ['using_our_services', 'Using Our Service'],
  ['mentor_info', 'Consultant Info'],
  ['failed!', 'FAILED!'],
  ['info!', 'INFO!'],
  ['success!', 'SUCCESS!'],
  ['try_again!', 'Try Again'],
  ['answer_question', ' Answer Question'],
  ['ok', 'OK'],
  ['remove', 'REMOVE'],
  [' or_login_with', 'Or Login With'],
  [' resend_OTP_code', 'Resend OTP Code'],
  [' enter_OTP_code_below', 'Enter OTP Code Below'],
  ['company_name', 'COMPANY NAME'],
  ['sorry!', 'SORRY!'],
  ['delete_successfully', 'DELETED SUCCESSFULLY'],
  ['skill_added_successfully', 'SKILL ADDED SUCCESSFULLY'],
  ['added_successfully', 'ADDED SUCCESSFULLY'],
  ['file_is_greater_than_10mb', 'File is Greater Than 10mb'],
  ['book_appointment_for', 'Book Appointment for'],
  ['add', 'ADD'],
  ['you_do_not_have_sufficient_balance', 'You Do not Have Sufficient Balance'],
  ['location', 'LOCATION'],
  ['please_turn_on_your_location', 'Please turn on your location'],
  [
    'about_us_1',
    ' Quilora will connect you with the best certified specialist and get professional solutions according to your needs right-away, with the large network of Consultants across the world. ',
  ],
  [
    'about_us_2',
    'Very easy way to sign up by using your phone number, after putting your phone number you will receive a 6-digit OTP. After signing up you can book your appointment on just a single click.',
  ],
  [
    'about_us_3',
    'Quilora is a human care, consulting platform and a solution hub that allows mentee to book the experts of every field of life regarding medical, spiritual, religious, corporate, financial, Phycological, social, educationists, career, legal, cultural, travel and any other experts/ consultants/specialists/Consultants around the world in seconds while providing information related to the consultancy requirement, using reliable and secure virtual connectivity 24/7 with the professionals for solution provision. Easy and user-friendly payment methods are used.',
  ],
  ['for_book_an_appointment', 'For Book an Appointment'],
  ['go_to_login', 'Go For Login'],
  ['enter_last_6_digits', 'Enter Last 6-Digits of Your CNIC'],
  ['sign_up_as_consultant', 'Sign Up as Consultant'],
  ['the_balance_insufficient', 'The balance in account is insufficient for the transaction'],
  ['thank_you_using_jazzcash', 'Thank you for Using JazzCash.Your Transaction was successful'],
  [
    'payment_not_credited_yet',
    'Your payment went through but the wallet was not credited yet. Tap the button to try the credit again; you will not be charged again.',
  ],
];

/** Which locales hold the keys that are not in all four tables (en_US, ur_PK, bn_BD, hi_IN). */
const partialKeys: [key: string, holders: [boolean, boolean, boolean, boolean]][] = [
  ['find_your', [true, false, true, true]],
  ['a_reset_link_will_be_share_via_email', [true, false, false, false]],
  ['or_login_with', [true, true, true, false]],
  ['years_of_experience', [true, false, false, false]],
  ['featured_consultants', [true, true, false, false]],
  ['verified', [true, true, false, false]],
  ['Continue', [true, false, false, false]],
  ['appointment_book_for', [true, false, false, false]],
  ['your_profile_is_under', [true, true, true, false]],
  ['Online', [true, false, true, true]],
  ['Find_your', [false, true, false, false]],
  ['year_of_experience', [false, true, true, true]],
  ['a_reset_link_will_be_share_via_otp', [false, true, true, true]],
  ['continue', [false, true, true, true]],
  ['online', [false, true, false, false]],
  [' update_your_profile', [false, true, true, true]],
  ['featured_consultant', [false, false, true, false]],
  ['or_login-with', [false, false, false, true]],
  ['Featured Consultants', [false, false, false, true]],
];

/** The rule that turns a key into its English text when no exception applies. */
function englishByRule(key: string): string {
  // Underscores become blanks, then the first letter of each word is raised and the rest is kept,
  // so 'enter_OTP' gives 'Enter OTP' and not 'Enter Otp'. Digits pass unchanged: 'step_3_of_3'
  // gives 'Step 3 Of 3'. A leading blank yields an empty first word and survives the join, so '
  // or_login_with' would give ' Or Login With'; its real text has no such blank, which makes it an
  // exception.
  return key
    .split('_')
    .join(' ')
    .split(' ')
    .map((word) => word.slice(0, 1).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The Unicode blocks of Arabic, Bengali and Devanagari letters. One matching character is enough,
 * so a text may also hold digits or Latin names. The patterns carry no g flag, since with it
 * test() would remember its position from one text to the next.
 */
const scriptOf: Record<(typeof translatedLocales)[number], RegExp> = {
  ur_PK: /[\u0600-\u06FF]/,
  bn_BD: /[\u0980-\u09FF]/,
  hi_IN: /[\u0900-\u097F]/,
};

/**
 * Gives the keys in the order the table defines them, which the order test for English relies on.
 */
const keysOf = (locale: string) => Object.keys(tables[locale]);

describe('locales', () => {
  it('names the four tables in order', () => {
    // Comparing arrays checks the order as well as the names.
    expect(Object.keys(tables)).toEqual(localeOrder);
  });

  // The app's own texts (a failed send, a call not set up, a rating bar's name ...) are in all four tables.
  const ownMessages = 8;

  // The first numbers are 395 keys shared by all four plus the partial keys each locale holds: 10
  // for en_US, 10 for ur_PK, 9 for bn_BD and 8 for hi_IN. Adding a key to all tables raises each
  // count by one, and the shared count in the next test as well.
  it.each([
    ['en_US', 405 + ownMessages],
    ['ur_PK', 405 + ownMessages],
    ['bn_BD', 404 + ownMessages],
    ['hi_IN', 403 + ownMessages],
  ])('%s holds %i keys', (locale, size) => {
    expect(keysOf(locale)).toHaveLength(size);
  });

  it('shares all keys but the listed 19 among all four', () => {
    // The union of the four tables: 403 shared keys and 19 partial ones make 422 distinct keys.
    const everyKey = new Set(localeOrder.flatMap(keysOf));
    const shared = [...everyKey].filter((key) => localeOrder.every((l) => key in tables[l]));
    const notShared = [...everyKey].filter((key) => !shared.includes(key));
    expect(shared).toHaveLength(395 + ownMessages);
    // Both sides are sorted, so the order of partialKeys does not matter. A key that goes missing
    // from one table turns up here by name, which the counts alone would not tell.
    expect(notShared.sort()).toEqual(partialKeys.map(([key]) => key).sort());
  });

  it.each(partialKeys)('%j is held only where it should be', (key, holders) => {
    // Builds the row of booleans in localeOrder and compares it whole. For 'find_your' it must be
    // true, false, true, true: Urdu alone lacks that spelling and holds 'Find_your' instead.
    expect(localeOrder.map((locale) => Object.hasOwn(tables[locale], key))).toEqual(holders);
  });

  it('hands out a fresh table on every read', () => {
    const first = new LanguagesChang().keys;
    // Changes one text and deletes another key, in two different tables, to show that neither kind
    // of change reaches the tables handed out next. Were they shared, these lines would also spoil
    // the tables the other tests read.
    first.en_US.password = 'changed';
    delete first.ur_PK.password;
    const second = new LanguagesChang().keys;
    // The exact English text proves the overwrite stayed behind; for the deleted Urdu key it is
    // enough that a text is there again.
    expect(second.en_US.password).toBe('Password');
    expect(second.ur_PK.password).toBeTruthy();
  });
});

describe('English table', () => {
  it('holds every listed key in order, then the street address', () => {
    // A key added in the middle of the table must be put at the same place in listedKeys. The
    // address is appended here because its key comes from deploymentAddressEntry and not from the
    // list.
    expect(keysOf('en_US')).toEqual([...listedKeys, deploymentAddressEntry.key]);
  });

  it('derives every text without an exception from its key', () => {
    const exceptions = new Set(englishExceptions.map(([key]) => key));
    const byRule = listedKeys.filter((key) => !exceptions.has(key));
    // Guards the lists themselves: an exception whose key is misspelt or entered twice removes one
    // key fewer than the subtraction expects, and the lengths differ.
    expect(byRule).toHaveLength(listedKeys.length - englishExceptions.length);
    // Compares all derived texts in one go, so a failure shows each wrong text beside its key
    // instead of stopping at the first.
    expect(Object.fromEntries(byRule.map((key) => [key, tables.en_US[key]]))).toEqual(
      Object.fromEntries(byRule.map((key) => [key, englishByRule(key)])),
    );
  });

  // Literal samples for the rule itself, since the test above takes its expected texts from
  // englishByRule and would not notice the rule and the table drifting together.
  it.each([
    ['go_to_dashboard', 'Go To Dashboard'],
    ['enter_OTP', 'Enter OTP'],
    ['step_3_of_3', 'Step 3 Of 3'],
    ['enter_jazzCash_details', 'Enter JazzCash Details'],
    ['not_available_yet!', 'Not Available Yet!'],
  ])('reads %j as %j by the rule', (key, text) => {
    expect(englishByRule(key)).toBe(text);
    expect(tables.en_US[key]).toBe(text);
  });

  // Covers the keys left out of the rule's test, so between the two each entry of listedKeys has
  // its English text checked.
  it.each(englishExceptions)('gives %j the text %j', (key, text) => {
    expect(tables.en_US[key]).toBe(text);
  });

  // Keys that a tidy-up could easily alter: leading blanks, a curly apostrophe, punctuation, plain
  // blanks in place of underscores, odd capitals. Lookup is by exact text, so the slightest change
  // to one would lose its translation.
  it.each([
    [' or_login_with', 'Or Login With'],
    ['or_login_with', 'Or Login With'],
    [' resend_OTP_code', 'Resend OTP Code'],
    [' enter_OTP_code_below', 'Enter OTP Code Below'],
    ['failed!', 'FAILED!'],
    ['do_not_have_an_account?register_now', 'Do Not Have an account? Register Now'],
    ['don’t_have_an_account', 'Don’t have an account'],
    ['this is description', 'this is description'],
    ['save_&_Next', 'Save & Continue'],
    ['your_question_here....', 'Your Question Here....'],
    ['Un_paid', 'Un-Paid'],
    ['To', 'To'],
  ])('keeps the unusual key %j exactly', (key, text) => {
    // Checked apart from the text, so a failure tells a lost key from a changed text.
    expect(Object.hasOwn(tables.en_US, key)).toBe(true);
    expect(tables.en_US[key]).toBe(text);
  });

  // The counterparts of the keys above with one detail changed, such as a trailing blank for a
  // leading one or a straight apostrophe for the curly one. Their absence shows that the exact
  // spelling is what the table holds.
  it.each(['or_login_with ', 'resend_OTP_code', "don't_have_an_account", 'failed', 'un_paid', 'to'])(
    'does not hold the near-miss key %j',
    (key) => {
      expect(Object.hasOwn(tables.en_US, key)).toBe(false);
    },
  );
});

describe('every table', () => {
  it.each(localeOrder)('%s has a non-empty text for every key', (locale) => {
    // Passing the key as the message names the failing entry, as one test walks a whole table.
    for (const [key, text] of Object.entries(tables[locale])) {
      expect(typeof text, key).toBe('string');
      // Trimmed first, so a text of blanks alone counts as empty too.
      expect(text.trim(), key).not.toBe('');
    }
  });

  it.each(localeOrder)('%s holds the deployment address with its own text', (locale) => {
    expect(tables[locale][deploymentAddressEntry.key]).toBe(deploymentAddressEntry.texts[locale]);
    // The order test appends this key to listedKeys itself; if the list held it as well, the key
    // would be expected twice.
    expect(listedKeys).not.toContain(deploymentAddressEntry.key);
  });

  // Some of these differ from a held key only in punctuation or case, such as 'failed' beside
  // 'failed!' and 'Category' beside 'category'. Adding one of them to a table would change what
  // the screens using that text show.
  it.each([
    'failed',
    'sorry',
    'try_again',
    'state',
    'experince',
    'Category',
    'Upload Image',
    'Image is required',
    'Description is required',
    'Field Required',
    'My Blogs',
    'you are receiving a call from ',
  ])('leaves %j out, so it shows as the key itself', (key) => {
    for (const locale of localeOrder) expect(Object.hasOwn(tables[locale], key), locale).toBe(false);
  });

  // The name must stand in Latin letters in the translations too, as the same string is looked for
  // in all four. 'about_us_2' is not among the cases because its English text does not contain the
  // name.
  it.each(['about_us_1', 'about_us_3', 'for_sign_up_with_quilora_and'])('names the product in %j', (key) => {
    for (const locale of localeOrder) expect(tables[locale][key], locale).toContain('Quilora');
  });
});

// Runs the whole group once for each translated locale, with table bound to that locale's texts.
describe.each(translatedLocales)('%s translations', (locale) => {
  const table = tables[locale];

  it('keeps the leading and trailing blanks of the English texts', () => {
    // Reduces a text to two answers, whether it begins and whether it ends with a blank: 'Have an
    // account? ' gives false and true. The number of blanks is not compared.
    const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)];
    for (const key of Object.keys(table)) {
      // Keys that English lacks, such as 'continue' or 'year_of_experience', have nothing to be
      // compared with and are passed over.
      if (key in tables.en_US) expect(edges(table[key]), key).toEqual(edges(tables.en_US[key]));
    }
  });

  // These texts are followed directly by another one, so without the blank the two would run
  // together.
  it.each(['have_an_account', 'by_sign_up_you_are_agree', 'you_are_receiving_call_from'])(
    'ends %j with a blank for the text that follows',
    (key) => {
      // Asks for exactly one blank at the end: two would put a blank where the pattern wants a
      // visible character.
      expect(table[key]).toMatch(/\S $/);
    },
  );

  it('starts "answer_question" with a blank', () => {
    // The same rule at the front: one blank, then a visible character.
    expect(table.answer_question).toMatch(/^ \S/);
  });

  it("writes every text in the language's own script", () => {
    // The two entries excused from the script check, so they may be written without a single
    // letter of the locale's script.
    const latinOnly = new Set(['cvv', deploymentAddressEntry.key]);
    // Collects the offenders before asserting, so a failure lists all of them with their texts.
    const untranslated = Object.entries(table).filter(
      ([key, text]) => !latinOnly.has(key) && !scriptOf[locale].test(text),
    );
    expect(untranslated).toEqual([]);
  });

  // The English is written out because 'continue', 'year_of_experience' and ' update_your_profile'
  // are not keys of the English table and could not be looked up there.
  it.each([
    ['password', 'Password'],
    ['camera', 'Camera'],
    ['dashboard', 'Dashboard'],
    ['wallet', 'Wallet'],
    ['login', 'Login'],
    ['chat', 'Chat'],
    ['audio', 'Audio'],
    ['video', 'VIDEO'],
    ['email', 'Email'],
    ['save', 'Save'],
    ['cancel', 'Cancel'],
    ['monday', 'MONDAY'],
    ['male', 'Male'],
    ['offline', 'OffLine'],
    ['continue', 'Continue'],
    ['year_of_experience', 'Years Of Exp'],
    [' update_your_profile', 'Update Your Profile'],
  ])('translates %j rather than repeating the English', (key, english) => {
    // Comes first so that a missing key fails here with a clear message, not as a type error on
    // toLowerCase below.
    expect(table[key]).toBeTruthy();
    // Lower case on both sides, so English that merely differs in capitals does not pass as a
    // translation.
    expect(table[key].toLowerCase()).not.toBe(english.toLowerCase());
  });

  it('gives the keys that differ by a leading blank the same text', () => {
    // Urdu and Bengali hold 'or_login_with', so they take this branch. Hindi holds the text under
    // 'or_login-with', with a hyphen, and is compared through that key; reading the underscore key
    // there would give undefined.
    if (Object.hasOwn(table, 'or_login_with')) expect(table[' or_login_with']).toBe(table.or_login_with);
    else expect(table[' or_login_with']).toBe(table['or_login-with']);
  });
});
