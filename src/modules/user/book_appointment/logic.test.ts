/*
 * Checks how payment-method replies shape the booking's method list and its preselected choice,
 * and when a header counts as collapsed. Replies are built by small helpers and handed straight to
 * getPaymentMethodsRepo, with no request sent. The results are then read off the logic that
 * startBooking supplied, so the reader has to work on that same instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getPaymentMethodsRepo } from './repo';
import { NO_METHOD_ID, type BookAppointmentLogic } from './logic';
import { GetPaymentMethodData, WALLET_METHOD_ID } from './model/get_payment_methods';
import { general, startBooking } from './test_support';

let logic: BookAppointmentLogic;
// The cases count on an untouched logic: a list or a tapped choice left by an earlier test would
// change what gets preselected.
beforeEach(() => {
  logic = startBooking().logic;
});

/**
 * Uses the server's key names. Without a name the code is undefined too, and the lowercased code
 * lets a test tell it from the name.
 */
const method = (id: number, name: string | undefined, isDefault: number) => ({
  id,
  name,
  code: name?.toLowerCase(),
  image_path: `payment_methods/${id}.svg`,
  is_default: isDefault,
});
const reply = (...methods: unknown[]) => ({ data: methods, success: true, message: 'ok', errors: [] });
const ids = () => logic.paymentMethodList.map((entry) => entry.id);

describe('the payment-method list', () => {
  // The wallet closes the list in each case, even when the reply has no "data". Methods are added
  // one by one and each named default overwrites the one before, so defaults 1 and 2 end with 2.
  // The expected code is "Stripe", not "stripe", because paymentMethodCode is filled from the
  // method's name.
  it.each<
    [
      string,
      unknown,
      { list: number[]; defaultId: number | undefined; code: string | undefined; selected: number },
    ]
  >([
    [
      'no "data"',
      { success: true },
      { list: [WALLET_METHOD_ID], defaultId: undefined, code: undefined, selected: NO_METHOD_ID },
    ],
    [
      'a default and another',
      reply(method(1, 'Stripe', 1), method(2, 'jazzcash', 0)),
      { list: [1, 2, WALLET_METHOD_ID], defaultId: 1, code: 'Stripe', selected: 1 },
    ],
    [
      'two defaults: the later wins',
      reply(method(1, 'Stripe', 1), method(2, 'jazzcash', 1)),
      { list: [1, 2, WALLET_METHOD_ID], defaultId: 2, code: 'jazzcash', selected: 2 },
    ],
    [
      'a default without a name is no default',
      reply(method(1, undefined, 1), method(2, 'jazzcash', 0)),
      { list: [1, 2, WALLET_METHOD_ID], defaultId: undefined, code: undefined, selected: NO_METHOD_ID },
    ],
  ])('%s', (_case, body, expected) => {
    getPaymentMethodsRepo(null, true, body as Record<string, unknown>);
    expect(ids()).toEqual(expected.list);
    expect(logic.defaultPaymentMethodId).toBe(expected.defaultId);
    expect(logic.paymentMethodCode).toBe(expected.code);
    expect(logic.selectedMethodId).toBe(expected.selected);
  });

  it('is rebuilt by each good reply and kept by a refused or failed one', () => {
    getPaymentMethodsRepo(null, true, reply(method(1, 'Stripe', 1)));
    getPaymentMethodsRepo(null, true, reply(method(1, 'Stripe', 1)));
    expect(ids()).toEqual([1, WALLET_METHOD_ID]);
    // Here the request succeeds but the body refuses; the next call is a request that failed
    // outright. Were this empty "data" taken as a good reply, the list would shrink to the wallet
    // alone.
    getPaymentMethodsRepo(null, true, { success: false, data: [] });
    getPaymentMethodsRepo(null, false, { status: null });
    expect(ids()).toEqual([1, WALLET_METHOD_ID]);
  });

  it.each([
    ['a good reply', true, reply(method(1, 'Stripe', 1))],
    ['a failed one', false, { status: null }],
  ])('takes a busy veil down with %s, and leaves the app unbothered when none is up', (_case, ok, body) => {
    let notified = 0;
    const stop = general().subscribe(() => notified++);
    try {
      getPaymentMethodsRepo(null, ok, body);
      // Checked before the veil is raised, since raising it may notify as well.
      expect(notified).toBe(0);
      general().updateFormLoaderController(true);
      getPaymentMethodsRepo(null, ok, body);
      expect(general().formLoaderController).toBe(false);
    } finally {
      // Unsubscribes even when an expectation throws, so the listener doesn't outlive its test.
      stop();
    }
  });

  it('draws the wallet entry from the app and marks it as no default', () => {
    const wallet = GetPaymentMethodData.wallet();
    // Fields wallet() leaves unset are written as null, not left out. With is_default 0 the entry
    // can't take the default's place in updatePaymentMethodList.
    expect(wallet.toJson()).toEqual({
      id: 110,
      name: 'wallet',
      description: null,
      image_path: 'assets/Icons/walletPayment.svg',
      is_active: 1,
      is_default: 0,
      code: 'wallet',
      created_at: null,
      updated_at: null,
    });
  });
});

describe('the default-method rule', () => {
  it.each<[string, (l: BookAppointmentLogic) => void, number]>([
    ['nothing chosen: the default is preselected', () => {}, 1],
    [
      'a tile tapped before the reply: the late default never overwrites it',
      (l) => l.chooseMethod(GetPaymentMethodData.wallet()),
      WALLET_METHOD_ID,
    ],
  ])('%s', (_case, before, expected) => {
    // A tap sets methodChosenByMentee, so the later reply still records 1 as the default but
    // leaves the selection at the wallet's 110. preselectMethod then returns true without changing
    // it.
    before(logic);
    getPaymentMethodsRepo(null, true, reply(method(1, 'Stripe', 1), method(2, 'jazzcash', 0)));
    expect(logic.preselectMethod()).toBe(true);
    expect(logic.selectedMethodId).toBe(expected);
    expect(logic.defaultPaymentMethodId).toBe(1);
  });

  it('preselects the first method when the server marks none default, and nothing in an empty list', () => {
    expect(logic.preselectMethod()).toBe(false);
    // Neither method is marked default, so the search by default id finds nothing and the first
    // entry, 4, is taken. The wallet can't win here, as it is added last.
    getPaymentMethodsRepo(null, true, reply(method(4, 'Flutterwave', 0), method(2, 'jazzcash', 0)));
    expect(logic.preselectMethod()).toBe(true);
    expect(logic.chosenMethod?.name).toBe('Flutterwave');
  });
});

describe('the collapsing header test', () => {
  it('holds no collapsed header before the page has scrolled into place', () => {
    expect(logic.isShrink).toBe(false);
    // A missing position and one at the top both read as not collapsed. The limit is
    // expandedHeight less the 56-pixel toolbar: if hPx(100) gave 100, a header would collapse
    // beyond 44. The 10,000 below is meant to lie far past it on any screen.
    logic.slotScrollController = { scrollTop: 0 };
    expect(logic.isShrink).toBe(false);
    logic.slotScrollController = { scrollTop: 10_000 };
    expect(logic.isShrink).toBe(true);
  });
});
