import { find } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { WizardLogic } from './wizard_logic';

export { Stepper, STEP } from './wizard_logic';

/** The create wizard: a consultant whose profile is not complete builds it step by step. */
export class CreateProfileLogic extends WizardLogic {
  readonly kind = 'create';

  constructor() {
    super(false);
    this.selectedCountry = find(GeneralController).locationCountry || null;
  }
}
