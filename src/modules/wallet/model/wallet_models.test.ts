import { describe, expect, it } from 'vitest';
import { GetAllTransactionModel, RazorWalletDepositModel } from './wallet_models';

/** Both replies write the same middle of a transaction; only its two ends differ. */
const SHARED_MIDDLE = ['payable_type', 'payable_id', 'wallet_id', 'type', 'amount', 'confirmed', 'meta'];
const LOG_ORDER = ['id', ...SHARED_MIDDLE, 'uuid', 'created_at', 'updated_at'];
const DEPOSIT_ORDER = ['uuid', ...SHARED_MIDDLE, 'updated_at', 'created_at', 'id'];

describe('wallet transactions', () => {
  const entry = { id: 3, type: 'deposit', amount: '25.00', confirmed: true, meta: { gateway: 'card' } };

  it('writes a log entry and a deposit’s transaction each in its own reply’s key order', () => {
    const log = GetAllTransactionModel.fromJson({ Status: true, data: { transactions: [entry] } });
    const deposit = RazorWalletDepositModel.fromJson({ Status: true, data: { transaction: entry } });
    expect(Object.keys(log.data?.transactions?.[0].toJson() ?? {})).toEqual(LOG_ORDER);
    expect(Object.keys(deposit.data?.transaction?.toJson() ?? {})).toEqual(DEPOSIT_ORDER);
    expect(deposit.data?.transaction?.toJson()).toMatchObject(entry);
  });
});
