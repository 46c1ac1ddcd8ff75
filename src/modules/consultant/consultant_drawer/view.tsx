import { useEffect } from 'react';
import { BusyOverlay, find, h, useController, usePut, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { DRAWER_BACKGROUND, DrawerEntryRow } from '@/modules/user/user_drawer';
import { ConsultantDrawerHeader } from './drawer_header';
import { ConsultantDrawerLogic } from './logic';
import { OnlineSwitch } from './online_switch';
import { colors, spacing } from '@/utils/theme';

/** The context the menu hands to its requests and to the language chooser. */
export const CONSULTANT_DRAWER_CONTEXT = { view: 'ConsultantDrawerPage' } as const;

/** The consultant's menu: who is signed in, the online switch, and the way to every other page. */
export function ConsultantDrawerPage() {
  const logic = usePut(() => new ConsultantDrawerLogic());
  const general = useController(GeneralController);
  const { state } = logic;

  useEffect(() => {
    find(GeneralController).updateFormLoaderController(false);
  }, []);

  return (
    <div
      data-testid="page-consultantDrawer"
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
        <ConsultantDrawerHeader user={general.consultantProfile.data?.userDetail} state={state} />
        <OnlineSwitch
          online={logic.isOnline}
          busy={logic.isSwitchBusy}
          onChange={(online) => void logic.changeOnlineStatus(online, CONSULTANT_DRAWER_CONTEXT)}
        />
        <ul style={{ listStyle: 'none', margin: `${h(spacing.md)} 0 0`, padding: 0 }}>
          {logic.drawerTiles.map((tile, index) => (
            <DrawerEntryRow
              key={index}
              tile={tile}
              state={state}
              onTap={() => logic.consultantDrawerNavigation(index, CONSULTANT_DRAWER_CONTEXT)}
            />
          ))}
        </ul>
      </nav>
      <BusyOverlay busy={general.formLoaderController} />
    </div>
  );
}
