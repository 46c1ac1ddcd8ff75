import type { ReactNode } from 'react';
import { sendGenericDataRequest, sendParentCategoryRequest } from './repos/get_repo';
import type { WizardType } from './repos/wizard_registry';
import { AccountInfoView } from './view_account_info';
import { ConfirmationView } from './view_confirmation';
import { EducationalInfoView, WIZARD_CONTEXT } from './view_educational_info';
import { ExperienceInfoView } from './view_experience_info';
import { GeneralInfoView } from './view_general_info';
import { SkillInfoView } from './view_skill_info';
import type { WizardLogic } from './wizard_logic';

// The wizard's steps, shared by the create page and the consultant's profile editor.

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
