/*
 * Drives the real sign-up page through its roles and labels, on a fake platform that records
 * requests, storage and phone verification. Each test opens the page first, because the helpers
 * read the platform that opening it creates. Input then goes through the controller to a recorded
 * request, and the stubbed reply comes back through the repo's handlers to a field message, a
 * dialog or a route change. The tests cover the e-mail form, the phone code, the social buttons
 * and the links, and many also check that storage or the busy state ends as it should.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { find, nav, resetTranslations, tr, type RouteDef } from '@/framework';
import { jsonResponse, type FakePlatform, type HttpRequest, type StoreValue } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { API, openSignInPages } from '@/test/sign_in_test_setup';
import { stubAnswer } from '@/test/stub_transport';
import { tableRoutes } from '@/test/table_routes';
import { SignUpLogic } from './logic';
import { SignUpPage } from './view';

// The consultant's profile is its own module's concern: here it only has to show up.
vi.mock('@/modules/user/consultant_profile/view', () => ({
  // The heading is what the test of the reopened profile looks for.
  ConsultantProfilePage: () => <h1>Consultant profile</h1>,
}));

/**
 * Only the sign-in routes and the sign-up page are real; the other three are bare headings, enough
 * to check where the user lands. The consultant's profile needs no entry, because the repo passes
 * its own build function when it opens that page.
 */
const ROUTES: RouteDef[] = [
  ...(await tableRoutes('/login')),
  { name: '/signUp', build: () => <SignUpPage /> },
  ...['/start', '/userHome', '/consultantDashboard'].map((name) => ({ name, build: () => <h1>{name}</h1> })),
];

/**
 * Replaced by every call of openSignUp, so requestsTo must not be used before it.
 */
let fakes: FakePlatform;

/**
 * Opens the page above sign-in with the given storage contents. They have to be there before the
 * first render, because the page reads loginType to choose its form: 'phone' gives the phone
 * section, anything else the e-mail form.
 */
function openSignUp(store: Record<string, StoreValue> = {}) {
  // Timers are faked before the page mounts, so that timers the page starts are already under the
  // test's control.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The country code decides the prefix the phone tests expect: 3009876543 is requested as
  // +923009876543.
  fakes = openSignInPages(ROUTES, ['/login', '/signUp'], { store, isoCountryCode: 'PK' });
}

afterEach(() => {
  vi.useRealTimers();
  resetTranslations();
});

const page = () => screen.getByTestId('page-signUp');
const field = (hintKey: string) =>
  within(page()).getByRole('textbox', { name: tr(hintKey) }) as HTMLInputElement;
/**
 * A password input has no textbox role, so it is found by its label instead of through field().
 */
const passwordField = (hintKey: string) => within(page()).getByLabelText(tr(hintKey)) as HTMLInputElement;
const alerts = () =>
  within(page())
    .queryAllByRole('alert')
    .map((alert) => alert.textContent);
/**
 * Compares the whole URL, so a request with a query string added would not be counted.
 */
const requestsTo = (path: string) => fakes.http.requests.filter((request) => request.url === `${API}${path}`);
/**
 * A missing or non-JSON body gives undefined, so the comparison in the test fails instead of the
 * helper throwing.
 */
const bodyOf = (request: HttpRequest | undefined) =>
  request?.body?.kind === 'json' ? request.body.value : undefined;

/**
 * Clicks and then advances the fake clock by 0 ms inside act, which lets due timers and settled
 * promises run. An immediate reply is therefore already rendered when the call returns. It needs
 * the fake timers from openSignUp.
 */
