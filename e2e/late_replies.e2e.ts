/*
 * A reply that comes after its page has gone changes nothing: for each page that sends a request,
 * the reply is held while the user leaves, then let in, and neither the page left on show nor the
 * next visit of the same page shows anything of it.
 */
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { launchApp, type LaunchOptions } from './harness.ts';
import {
  CONSULTANT,
  LIVE_REQUEST_PUSH,
  MENTEE,
  openBookableConsultant,
  openMenteeAppointment,
  receivePush,
  openSlotSelection,
  pickVideoSlot,
  pickVideoType,
  sendContactMessage,
  withWebPush,
} from './push_helpers.ts';

/** How long the first visit's reply is held: it comes while the next visit waits for its own. */
const FIRST_HOLD_MS = 1500;
/** How long the next visit's own reply is held: well after the first one has come. */
const NEXT_HOLD_MS = 4500;

/**
 * One case for the runner at the end of the file. With neither `leave` nor `revisit`, the runner
 * goes back and repeats `visit`, so the same request is sent twice. With `revisit`, the second
 * opening must not send the held request again. `leave` replaces the step back altogether, and no
 * row sets both.
 */
interface Row {
  /** Who is signed in. */
  store: Record<string, unknown>;
  /** Files served in place of the app's own, such as a configuration that lets push messages in. */
  assets?: LaunchOptions['assets'];
  /** From the first screen to the page the visit starts from. */
  before: (page: Page) => Promise<unknown>;
  /** From there into the page, until it has sent the held request. */
  visit: (page: Page) => Promise<void>;
  /** The next visit, for a page whose held request is a send: opens it and sends nothing. */
  revisit?: (page: Page) => Promise<void>;
  /**
   * For a page at the root of the stack, which no back leaves: what closes it and opens its next
   * visit (the next visit's request is then the one held next).
   */
  leave?: (page: Page) => Promise<void>;
  /** The request held, by its path. */
  path: string;
  /**
   * Passed on with the hold only; the wait for the request goes by `path` alone. Rows that hold a
   * read leave it out.
   */
  method?: 'GET' | 'POST';
  /**
   * What the held reply shows on arrival; absent in the next visit until its own reply. None for a
   * page that shows what the app already holds while it asks again.
   */
  shown?: (page: Page) => Locator;
}

/**
 * Uncaught exceptions and console errors, leaving out the browser's note on each failed request and
 * its note on the chat's event socket when a chat closes while that socket is still opening (the
 * events client's own, not a reply's).
 */
const exceptions = (errors: string[]) =>
  errors.filter(
    (error) =>
      !/Failed to load resource|net::ERR_|WebSocket is already in CLOSING or CLOSED state/.test(error),
  );

/**
 * Matches only overlays that are visible, so a count of zero means that nothing blocks the page,
 * even if a hidden overlay is still in the document.
 */
const veil = (page: Page) => page.locator('.busy-overlay:visible');

/**
 * Works only from the mentee's or guest's home, which it waits for first. It returns as soon as
 * the entry is clicked, without waiting for the page it opens, so a row can use it as a `visit`
 * whose reply is still held.
 */
async function menteeMenu(page: Page, entry: string) {
  await page.getByTestId('page-userHome').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.getByTestId('page-userDrawer');
  await menu.getByRole('listitem').filter({ hasText: entry }).getByRole('button').click();
}

/**
 * The consultant's counterpart, which starts from the dashboard and its own drawer. It too returns
 * before the opened page has its data; callers that need the data wait for it themselves.
 */
async function consultantMenu(page: Page, entry: string) {
  await page.getByTestId('dashboard-header').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.getByTestId('page-consultantDrawer');
  await menu.getByRole('listitem').filter({ hasText: entry }).getByRole('button').click();
}

/**
 * Used as a `before` by rows whose visit starts on the home. It proves only that the home is up,
 * not that its sections have had their replies.
 */
const atHome = async (page: Page) => {
  await page.getByTestId('page-userHome').waitFor();
};
const atDashboard = async (page: Page) => {
  await page.getByTestId('dashboard-header').waitFor();
};

/** From the consultant's profile into the slot page, the video type picked and perhaps a day. */
async function bookAndPick(page: Page, day: boolean) {
  // `day` decides which request the visit ends on: without a day the slot page has asked only for
  // its working days, with one it goes on to ask for that day's slots.
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await pickVideoType(page, day);
}

/**
 * Returns only once the tab reports itself selected, because `shownRows` looks in the panel on
 * show and would otherwise search the one being left.
 */
async function showTab(list: Locator, tab: string) {
  await list.getByRole('tab', { name: tab }).click();
  // A locator's wait, not the file's expect: rows run side by side, and that one is bound to a test.
  await list.getByRole('tab', { name: tab, selected: true }).waitFor();
}

/**
 * Panels of the other tabs stay in the document marked `inert`. Leaving them out keeps an
 * appointment under another tab from counting as shown, or from being clicked.
 */
const shownRows = (list: Locator, name: RegExp) =>
  list.locator('[role="tabpanel"]:not([inert])').getByRole('button', { name });

/**
 * A string name matches any label that contains it, whatever its case; pass an anchored pattern
 * where one label is part of another.
 */
const wizardChoice = (page: Page, name: string | RegExp) =>
  page.getByTestId('page-editConsultantProfile').getByRole('combobox', { name });

/**
 * The lists are filled after the page opens, so the option is awaited before it is chosen. It
 * waits for `attached` since the options of a closed select do not count as visible.
 */
async function chooseWhenListed(choice: Locator, value: string) {
  await choice.locator('option', { hasText: value }).first().waitFor({ state: 'attached', timeout: 8000 });
  await choice.selectOption(value);
}

/** The profile editor filled with the saved profile (its country chosen). */
async function savedProfileShown(page: Page) {
  // The chosen country is the sign that the saved profile has been read into the form. Typing or
  // changing steps before that could be overwritten by the reply.
  await wizardChoice(page, 'Country')
    .locator('option:checked', { hasText: 'Pakistan' })
    .waitFor({ state: 'attached', timeout: 8000 });
}

/** From the home into the mentee's profile editor, the saved place chosen. */
async function openMenteeEditor(page: Page) {
  await menteeMenu(page, 'Edit Profile');
  // The city stands for the whole saved place: once Lahore is the checked option the form is
  // filled, and a save sends the stored values and not an empty form.
  await page
    .getByTestId('page-editUserProfile')
    .getByRole('combobox', { name: 'City' })
    .locator('option:checked', { hasText: 'Lahore' })
    .waitFor({ state: 'attached', timeout: 8000 });
}

