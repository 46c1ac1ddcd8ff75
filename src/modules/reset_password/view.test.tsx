/*
 * Drives the reset page against the fakes from `setUpApp`: a test queues replies, types an
 * address, clicks the bottom button, then looks at the page, the route stack, the recorded
 * requests and the controllers. `openResetPage` comes first in each test, since the other helpers
 * query the screen it opens. The expected texts are translation keys, because that is what `tr`
 * puts on the screen here.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { find, isRegistered, nav } from '@/framework';
import { jsonResponse, textResponse, type FakePlatform } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { ResetPasswordLogic } from './logic';
import { openPages, setUpApp, standIn } from '@/test/screen_test';
import { TEST_API as API, jsonBody } from '@/test/fake_server';
import { ResetPasswordPage } from './view';

/**
 * Serves both as the reply's "msg" and as the text that the log test searches for.
 */
const RESET_TOKEN = 'c0ffee5eed1234567890abcdef';

function openResetPage(store: Record<string, string> = {}): FakePlatform {
  const fakes = setUpApp({ store });
  // Sign-in is opened below the reset page, so `nav.back()` has a page to return to.
  openPages(
    [standIn('/login'), { name: '/resetPassword', build: () => <ResetPasswordPage /> }],
    '/login',
    '/resetPassword',
  );
  return fakes;
}

