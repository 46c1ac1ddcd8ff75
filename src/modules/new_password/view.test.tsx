/*
 * Drives the new-password page through its rendered form on a fake platform: first what the form
 * does on its own, then what it sends and how it takes the answer. openNewPasswordPage builds a
 * stack from /login, with or without a reset request page underneath, because the reset token is
 * read from that page's controller. Tests that expect a request queue the server's answer before
 * they submit, then wait for the route, the request or the dialog. Labels and messages are matched
 * by their translation keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { find, nav, usePut } from '@/framework';
import { jsonResponse, type FakePlatform } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { ResetPasswordLogic, ForgetPasswordModel } from '@/modules/reset_password';
import { openPages, setUpApp, standIn } from '@/test/screen_test';
import { TEST_API as API, jsonBody } from '@/test/fake_server';
import { NewPasswordLogic } from './logic';
import { NewPasswordPage } from './view';

/**
 * Distinctive enough that finding it in a request body or in the log can only mean that the token
 * itself got there.
 */
const RESET_TOKEN = 'reset-7f3a9c2e41b8';

/** The reset request page as the new-password page finds it: its controller, holding a reply or not. */
function ResetRequestStandIn({ msg }: { msg?: string }) {
  // Registers the controller that sendNewPassword checks for with isRegistered, so the mere
  // presence of this page decides whether a request goes out.
  usePut(() => {
    const logic = new ResetPasswordLogic();
    // Without msg the controller keeps the model it was created with, and sendNewPassword falls
    // back to null.
    if (msg !== undefined) logic.forgetPasswordModel = ForgetPasswordModel.fromJson({ Status: true, msg });
    return logic;
  });
  return <div data-testid="page-resetPassword" />;
}

type Below = 'reset page with a reply' | 'reset page without a reply' | 'no reset page';

function openNewPasswordPage(below: Below = 'reset page with a reply'): FakePlatform {
  const fakes = setUpApp();
  const reset = {
    name: '/resetPassword',
    build: () => <ResetRequestStandIn msg={below === 'reset page with a reply' ? RESET_TOKEN : undefined} />,
  };
  openPages(
    [
      standIn('/login'),
      reset,
      { name: '/newPassword', build: () => <NewPasswordPage /> },
      standIn('/createdPassword'),
    ],
    '/login',
  );
  // The reset page has to be opened first: it must lie under the new-password page, with its
  // controller registered, by the time the form is submitted.
  if (below !== 'no reset page') act(() => void nav.toNamed('/resetPassword'));
  act(() => void nav.toNamed('/newPassword'));
  return fakes;
}

/**
 * A string label is matched whole, so the eye button's "Show new_password" is not taken for the
 * field.
 */
