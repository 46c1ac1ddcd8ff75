import { useState, type CSSProperties, type ReactNode } from 'react';
import { find, h, nav, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { colors, spacing } from '@/utils/theme';
import { DrawerBackground, DrawerIcon, DrawerIcons } from './drawer_assets';
import { DrawerEntryRow } from './drawer_entry_row';
import type { DrawerTile } from './drawer_tile';
import './user_drawer.css';
import { stacked } from '@/widgets/list_style';
import { IconOnlyButton } from '@/widgets/icon_button';

/** The text styles both menus draw with. */
export interface DrawerTextStyles {
  headerTitle: CSSProperties;
  headerEmail: CSSProperties;
  entryTitle: CSSProperties;
}

/** A menu page: the dark blue page with its picture in the corner and the menu over it. */
export function DrawerPage({
  testId,
  children,
  overlay,
}: {
  testId: string;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', height: '100%', overflowY: 'auto', background: colors.primary }}
    >
      <DrawerBackground
        style={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 0,
          width: '80%',
          height: 'auto',
          pointerEvents: 'none',
        }}
      />
      <nav
        aria-label="Menu"
        style={{
          position: 'relative',
          padding: `calc(env(safe-area-inset-top, 0px) + ${h(spacing.xxl)}) ${w(spacing.xxl)} calc(env(safe-area-inset-bottom, 0px) + ${h(spacing.xxl)})`,
        }}
      >
        {children}
      </nav>
      {overlay}
    </div>
  );
}

/** The menu's entries, each over a thin divider. */
export function DrawerEntries({
  tiles,
  state,
  marginTop,
  keyPrefix = '',
  onTap,
}: {
  tiles: readonly DrawerTile[];
  state: DrawerTextStyles;
  marginTop: number;
  keyPrefix?: string;
  onTap: (index: number) => void;
}) {
  return (
    <ul style={{ listStyle: 'none', margin: `${h(marginTop)} 0 0`, padding: 0 }}>
      {tiles.map((tile, index) => (
        <DrawerEntryRow key={`${keyPrefix}${index}`} tile={tile} state={state} onTap={() => onTap(index)} />
      ))}
    </ul>
  );
}

/** Closes the menu. */
export function DrawerBackArrow() {
  return (
    <IconOnlyButton
      label="Close menu"
      onTap={() => nav.back()}
      style={{ marginInlineStart: 'auto', display: 'flex', padding: 0 }}
    >
      <DrawerIcon iconPath={DrawerIcons.backArrow} size={w(30)} className="user-drawer__back" />
    </IconOnlyButton>
  );
}

/** The signed-in person's picture in a circle; an empty circle without one or when it cannot load. */
export function DrawerAvatar({ imagePath, size }: { imagePath: unknown; size: number }) {
  const [failed, setFailed] = useState(false);
  const circle: CSSProperties = {
    width: w(size),
    height: w(size),
    borderRadius: '50%',
    flex: 'none',
    background: colors.avatarBackground,
    objectFit: 'cover',
  };
  if (typeof imagePath !== 'string' || imagePath === '' || failed) {
    return <span data-testid="drawer-avatar-empty" style={circle} />;
  }
  return (
    <img
      src={find(GeneralController).checKImage(imagePath)}
      alt=""
      onError={() => setFailed(true)}
      style={circle}
    />
  );
}

/** A shimmering circle and two lines in the header's place while the profile loads. */
export function DrawerHeaderPlaceholder({
  size,
  rowStyle,
  circleBackground,
  lines,
}: {
  size: number;
  rowStyle: CSSProperties;
  circleBackground?: string;
  /** Width, height and corner of each line, in design units. */
  lines: [number, number, number][];
}) {
  return (
    <div role="progressbar" aria-label="Loading profile" style={rowStyle}>
      <span
        className="user-drawer__shimmer"
        style={{
          width: w(size),
          height: w(size),
          borderRadius: '50%',
          flex: 'none',
          background: circleBackground,
        }}
      />
      <span style={stacked(spacing.gap)}>
        {lines.map(([width, height, radius], index) => (
          <span
            key={index}
            className="user-drawer__shimmer"
            style={{ width: w(width), height: h(height), borderRadius: w(radius) }}
          />
        ))}
      </span>
    </div>
  );
}

/** The name (or what stands for it) over the e-mail, cut short when it is too long. */
export function DrawerNameLines({
  title,
  email,
  emailStyle,
}: {
  title: ReactNode;
  email: string;
  emailStyle: CSSProperties;
}) {
  return (
    <div style={{ ...stacked(spacing.xxs), minWidth: 0 }}>
      {title}
      <p style={{ ...emailStyle, overflow: 'hidden', textOverflow: 'ellipsis' }}>{email}</p>
    </div>
  );
}
