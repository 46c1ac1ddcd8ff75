import { WizardLogic } from '@/modules/consultant/create_profile';

/** The edit wizard: every step starts done and shows what is saved. */
export class EditConsultantProfileLogic extends WizardLogic {
  readonly kind = 'edit';

  constructor() {
    super(true);
  }
}