/** From the dashboard into the blog editor for the first of the consultant's blogs, read whole. */
async function openBlogForEdit(page: Page) {
  await consultantMenu(page, 'My Blogs');
  await page.getByTestId('consultant-blog').first().getByRole('button', { name: /^Edit/ }).click();
  // A textarea that no longer shows its placeholder holds text, so this waits until the blog's
  // reply has filled the editor in.
  await page.locator('[data-testid="page-createBlog"] textarea:not(:placeholder-shown)').waitFor();
}

/** From the dashboard into the schedule editor, its appointment types read. */
async function openScheduleEditor(page: Page) {
  await consultantMenu(page, 'My Schedule');
  // The chooser exists before its types do; the CHAT option in it shows that the reply has come.
  await scheduleTypeChooser(page).locator('option', { hasText: 'CHAT' }).waitFor({ state: 'attached' });
}

/** From an appointment's detail into its chat, its messages read. */
async function openChat(page: Page) {
  // Waits for the message list, so the request for messages is over before a row goes on to hold
  // the next one.
  await page.getByTestId('page-appointmentDetail').getByRole('button', { name: 'Chat' }).click();
  await page.getByTestId('page-chatScreen').getByRole('list', { name: 'Messages' }).waitFor();
}

/** A mentee's live request comes in by push message and opens its page over the dashboard. */
async function openLiveRequest(page: Page) {
  // Needs an app launched with the push assets and a consultant signed in. The wait for the page
  // is longer than a menu's because the message has to travel through the push handling first.
  await receivePush(page, LIVE_REQUEST_PUSH, 'Live Appointment Request');
  await page.getByTestId('page-requestForLive').waitFor({ timeout: 10_000 });
}

async function openMenteeWallet(page: Page) {
  await menteeMenu(page, 'My Wallet');
  await page.getByTestId('transaction-row').first().waitFor();
}

/** A deposit method's page, from the wallet or from the method sheet that a back from such a page shows. */
async function openDeposit(page: Page, method: string, testId: string): Promise<Locator> {
  // Back from a deposit page leaves the method sheet open, while a first visit starts from the
  // bare wallet. The count is read at once, without waiting, so the caller must already be on one
  // of those two screens.
  const sheet = page.getByRole('dialog', { name: 'Payment Method' });
  if ((await sheet.count()) === 0)
    await page.getByTestId('page-walletScreen').getByRole('button', { name: 'Add Amount' }).click();
  // The exact name keeps a method from matching another button in the sheet whose name merely
  // contains it.
  await sheet.getByRole('button', { name: method, exact: true }).click();
  const form = page.getByTestId(testId);
  await form.waitFor();
  return form;
}

/**
 * A deposit through one of the wallet's methods: the page of the method filled and paid. What the
 * answer shows is its dialog or the outcome's text.
 */
function deposit(
  method: string,
  testId: string,
  path: string,
  pay: (form: Locator, page: Page) => Promise<void>,
): Row {
  // `visit` opens the method's page and pays; `revisit` only opens it, so the payment is sent
  // once. The `pay` callback must end on the step that sends the request at `path`, since the
  // runner waits for that request next.
  return {
    store: MENTEE,
    before: openMenteeWallet,
    visit: async (page) => pay(await openDeposit(page, method, testId), page),
    // The body in braces drops the form that `openDeposit` returns, because a `Row` step must
    // resolve to nothing.
    revisit: async (page) => {
      await openDeposit(page, method, testId);
    },
    path,
    method: 'POST',
    // The methods announce success in two ways, so either one counts. A reply that comes after the
    // page has closed must bring up neither.
    shown: (page) => page.getByText(/Successfully!/).or(page.getByRole('dialog', { name: 'SUCCESS!' })),
  };
}

/** Pays in the provider's checkout, which then asks the server to credit the wallet. */
async function payInCheckout(page: Page, provider: RegExp) {
  // The button opens the provider's dialog and the payment is confirmed inside it. Only after that
  // does the app send the request that the deposit rows hold.
  await page.getByRole('button', { name: /Make Payment/ }).click();
  await page.getByRole('dialog', { name: provider }).getByRole('button', { name: 'Pay' }).click();
}

/**
 * Has the same form as a row's `shown`, so several booking rows pass it as it stands: a late
 * answer must not open the confirmation over the page now on show.
 */
const confirmation = (page: Page) => page.getByTestId('page-appointmentConfirmation');

/** From the home to the question page of a video booking with Omar Haddad. */
async function openQuestionPage(page: Page) {
  // The last step is the same one that reopens the page after a back, so the first and the later
  // visits come in by one route.
  await openSlotSelection(page);
  await pickVideoSlot(page);
  await reopenQuestionPage(page);
}

/** From the slot page, its slot still chosen, to the question page. */
async function reopenQuestionPage(page: Page) {
  await page.getByTestId('page-slotSelection').getByTestId('booking-bottom-button').click();
  await page.getByTestId('page-appointmentQuestion').waitFor();
}

/**
 * Fills the question and picks the method without booking. Rows whose gateway is paid before the
 * booking stop here; the others go on through `chooseAndBook`.
 */
async function typeQuestion(page: Page, method: string) {
  const shown = page.getByTestId('page-appointmentQuestion');
  await shown.getByLabel('Type Your Question').fill('How should I prepare for the call?');
  await shown.getByRole('radio', { name: method }).click();
}

/** Books with a method whose payment page follows the booking. */
async function chooseAndBook(page: Page, method: string) {
  // Returns right after the click, so it serves both as a visit that sends the booking and as
  // preparation for a payment page, whose first field then waits for the page to appear.
  await typeQuestion(page, method);
  await page.getByTestId('page-appointmentQuestion').getByTestId('booking-bottom-button').click();
}

/** A gateway's page from the question page, its method chosen. */
async function openCheckoutPage(page: Page, tile: string, testId: string): Promise<Locator> {
  // Expects the method's radio to have been picked by `typeQuestion`. The tile goes by its own
  // label, which can differ from the radio's: "Razor Pay" here, "Razorpay" there.
  await page.getByTestId('page-appointmentQuestion').getByRole('button', { name: tile }).click();
  const checkout = page.getByTestId(testId);
  await checkout.waitFor();
  return checkout;
}

/** Pays in the stand-in gateway's window, after which the app books. */
async function payInStubCheckout(page: Page, checkout: Locator) {
  // Here the order is payment first and booking second, so the request that follows the click on
  // "Pay" is `bookAppointment`.
  await checkout.getByTestId('make-payment').click();
  await page.getByTestId('stub-checkout').getByRole('button', { name: 'Pay' }).click();
}

