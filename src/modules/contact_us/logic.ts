/*
 * Backs the contact page with its text styles, the last parsed reply and the launches behind the
 * tiles. Phone and mail values go through the address builders into one shared launch step, while
 * the map takes a pair of numbers instead of an address.
 */
import { platform } from '@/platform';
import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { mailAddress, mapPoint, phoneAddress } from './addresses';
import { ContactUsModel } from './model';
import { ContactUsState } from './state';

async function launch(address: string): Promise<void> {
  // The open call runs only after canOpen agrees. A refusal from either ends without an error, so
  // callers can't tell it from success.
  if ((await platform.launcher.canOpen(address)) && (await platform.launcher.open(address))) return;
  if (import.meta.env.DEV) console.log(`Could not launch ${address}`);
}

export class ContactUsLogic extends CollapsingHeaderLogic {
  readonly state = new ContactUsState();
  contactUsModel = new ContactUsModel();

  sendMail(email: string): Promise<void> {
    return launch(mailAddress(email));
  }

  makePhoneCall(phone: string): Promise<void> {
    return launch(phoneAddress(phone));
  }

  /** Opens the map at the operator's point; nothing opens without a real point. */
  async openMap(latitude: string, longitude: string): Promise<void> {
    const point = mapPoint(latitude, longitude);
    if (point) await platform.launcher.openMap(point[0], point[1]);
  }

  updateContactUsModel(model: ContactUsModel): void {
    this.contactUsModel = model;
    this.update();
  }
}
