/*
 * A controller that holds one OtpState, created along with it.
 */
import { Controller } from '@/framework';
import { OtpState } from './state';

export class OtpLogic extends Controller {
  readonly state = new OtpState();
}