/**
 * The End key takes a focused slider to its maximum, which counts as a full slide and sends the
 * payment. This needs no drag, whose distance would depend on the layout.
 */
async function slideToPay(page: Page, payment: Locator) {
  await payment.getByRole('slider', { name: 'Slide To Pay' }).focus();
  await page.keyboard.press('End');
}

/** From an unpaid appointment's detail through "Pay Now" and the card tile to the card page. */
async function openPayLaterCard(page: Page) {
  // Three layers open in turn: the action sheet from the detail's handle, the sheet of methods
  // from "Pay Now", and the card page from the first tile. It runs again as the `revisit`, so it
  // must start from the plain detail page.
  await page.getByTestId('page-appointmentDetail').getByTestId('detail-handle').click();
  await page.getByTestId('mentee-action-sheet').getByRole('button', { name: 'Pay Now' }).click();
  const popup = page.getByTestId('pay-later-sheet');
  await popup.getByTestId('payment-method-tile').first().click();
  await page.getByTestId('page-stripePaymentForLater').waitFor();
}

/** A section of the home, which shows its cards once its reply came. */
function homeSection(path: string, card: string): Row {
  // The home is at the root, so `visit` and `leave` are the same act: opening it afresh from the
  // menu. The first home's requests are gone before the hold is set; the held one comes from the
  // second home, and the third home is the next visit.
  return {
    store: MENTEE,
    before: atHome,
    visit: menteeHomeAgain,
    leave: menteeHomeAgain,
    path,
    shown: (page) => page.getByTestId(card).first(),
  };
}

/** From the dashboard into a step of the profile editor, the saved profile read. */
async function openEditWizardStep(page: Page, step: string) {
  await consultantMenu(page, 'Edit Profile');
  // The saved profile has to be in before the step changes, so that its reply cannot land on top
  // of what a row fills in there.
  await savedProfileShown(page);
  await page.getByTestId('page-editConsultantProfile').getByRole('tab', { name: step }).click();
}

/** The menu's Home entry: the home opens afresh, the one before it closed. */
async function menteeHomeAgain(page: Page) {
  await menteeMenu(page, 'Home');
  // The drawer closes with the old home. Waiting until it is gone keeps later lookups from meeting
  // two homes at once.
  await page.getByTestId('page-userDrawer').waitFor({ state: 'detached' });
}

/** The consultant signs out from the menu and is on the guest's home. */
async function signOutConsultant(page: Page) {
  // Waits for the drawer to go and the guest's home to show, because `signInConsultant` starts
  // with that home's menu button.
  await consultantMenu(page, 'Logout');
  await page.getByTestId('page-consultantDrawer').waitFor({ state: 'detached' });
  await atHome(page);
}

/** From the guest's home the consultant signs in, which opens the dashboard afresh. */
async function signInConsultant(page: Page) {
  // Ends when the dashboard's header is up, not its ratings, so the dashboard's own requests may
  // still be held when it returns.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Lets Login' }).click();
  const login = page.getByTestId('page-login');
  await login.getByRole('textbox', { name: 'Email Address' }).fill('consultant@example.com');
  // The exact label keeps other controls whose label contains "Password" out of the match.
  await login.getByLabel('Password', { exact: true }).fill('password123');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await atDashboard(page);
}

const scheduleTypeChooser = (page: Page) =>
  page.getByTestId('page-scheduleCreate').getByRole('combobox', { name: 'Select type' });

/** From the mentee's appointments, the Completed tab on show, into the appointment with Omar. */
async function openCompletedAppointment(page: Page) {
  // Works only with the Completed tab already on show. Back from the detail returns to the list in
  // that state, which lets the rating row use this as its `revisit` too.
  await shownRows(page.getByTestId('page-myAppointment'), /Omar Haddad/)
    .first()
    .click();
  await page.getByTestId('page-appointmentDetail').waitFor();
}

/**
 * Each key is the name of a test and each value its case. Rows that hold a read have no `revisit`,
 * so the runner repeats their visit; rows that hold a send always have one. When you add a row,
 * `before` must end on the screen that a single back from `visit` returns to, unless the row has a
 * `leave`.
 */
