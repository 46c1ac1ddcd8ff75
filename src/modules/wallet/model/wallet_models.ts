import { defineEnvelope, defineListData, defineRecord, defineRecordData, field, reordered } from '@/models';

export class GetWalletBalanceModelData extends defineRecord({ userBalance: field.text('userBalance') }) {}

/** The reply of "check-balance". */
export class GetWalletBalanceModel extends defineEnvelope(GetWalletBalanceModelData) {}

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
export class TransactionsModel extends defineRecord(transactionFields) {}

export class GetAllTransactionModelData extends defineListData('transactions', TransactionsModel) {}

/** The reply of "wallet-history". */
export class GetAllTransactionModel extends defineEnvelope(GetAllTransactionModelData) {}

/** The wallet transaction a deposit made: the same keys, in the order of the deposit's reply. */
export class Transaction extends defineRecord(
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
) {}

export class Data extends defineRecordData('transaction', Transaction) {}

/** The reply of "deposit-wallet", after a gateway payment. */
export class RazorWalletDepositModel extends defineEnvelope(Data) {}
