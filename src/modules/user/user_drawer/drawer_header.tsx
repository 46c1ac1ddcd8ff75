/*
 * Draws the top of the menu, for a signed-in mentee or for a guest. The mentee's header follows
 * the profile held by UserHomeLogic: a placeholder while there is none, a retry once reading it
 * failed, then picture, name and e-mail. The guest's leads to the sign-in page.
 */
import type { CSSProperties } from 'react';
import { h, nav, tr, useController, w } from '@/framework';
import { loadUserProfile, UserHomeLogic } from '@/modules/user/home';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { LoadAgain } from '@/widgets/load_again';
import { DrawerAvatar, DrawerBackArrow, DrawerHeaderPlaceholder, DrawerNameLines } from './drawer_parts';
import { USER_DRAWER_CONTEXT } from './drawer_start';
import { HEADER_ROUTE } from './logic';
import type { UserDrawerState } from './state';
import { spacing } from '@/utils/theme';

/** What the header offers a mentee whose profile has no first name yet. */
export const CREATE_YOUR_PROFILE = 'Create Your Profile';

/**
 * In design units, shared by the picture, its placeholder and the guest's logo, so they take the
 * same width.
 */
const AVATAR = 56;

/**
 * Spread before headerTitle where both apply, so the title's text style wins.
 */
const plainButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  cursor: 'pointer',
};

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(spacing.md), minHeight: h(72) };

/** A signed-in mentee's picture, first name and e-mail, from the profile the home loaded. */
export function SignedInHeader({ state }: { state: UserDrawerState }) {
  const home = useController(UserHomeLogic);
  const data = home.userProfileModel.data;
  // A profile already held wins: a later failed read doesn't replace it with the retry.
  const failed = !data && home.userProfileFailed;
  // Stands above the early return because React needs its hooks called in the same order on every
  // render.
  useReloadWhenOnline(failed, () => loadUserProfile(USER_DRAWER_CONTEXT));
  if (!data) {
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {failed ? (
          <LoadAgain onRetry={() => loadUserProfile(USER_DRAWER_CONTEXT)} />
        ) : (
          <DrawerHeaderPlaceholder
            size={AVATAR}
            rowStyle={row}
            lines={[
              [120, 14, 7],
              [160, 10, 5],
            ]}
          />
        )}
        <DrawerBackArrow />
      </div>
    );
  }
  const user = data.user;
  // A missing user record, a missing name and an empty one all lead to the button that opens the
  // profile editor.
  const firstName = user?.firstName;
  // Anything but a string becomes '', so the e-mail line is drawn empty.
  const email = typeof user?.email === 'string' ? user.email : '';
  return (
    <div style={row}>
      <DrawerAvatar imagePath={user?.imagePath} size={AVATAR} />
      <DrawerNameLines
        title={
          firstName ? (
            <p style={state.headerTitle}>{firstName}</p>
          ) : (
            <button
              type="button"
              style={{ ...plainButton, ...state.headerTitle }}
              onClick={() => void nav.toNamed(HEADER_ROUTE.signedIn)}
            >
              {CREATE_YOUR_PROFILE}
            </button>
          )
        }
        email={email}
        emailStyle={state.headerEmail}
      />
      <DrawerBackArrow />
    </div>
  );
}

/** A guest's invitation to sign in, over the menu. */
export function GuestHeader({ state }: { state: UserDrawerState }) {
  // The menu isn't closed first, so going back from the sign-in page returns to it.
  const openLogin = () => void nav.toNamed(HEADER_ROUTE.guest);
  return (
    <div style={row}>
      <button type="button" aria-hidden="true" tabIndex={-1} style={plainButton} onClick={openLogin}>
        <AppIcon name={AppAssets.splashLogo} width={w(AVATAR)} />
      </button>
      <button type="button" style={{ ...plainButton, ...state.headerTitle }} onClick={openLogin}>
        {tr('lets_login')}
      </button>
      <DrawerBackArrow />
    </div>
  );
}
