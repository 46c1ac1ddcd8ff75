/*
 * Checks the card payment page from its typing rules up to the finished payment. The first group
 * calls the pure formatters and the field check directly, and the second drives the slide bar with
 * pointer and key events. The last group mounts the whole page against a fake server and follows a
 * payment from the typed card to the request body, the loader and the route stack. That group also
 * calls the reply handler on its own, so each kind of reply can be tried without filling the form.
 * Server, logic and routes are rebuilt before each test of that group.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { find, nav } from '@/framework';
import { overlays } from '@/framework/overlays';
import { GeneralController } from '@/controller/general_controller';
import type { BookAppointmentLogic } from '../logic';
import { BookAppointmentModel } from '../model/book_appointment_model';
import { chooseType, jsonBody, settle, startBookingAt, type PathServer } from '../test_support';
import { SlideToPay, slideCompletes } from '../widget/slide_to_pay';
import {
  formatCardNumber,
  formatExpiry,
  invalidCardFields,
  keepCvvDigits,
  keepHolderLetters,
} from '@/utils/card_rules';
import { stripePaymentRepo } from './repo';
import { StripePaymentView } from './view';

/**
 * Months count from zero, so this is 26 December 2026. Passing it in keeps the expiry cases
 * independent of the real clock: "11/26" is already over, while "08/27" still lies ahead.
 */
const NOW = new Date(2026, 11, 26);

describe('the card form’s input rules', () => {
  // Only digits count, cut to sixteen and grouped by four with no trailing blank. "4242 42x4"
  // loses its blank and its letter, leaving 4242424, which shows as "4242 424"; a seventeenth
  // digit is dropped.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424242424242421', '4242 4242 4242 4242'],
    ['4242 42x4', '4242 424'],
    ['4242', '4242'],
  ])('number %j shows as %j', (typed, shown) => expect(formatCardNumber(typed)).toBe(shown));

  // The slash appears only with the third digit, so "08" stays bare and "082" becomes "08/2". Text
  // that already holds slashes is formatted afresh from its digits: "08/27/1" gives 08271, cut to
  // 0827.
  it.each([
    ['0827', '08/27'],
    ['08', '08'],
    ['082', '08/2'],
    ['08/27/1', '08/27'],
  ])('expiry %j shows as %j', (typed, shown) => expect(formatExpiry(typed)).toBe(shown));

  // Removing the digit from "Ann 2 Lee!" leaves both blanks around it, so the expected name has
  // two in a row; blanks are not collapsed.
  it('keeps letters and blanks in the holder, and at most three digits in the code', () => {
    expect(keepHolderLetters('Ann 2 Lee!')).toBe('Ann  Lee');
    expect(keepCvvDigits('12a345')).toBe('123');
    expect(keepCvvDigits('1234')).toBe('123');
  });

  // A card that passes every check at NOW. Each case below overrides only the fields it is about,
  // so a reported field can come only from that change.
  const good = { number: '4242 4242 4242 4242', holder: 'Ann Lee', expiry: '08/27', cvv: '123' };
  // The check wants exactly three code digits, so both two and four are refused, and a holder made
  // only of blanks counts as missing.
  it.each<[string, Partial<typeof good>, string[]]>([
    ['a complete card', {}, []],
    ['a four-digit code', { cvv: '1234' }, ['cvv']],
    ['fifteen digits', { number: '4242 4242 4242 424' }, ['number']],
    ['no holder', { holder: '  ' }, ['holder']],
    ['month 13', { expiry: '13/27' }, ['expiry']],
    ['a short expiry', { expiry: '08/2' }, ['expiry']],
    ['an expired card', { expiry: '11/26' }, ['expiry']],
    ['a two-digit code', { cvv: '12' }, ['cvv']],
    ['an empty form', { number: '', holder: '', expiry: '', cvv: '' }, ['number', 'holder', 'expiry', 'cvv']],
  ])('%s', (_case, change, invalid) => {
    // The comparison includes order: refused fields come back as number, holder, expiry, cvv,
    // whatever was changed.
    expect(invalidCardFields({ ...good, ...change }, NOW)).toEqual(invalid);
  });
});

