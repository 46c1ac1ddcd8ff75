import { defineRecord, defineSettingsReply, field, type JsonMap } from '@/models';

/** Id of the app's own wallet entry, which no server list carries. */
export const WALLET_METHOD_ID = 110;
export const WALLET_METHOD_NAME = 'wallet';
export const WALLET_METHOD_ICON = 'assets/Icons/walletPayment.svg';

/** One payment method as the server lists it, or the app's own wallet entry. */
export class GetPaymentMethodData extends defineRecord({
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  /** A server path, except for the wallet entry, whose picture is an app asset. */
  imagePath: field.text('image_path'),
  isActive: field.int('is_active'),
  /** 1: the server's default method. */
  isDefault: field.int('is_default'),
  code: field.text('code'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  declare static fromJson: (json: JsonMap) => GetPaymentMethodData;

  /** The wallet entry the app adds after the server's methods. */
  static wallet(): GetPaymentMethodData {
    const method = new GetPaymentMethodData();
    method.id = WALLET_METHOD_ID;
    method.name = WALLET_METHOD_NAME;
    method.imagePath = WALLET_METHOD_ICON;
    method.isActive = 1;
    method.isDefault = 0;
    method.code = WALLET_METHOD_NAME;
    return method;
  }

  get isWallet(): boolean {
    return this.id === WALLET_METHOD_ID;
  }
}

/** The payment-method reply, in the settings envelope. */
export class GetPaymentMethods extends defineSettingsReply(field.list('data', GetPaymentMethodData)) {}
