import { useEffect } from 'react';
import { find, h, nav, tr, usePut, w } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { ICON_BUTTON } from '@/widgets/icon_button_style';
import { CreateProfileLogic } from './logic';
import { WizardPage } from './wizard_page';
import { consultantProfileNavigation, resetWizardPage, sendOpeningLists } from './wizard_steps';
import { colors } from '@/utils/theme';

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