describe('slide to pay', () => {
  // The threshold is inclusive: 0.95 of the way pays, 0.94 does not.
  it.each([
    [0, false],
    [0.5, false],
    [0.94, false],
    [0.95, true],
    [1, true],
  ])('a slide stopped at %f pays: %s', (position, pays) => expect(slideCompletes(position)).toBe(pays));

  function renderBar(underWay = false) {
    const onComplete = vi.fn();
    render(<SlideToPay onComplete={onComplete} underWay={underWay} />);
    const bar = screen.getByRole('slider', { name: 'slide_to_pay' });
    // jsdom does no layout and reports a width of 0, so the bar is given one by hand; a drag's
    // distance can then be measured against 262 pixels.
    Object.defineProperty(bar, 'clientWidth', { value: 262 });
    return { bar, onComplete };
  }

  // A full gesture with a single pointer id. The move has to come before the release, since it is
  // what carries the knob to its new place.
  const drag = (bar: HTMLElement, from: number, to: number) => {
    fireEvent.pointerDown(bar, { clientX: from, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: to, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: to, pointerId: 1 });
  };

  // From 10 to 400 is 390 pixels, more than the whole 262-pixel bar, so it reaches the end
  // whatever the knob's own width. From 10 to 60 covers only 50 and falls short.
  it.each([
    ['a short drag', 10, 60, 0],
    ['a backward drag', 200, 20, 0],
    ['a drag to the end', 10, 400, 1],
  ])('%s pays %i times', (_case, from, to, times) => {
    const { bar, onComplete } = renderBar();
    drag(bar, from, to);
    expect(onComplete).toHaveBeenCalledTimes(times);
  });

  // The bar reports its position as a percentage, so 100 means the knob sits at the far end.
  const knobDone = () => screen.getByRole('slider').getAttribute('aria-valuenow') === '100';
  const labelShown = () => screen.queryByText('slide_to_pay') !== null;

  // onComplete is a mock that starts nothing and underWay stays false, so a completed slide alone
  // must not leave the bar looking paid.
  it('shows the knob done only while a payment is under way', () => {
    const { bar, onComplete } = renderBar();
    drag(bar, 10, 400);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Nothing was sent: the knob is back at rest with its label.
    expect([knobDone(), labelShown()]).toEqual([false, true]);
  });

  it('holds the knob at the end while the payment is under way', () => {
    renderBar(true);
    expect([knobDone(), labelShown()]).toEqual([true, false]);
  });

  // The end of the bar follows the reading direction: in right-to-left text the paying drag runs
  // from 400 down to 10, and the same movement in left-to-right text does nothing.
  it.each([
    ['ltr', 10, 400, 1],
    ['ltr', 400, 10, 0],
    ['rtl', 400, 10, 1],
    ['rtl', 10, 400, 0],
  ])('in %s text a drag from %i to %i pays %i times', (dir, from, to, times) => {
    const onComplete = vi.fn();
    render(
      <div dir={dir} style={{ direction: dir as 'ltr' | 'rtl' }}>
        <SlideToPay onComplete={onComplete} />
      </div>,
    );
    const bar = screen.getByRole('slider');
    Object.defineProperty(bar, 'clientWidth', { value: 262 });
    drag(bar, from, to);
    expect(onComplete).toHaveBeenCalledTimes(times);
  });

  // One arrow press moves the knob by 10 percent and does not pay, while End completes the slide
  // at once. The payment tests below use End to pay without any pointer geometry.
  it('works from the keyboard: arrows move the knob, End slides it home and pays', () => {
    const { bar, onComplete } = renderBar();
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    expect(bar.getAttribute('aria-valuenow')).toBe('10');
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.keyDown(bar, { key: 'End' });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the card payment', () => {
  let server: PathServer;
  let logic: BookAppointmentLogic;

  // Puts the card page on top of the question page, with an appointment type chosen and the
  // booking already accepted as number 7001. The payment body takes its total and appointment id
  // from this state, so both must be in place before a slide.
  beforeEach(() => {
    ({ server, logic } = startBookingAt('/appointmentQuestion', '/paymentStripeView'));
    chooseType(logic, 0);
    logic.bookAppointmentModel = BookAppointmentModel.fromJson({
      Status: true,
      data: { appointmentNo: 7001 },
    });
    server
      .answer('send-sms', { Status: true })
      .answer('fcm-get-tokens', { Status: true, success: 200, data: { tokens: [] }, msg: 'ok' });
  });

  // The labels wrap their inputs, so the label text finds the field. The change event passes
  // through the field's own filter, which is why tests can type raw digits such as "0830".
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

  it('sends the card with the booking, never keeps the card fields, and reaches the confirmation', async () => {
    // This reply nests its result under "original", and the handler reads success from the Status
    // in there, not from the top level.
    server.answer('execute-payment', {
      headers: {},
      original: { Status: true, success: 200, msg: 'paid' },
      exception: null,
    });
    render(<StripePaymentView />);
    type('enter_card_number', '4242424242424242');
    type('card_holder', 'Ann Lee');
    type('expires', '0830');
    type('cvv', '123');
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' });
    // Checked before anything settles: the form is emptied as the request leaves, not when the
    // reply comes. The body is built first, so it still carries the card.
    expect(logic.cardNumberController.text).toBe('');
    await act(settle);
    await act(settle);
    const body = jsonBody(server.requests('execute-payment')[0]) as Record<string, unknown>;
    // Comparing the key list pins the order of the body as well as its content, which
    // toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual([
      'mentee_id',
      'total',
      'payment_method_code',
      'cardInfo',
      'shipping_address',
      'shipping_id',
      'plateForm',
      'paytm_mode',
      'bookAppointmentId',
    ]);
    // The number travels without its display blanks, and the expiry typed as "0830" is split into
    // the strings "08" and "30".
    expect(body).toMatchObject({
      mentee_id: 101,
      total: 25,
      cardInfo: { number: '4242424242424242', exp_month: '08', exp_year: '30', cvc: '123' },
      shipping_id: 1,
      plateForm: 'mobile',
      paytm_mode: '',
      bookAppointmentId: 7001,
    });
    expect(Object.keys(body.shipping_address as object)).toEqual([
      'id',
      'first_name',
      'last_name',
      'email',
      'city_id',
      'state_id',
      'country_id',
      'zip_code',
      'address',
      'phone',
    ]);
    // The whole stack is replaced, so going back from the confirmation cannot return to the card
    // page.
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
    expect(server.requests('fcm-get-tokens')[0]?.query).toMatchObject({ user_id: 104 });
  });

  it('sends nothing while the card is incomplete', async () => {
    render(<StripePaymentView />);
    type('enter_card_number', '4242');
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' });
    await act(settle);
    expect(server.requests('execute-payment')).toHaveLength(0);
    expect(screen.getByLabelText('enter_card_number').getAttribute('aria-invalid')).toBe('true');
  });

  // With "original" present, even as null, anything but a true status gives the general message.
  // Without it, the text at data.message wins, then "msg", then the general message.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    ['a failed request', false, { status: null }, 'try_again!'],
    ['a refused card', true, { original: { Status: false, msg: 'Your card was declined.' } }, 'try_again!'],
    ['a null result', true, { original: null }, 'try_again!'],
    [
      'a refusal with its reason',
      true,
      { Status: false, data: { message: 'Your card number is incorrect.' } },
      'Your card number is incorrect.',
    ],
    ['a refusal without data', true, { Status: false, msg: 'Card service down' }, 'Card service down'],
    ['an empty refusal', true, {}, 'try_again!'],
  ])('%s shows an error and stays', (_case, success, reply, message) => {
    render(<div />);
    act(() => stripePaymentRepo(null, success, reply));
    expect(overlays.items).toHaveLength(1);
    expect(nav.currentRoute).toBe('/paymentStripeView');
    // The loader must be off after every kind of failure, or the page would stay blocked behind
    // it.
    expect(find(GeneralController).formLoaderController).toBe(false);
    // The overlay holds a render function rather than mounted markup, so it is drawn here with a
    // close callback that does nothing.
    render(<>{overlays.items[0].render(() => {})}</>);
    // Exactly this message: a refused card's own "msg" never shows.
    expect(screen.getByTestId('dialog-message').textContent).toBe(message);
  });

  // The four-digit code is cut to three as it is typed, so this still leaves a complete, valid
  // card.
  function fillCard(): void {
    type('enter_card_number', '4242424242424242');
    type('card_holder', 'Ann Lee');
    type('expires', '0830');
    type('cvv', '1234');
  }

  it('takes at most three digits of the code', () => {
    render(<StripePaymentView />);
    fillCard();
    expect((screen.getByLabelText('cvv') as HTMLInputElement).value).toBe('123');
  });

  // Neither case may send a request. The card is complete in the offline case, so only the missing
  // connection stops it there.
  it.each([
    ['a card field is empty', false, 0],
    ['the device is offline', true, 0],
  ])('leaves the knob at rest when %s', async (_case, offline, sent) => {
    render(<StripePaymentView />);
    fillCard();
    if (!offline) type('card_holder', '');
    else server.fakes.connectivity.answer = 'offline';
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' });
    await act(settle);
    await act(settle);
    expect(server.requests('execute-payment')).toHaveLength(sent);
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByText('slide_to_pay')).toBeTruthy();
  });

  // The reply has no "original", so the handler looks for an address before it treats the reply as
  // a refusal. Only the top route is replaced, which keeps the question page underneath for the
  // return.
  it('hands a gateway address to the payment web page in place of the card page', () => {
    act(() => stripePaymentRepo(null, true, { authorization_url: 'https://gateway.test/3ds/7001' }));
    expect(find(GeneralController).authorizationUrl).toBe('https://gateway.test/3ds/7001');
    expect(nav.stackNames()).toEqual(['/appointmentQuestion', '/inAppWebPage']);
  });
});
