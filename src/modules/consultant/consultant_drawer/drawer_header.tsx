/*
 * Draws the top row of the consultant's menu in one of three forms, chosen from the profile and
 * the failure flag it is given, with the back arrow after it in each case. It keeps no state, so a
 * retry is passed up to the caller.
 */
import type { CSSProperties } from 'react';
import { h, w } from '@/framework';
import type { ConsultantDetailFromGetProfile } from '@/models/consultant_profile';
import {
  DrawerAvatar,
  DrawerBackArrow,
  DrawerHeaderPlaceholder,
  DrawerNameLines,
} from '@/modules/user/user_drawer';
import { LoadAgain } from '@/widgets/load_again';
import type { ConsultantDrawerState } from './state';
import { colors, spacing } from '@/utils/theme';

/**
 * Used for the picture and its placeholder alike, so the row does not shift when the profile
 * arrives.
 */
const AVATAR = 49;

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(spacing.md), minHeight: h(64) };

/**
 * Who is signed in: picture, first name and e-mail; a placeholder until the profile has been read,
 * and the way to read it again when that failed.
 */
export function ConsultantDrawerHeader({
  user,
  state,
  failed,
  onRetry,
}: {
  user: ConsultantDetailFromGetProfile | undefined;
  state: ConsultantDrawerState;
  /**
   * Looked at only while there is no user.
   */
  failed: boolean;
  onRetry: () => void;
}) {
  // The user is tested first: a profile already held stays on show even when failed is true.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {user ? (
        <div style={row}>
          <DrawerAvatar imagePath={user.imagePath} size={AVATAR} />
          <DrawerNameLines
            title={<p style={state.headerTitle}>{user.firstName ?? ''}</p>}
            email={user.email ?? ''}
            emailStyle={state.headerEmail}
          />
        </div>
      ) : failed ? (
        <LoadAgain onRetry={onRetry} />
      ) : (
        <DrawerHeaderPlaceholder
          size={AVATAR}
          rowStyle={row}
          circleBackground={colors.white}
          lines={[
            [80, 10, 5],
            [150, 10, 5],
          ]}
        />
      )}
      <DrawerBackArrow />
    </div>
  );
}
