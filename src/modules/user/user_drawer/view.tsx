import { useEffect } from 'react';
import { find, h, useController, usePut, useRoute, w, withRouteOwner } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { UserHomeLogic } from '@/modules/user/home';
import { DRAWER_BACKGROUND } from './drawer_assets';
import { DrawerEntryRow } from './drawer_entry_row';
import { GuestHeader, SignedInHeader } from './drawer_header';
import { startUserDrawer, USER_DRAWER_CONTEXT } from './drawer_start';
import { UserDrawerLogic } from './logic';
import './user_drawer.css';
import { colors, spacing } from '@/utils/theme';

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
    <div
      data-testid="page-userDrawer"
      style={{ position: 'relative', height: '100%', overflowY: 'auto', background: colors.primary }}
    >
      <img
        src={DRAWER_BACKGROUND}
        alt=""
        aria-hidden="true"
        style={{ position: 'absolute', top: 0, insetInlineEnd: 0, width: '80%', pointerEvents: 'none' }}
      />
      <nav
        aria-label="Menu"
        style={{
          position: 'relative',
          padding: `calc(env(safe-area-inset-top, 0px) + ${h(spacing.xxl)}) ${w(spacing.xxl)} calc(env(safe-area-inset-bottom, 0px) + ${h(spacing.xxl)})`,
        }}
      >
        {signedIn ? <SignedInHeader state={state} /> : <GuestHeader state={state} />}
        <ul style={{ listStyle: 'none', margin: `${h(spacing.section)} 0 0`, padding: 0 }}>
          {entries.map((tile, index) => (
            <DrawerEntryRow
              key={`${signedIn}-${index}`}
              tile={tile}
              state={state}
              onTap={() => find(UserDrawerLogic).onEntryTap(index, USER_DRAWER_CONTEXT)}
            />
          ))}
        </ul>
      </nav>
    </div>
  );
}
