import {
  anyValue,
  type JsonMap,
  orNull,
  putList,
  readBool,
  readList,
  readNumber,
  readText,
} from '@/utils/json_fields';

/** Id of the app's own wallet entry, which no server list carries. */
export const WALLET_METHOD_ID = 110;
export const WALLET_METHOD_NAME = 'wallet';
export const WALLET_METHOD_ICON = 'assets/Icons/walletPayment.svg';

/** One payment method as the server lists it, or the app's own wallet entry. */
export class GetPaymentMethodData {
  id?: number;
  name?: string;
  description?: string;
  /** A server path, except for the wallet entry, whose picture is an app asset. */
  imagePath?: string;
  isActive?: number;
  /** 1: the server's default method. */
  isDefault?: number;
  code?: string;
  createdAt?: string;
  updatedAt?: string;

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

  static fromJson(json: JsonMap): GetPaymentMethodData {
    const method = new GetPaymentMethodData();
    method.id = readNumber(json, 'id');
    method.name = readText(json, 'name');
    method.description = readText(json, 'description');
    method.imagePath = readText(json, 'image_path');
    method.isActive = readNumber(json, 'is_active');
    method.isDefault = readNumber(json, 'is_default');
    method.code = readText(json, 'code');
    method.createdAt = readText(json, 'created_at');
    method.updatedAt = readText(json, 'updated_at');
    return method;
  }

  get isWallet(): boolean {
    return this.id === WALLET_METHOD_ID;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      description: orNull(this.description),
      image_path: orNull(this.imagePath),
      is_active: orNull(this.isActive),
      is_default: orNull(this.isDefault),
      code: orNull(this.code),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The payment-method reply, in the settings envelope. */
export class GetPaymentMethods {
  data?: GetPaymentMethodData[];
  success?: boolean;
  message?: string;
  errors?: unknown;

  static fromJson(json: JsonMap): GetPaymentMethods {
    const reply = new GetPaymentMethods();
    reply.data = readList(json, 'data', GetPaymentMethodData.fromJson);
    reply.success = readBool(json, 'success');
    reply.message = readText(json, 'message');
    reply.errors = anyValue(json, 'errors');
    return reply;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'data', this.data);
    json.success = orNull(this.success);
    json.message = orNull(this.message);
    json.errors = orNull(this.errors);
    return json;
  }
}