async function tap(name: string | RegExp, scope: HTMLElement = page()) {
  await act(async () => {
    fireEvent.click(within(scope).getByRole('button', { name }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Fills all five fields, with valid values unless overridden. The keys are the hint keys and not
 * the names in the request: email_address here is sent as email, confirm_password as
 * password_confirmation.
 */
function fillForm(
  fields: Partial<
    Record<'first_name' | 'last_name' | 'email_address' | 'password' | 'confirm_password', string>
  > = {},
) {
  const values = {
    first_name: 'Noor',
    last_name: 'Fatima',
    email_address: 'noor.fatima@example.test',
    password: 'secret-pass',
    confirm_password: 'secret-pass',
    ...fields,
  };
  fireEvent.change(field('first_name'), { target: { value: values.first_name } });
  fireEvent.change(field('last_name'), { target: { value: values.last_name } });
  fireEvent.change(field('email_address'), { target: { value: values.email_address } });
  fireEvent.change(passwordField('password'), { target: { value: values.password } });
  fireEvent.change(passwordField('confirm_password'), { target: { value: values.confirm_password } });
}

/**
 * Works for both forms, since the e-mail form and the phone section carry the same button text.
 */
const signUp = () => tap(new RegExp(`^${tr('sign_up')}`));

describe('SignUpPage e-mail form checks', () => {
  beforeEach(() => openSignUp());

  it('names every empty field and sends nothing', async () => {
    await signUp();
    // Five alerts stand for two names, the e-mail and two passwords. The empty e-mail must say
    // that it is required, not that it is invalid.
    expect(alerts()).toEqual(Array(5).fill(tr('field_required')));
    expect(requestsTo('signup-email')).toEqual([]);
  });

  it('refuses an address that is not one, and does not compare the passwords itself', async () => {
    // The passwords differ here too, yet the e-mail alert has to be the only one: the page leaves
    // that comparison to the server.
    fillForm({ email_address: 'noor@example', confirm_password: 'other-pass' });
    await signUp();
    expect(alerts()).toEqual([tr('enter_valid_email')]);
    // The address is back to the valid default, so the differing passwords now reach the request
    // unchanged.
    fillForm({ confirm_password: 'other-pass' });
    await signUp();
    expect(bodyOf(requestsTo('signup-email')[0])).toMatchObject({
      password: 'secret-pass',
      password_confirmation: 'other-pass',
    });
  });

  // The filter works on the whole new text of a change, so it holds for pasted text as well as
  // single keys. In the last row ë is removed, not turned into e: 'Zoë' becomes 'Zo'.
  it.each([
    ['digits and punctuation are dropped', 'Noor2!', 'Noor'],
    ['blanks can be typed', 'Noor ul Ain', 'Noor ul Ain'],
    ['letters beyond a to z are dropped', 'Zoë', 'Zo'],
  ])('name fields: %s', (_case, typed, kept) => {
    fireEvent.change(field('first_name'), { target: { value: typed } });
    fireEvent.change(field('last_name'), { target: { value: typed } });
    expect([field('first_name').value, field('last_name').value]).toEqual([kept, kept]);
  });

  it('turns each password’s dots on and off without losing the text', () => {
    fillForm();
    const [first, second] = within(page()).getAllByRole('button', { name: 'Show password' });
    // Only the second button is pressed first, which proves that each field has its own flag.
    fireEvent.click(second);
    expect([passwordField('password').type, passwordField('confirm_password').type]).toEqual([
      'password',
      'text',
    ]);
    fireEvent.click(first);
    expect(passwordField('password').type).toBe('text');
    expect(passwordField('password').value).toBe('secret-pass');
  });
});

describe('SignUpPage e-mail request', () => {
  beforeEach(() => openSignUp());

  it('sends the five fields as typed and the picked role, without a bearer header', async () => {
    // The mentor tab has index 1; selectTab turns that into the role 'Mentor' that the body must
    // carry.
    await act(async () => fireEvent.click(within(page()).getByRole('tab', { name: tr('mentor') })));
    // Mixed case in the address shows that it is sent without being lowercased.
    fillForm({ email_address: 'Noor.Fatima@Example.test' });
    await signUp();
    const [request] = requestsTo('signup-email');
    expect(bodyOf(request)).toEqual({
      first_name: 'Noor',
      last_name: 'Fatima',
      email: 'Noor.Fatima@Example.test',
      password: 'secret-pass',
      password_confirmation: 'secret-pass',
      role: 'Mentor',
    });
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  it('shows the server’s e-mail complaint under the field, without a dialog, until the e-mail changes', async () => {
    // The stubbed server answers this address with an e-mail complaint.
    fillForm({ email_address: 'mentee@example.com' });
    await signUp();
    expect(alerts()).toEqual(['The email has already been taken.']);
    expect(field('email_address').getAttribute('aria-invalid')).toBe('true');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The reply handler clears the busy flag before it looks at the reply, so a complaint also
    // leaves the page usable.
    expect(find(GeneralController).formLoaderController).toBe(false);
    // One added character is enough: any change of the field resets the error to null.
    fireEvent.change(field('email_address'), { target: { value: 'mentee@example.comx' } });
    expect(alerts()).toEqual([]);
  });

  // The handler looks for an e-mail complaint first and for a password one only when there is
  // none, so the address stays valid in both rows. The password fields take no outside error,
  // hence the dialog and the empty alert list.
  it.each([
    [
      'passwords that differ',
      { confirm_password: 'other-pass' },
      'The password confirmation does not match.',
    ],
    [
      'a password too short',
      { password: 'short', confirm_password: 'short' },
      'The password must be at least 8 characters.',
    ],
  ])('shows the server’s first password complaint in a dialog: %s', async (_case, fields, message) => {
    fillForm(fields);
    await signUp();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(tr('failed'));
    expect(within(dialog).getByText(message)).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('shows nothing for a complaint about another field', async () => {
    // Two blanks pass the page's own check, so the request goes out and the server answers. The
    // handler reads only the e-mail and password messages, so nothing appears, but the busy
    // indicator must still go.
    fillForm({ first_name: '  ' });
    await signUp();
    expect(requestsTo('signup-email')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(alerts()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('reports a made account in a dialog that only its button closes, leading back to sign-in with nothing stored', async () => {
    fillForm();
    await signUp();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(`${tr('success!')}!`);
    expect(within(dialog).getByText(tr('lets_login'))).toBeTruthy();
    // A tap beside the dialog must leave the very same dialog element in place, because it is
    // shown as not dismissible.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByRole('dialog')).toBe(dialog);
    await tap(tr('ok'), dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.stackNames()).toEqual(['/start', '/login']);
    // The account exists but nobody is signed in yet, so neither a token nor a role may be stored.
    expect(fakes.store.snapshot()).toEqual({});
  });

  it.each([
    ['a server error', jsonResponse({}, 500)],
    ['a failed request', { kind: 'response', status: 503, headers: {}, bodyText: '' } as const],
  ])('asks to try again after %s', async (_case, answer) => {
    // The queued answer is used for the next request in place of the stub's usual one.
    fakes.http.enqueue(answer);
    fillForm();
    await signUp();
    const dialog = screen.getByRole('dialog');
    // This flow adds the exclamation mark to the key 'try_again', while the phone flow uses the
    // separate key 'try_again!'. The two are not interchangeable in these checks.
    expect(within(dialog).getByText(`${tr('try_again')}!`)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(nav.currentRoute).toBe('/signUp');
  });
});

describe('SignUpPage phone sign-up', () => {
  const phoneField = () => screen.getByRole('textbox', { name: tr('phone_number') });

  // Goes through both steps: the number with the sign-up button, then the code with the submit
  // button. The code field exists only after the first step. Its translation key starts with a
  // blank, so the text is trimmed to match the field's accessible name.
  async function signUpByPhone(digits: string, code = '123456') {
    fireEvent.change(phoneField(), { target: { value: digits } });
    await signUp();
    fireEvent.change(screen.getByRole('textbox', { name: tr(' enter_OTP_code_below').trim() }), {
      target: { value: code },
    });
    await tap(tr('submit'));
  }

  it('shows the phone section instead of the e-mail form, and sends the confirmed number as a sign-up', async () => {
    openSignUp({ loginType: 'phone' });
    // Taken while the page is open, because a successful sign-up replaces the page and the model
    // is checked afterwards.
    const logic = find(SignUpLogic);
    expect(within(page()).queryByRole('textbox', { name: tr('email_address') })).toBeNull();
    await signUpByPhone('3009876543');
    expect(fakes.phoneAuth.requestedNumbers).toEqual(['+923009876543']);
    // The number goes to the server without the plus sign that the verifier received, and
    // is_login_page is false to mark a sign-up.
    expect(bodyOf(requestsTo('login-signup')[0])).toEqual({
      token: '123',
      phone: '923009876543',
      role: 'Mentee',
      provider_token: 'fake-phone-id-token',
      is_login_page: false,
    });
    expect(fakes.store.snapshot()).toMatchObject({
      authToken: expect.any(String),
      userRole: 'Mentee',
      userID: expect.any(Number),
    });
    expect(logic.loginOtpModel.status).toBe(true);
  });

  // The stored return counts only for the role 'Mentee'. A mentee with it gets the profile pushed
  // on top of the existing pages; in the other two rows the role's first page replaces the whole
  // stack.
  it.each<[string, Record<string, unknown>, 'Mentee' | 'Mentor', string[]]>([
    [
      'a mentee who came from a consultant’s profile sees it again, over the pages below',
      { route: 'ConsultantProfilePage' },
      'Mentee',
      ['/start', '/login', '/signUp', '/consultantProfileForUser'],
    ],
    ['a mentee without a stored return lands on the home', {}, 'Mentee', ['/userHome']],
    [
      'a consultant lands on the dashboard even with a stored return',
      { route: 'ConsultantProfilePage' },
      'Mentor',
      ['/consultantDashboard'],
    ],
  ])('%s', async (_case, store, role, stack) => {
    openSignUp({ loginType: 'phone', ...store });
    // The tab has to be tapped before the number is sent, because the request carries the role
    // picked by then.
    if (role === 'Mentor')
      await act(async () => fireEvent.click(within(page()).getByRole('tab', { name: tr('mentor') })));
    await signUpByPhone(role === 'Mentor' ? '3217654321' : '3009876543');
    expect(nav.stackNames()).toEqual(stack);
    expect(fakes.store.read('userRole')).toBe(role);
    // Reopening the profile does not use up the stored return: it reads the same afterwards, or
    // null where none was set.
    expect(fakes.store.read('route')).toBe(store.route ?? null);
  });

  it('going back from the profile it reopened shows the sign-up page', async () => {
    openSignUp({ loginType: 'phone', route: 'ConsultantProfilePage' });
    await signUpByPhone('3009876543');
    expect(screen.getByRole('heading', { name: 'Consultant profile' })).toBeTruthy();
    act(() => nav.back());
    expect(nav.currentRoute).toBe('/signUp');
  });

  it.each([
    [
      'a refusal shows the server’s message',
      jsonResponse({ Status: false, success: 0, msg: 'This number is blocked.' }),
      'This number is blocked.',
    ],
    ['a server error asks to try again', jsonResponse({}, 500), 'try_again!'],
    [
      'a reply without the token asks to try again',
      jsonResponse({ Status: true, data: { role: 'Mentee' } }),
      'try_again!',
    ],
  ])('%s, and stores nothing', async (_case, answer, message) => {
    openSignUp({ loginType: 'phone' });
    fakes.http.enqueue(answer);
    await signUpByPhone('3009876543');
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(tr('failed!'));
    // The table is built while the tests are collected, before openSignUp runs, so it holds the
    // translation key and the lookup waits until here.
    expect(within(dialog).getByText(message === 'try_again!' ? tr(message) : message)).toBeTruthy();
    // Only the loginType the test put there may remain; a token or role would mean a partly stored
    // sign-in.
    expect(fakes.store.snapshot()).toEqual({ loginType: 'phone' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('drops a reply that arrives after the user left the page', async () => {
    openSignUp({ loginType: 'phone' });
    // The promise's callback runs at once, so release already resolves the held answer by the time
    // the request is made. The empty function only gives the variable a value before that.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakes.http.enqueue(async (request) => {
      await held;
      // The late reply is the stub's normal one, so it would sign the user in if the page were
      // still open.
      return stubAnswer(API)(request);
    });
    await signUpByPhone('3009876543');
    expect(requestsTo('login-signup')).toHaveLength(1);
    act(() => nav.back());
    await act(async () => {
      release();
      await vi.advanceTimersByTimeAsync(0);
    });
    // With no sign-up controller registered, the handler only clears the busy flag: no route
    // change, nothing stored.
    expect(nav.stackNames()).toEqual(['/start', '/login']);
    expect(fakes.store.snapshot()).toEqual({ loginType: 'phone' });
    expect(find(GeneralController).formLoaderController).toBe(false);
  });

  it('a code the verifier refuses shows the code dialog and sends nothing', async () => {
    openSignUp({ loginType: 'phone' });
    // The verifier refuses the code before there is an id token, so the server must not be asked
    // at all.
    await signUpByPhone('3009876543', '000000');
    expect(within(screen.getByRole('dialog')).getByText(tr('incorrect_OTP'))).toBeTruthy();
    expect(requestsTo('login-signup')).toEqual([]);
  });
});

describe('SignUpPage social sign-up', () => {
  it.each([
    ['Google', 'google' as const],
    ['Facebook', 'facebook' as const],
  ])(
    '%s signs in at once with the picked role and opens the role’s first page, even with a stored return',
    async (button, provider) => {
      // The stored return is there to show the difference from the phone flow: a social sign-up
      // ignores it and opens the home page.
      openSignUp({ route: 'ConsultantProfilePage' });
      fakes.signIn[provider] = {
        email: 'new.mentee@example.test',
        name: 'Hina',
        id: 'uid-9',
        providerToken: 'provider-token',
      };
      await tap(button);
      // Both providers are expected at this one path, Facebook included. The role is 'Mentee'
      // because no tab was tapped.
      expect(bodyOf(requestsTo('auth/google')[0])).toEqual({
        email: 'new.mentee@example.test',
        name: 'Hina',
        role: 'Mentee',
        id: 'uid-9',
        provider_token: 'provider-token',
      });
      expect(nav.stackNames()).toEqual(['/userHome']);
    },
  );
});

describe('SignUpPage links', () => {
  beforeEach(() => openSignUp());

  it('"lets_login" goes back to the sign-in page', async () => {
    await tap(tr('lets_login'));
    expect(nav.stackNames()).toEqual(['/start', '/login']);
  });

  it('"terms_and_conditions" shows the terms', async () => {
    await tap(tr('terms_and_conditions'));
    expect(within(screen.getByRole('dialog')).getByText('Terms And Conditions')).toBeTruthy();
  });
});
