/*
 * Opens the shared wizard page in its edit form. The effect turns the form loader on, registers
 * how a profile is filled in, resets the wizard and only then asks for the profile and the opening
 * lists. The component itself never handles the profile; the registered function passes it to
 * `fillFromProfile`.
 */
import { useEffect } from 'react';
import { find, nav, tr, usePut } from '@/framework';
import { getMethod } from '@/api_services/http';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import {
  consultantProfileNavigation,
  resetWizardPage,
  sendOpeningLists,
  WIZARD_CONTEXT,
  WizardPage,
} from '@/modules/consultant/create_profile';
import { getUserProfileForEditRepo, setEditPrefill, userProfileQuery } from '@/modules/user_profile';
import { AppAssets } from '@/widgets/app_assets';
import { BackButton } from '@/widgets/back_button';
import { EditConsultantProfileLogic } from './logic';
import { fillFromProfile } from './prefill';

/** The edit wizard: every step opens at any time, filled with the saved profile. */
export function EditConsultantProfilePage() {
  const logic = usePut(() => new EditConsultantProfileLogic());
  useEffect(() => {
    find(GeneralController).updateFormLoaderController(true);
    // Has to be registered before the request goes out, so that the reply finds it.
    setEditPrefill((profile) => fillFromProfile(logic, profile));
    resetWizardPage(logic);
    const query = userProfileQuery();
    void getMethod(WIZARD_CONTEXT, ApiUrl.getUserProfileUrl, query, true, getUserProfileForEditRepo);
    sendOpeningLists(EditConsultantProfileLogic);
    // Lets go of this page's logic, so a reply that comes after closing is not filled into it.
    return () => setEditPrefill(null);
  }, [logic]);
  return (
    <WizardPage
      logic={logic}
      testId="page-editConsultantProfile"
      title={tr('edit_profile')}
      subTitle={tr('edit_your_profile')}
      leading={<BackButton icon={AppAssets.whiteBackArrow} onBack={() => nav.back()} />}
      stepView={(index) => consultantProfileNavigation(EditConsultantProfileLogic, logic, index)}
    />
  );
}
