import { Controller } from '@/framework';

/** A user id as the server's records give it: a number, or its text in some replies. */
export type UserRef = number | string;

const sameUser = (a: UserRef, b: UserRef): boolean => String(a) === String(b);

/**
 * The phone number for the SMS notices, kept together with the user it belongs to, so that a
 * notice meant for someone else never reaches this number. Not kept on the device.
 */
export class SmsLogic extends Controller {
  phoneNumber: string | null = null;
  /** Whose number `phoneNumber` is. */
  phoneOwnerId: UserRef | null = null;

  updatePhoneNumber(phone: string, ownerId: UserRef): void {
    this.phoneNumber = phone;
    this.phoneOwnerId = ownerId;
    this.update();
  }

  /** The number of this user, when the one held is theirs. */
  numberFor(userId: UserRef | null | undefined): string | null {
    if (userId === null || userId === undefined) return null;
    if (this.phoneNumber === null || this.phoneOwnerId === null) return null;
    return sameUser(this.phoneOwnerId, userId) ? this.phoneNumber : null;
  }
}