const password = () => screen.getByLabelText('new_password') as HTMLInputElement;
const confirmation = () => screen.getByLabelText('confirm_password') as HTMLInputElement;
const fill = (first: string, second: string) => {
  // Filling in '' leaves an already empty field alone, since React reports no change when the
  // value stays the same.
  fireEvent.change(password(), { target: { value: first } });
  fireEvent.change(confirmation(), { target: { value: second } });
};
const submit = () => fireEvent.click(screen.getByRole('button', { name: /reset_password/ }));
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('NewPasswordPage form', () => {
  // The third row gets both messages at once: '' fails as required, and 'x' differs from ''.
  it.each([
    ['', '', ['field_required', 'field_required']],
    ['Secret', 'secret', ['password_not_match']],
    ['', 'x', ['field_required', 'password_not_match']],
  ])('submitting %j and %j shows %j and sends nothing', async (first, second, shown) => {
    const fakes = openNewPasswordPage();
    fill(first, second);
    submit();
    expect(messages()).toEqual(shown);
    // Lets promise callbacks that are already queued run, so a request started by the click has
    // had a turn to be recorded.
    await Promise.resolve();
    expect(fakes.http.requests).toHaveLength(0);
  });

  it('accepts a single character', async () => {
    const fakes = openNewPasswordPage();
    fakes.http.enqueue(jsonResponse({ Status: true }));
    fill('x', 'x');
    submit();
    expect(messages()).toEqual([]);
    await waitFor(() => expect(fakes.http.requests).toHaveLength(1));
  });

  it('reveals only the field whose eye is tapped', () => {
    openNewPasswordPage();
    expect([password().type, confirmation().type]).toEqual(['password', 'password']);
    fireEvent.click(screen.getByRole('button', { name: 'Show confirm_password' }));
    expect([password().type, confirmation().type]).toEqual(['password', 'text']);
    fireEvent.click(screen.getByRole('button', { name: 'Show new_password' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hide confirm_password' }));
    expect([password().type, confirmation().type]).toEqual(['text', 'password']);
  });
});

describe('NewPasswordPage request', () => {
  it('sends both entries with the reset token and opens the created page on top', async () => {
    const fakes = openNewPasswordPage();
    fakes.http.enqueue(jsonResponse({ Status: true, success: 200, msg: 'Your password has been reset.' }));
    fill('n3w-Secret', 'n3w-Secret');
    submit();
    await waitFor(() => expect(nav.currentRoute).toBe('/createdPassword'));
    const [request] = fakes.http.requests;
    expect(request.url).toBe(`${API}reset-password`);
    expect(jsonBody(request)).toEqual({
      password: 'n3w-Secret',
      password_confirmation: 'n3w-Secret',
      token: RESET_TOKEN,
    });
    // toEqual ignores key order, so the order of the body's fields is checked separately.
    expect(Object.keys(jsonBody(request) as object)).toEqual(['password', 'password_confirmation', 'token']);
    expect(nav.stackNames()).toEqual(['/login', '/resetPassword', '/newPassword', '/createdPassword']);
    // The page is still on the stack under the created page, so its controller can still be looked
    // up.
    expect(find(NewPasswordLogic).newPasswordModel.Status).toBe(true);
    expect(find(GeneralController).formLoaderController).toBe(false);
  });

  it('sends a null token when the reset request page holds no reply', async () => {
    const fakes = openNewPasswordPage('reset page without a reply');
    fakes.http.enqueue(jsonResponse({ Status: false, msg: 'This password reset token is invalid.' }));
    fill('abc', 'abc');
    submit();
    await screen.findByRole('dialog');
    // The key has to be present with null; a body without a token key would not match.
    expect(jsonBody(fakes.http.requests[0])).toMatchObject({ token: null });
  });

  it('sends nothing without a reset request page, reports it and leaves no veil', async () => {
    const fakes = openNewPasswordPage('no reset page');
    fill('abc', 'abc');
    submit();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('p')?.textContent).toBe('try_again!');
    expect(fakes.http.requests).toHaveLength(0);
    expect(find(GeneralController).formLoaderController).toBe(false);
  });

  // The second row says Status true in its body but carries HTTP 422, so the body alone must not
  // lead to the created page.
  it.each([
    [
      'a refusal',
      jsonResponse({ Status: false, success: 0, msg: 'The password confirmation does not match.' }),
    ],
    ['another status', jsonResponse({ Status: true }, 422)],
    ['a failed request', { kind: 'response', status: 503, headers: {}, bodyText: '' } as const],
  ])('%s shows try_again! (not the server message) and keeps both entries', async (_case, answer) => {
    const fakes = openNewPasswordPage();
    fakes.http.enqueue(answer);
    fill('abc', 'abc');
    submit();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('h2')?.textContent).toBe('failed');
    expect(dialog.querySelector('p')?.textContent).toBe('try_again!');
    expect(nav.currentRoute).toBe('/newPassword');
    expect(find(GeneralController).formLoaderController).toBe(false);
    // The dialog is closed before the entries are read, to show that a failure costs the user no
    // typing.
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    expect([password().value, confirmation().value]).toEqual(['abc', 'abc']);
  });

  it('never writes the reset token or the passwords to the log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fakes = openNewPasswordPage();
    fakes.http.enqueue(jsonResponse({ Status: true }));
    fill('n3w-Secret', 'n3w-Secret');
    submit();
    await waitFor(() => expect(nav.currentRoute).toBe('/createdPassword'));
    const logged = log.mock.calls.flat().join('\n');
    // Proves that the request was logged at all; without it the two checks below would pass on an
    // empty log.
    expect(logged).toContain('reset-password');
    expect(logged).not.toContain(RESET_TOKEN);
    expect(logged).not.toContain('n3w-Secret');
  });
});