const ROWS: Record<string, Row> = {
  'the about page': {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'About Us'),
    path: 'get_about_us_page_content',
    shown: (page) => page.getByRole('heading', { name: 'Our vision' }),
  },
  'the contact form, sending': {
    store: MENTEE,
    before: atHome,
    // The send belongs in `visit`, as the held request is the form's and not the page's. Back then
    // returns to the home, from where `revisit` opens an empty form.
    visit: async (page) => {
      await menteeMenu(page, 'Contact Us');
      await sendContactMessage(page);
    },
    revisit: (page) => menteeMenu(page, 'Contact Us'),
    path: 'contactus',
    method: 'POST',
    shown: (page) => page.getByRole('dialog'),
  },
  'the blogs': {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'Blogs'),
    path: 'categoriesBlogs',
    shown: (page) => page.getByTestId('featured-blog').first(),
  },
  "a consultant's profile": {
    store: MENTEE,
    before: atHome,
    // Opens the profile without waiting for what its replies fill in.
    visit: async (page) => {
      const card = page.getByTestId('top-rated-card').filter({ hasText: 'Omar Haddad' });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('page-consultantProfileForUser').waitFor();
    },
    path: 'get-mentor-details',
    shown: (page) => page.getByTestId('online-badge'),
  },
  'the slot page, its working days': {
    store: MENTEE,
    before: openBookableConsultant,
    // No day is picked, so the calendar's working days are the last thing asked for and no day may
    // be marked available before that reply.
    visit: (page) => bookAndPick(page, false),
    path: 'get-scheduled-available-days',
    shown: (page) => page.locator('.rdp-available').first(),
  },
  "the slot page, a day's slots": {
    store: MENTEE,
    before: openBookableConsultant,
    // The day is picked as well, which needs the working days to have come; only the slots of that
    // day are held.
    visit: (page) => bookAndPick(page, true),
    path: 'get-date-schedule',
    shown: (page) => page.getByTestId('shift-slots'),
  },
  'the question page, its payment methods': {
    store: MENTEE,
    // Stops on the slot page with a slot chosen. Going further would send the request for payment
    // methods before the hold was in place.
    before: async (page) => {
      await openSlotSelection(page);
      await pickVideoSlot(page);
    },
    visit: (page) => page.getByTestId('page-slotSelection').getByTestId('booking-bottom-button').click(),
    path: 'payment_methods',
    shown: (page) => page.getByTestId('page-appointmentQuestion').getByRole('radio', { name: 'Flutterwave' }),
  },
  'the booking, sending': {
    store: MENTEE,
    before: openQuestionPage,
    // The held booking would lead to the card page. After the back the slot is still chosen, so
    // one press of the bottom button reopens the question page, and the late answer must not push
    // the card page over it.
    visit: (page) => chooseAndBook(page, 'Stripe'),
    revisit: reopenQuestionPage,
    path: 'bookAppointment',
    method: 'POST',
    shown: (page) => page.getByTestId('page-paymentStripeView'),
  },
  "the booking's card payment": {
    store: MENTEE,
    // Books for real, with no hold yet, so that the card page is open and the visit consists of
    // the payment alone.
    before: async (page) => {
      await openQuestionPage(page);
      await chooseAndBook(page, 'Stripe');
    },
    visit: async (page) => {
      const card = page.getByTestId('page-paymentStripeView');
      await card.getByLabel('Enter Card Number').fill('4242424242424242');
      await card.getByLabel('Card Holder').fill('Ann Lee');
      await card.getByLabel('Expires').fill('0830');
      await card.getByLabel('CVV').fill('123');
      await slideToPay(page, card);
    },
    // Back from the card page shows the question page with its answers kept. Booking again brings
    // the card page up, but `execute-payment` waits for the slide, so the held request is not
    // repeated.
    revisit: async (page) => {
      await page.getByTestId('page-appointmentQuestion').getByTestId('booking-bottom-button').click();
      await page.getByTestId('page-paymentStripeView').waitFor();
    },
    path: 'execute-payment',
    method: 'POST',
    shown: confirmation,
  },
  "the booking's wallet payment": {
    store: MENTEE,
    before: async (page) => {
      await openQuestionPage(page);
      await chooseAndBook(page, 'wallet');
    },
    // The wallet page has no fields to fill: the slide alone sends the transfer.
    visit: (page) => slideToPay(page, page.getByTestId('page-walletPaymentScreen')),
    revisit: async (page) => {
      await page.getByTestId('page-appointmentQuestion').getByTestId('booking-bottom-button').click();
      await page.getByTestId('page-walletPaymentScreen').waitFor();
    },
    path: 'wallet-credit-transfer',
    method: 'POST',
    shown: confirmation,
  },
  'the booking after a Razorpay checkout': {
    store: MENTEE,
    // Only the question and the method are set here. With this gateway the booking follows the
    // payment, so it falls inside the visit and can be held.
    before: async (page) => {
      await openQuestionPage(page);
      await typeQuestion(page, 'Razorpay');
    },
    visit: async (page) => {
      const checkout = await openCheckoutPage(page, 'Razor Pay', 'page-razorPay');
      await checkout.getByLabel('Name').fill('Ann Lee');
      await payInStubCheckout(page, checkout);
    },
    // `openCheckoutPage` resolves to the page it opened, while a step must resolve to nothing,
    // hence the `then`.
    revisit: (page) => openCheckoutPage(page, 'Razor Pay', 'page-razorPay').then(() => undefined),
    path: 'bookAppointment',
    method: 'POST',
    shown: confirmation,
  },
  "the booking's JazzCash payment": {
    store: MENTEE,
    before: async (page) => {
      await openQuestionPage(page);
      await chooseAndBook(page, 'jazzcash');
      // Waits for the amount to be shown, so that whatever the page needs before paying has come
      // before the hold is set.
      await page.getByTestId('page-jazzCashPayment').getByText('Rs. 25').waitFor();
    },
    visit: async (page) => {
      const jazzCash = page.getByTestId('page-jazzCashPayment');
      await jazzCash.getByLabel('Enter Last 6-Digits of Your CNIC').fill('123456');
      await jazzCash.getByLabel('JazzCash Number').fill('03001234567');
      await jazzCash.getByTestId('booking-bottom-button').click();
    },
    revisit: async (page) => {
      await page.getByTestId('page-appointmentQuestion').getByTestId('booking-bottom-button').click();
      await page.getByTestId('page-jazzCashPayment').waitFor();
    },
    path: 'makeJazzcashPayment',
    method: 'POST',
    // Success may show as a dialog or as the confirmation page, and neither may appear on the
    // JazzCash page opened next.
    shown: (page) => page.getByRole('dialog', { name: 'SUCCESS!' }).or(confirmation(page)),
  },
  'paying an appointment later by card': {
    store: MENTEE,
    before: async (page) => {
      await openMenteeAppointment(page, 'Pending', /Priya Raman/);
      await openPayLaterCard(page);
    },
    visit: async (page) => {
      const card = page.getByTestId('page-stripePaymentForLater');
      await card.getByPlaceholder('xxxx xxxx xxxx xxxx').fill('4242 4242 4242 4242');
      await card.getByPlaceholder('xyz').fill('Amina Rahman');
      await card.getByPlaceholder('MM/YY').fill('12/34');
      // Without `exact`, "xxx" would also match the card number's placeholder, "xxxx xxxx xxxx
      // xxxx", and the fill would fail on two matches.
      await card.getByPlaceholder('xxx', { exact: true }).fill('123');
      await slideToPay(page, card);
    },
    revisit: openPayLaterCard,
    path: 'execute-payment',
    method: 'POST',
    shown: (page) => page.getByRole('dialog'),
  },
  "the mentee's appointments": {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'Appointments Log'),
    path: 'all-status-menteeAppointments',
    // Either name will do, as the two appointments lie under different tabs: other rows find
    // Daniel Okafor under Accepted and Omar Haddad under Completed.
    shown: (page) => shownRows(page.getByTestId('page-myAppointment'), /Omar Haddad|Daniel Okafor/).first(),
  },
  'the chat': {
    store: MENTEE,
    // Reaches the detail page by hand and leaves the chat closed, since opening it is what sends
    // the held `fetch-messages`.
    before: async (page) => {
      await menteeMenu(page, 'Appointments Log');
      const list = page.getByTestId('page-myAppointment');
      await showTab(list, 'Accepted');
      await shownRows(list, /Daniel Okafor/)
        .first()
        .click();
      await page.getByTestId('page-appointmentDetail').waitFor();
    },
    visit: (page) => page.getByTestId('page-appointmentDetail').getByRole('button', { name: 'Chat' }).click(),
    path: 'fetch-messages',
    shown: (page) => page.getByTestId('page-chatScreen').getByRole('textbox', { name: 'Message' }),
  },
  'the chat, sending': {
    store: MENTEE,
    // Here the chat is opened and read beforehand, so the only request left to hold is the
    // message's own.
    before: async (page) => {
      await openMenteeAppointment(page, 'Accepted', /Daniel Okafor/);
      await openChat(page);
    },
    // The row has no `shown`, so the late answer is judged only by the absence of a veil and of
    // page errors.
    visit: async (page) => {
      const chat = page.getByTestId('page-chatScreen');
      await chat.getByRole('textbox', { name: 'Message' }).fill('Is Tuesday still fine?');
      await chat.getByRole('button', { name: 'Send' }).click();
    },
    revisit: openChat,
    path: 'send-message',
    method: 'POST',
  },
  'the live request, accepted': {
    store: CONSULTANT,
    assets: withWebPush,
    before: atDashboard,
    // The page goes back by itself once it has answered; the answer to the mentee goes on.
    visit: async (page) => {
      await openLiveRequest(page);
      await page.getByTestId('page-requestForLive').getByRole('button', { name: 'Accept' }).click();
      // Makes sure that the page has closed by itself before the runner continues. No back is
      // used, and `leave` brings in a second request whose page must stay undisturbed by the first
      // one's late answer.
      await page.getByTestId('page-requestForLive').waitFor({ state: 'detached' });
    },
    leave: openLiveRequest,
    path: 'fcm-get-tokens',
  },
  "the consultant's appointments": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'Appointments Log'),
    path: 'all-status-mentorAppointments',
    shown: (page) => shownRows(page.getByTestId('page-consultantAllAppointment'), /Amina Rahman/).first(),
  },
  "the consultant's accept, answered after the list was left": {
    store: CONSULTANT,
    before: atDashboard,
    // The visit covers list, detail and action sheet, because the row is about the whole way being
    // left. It ends once the veil is up, the sign that the change of status is on its way.
    visit: async (page) => {
      await consultantMenu(page, 'Appointments Log');
      const list = page.getByTestId('page-consultantAllAppointment');
      await shownRows(list, /Amina Rahman/)
        .first()
        .click();
      await page.getByTestId('page-consultantAppointmentDetail').getByTestId('detail-handle').click();
      await page.getByTestId('consultant-action-sheet').getByRole('button', { name: 'Accept' }).click();
      await veil(page).first().waitFor();
    },
    revisit: (page) => consultantMenu(page, 'Appointments Log'),
    path: 'changeAppointmentStatus',
    method: 'POST',
    shown: (page) => page.getByText('Appointment Accepted Successfully'),
  },
  "the consultant's archive, answered after the list was left": {
    store: CONSULTANT,
    before: atDashboard,
    visit: async (page) => {
      await consultantMenu(page, 'Appointments Log');
      const list = page.getByTestId('page-consultantAllAppointment');
      // Bilal Chaudhry's appointment is under Accepted, so the tab is changed before the row is
      // looked for; `shownRows` would not find it in an inert panel.
      await showTab(list, 'Accepted');
      await shownRows(list, /Bilal Chaudhry/)
        .first()
        .click();
      await page.getByTestId('page-consultantAppointmentDetail').getByTestId('detail-handle').click();
      await page
        .getByTestId('consultant-action-sheet')
        .getByRole('button', { name: 'Mark as Archive' })
        .click();
      await veil(page).first().waitFor();
    },
    revisit: (page) => consultantMenu(page, 'Appointments Log'),
    path: 'mentor/archieved-appointment',
    method: 'POST',
    shown: (page) => page.locator('.snackbar'),
  },
  "the consultant's schedule": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'My Schedule'),
    path: 'appointmenttypes',
    // Only an option that can be chosen counts as read from the reply; a disabled one may be there
    // from the start.
    shown: (page) => page.getByTestId('page-scheduleCreate').locator('select option:not([disabled])').first(),
  },
  "the consultant's blogs": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'My Blogs'),
    path: 'consultant_blogs',
    shown: (page) => page.getByTestId('consultant-blog').first(),
  },
  'the blog editor, editing': {
    store: CONSULTANT,
    // The list must be read before the visit, because its first card carries the Edit button, and
    // back from the editor has to land on this list.
    before: async (page) => {
      await consultantMenu(page, 'My Blogs');
      await page.getByTestId('consultant-blog').first().waitFor();
    },
    visit: (page) =>
      page.getByTestId('consultant-blog').first().getByRole('button', { name: /^Edit/ }).click(),
    path: 'blogDetail',
    // The title the blog's reply fills in.
    shown: (page) => page.locator('[data-testid="page-createBlog"] textarea:not(:placeholder-shown)'),
  },
  'the blog editor, a new blog': {
    store: CONSULTANT,
    before: async (page) => {
      await consultantMenu(page, 'My Blogs');
      await page.getByTestId('consultant-blog').first().waitFor();
    },
    // A new blog has no detail to read, so its categories are the reply to hold, and the Category
    // chooser must be absent until they come.
    visit: (page) => page.getByTestId('page-allBlogs').getByRole('button', { name: 'Create Blog' }).click(),
    path: 'blogCategories',
    shown: (page) => page.getByTestId('page-createBlog').getByRole('combobox', { name: 'Category' }),
  },
  'the categories': {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'Categories'),
    path: 'categories/with/mentors',
    shown: (page) => page.getByTestId('consultant-card').first(),
  },
  'the search': {
    store: MENTEE,
    before: atHome,
    // The field on the home opens the search page, which has a search box of its own. Enter sends
    // the request, and the runner repeats all of this from the home for the next visit.
    visit: async (page) => {
      await page.getByPlaceholder('Search here').click();
      const field = page.getByRole('searchbox', { name: 'Search Consultant Here....' });
      await field.fill('Omar');
      await field.press('Enter');
    },
    path: 'search-mentor-mobile',
    shown: (page) => page.getByTestId('search-result').first(),
  },
  "the mentee's profile editor": {
    store: MENTEE,
    before: atHome,
    // Without a `shown`, there is no element to look for: the runner waits until the second reply
    // is due and then checks for veils and errors.
    visit: (page) => menteeMenu(page, 'Edit Profile'),
    path: 'get-mentee-profile',
  },
  'a completed appointment': {
    store: MENTEE,
    // Leaves the Completed tab selected. The list keeps it after a back, so the same visit works
    // twice without choosing the tab again.
    before: async (page) => {
      await menteeMenu(page, 'Appointments Log');
      await showTab(page.getByTestId('page-myAppointment'), 'Completed');
    },
    visit: (page) =>
      shownRows(page.getByTestId('page-myAppointment'), /Omar Haddad/)
        .first()
        .click(),
    path: 'rating-exist-appointment',
  },
  "the mentee's profile editor, saving": {
    store: MENTEE,
    before: openMenteeEditor,
    // `before` has filled the form from the saved profile, so "Update" can be pressed with no
    // further input.
    visit: (page) => page.getByTestId('page-editUserProfile').getByRole('button', { name: 'Update' }).click(),
    revisit: openMenteeEditor,
    path: 'update-mentee-profile',
    method: 'POST',
    shown: (page) => page.getByRole('dialog').or(page.locator('.snackbar')),
  },
  'the blog editor, saving': {
    store: CONSULTANT,
    before: openBlogForEdit,
    visit: (page) => page.getByTestId('page-createBlog').getByRole('button', { name: 'Update' }).click(),
    // Back from the editor lands on the list of blogs, not on the dashboard, so the editor is
    // reopened from the first card and not through the menu.
    revisit: (page) =>
      page.getByTestId('consultant-blog').first().getByRole('button', { name: /^Edit/ }).click(),
    path: 'update_consultant_blog',
    method: 'POST',
    shown: (page) => page.getByRole('dialog'),
  },
  "the consultant's blogs, deleting": {
    store: CONSULTANT,
    before: async (page) => {
      await consultantMenu(page, 'My Blogs');
      await page.getByTestId('consultant-blog').first().waitFor();
    },
    // The click on Delete is itself the send. Back then leaves the list for the dashboard, which
    // is why `revisit` comes in through the menu.
    visit: (page) =>
      page
        .getByTestId('consultant-blog')
        .first()
        .getByRole('button', { name: /^Delete/ })
        .click(),
    revisit: (page) => consultantMenu(page, 'My Blogs'),
    path: 'delete_consultant_blog',
    method: 'POST',
    shown: (page) => page.getByRole('dialog').or(page.locator('.snackbar')),
  },
  "the consultant's own profile": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => page.getByRole('button', { name: 'My profile' }).click(),
    path: 'generic_mentor',
    shown: (page) => page.getByTestId('my-profile-stars'),
  },
  "the consultant's profile editor": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'Edit Profile'),
    path: 'generic_mentor',
  },
  'signing in': {
    store: { onBoard: 'true' },
    // The drawer is opened here and not in the visit, because a back from the sign-in page shows
    // it still open and `revisit` can press "Lets Login" directly.
    before: async (page) => {
      await atHome(page);
      await page.getByRole('button', { name: 'Menu' }).first().click();
    },
    visit: async (page) => {
      await page.getByRole('button', { name: 'Lets Login' }).click();
      const login = page.getByTestId('page-login');
      await login.getByRole('textbox', { name: 'Email Address' }).fill('consultant@example.com');
      await login.getByLabel('Password', { exact: true }).fill('password123');
      await login.getByRole('button', { name: 'Login', exact: true }).click();
    },
    revisit: (page) => page.getByRole('button', { name: 'Lets Login' }).click(),
    path: 'login-email',
    method: 'POST',
    // If the late answer were still obeyed, it would sign the user in and replace the second
    // sign-in page with the dashboard.
    shown: (page) => page.getByTestId('dashboard-header'),
  },
  "the mentee's wallet": {
    store: MENTEE,
    before: atHome,
    visit: (page) => menteeMenu(page, 'My Wallet'),
    path: 'wallet-history',
    shown: (page) => page.getByTestId('transaction-row').first(),
  },
  "the consultant's wallet": {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'My Wallet'),
    path: 'wallet-history',
    shown: (page) => page.getByTestId('transaction-row').first(),
  },
  "the consultant's online switch, sending": {
    store: CONSULTANT,
    before: atDashboard,
    // Here the drawer is the page that is left: back closes it, and `revisit` opens it again
    // without touching the switch.
    visit: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByTestId('page-consultantDrawer').getByRole('switch').click();
    },
    revisit: (page) => page.getByRole('button', { name: 'Menu' }).first().click(),
    path: 'changeOnlineStatus',
    method: 'POST',
    shown: (page) => page.getByRole('dialog'),
  },
  'a password reset request, sending': {
    store: { onBoard: 'true' },
    // Goes as far as the sign-in page, because the reset page opens from there and a back returns
    // there.
    before: async (page) => {
      await atHome(page);
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByRole('button', { name: 'Lets Login' }).click();
      await page.getByTestId('page-login').waitFor();
    },
    visit: async (page) => {
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await page.getByLabel('Enter Email').fill('mentee@example.com');
      await page.getByRole('button', { name: /Confirm/ }).click();
    },
    revisit: (page) => page.getByRole('button', { name: 'Forgot Password?' }).click(),
    path: 'forget-password',
    method: 'POST',
    // An accepted request opens sign-in over the reset page: a second sign-in page on the stack.
    shown: (page) => page.getByTestId('page-login').nth(1),
  },
  'the about page, from the consultant menu': {
    store: CONSULTANT,
    before: atDashboard,
    visit: (page) => consultantMenu(page, 'About Us'),
    path: 'get_about_us_page_content',
    shown: (page) => page.getByRole('heading', { name: 'Our vision' }),
  },
  'signing up by e-mail, sending': {
    store: { onBoard: 'true' },
    before: async (page) => {
      await atHome(page);
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByRole('button', { name: 'Lets Login' }).click();
      await page.getByTestId('page-login').waitFor();
    },
    visit: async (page) => {
      await page.getByRole('button', { name: 'Register now' }).click();
      const signUp = page.getByTestId('page-signUp');
      await signUp.getByRole('textbox', { name: 'First Name' }).fill('Sara');
      await signUp.getByRole('textbox', { name: 'Last Name' }).fill('Malik');
      await signUp.getByRole('textbox', { name: 'Email Address' }).fill('sara.malik@example.com');
      // "Password" is also part of "Confirm Password", so the exact label is needed to fill one
      // field and not match two.
      await signUp.getByLabel('Password', { exact: true }).fill('password123');
      await signUp.getByLabel('Confirm Password', { exact: true }).fill('password123');
      await signUp.getByRole('button', { name: 'Sign Up', exact: true }).click();
    },
    revisit: (page) => page.getByRole('button', { name: 'Register now' }).click(),
    path: 'signup-email',
    method: 'POST',
    shown: (page) => page.getByRole('dialog'),
  },
  'the schedule editor, saving a fee': {
    store: CONSULTANT,
    before: openScheduleEditor,
    visit: async (page) => {
      const editor = page.getByTestId('page-scheduleCreate');
      // The chat type takes only a fee, so no day or slots are chosen before saving. The label is
      // used because it is the text the chooser shows.
      await scheduleTypeChooser(page).selectOption({ label: 'CHAT' });
      await editor.getByRole('textbox', { name: 'Enter charges' }).fill('700');
      await editor.getByRole('button', { name: 'Save' }).click();
    },
    revisit: openScheduleEditor,
    path: 'save-mentor-chat-fee',
    method: 'POST',
    shown: (page) => page.locator('.snackbar'),
  },
  "the schedule editor, saving a day's slots": {
    store: CONSULTANT,
    // Everything up to the generated slots is preparation, which leaves the visit a single press
    // of "Save". With 30 minutes a slot, the hour from 09:00 to 10:00 divides into two.
    before: async (page) => {
      await openScheduleEditor(page);
      const editor = page.getByTestId('page-scheduleCreate');
      await scheduleTypeChooser(page).selectOption({ label: 'VIDEO CALL' });
      await editor.getByRole('textbox', { name: 'Enter charges' }).fill('1500');
      await chooseWhenListed(editor.getByRole('combobox', { name: 'Select Day' }), 'MONDAY');
      await editor.getByRole('textbox', { name: 'Slot Duration' }).fill('30');
      await editor.getByLabel('Start Time').fill('09:00');
      await editor.getByLabel('End Time').fill('10:00');
      await editor.getByRole('button', { name: 'Generate Slots' }).click();
    },
    visit: (page) => page.getByTestId('page-scheduleCreate').getByRole('button', { name: 'Save' }).click(),
    revisit: openScheduleEditor,
    path: 'save-mentor-schedule',
    method: 'POST',
    shown: (page) => page.locator('.snackbar'),
  },
  'the schedule editor, marking a holiday': {
    store: CONSULTANT,
    before: async (page) => {
      await openScheduleEditor(page);
      await scheduleTypeChooser(page).selectOption({ label: 'VIDEO CALL' });
      // The day buttons come after a type is chosen; waiting for Sunday's means that the visit's
      // click finds it ready.
      await page.getByTestId('page-scheduleCreate').getByRole('button', { name: 'sunday' }).waitFor();
    },
    visit: (page) => page.getByTestId('page-scheduleCreate').getByRole('button', { name: 'sunday' }).click(),
    revisit: openScheduleEditor,
    path: 'mark-day-holiday',
    method: 'POST',
  },
  'the rating, sending': {
    store: MENTEE,
    before: async (page) => {
      await menteeMenu(page, 'Appointments Log');
      await showTab(page.getByTestId('page-myAppointment'), 'Completed');
      await openCompletedAppointment(page);
    },
    visit: async (page) => {
      // The sheet lies over the detail page, so this row has two things to close: the visit's own
      // back takes the sheet away, and the runner's back then leaves the detail page for the list.
      await page.getByTestId('page-appointmentDetail').getByTestId('detail-handle').click();
      await page.getByTestId('mentee-action-sheet').getByRole('button', { name: 'Rate Now' }).click();
      const rating = page.getByTestId('rating-sheet');
      await rating.getByRole('slider', { name: 'Rating' }).fill('4.5');
      await rating.getByRole('textbox', { name: 'Comments' }).fill('Clear and patient advice.');
      await rating.getByRole('button', { name: 'Submit' }).click();
      // Back closes the sheet first; the detail page under the veil is the one left next.
      await veil(page).first().waitFor();
      await page.goBack();
      await rating.waitFor({ state: 'detached' });
    },
    revisit: openCompletedAppointment,
    path: 'create-rating',
    method: 'POST',
    shown: (page) => page.getByText('Rating submitted successfully'),
  },
  "the profile editor's general step, saving": {
    store: CONSULTANT,
    before: async (page) => {
      await consultantMenu(page, 'Edit Profile');
      await savedProfileShown(page);
      // The order matters: the state's list is awaited before a choice is made, and the cities are
      // looked for after it. The anchored pattern keeps "state" from matching a longer label that
      // contains it.
      await chooseWhenListed(wizardChoice(page, /^state$/i), 'Sindh');
      await chooseWhenListed(wizardChoice(page, 'City'), 'Karachi');
      await wizardChoice(page, 'Religion').selectOption('Christian');
    },
    // "Next Step" is what saves this step, so the click sends the held `updateMentorProfile`.
    visit: (page) =>
      page.getByTestId('page-editConsultantProfile').getByRole('button', { name: 'Next Step' }).click(),
    revisit: (page) => consultantMenu(page, 'Edit Profile'),
    path: 'updateMentorProfile',
    method: 'POST',
    shown: (page) => page.locator('.snackbar'),
  },
  "the home's featured consultants": homeSection('get-featured-mentors', 'featured-card'),
  "the home's categories": homeSection('mentorCategories', 'category-tile'),
  "the home's top-rated consultants": homeSection('topRatedMentors', 'top-rated-card'),
  "the profile editor's skills, saving": {
    store: CONSULTANT,
    // The department comes first, then the checkbox for one of its skills. Both are set before the
    // hold, which leaves "Add Skill" as the only act of the visit.
    before: async (page) => {
      await openEditWizardStep(page, 'Skill Info');
      await chooseWhenListed(wizardChoice(page, 'Department'), 'Financial Services');
      await page.getByRole('checkbox', { name: 'Accounting' }).click();
    },
    visit: (page) =>
      page.getByTestId('page-editConsultantProfile').getByRole('button', { name: 'Add Skill' }).click(),
    revisit: (page) => openEditWizardStep(page, 'Skill Info'),
    path: 'mentorSkill',
    method: 'POST',
    shown: (page) => page.locator('.snackbar'),
  },
  "the profile editor's account, saving": {
    store: CONSULTANT,
    before: async (page) => {
      await openEditWizardStep(page, 'Account Info');
      // The banks are listed by a reply, so the choice waits for its option; the two text fields
      // can be filled at once.
      await chooseWhenListed(wizardChoice(page, 'Bank'), 'Meridian Trust');
      await page.getByRole('textbox', { name: 'Account title' }).fill('Daniel Okafor');
      await page.getByRole('textbox', { name: 'Account number' }).fill('004217');
    },
    visit: (page) =>
      page.getByTestId('page-editConsultantProfile').getByRole('button', { name: 'Save & Continue' }).click(),
    revisit: (page) => openEditWizardStep(page, 'Account Info'),
    path: 'mentor_card',
    method: 'POST',
    shown: (page) => page.getByRole('dialog'),
  },
  "the consultant's dashboard": {
    store: CONSULTANT,
    before: signOutConsultant,
    visit: signInConsultant,
    // Signing out closes the dashboard and signing in opens the next one, which asks for the
    // ratings again. The hold for that request is set before this runs.
    leave: async (page) => {
      await signOutConsultant(page);
      await signInConsultant(page);
    },
    path: 'get-ratings-detail',
    shown: (page) => page.getByTestId('ratings-card'),
  },
  'a Razorpay deposit, crediting': deposit(
    'Razorpay',
    'page-razorpayWallet',
    'deposit-wallet',
    async (form, page) => {
      await form.getByLabel('Amount').fill('25');
      await form.getByLabel('Name').fill('Amna');
      // Paying in the provider's dialog comes last, as the wallet is credited only after it and
      // that request is the one held.
      await payInCheckout(page, /Razorpay/);
    },
  ),
  'a Flutterwave deposit, crediting': deposit(
    'Flutterwave',
    'page-flutterwaveWallet',
    'deposit-wallet',
    async (form, page) => {
      await form.getByLabel('Amount').fill('25');
      await form.getByLabel('Name').fill('Amna Khan');
      await form.getByLabel('Email').fill('amna@example.com');
      await form.getByLabel('Phone Number').fill('03001234567');
      await payInCheckout(page, /Flutterwave/);
    },
  ),
  'a card deposit, paying': deposit(
    'Stripe',
    'page-stripePaymentForWallet',
    'execute-payment',
    async (card, page) => {
      await card.getByPlaceholder('xxxx xxxx xxxx xxxx').fill('4242424242424242');
      await card.getByPlaceholder('xyz').fill('Amna Khan');
      await card.getByPlaceholder('MM/YY').fill('1230');
      // The exact placeholder is needed again, since "xxx" is contained in the card number's.
      await card.getByPlaceholder('xxx', { exact: true }).fill('123');
      await card.getByRole('textbox', { name: 'Enter Amount' }).fill('40');
      // The slide comes after the amount and the card, because reaching the end sends the payment
      // with whatever has been filled in.
      await page.getByRole('slider').focus();
      await page.keyboard.press('End');
    },
  ),
  'a JazzCash deposit, paying': deposit(
    'jazzcash',
    'page-jazzCashWallet',
    'makeJazzcashPayment',
    async (form, page) => {
      await form.getByLabel('Enter Amount').fill('25');
      await form.getByLabel('Enter Last 6-Digits of Your CNIC').fill('123456');
      await form.getByLabel('JazzCash Number').fill('03001234567');
      await page.getByRole('button', { name: 'Continue' }).click();
    },
  ),
  "the consultant's withdrawal, sending": {
    store: CONSULTANT,
    // Waits for a transaction, so that the wallet's own reading is over and the visit holds
    // nothing but the withdrawal.
    before: async (page) => {
      await consultantMenu(page, 'My Wallet');
      await page.getByTestId('transaction-row').first().waitFor();
    },
    visit: async (page) => {
      await page.getByRole('button', { name: 'Go For Withdraw' }).click();
      const dialog = page.getByRole('dialog', { name: 'Withdraw Request' });
      await dialog.getByRole('textbox', { name: 'Add Amount' }).fill('100');
      await dialog.getByRole('button', { name: 'Submit' }).click();
    },
    // Takes the same way in as `before` but leaves the dialog closed, so no second withdrawal is
    // sent.
    revisit: async (page) => {
      await consultantMenu(page, 'My Wallet');
      await page.getByTestId('transaction-row').first().waitFor();
    },
    path: 'withdraw-request',
    method: 'POST',
    // The server records the withdrawal before it answers, so the log shows it in any case.
    shown: (page) => page.locator('.snackbar'),
  },
};

