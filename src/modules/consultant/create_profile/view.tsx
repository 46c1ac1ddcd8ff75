import { useEffect, useRef } from 'react';
import { tr, usePut, w } from '@/framework';
import { signOutConsultant } from '@/modules/consultant/consultant_drawer';
import { ICON_BUTTON } from '@/widgets/icon_button_style';
import { inNextTask } from '@/utils/next_task';
import { CreateProfileLogic } from './logic';
import { WizardPage } from './wizard_page';
import { consultantProfileNavigation, resetWizardPage, sendOpeningLists } from './wizard_steps';
import { colors } from '@/utils/theme';
import { LineIcon } from '@/widgets/line_icon';
import { IconOnlyButton } from '@/widgets/icon_button';

const CREATE_WIZARD_CONTEXT = { view: 'CreateProfile' } as const;

/** The whole sign-out of the consultant's menu: a consultant without a profile yet is signed in all the same. */
export function logOut(): void {
  signOutConsultant(CREATE_WIZARD_CONTEXT);
}

function LogoutButton() {
  return (
    <IconOnlyButton label="Logout" onTap={logOut} style={ICON_BUTTON}>
      <LineIcon
        d="M10 4 H5 a1 1 0 0 0 -1 1 V19 a1 1 0 0 0 1 1 H10 M14 8 L18 12 L14 16 M18 12 H9"
        size={w(24)}
        color={colors.error}
        strokeWidth={2}
      />
    </IconOnlyButton>
  );
}

/** The create wizard, for a consultant whose profile is not complete yet. */
export function CreateProfilePage() {
  const made = useRef<CreateProfileLogic | null>(null);
  // A fresh wizard takes its lists and names before its first drawing, which is then its whole one.
  const logic = usePut(() => {
    const fresh = new CreateProfileLogic();
    resetWizardPage(fresh);
    made.current = fresh;
    return fresh;
  });
  useEffect(() => {
    // A wizard already open kept its controller: this opening starts it afresh all the same.
    if (logic !== made.current) resetWizardPage(logic);
    // The lists the steps choose from go in a task of their own, once the first step is drawn.
    return inNextTask(() => sendOpeningLists(CreateProfileLogic));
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
