/*
 * Runs the contact page against a fake platform, then checks its address builders on their own.
 * Each page test calls openContact with the reply the fake server should give, drives the form or
 * the tiles by their accessible names, and reads the outcome from the recorded requests, the
 * launcher, the dialog or the navigation stack. Labels appear as translation keys, so the queries
 * look for names such as "submit" and "call_us".
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { jsonResponse, type FakePlatform } from '@/platform';
import type { HttpOutcome } from '@/platform/http';
import { TEST_API as API } from '@/test/fake_server';
import { installTestPlatform, openPages, putStartUpControllers, settle, standIn } from '@/test/screen_test';
import { GetGeneralSettingModel } from '@/modules/main_repo';
import { mailAddress, mapPoint, phoneAddress } from './addresses';
import { ContactUsPage } from './view';

/**
 * Replaced on each openContact call, so a test must open the page before it reads or writes
 * through this.
 */
let fakes: FakePlatform;

const SETTINGS = {
  data: {
    address: '12 Harbour Street',
    phone: '+1 555 0100',
    company_email: 'support@example.test',
    latitude: '40.7484',
    longitude: '-73.9857',
  },
  success: true,
  message: '',
  errors: [],
};

/**
 * The order matters: the platform comes first because the start-up controllers are built on it,
 * and the settings are in place before the page opens, so its first render already has the contact
 * data. The page opens above "/userHome" to give the back step somewhere to land.
 */
function openContact(reply: () => HttpOutcome, settings: unknown = SETTINGS) {
  fakes = installTestPlatform({ answer: reply });
  const general = putStartUpControllers(fakes);
  general.generalSetting = GetGeneralSettingModel.fromJson(settings as Record<string, unknown>);
  openPages(
    [standIn('/userHome'), { name: '/contactUs', build: () => <ContactUsPage /> }],
    '/userHome',
    '/contactUs',
  );
}

/**
 * One change event replaces the whole value; it does not imitate single key strokes.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
const submit = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'submit' })));

function fillForm() {
  type('name', 'Ada Lovelace');
  type('email', 'ada@example.test');
  type('subject', 'Booking');
  type('message', 'Line one\nLine two');
}

describe('ContactUsPage', () => {
  it('sends the four fields as typed with the placeholder token and the bearer flag', async () => {
    openContact(() => jsonResponse({ Status: true, success: 200, data: { contactus: 1 }, msg: 'sent' }));
    // Written after the page is open and before the submit, which shows that the header takes its
    // token from the store and not from a value fixed at opening.
    fakes.store.write('authToken', 'mentee-token');
    fillForm();
    await submit();
    await settle();
    const request = fakes.http.requests.find((sent) => sent.url === `${API}contactus`);
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({
      kind: 'json',
      value: {
        token: expect.any(String),
        name: 'Ada Lovelace',
        email: 'ada@example.test',
        subject: 'Booking',
        message: 'Line one\nLine two',
      },
    });
    expect(request?.headers?.Authorization).toBe('Bearer mentee-token');
    const dialog = screen.getByTestId('custom-dialog-box');
    expect(dialog.textContent).toContain('mail_sent_successfully');
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'ok' })));
    // The dialog's button also leaves the contact page, so only the entry below it remains.
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  it('checks on submit only, keeps letters and blanks in the name, and sends nothing while a field fails', async () => {
    openContact(() => jsonResponse({ Status: true }));
    type('name', 'R2-D2 Droid!');
    // The filter works while typing: "R2-D2 Droid!" loses both digits, the hyphen and the
    // exclamation mark but keeps the blank.
    expect((screen.getByRole('textbox', { name: 'name' }) as HTMLInputElement).value).toBe('RD Droid');
    type('email', 'ada@localhost');
    // The address without a dotted domain is already in the field, yet no error may show before
    // the first submit.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    await submit();
    // The name passes, so the alerts follow the page order of the other three fields: a malformed
    // e-mail, then an empty subject and an empty message.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'enter_valid_email',
      'field_required',
      'field_required',
    ]);
    expect(fakes.http.requests.some((sent) => sent.url.endsWith('contactus'))).toBe(false);
  });

  // The two rows fail at different depths, one in the reply's own status and one in the HTTP code,
  // and must look the same to the user.
  it.each([
    ['"Status" false', () => jsonResponse({ Status: false, msg: 'no' })],
    ['an HTTP error', () => jsonResponse({}, 500)],
  ])('shows the error dialog after %s and keeps the typed texts', async (_name, reply) => {
    openContact(reply);
    fillForm();
    await submit();
    await settle();
    expect(screen.getByTestId('custom-dialog-box').textContent).toContain('try_again');
    // The loader has to be down as well, or the user could not correct the form and send it again.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect((screen.getByRole('textbox', { name: 'subject' }) as HTMLInputElement).value).toBe('Booking');
  });

  it('opens the dialer, the mail composer and the map from the tiles', async () => {
    openContact(() => jsonResponse({}));
    await act(() => fireEvent.click(screen.getByRole('button', { name: /call_us/ })));
    await act(() => fireEvent.click(screen.getByRole('button', { name: /email_us/ })));
    await act(() => fireEvent.click(screen.getByRole('button', { name: /address/ })));
    await settle();
    // Only phone and mail pass through the opened list; the map has its own call and its own
    // record, checked next.
    expect(fakes.launcher.opened).toEqual([
      'tel:+15550100',
      'mailto:support@example.test?subject=Help&body=Hello',
    ]);
    expect(fakes.launcher.maps).toEqual([[40.7484, -73.9857]]);
  });

  it('opens no map without a real point and stays usable without settings', async () => {
    // The longitude is a valid number but the latitude is not, and one bad value is enough to stop
    // the map. The other settings are absent, so the tiles fall back to empty texts.
    openContact(() => jsonResponse({}), { data: { latitude: 'north', longitude: '3' } });
    await act(() => fireEvent.click(screen.getByRole('button', { name: /address/ })));
    await settle();
    expect(fakes.launcher.maps).toEqual([]);
    expect(screen.getByRole('button', { name: 'submit' })).toBeTruthy();
  });
});

describe('contact addresses', () => {
  // Blanks, brackets, dots and hyphens are dropped, while other characters outside the dial set
  // are encoded: "&" becomes %26 and "=" becomes %3D, so a value can't add a parameter.
  it.each([
    ['+1 555 0100', 'tel:+15550100'],
    ['(021) 111-222', 'tel:021111222'],
    ['123&body=x', 'tel:123%26body%3Dx'],
    ['', 'tel:'],
  ])('phone %s → %s', (phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });

  // The text is split at its last "@" and each side is encoded on its own, which keeps that one
  // sign readable while "?" and "=" before it turn into %3F and %3D.
  it.each([
    ['help@example.test', 'mailto:help@example.test?subject=Help&body=Hello'],
    ['a?cc=x@evil.test', 'mailto:a%3Fcc%3Dx@evil.test?subject=Help&body=Hello'],
    ['', 'mailto:?subject=Help&body=Hello'],
  ])('e-mail %s → %s', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });

  // Number() would accept two of the refused values, reading "1e3" as 1000 and an empty text as 0,
  // so the decimal pattern has to run before the conversion.
  it.each([
    ['40.7484', '-73.9857', [40.7484, -73.9857]],
    ['', '3', null],
    ['1e3', '2', null],
    ['north', '2', null],
  ])('map point %s, %s', (latitude, longitude, point) => {
    expect(mapPoint(latitude, longitude)).toEqual(point);
  });
});
