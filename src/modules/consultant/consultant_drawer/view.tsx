/*
 * Puts the consultant's menu together from shared drawer parts and keeps no data of its own. The
 * header takes the user from the shared GeneralController and the failure flag from the profile
 * read, while the switch and the entries take their values from ConsultantDrawerLogic. Taps go
 * back to that logic, except the header's retry, which sends the profile request directly.
 */
import { useEffect } from 'react';
import { BusyOverlay, find, useController, usePut, useWatch } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { DrawerEntries, DrawerPage } from '@/modules/user/user_drawer';
import { ownProfileRead, sendUserProfileRequest } from '@/modules/user_profile';
import { ConsultantDrawerHeader } from './drawer_header';
import { ConsultantDrawerLogic } from './logic';
import { OnlineSwitch } from './online_switch';
import { spacing } from '@/utils/theme';

/** The context the menu hands to its requests and to the language chooser. */
export const CONSULTANT_DRAWER_CONTEXT = { view: 'ConsultantDrawerPage' } as const;

/** The consultant's menu: who is signed in, the online switch, and the way to every other page. */
export function ConsultantDrawerPage() {
  const logic = usePut(() => new ConsultantDrawerLogic());
  const general = useController(GeneralController);
  const profileRead = useWatch(ownProfileRead);
  const { state } = logic;

  // The busy flag is shared with other pages and drawn here as an overlay, so a value left true
  // elsewhere would cover the menu. It is lowered when the page mounts.
  useEffect(() => {
    find(GeneralController).updateFormLoaderController(false);
  }, []);

  return (
    <DrawerPage testId="page-consultantDrawer" overlay={<BusyOverlay busy={general.formLoaderController} />}>
      <ConsultantDrawerHeader
        user={general.consultantProfile.data?.userDetail}
        state={state}
        failed={profileRead.failed}
        onRetry={() => sendUserProfileRequest(CONSULTANT_DRAWER_CONTEXT)}
      />
      <OnlineSwitch
        online={logic.isOnline}
        busy={logic.isSwitchBusy}
        onChange={(online) => void logic.changeOnlineStatus(online, CONSULTANT_DRAWER_CONTEXT)}
      />
      <DrawerEntries
        tiles={logic.drawerTiles}
        state={state}
        marginTop={spacing.md}
        onTap={(index) => logic.consultantDrawerNavigation(index, CONSULTANT_DRAWER_CONTEXT)}
      />
    </DrawerPage>
  );
}