// Each row waits mostly on held replies: several run side by side, each in a browser of its own.
describe.concurrent('a reply that comes after its page has closed', () => {
  // `it.for` hands over each entry whole, with the test's context as second argument. The `expect`
  // has to come from that context, because concurrent tests would otherwise not know which of them
  // an assertion belongs to.
  it.for(Object.entries(ROWS))(
    '%s: changes nothing, now or in the next visit',
    async ([, row], { expect }) => {
      // The app is a local of the test, not shared by the file, as several rows run at once and
      // each closes its own.
      const app = await launchApp({ store: row.store, assets: row.assets });
      try {
        const { page, stub } = app;
        await row.before(page);

        // Set after `before`, so that the preparation gets its replies undelayed, and limited to
        // one request so that the next visit can be given a longer hold.
        await stub.setBehaviour({ path: row.path, method: row.method, delayMs: FIRST_HOLD_MS, times: 1 });
        // Forgets the requests made so far. The home, for example, has already asked for its
        // sections, and such an entry would end the wait below before the held request was sent.
        await stub.clearJournal();
        await row.visit(page);
        await stub.waitForRequest(row.path);
        // Taken once the request has been seen, so the reply is due no later than about 1500 ms
        // from here.
        const firstSent = Date.now();
        const holdNext = () =>
          stub.setBehaviour({ path: row.path, method: row.method, delayMs: NEXT_HOLD_MS, times: 1 });
        let nextSent: number;
        if (row.leave) {
          // Must come before `leave`, which closes the page and opens its next visit in one go;
          // set afterwards, the hold could miss the new request.
          await holdNext();
          nextSent = Date.now();
          await row.leave(page);
        } else {
          await page.goBack();
          // A veil put up by the send must go with its page. While it stayed, it would cover the
          // page below and block the next visit.
          await expect.poll(() => veil(page).count()).toBe(0);
          await holdNext();
          nextSent = Date.now();
          // A send's row only reopens its page here, so the hold just set is not used; a read's
          // row repeats its visit and uses it.
          await (row.revisit ?? row.visit)(page);
        }
        // The first reply comes while the next visit waits for its own.
        await page.waitForTimeout(Math.max(0, firstSent + FIRST_HOLD_MS + 700 - Date.now()));
        // Read once, without polling: the point is that nothing is there at this moment, before
        // the next visit's own reply.
        if (row.shown) expect(await row.shown(page).count()).toBe(0);
        // A send's next visit sends nothing, so no veil of its own may be up.
        if (row.revisit) expect(await veil(page).count()).toBe(0);
        else if (row.shown)
          await row.shown(page).waitFor({ state: 'attached', timeout: NEXT_HOLD_MS + 5000 });
        else await page.waitForTimeout(Math.max(0, nextSent + NEXT_HOLD_MS + 700 - Date.now()));
        // By now a read's second reply has come as well, so a veil still up would be one that
        // nobody takes down.
        await expect.poll(() => veil(page).count()).toBe(0);
        // Compared with an empty list and not by length, so a failure prints the messages
        // themselves.
        expect(exceptions(app.pageErrors)).toEqual([]);
      } catch (error) {
        // The picture has to be taken before `finally` closes the app; the error is then thrown
        // on, so the test still fails with its own cause.
        await app.screenshot(`late-reply-${row.path}`);
        throw error;
      } finally {
        await app.close();
      }
    },
  );
});
