/*
 * Pins the wallet's money rules as tables of typed text and expected result, along with the choice
 * of deposit route by method code.
 */
import { describe, expect, it } from 'vitest';
import { hasWithdrawableBalance, parseAmount, toMinorUnits, withdrawalError } from './amount_rules';
import { depositRouteFor } from './widgets/deposit_sheet';

describe('deposit amounts', () => {
  // Rounding matters here: 0.29 * 100 is 28.999999999999996 in floating point, and cutting it off
  // would send 28 instead of 29.
  it.each([
    ['25', '25', 2500],
    ['10.5', '10.5', 1050],
    [' 10.50 ', '10.5', 1050],
    ['0.29', '0.29', 29],
    ['19.99', '19.99', 1999],
    ['025', '25', 2500],
  ])('%j is sent as %j, %i in minor units', (typed, text, minor) => {
    const amount = parseAmount(typed)!;
    expect(amount.text).toBe(text);
    expect(toMinorUnits(amount)).toBe(minor);
  });

  // "0" and "0.00" match the pattern and fail only the check for a value above zero; the others
  // fail the pattern, even "1e3", which Number would accept.
  it.each(['', '0', '0.00', '-5', '1.234', '1,000', '12a', '.5', '1e3'])('refuses %j', (typed) => {
    expect(parseAmount(typed)).toBeUndefined();
  });
});

describe('withdrawals', () => {
  // The amount's form is checked before the balance, so "1.005" gives enter_amount although 500
  // would cover it. An unknown balance refuses every well-formed amount.
  it.each([
    ['', '500', 'field_required'],
    ['500', '500', null],
    ['499.99', '500.00', null],
    ['501', '500', 'you_do_not_have_sufficient_balance'],
    ['12.5', '500', null],
    ['0', '500', 'enter_amount'],
    ['-3', '500', 'enter_amount'],
    ['1.005', '500', 'enter_amount'],
    ['10', undefined, 'you_do_not_have_sufficient_balance'],
  ])('%j against a balance of %j gives %j', (typed, balance, error) => {
    expect(withdrawalError(typed, balance)).toBe(error);
  });

  it.each([
    ['250', true],
    ['0', false],
    ['0.00', false],
    [undefined, false],
    ['abc', false],
  ])('a balance of %j offers a withdrawal: %j', (balance, offered) => {
    expect(hasWithdrawableBalance(balance)).toBe(offered);
  });
});

describe('the deposit method dispatch', () => {
  // Codes match by exact case, so "RazorPay" falls to the card route like an unknown or missing
  // code.
  it.each([
    ['razorpay', 'razorpay'],
    ['flutterwave', 'flutterwave'],
    ['jazzcash', 'jazzcash'],
    ['easypaisa', 'easypaisa'],
    ['stripe', 'card'],
    ['paypal', 'card'],
    ['braintreePayment', 'card'],
    ['RazorPay', 'card'],
    [undefined, 'card'],
  ])('a method coded %j opens the %s deposit', (code, route) => {
    expect(depositRouteFor(code)).toBe(route);
  });
});
