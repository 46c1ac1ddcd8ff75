import { defineEnvelope, defineRecord, field, reordered, type RecordOf } from '@/models';

export const GetWalletBalanceModelData = defineRecord({ userBalance: field.text('userBalance') });
export type GetWalletBalanceModelData = RecordOf<typeof GetWalletBalanceModelData>;

/** The reply of "check-balance". */
export const GetWalletBalanceModel = defineEnvelope(GetWalletBalanceModelData);
export type GetWalletBalanceModel = RecordOf<typeof GetWalletBalanceModel>;

/** A wallet transaction, as the wallet's log lists it. */
const transactionFields = {
  id: field.int('id'),
  payableType: field.text('payable_type'),
  payableId: field.int('payable_id'),
  walletId: field.int('wallet_id'),
  /** "deposit" marks a deposit. */
  type: field.text('type'),
  amount: field.text('amount'),
  confirmed: field.bool('confirmed'),
  meta: field.any('meta'),
  uuid: field.text('uuid'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};

/** One entry of the wallet's log. */
export const TransactionsModel = defineRecord(transactionFields);
export type TransactionsModel = RecordOf<typeof TransactionsModel>;

export const GetAllTransactionModelData = defineRecord({
  transactions: field.list('transactions', TransactionsModel),
});
export type GetAllTransactionModelData = RecordOf<typeof GetAllTransactionModelData>;

/** The reply of "wallet-history". */
export const GetAllTransactionModel = defineEnvelope(GetAllTransactionModelData);
export type GetAllTransactionModel = RecordOf<typeof GetAllTransactionModel>;

/** The wallet transaction a deposit made: the same keys, in the order of the deposit's reply. */
export const Transaction = defineRecord(
  reordered(transactionFields, [
    'uuid',
    'payableType',
    'payableId',
    'walletId',
    'type',
    'amount',
    'confirmed',
    'meta',
    'updatedAt',
    'createdAt',
    'id',
  ]),
);
export type Transaction = RecordOf<typeof Transaction>;

export const Data = defineRecord({ transaction: field.record('transaction', Transaction) });
export type Data = RecordOf<typeof Data>;

/** The reply of "deposit-wallet", after a gateway payment. */
export const RazorWalletDepositModel = defineEnvelope(Data);
export type RazorWalletDepositModel = RecordOf<typeof RazorWalletDepositModel>;
