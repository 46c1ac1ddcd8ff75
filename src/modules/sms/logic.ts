import { Controller } from '@/framework';

/** The recipient of the next SMS notice; not kept on the device. */
export class SmsLogic extends Controller {
  phoneNumber: string | null = null;

  updatePhoneNumber(phone: string | null): void {
    this.phoneNumber = phone;
    this.update();
  }
}
