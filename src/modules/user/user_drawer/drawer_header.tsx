import { useState, type CSSProperties } from 'react';
import { find, h, nav, tr, useController, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { loadUserProfile, UserHomeLogic } from '@/modules/user/home';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { LoadAgain } from '@/widgets/load_again';
import { DrawerIcons, drawerIconUrl } from './drawer_assets';
import { USER_DRAWER_CONTEXT } from './drawer_start';
import type { UserDrawerState } from './state';
import { colors, spacing } from '@/utils/theme';

/** What the header offers a mentee whose profile has no first name yet. */
export const CREATE_YOUR_PROFILE = 'Create Your Profile';

const AVATAR = 56;

const plainButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  cursor: 'pointer',
};

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(spacing.md), minHeight: h(72) };

function BackArrow() {
  return (
    <button
      type="button"
      aria-label="Close menu"
      onClick={() => nav.back()}
      style={{ ...plainButton, marginInlineStart: 'auto', display: 'flex' }}
    >
      <img
        src={drawerIconUrl(DrawerIcons.backArrow)}
        alt=""
        aria-hidden="true"
        className="user-drawer__back"
        style={{ width: w(30), height: w(30) }}
      />
    </button>
  );
}

function Avatar({ imagePath }: { imagePath: unknown }) {
  const [failed, setFailed] = useState(false);
  const circle: CSSProperties = {
    width: w(AVATAR),
    height: w(AVATAR),
    borderRadius: '50%',
    flex: 'none',
    background: colors.avatarBackground,
    objectFit: 'cover',
  };
  if (typeof imagePath !== 'string' || imagePath === '' || failed) return <span style={circle} />;
  return (
    <img
      src={find(GeneralController).checKImage(imagePath)}
      alt=""
      onError={() => setFailed(true)}
      style={circle}
    />
  );
}

function HeaderPlaceholder() {
  return (
    <div role="progressbar" aria-label="Loading profile" style={row}>
      <span
        className="user-drawer__shimmer"
        style={{ width: w(AVATAR), height: w(AVATAR), borderRadius: '50%', flex: 'none' }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(spacing.gap) }}>
        <span className="user-drawer__shimmer" style={{ width: w(120), height: h(14), borderRadius: w(7) }} />
        <span className="user-drawer__shimmer" style={{ width: w(160), height: h(10), borderRadius: w(5) }} />
      </span>
    </div>
  );
}

/** A signed-in mentee's picture, first name and e-mail, from the profile the home loaded. */
export function SignedInHeader({ state }: { state: UserDrawerState }) {
  const home = useController(UserHomeLogic);
  const data = home.userProfileModel.data;
  const failed = !data && home.userProfileFailed;
  useReloadWhenOnline(failed, () => loadUserProfile(USER_DRAWER_CONTEXT));
  if (!data) {
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {failed ? <LoadAgain onRetry={() => loadUserProfile(USER_DRAWER_CONTEXT)} /> : <HeaderPlaceholder />}
        <BackArrow />
      </div>
    );
  }
  const user = data.user;
  const firstName = user?.firstName;
  const email = typeof user?.email === 'string' ? user.email : '';
  return (
    <div style={row}>
      <Avatar imagePath={user?.imagePath} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(spacing.xxs), minWidth: 0 }}>
        {firstName ? (
          <p style={state.headerTitle}>{firstName}</p>
        ) : (
          <button
            type="button"
            style={{ ...plainButton, ...state.headerTitle }}
            onClick={() => void nav.toNamed('/editUserProfile')}
          >
            {CREATE_YOUR_PROFILE}
          </button>
        )}
        <p style={{ ...state.headerEmail, overflow: 'hidden', textOverflow: 'ellipsis' }}>{email}</p>
      </div>
      <BackArrow />
    </div>
  );
}

/** A guest's invitation to sign in, over the menu. */
export function GuestHeader({ state }: { state: UserDrawerState }) {
  const openLogin = () => void nav.toNamed('/login');
  return (
    <div style={row}>
      <button type="button" aria-hidden="true" tabIndex={-1} style={plainButton} onClick={openLogin}>
        <AppIcon name={AppAssets.splashLogo} width={w(AVATAR)} />
      </button>
      <button type="button" style={{ ...plainButton, ...state.headerTitle }} onClick={openLogin}>
        {tr('lets_login')}
      </button>
      <BackArrow />
    </div>
  );
}
