import { useEffect } from 'react';
import { find, useController, usePut, useRoute, withRouteOwner } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { UserHomeLogic } from '@/modules/user/home';
import { GuestHeader, SignedInHeader } from './drawer_header';
import { DrawerEntries, DrawerPage } from './drawer_parts';
import { startUserDrawer, USER_DRAWER_CONTEXT } from './drawer_start';
import { UserDrawerLogic } from './logic';
import { spacing } from '@/utils/theme';

/** The mentee's side menu: a header for the signed-in mentee or the guest, and their entries. */
export function UserDrawerPage() {
  const logic = usePut(() => new UserDrawerLogic());
  // The home registers it; a menu opened on its own still has one to read.
  usePut(() => new UserHomeLogic());
  useController(GeneralController);
  const { state } = logic;
  const routeKey = useRoute()?.key;
  // Once per opening: a render may run more than once before the page commits.
  useEffect(() => {
    withRouteOwner(routeKey, () => startUserDrawer(USER_DRAWER_CONTEXT));
  }, [routeKey]);

  const signedIn = logic.isSignedIn();
  const entries = signedIn ? logic.userLoginDrawerList : logic.userDrawerList;

  return (
    <DrawerPage testId="page-userDrawer">
      {signedIn ? <SignedInHeader state={state} /> : <GuestHeader state={state} />}
      <DrawerEntries
        tiles={entries}
        state={state}
        marginTop={spacing.section}
        keyPrefix={`${signedIn}-`}
        onTap={(index) => find(UserDrawerLogic).onEntryTap(index, USER_DRAWER_CONTEXT)}
      />
    </DrawerPage>
  );
}
