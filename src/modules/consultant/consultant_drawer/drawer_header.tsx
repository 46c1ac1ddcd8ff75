import { useState, type CSSProperties } from 'react';
import { find, h, nav, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import type { ConsultantDetailFromGetProfile } from '@/models/consultant_profile';
import { DrawerIcons, drawerIconUrl } from '@/modules/user/user_drawer';
import type { ConsultantDrawerState } from './state';
import { colors, spacing } from '@/utils/theme';

const AVATAR = 49;

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(spacing.md), minHeight: h(64) };

function BackArrow() {
  return (
    <button
      type="button"
      aria-label="Close menu"
      onClick={() => nav.back()}
      style={{
        marginInlineStart: 'auto',
        display: 'flex',
        padding: 0,
        border: 'none',
        background: 'transparent',
      }}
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

function Avatar({ imagePath }: { imagePath: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const frame: CSSProperties = {
    width: w(AVATAR),
    height: w(AVATAR),
    borderRadius: '50%',
    flex: 'none',
    background: colors.avatarBackground,
    objectFit: 'cover',
  };
  if (imagePath === undefined || failed) return <span data-testid="drawer-avatar-empty" style={frame} />;
  return (
    <img
      src={find(GeneralController).checKImage(imagePath)}
      alt=""
      onError={() => setFailed(true)}
      style={frame}
    />
  );
}

function HeaderPlaceholder() {
  return (
    <div role="progressbar" aria-label="Loading profile" style={row}>
      <span
        className="user-drawer__shimmer"
        style={{
          width: w(AVATAR),
          height: w(AVATAR),
          borderRadius: '50%',
          flex: 'none',
          background: colors.white,
        }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(spacing.gap) }}>
        <span className="user-drawer__shimmer" style={{ width: w(80), height: h(10), borderRadius: w(5) }} />
        <span className="user-drawer__shimmer" style={{ width: w(150), height: h(10), borderRadius: w(5) }} />
      </span>
    </div>
  );
}

/** Who is signed in: picture, first name and e-mail; a placeholder until the profile has been read. */
export function ConsultantDrawerHeader({
  user,
  state,
}: {
  user: ConsultantDetailFromGetProfile | undefined;
  state: ConsultantDrawerState;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {user ? (
        <div style={row}>
          <Avatar imagePath={user.imagePath} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(spacing.xxs), minWidth: 0 }}>
            <p style={state.headerTitle}>{user.firstName ?? ''}</p>
            <p style={{ ...state.headerEmail, overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {user.email ?? ''}
            </p>
          </div>
        </div>
      ) : (
        <HeaderPlaceholder />
      )}
      <BackArrow />
    </div>
  );
}
