/*
 * Draws one row of the menu as a list item holding a full-width button. It keeps no state: the
 * tile gives title and icon path, the state gives the text style, and a tap goes straight to the
 * callback, which DrawerEntries binds to the row's index.
 */
import { h, w } from '@/framework';
import { DrawerIcon, hasDrawerIcon } from './drawer_assets';
import type { DrawerTile } from './drawer_tile';
import type { UserDrawerState } from './state';
import { spacing } from '@/utils/theme';

export interface DrawerEntryRowProps {
  tile: DrawerTile;
  /**
   * Only entryTitle is read here.
   */
  state: UserDrawerState;
  onTap: () => void;
}

/** One menu entry: its icon and title over a thin divider; it fades and slides in when the menu opens. */
export function DrawerEntryRow({ tile, state, onTap }: DrawerEntryRowProps) {
  // A path without a drawing gets an empty span as wide as the icon, so the titles stay in line.
  return (
    <li className="user-drawer__entry" style={{ borderBottom: '1px solid rgba(255, 255, 255, 0.14)' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(spacing.page),
          width: '100%',
          minHeight: h(52),
          padding: `${h(spacing.sm)} ${w(spacing.xxs)}`,
          border: 'none',
          background: 'transparent',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        {hasDrawerIcon(tile.iconPath) ? (
          <DrawerIcon iconPath={tile.iconPath} size={w(22)} />
        ) : (
          <span style={{ width: w(22), flex: 'none' }} />
        )}
        <span style={state.entryTitle}>{tile.title}</span>
      </button>
    </li>
  );
}
