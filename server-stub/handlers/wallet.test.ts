// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';

/**
 * Each test gets a server of its own, so balances and credited references do not carry over. Both
 * tests rely on this, as they credit the same reference, pay_1.
 */
let stub: RunningStub;

beforeEach(async () => {
  stub = await startStub({ port: 0 });
});
afterEach(() => stub.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = any;
const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer mentee-token' };
const credit = async (body: unknown): Promise<Reply> =>
  (
    await fetch(`${stub.url}/api/deposit-wallet`, { method: 'POST', headers, body: JSON.stringify(body) })
  ).json();
const get = async (path: string): Promise<Reply> =>
  (await fetch(`${stub.url}/api/${path}?token=123&user_id=101`, { headers })).json();

describe('the wallet credit after a gateway payment', () => {
  it('credits a payment reference once and refuses it again, keeping the reference in the log', async () => {
    const first = await credit({ token: '123', user_id: 101, amount: '25', payment_reference: 'pay_1' });
    expect(first).toMatchObject({ Status: true, data: { transaction: { amount: '25', type: 'deposit' } } });
    const again = await credit({ token: '123', user_id: 101, amount: '25', payment_reference: 'pay_1' });
    expect(again).toEqual({
      Status: false,
      success: 0,
      msg: 'This payment has already been credited to the wallet',
    });
    // The wallet starts at 500, so one credit of 25 gives 525; a second credit for the same
    // reference would show as 550.
    expect((await get('check-balance')).data.userBalance).toBe('525');
    // The first entry is the newest, because the log is written from the front.
    const [latest] = (await get('wallet-history')).data.transactions;
    expect(latest).toMatchObject({ amount: '25', meta: { payment_reference: 'pay_1' } });
  });

  it('credits two payments with references of their own', async () => {
    await credit({ token: '123', user_id: 101, amount: '25', payment_reference: 'pay_1' });
    await credit({ token: '123', user_id: 101, amount: '10', payment_reference: '4321' });
    // Both credits count: 500 + 25 + 10 = 535. The purely numeric reference is sent as text, like
    // the other.
    expect((await get('check-balance')).data.userBalance).toBe('535');
  });
});