const emailField = () => screen.getByLabelText('enter_email') as HTMLInputElement;
const type = (text: string) => fireEvent.change(emailField(), { target: { value: text } });
/**
 * The button lies outside the form element and submits it through its `form` attribute, so this
 * click runs the page's submit handler with its validation.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: /confirm/ }));

describe('ResetPasswordPage validation', () => {
  // The last row ends in a blank: the address is not trimmed, so it counts as invalid.
  it.each([
    ['', 'field_required'],
    ['amira.example.test', 'enter_valid_email'],
    ['amira@example.test ', 'enter_valid_email'],
  ])('confirming %j shows %s and sends nothing', async (text, message) => {
    const fakes = openResetPage();
    type(text);
    confirm();
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(emailField().getAttribute('aria-invalid')).toBe('true');
    expect(find(GeneralController).formLoaderController).toBe(false);
    // Lets queued microtasks run first, so that a request started one step late would still be
    // counted.
    await Promise.resolve();
    expect(fakes.http.requests).toHaveLength(0);
  });
});

describe('ResetPasswordPage request', () => {
  it('sends the e-mail unchanged without a "token" field and without a bearer header when signed out', async () => {
    const fakes = openResetPage();
    fakes.http.enqueue(jsonResponse({ Status: true, success: 200, msg: RESET_TOKEN }));
    type('Amira.Haddad@example.test');
    confirm();
    // Checked without waiting: the page raises the busy flag before it sends, so the veil is up as
    // soon as the click returns.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(nav.currentRoute).toBe('/login'));
    const [request] = fakes.http.requests;
    expect(request.url).toBe(`${API}forget-password`);
    // `toEqual` on the whole body also proves that no "token" field is sent along.
    expect(jsonBody(request)).toEqual({ email: 'Amira.Haddad@example.test' });
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(find(GeneralController).formLoaderController).toBe(false);
  });

  it('opens sign-in on top, keeping the page, its e-mail and the reply for the new-password page', async () => {
    const fakes = openResetPage({ authToken: 'stale-token' });
    fakes.http.enqueue(jsonResponse({ Status: true, success: 200, msg: RESET_TOKEN }));
    type('amira@example.test');
    confirm();
    // `toNamed` pushes a second '/login' instead of returning to the first. The reset page stays
    // in the stack beneath it, which keeps its controller registered and the reply readable.
    await waitFor(() => expect(nav.stackNames()).toEqual(['/login', '/resetPassword', '/login']));
    expect(fakes.http.requests[0].headers?.Authorization).toBe('Bearer stale-token');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(find(ResetPasswordLogic).forgetPasswordModel.msg).toBe(RESET_TOKEN);
    act(() => nav.back());
    expect(emailField().value).toBe('amira@example.test');
  });

  // The first three answers reach the model, and anything but a boolean true in "Status" is
  // refused with the server's own "msg". The last three take the `!success` branch of
  // `forgetPasswordRepo`, which shows the fixed text and ignores the body, even one that says
  // `Status: true`.
  it.each([
    [
      'a refusal shows the server message',
      jsonResponse({ Status: false, success: 0, msg: 'No account' }),
      'No account',
    ],
    ['a refusal without a message shows an empty line', jsonResponse({ Status: false }), ''],
    ['a "Status" of the wrong kind counts as a refusal', jsonResponse({ Status: 'true', msg: 'odd' }), 'odd'],
    ['another status shows try_again!', jsonResponse({ Status: true, msg: RESET_TOKEN }, 500), 'try_again!'],
    ['a reply that is not JSON shows try_again!', textResponse('<html>oops</html>'), 'try_again!'],
    [
      'a failed request shows try_again!',
      { kind: 'response', status: 503, headers: {}, bodyText: '' } as const,
      'try_again!',
    ],
  ])('%s and leaves the user on the page', async (_case, answer, message) => {
    const fakes = openResetPage();
    fakes.http.enqueue(answer);
    type('amira@example.test');
    confirm();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('h2')?.textContent).toBe('failed');
    expect(dialog.querySelector('p')?.textContent).toBe(message);
    expect(nav.currentRoute).toBe('/resetPassword');
    expect(find(GeneralController).formLoaderController).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A click beside the dialog closes it because `showFailure` passes `dismissible: true`.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(emailField().value).toBe('amira@example.test');
  });

  it('keeps the earlier reply on a failure and replaces it with the next one', async () => {
    const fakes = openResetPage();
    // The middle answer carries a 503, so `forgetPasswordRepo` returns before it stores a model
    // and 'first' survives that round. Refusals are stored like successes, which is why 'third'
    // replaces it.
    fakes.http.enqueue(
      jsonResponse({ Status: false, success: 0, msg: 'first' }),
      jsonResponse({ Status: true }, 503),
      jsonResponse({ Status: false, success: 0, msg: 'third' }),
    );
    type('amira@example.test');
    // Closes the dialog in each round; one left open would satisfy the next `findByRole` before
    // the new reply had arrived.
    const confirmAndClose = async () => {
      confirm();
      await screen.findByRole('dialog');
      fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    };
    await confirmAndClose();
    expect(find(ResetPasswordLogic).forgetPasswordModel.msg).toBe('first');
    await confirmAndClose();
    expect(find(ResetPasswordLogic).forgetPasswordModel.msg).toBe('first');
    await confirmAndClose();
    expect(find(ResetPasswordLogic).forgetPasswordModel.msg).toBe('third');
    expect(fakes.http.requests).toHaveLength(3);
  });

  it('offline: the no-internet dialog, no request, and the veil gone', async () => {
    const fakes = openResetPage();
    fakes.connectivity.answer = 'offline';
    type('amira@example.test');
    confirm();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('p')?.textContent).toBe('internet_not_connected!');
    expect(fakes.http.requests).toHaveLength(0);
    // The flag has to fall even though no request went out, or the veil would keep covering the
    // page.
    expect(find(GeneralController).formLoaderController).toBe(false);
  });

  it('never writes the reset token to the log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fakes = openResetPage();
    fakes.http.enqueue(jsonResponse({ Status: true, success: 200, msg: RESET_TOKEN }));
    type('amira@example.test');
    confirm();
    await waitFor(() => expect(nav.currentRoute).toBe('/login'));
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(log).toHaveBeenCalled();
    expect(log.mock.calls.flat().join('\n')).not.toContain(RESET_TOKEN);
  });

  // The controller lives as long as its page. `forgetPasswordRepo` relies on this when it asks
  // `isRegistered` before storing a late reply.
  it('drops its controller and reply when the user goes back from it', () => {
    openResetPage();
    expect(isRegistered(ResetPasswordLogic)).toBe(true);
    act(() => nav.back());
    expect(isRegistered(ResetPasswordLogic)).toBe(false);
  });
});
