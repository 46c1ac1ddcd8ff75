/*
 * Gives the created page its styles through a controller.
 */
import { Controller } from '@/framework';
import { CreatedPasswordState } from './state';

export class CreatedPasswordLogic extends Controller {
  readonly state = new CreatedPasswordState();
}
