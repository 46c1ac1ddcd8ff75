import { useEffect, type ReactNode } from 'react';
import { find, h, nav, tr, usePut, w } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { ICON_BUTTON } from '@/widgets/icon_button_style';
import { CreateProfileLogic } from './logic';
import { sendGenericDataRequest, sendParentCategoryRequest } from './repos/get_repo';
import type { WizardType } from './repos/wizard_registry';
import { AccountInfoView } from './view_account_info';
import { ConfirmationView } from './view_confirmation';
import { EducationalInfoView, WIZARD_CONTEXT } from './view_educational_info';
import { ExperienceInfoView } from './view_experience_info';
import { GeneralInfoView } from './view_general_info';
import { SkillInfoView } from './view_skill_info';
import { WizardPage } from './wizard_page';
import type { WizardLogic } from './wizard_logic';
import { colors } from '@/utils/theme';

/** The view of a step index; any other index is an empty page. */
export function consultantProfileNavigation(
  wizard: WizardType,
  logic: WizardLogic,
  index: number,
): ReactNode {
  switch (index) {
    case 0:
      return <GeneralInfoView key="general" wizard={wizard} />;
    case 1:
      return <EducationalInfoView key="education" wizard={wizard} />;
    case 2:
      return <ExperienceInfoView key="experience" wizard={wizard} />;
    case 3:
      return <SkillInfoView key="skills" wizard={wizard} />;
    case 4:
      return logic.showConfirmation ? (
        <ConfirmationView key="confirmation" kind={logic.kind} />
      ) : (
        <AccountInfoView key="account" wizard={wizard} />
      );
    default:
      return <div style={{ width: '100%', height: '100vh' }} />;
  }
}

/** The page's opening: fresh lists and the stored names. */
export function resetWizardPage(logic: WizardLogic): void {
  logic.emptyOccupationDropDownList();
  logic.emptyCountryDropDownList();
  logic.emptyCityDropDownList();
  logic.emptyDegreeDropDownList();
  logic.emptyForDisplayEducationList();
  logic.getSetData();
}

/** The lists the steps choose from. */
export function sendOpeningLists(wizard: WizardType): void {
  sendGenericDataRequest(wizard, WIZARD_CONTEXT);
  sendParentCategoryRequest(wizard, WIZARD_CONTEXT);
}

/** Signs out without a request: the session's keys go, the device's settings stay. */
export function logOut(): void {
  const store = find(GeneralController).storageBox;
  for (const key of [StoreKey.userID, StoreKey.authToken, StoreKey.userRole, StoreKey.fcmToken])
    store.remove(key);
  void nav.offAllNamed('/userHome');
}

function LogoutButton() {
  return (
    <button type="button" aria-label="Logout" onClick={logOut} style={ICON_BUTTON}>
      <svg width={w(24)} height={h(24)} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M10 4 H5 a1 1 0 0 0 -1 1 V19 a1 1 0 0 0 1 1 H10"
          fill="none"
          stroke={colors.error}
          strokeWidth="2"
          strokeLinecap="round"
        />
        <path
          d="M14 8 L18 12 L14 16 M18 12 H9"
          fill="none"
          stroke={colors.error}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/** The create wizard, for a consultant whose profile is not complete yet. */
export function CreateProfilePage() {
  const logic = usePut(() => new CreateProfileLogic());
  useEffect(() => {
    resetWizardPage(logic);
    sendOpeningLists(CreateProfileLogic);
  }, [logic]);
  return (
    <WizardPage
      logic={logic}
      testId="page-createConsultantProfile"
      title={tr('create_profile')}
      subTitle={tr('create_your_profile')}
      leading={<LogoutButton />}
      stepView={(index) => consultantProfileNavigation(CreateProfileLogic, logic, index)}
    />
  );
}
