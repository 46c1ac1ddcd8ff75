import type { CSSProperties, ReactNode } from 'react';
import { nav, w } from '@/framework';
import drawerIcon from '@/widgets/icons/drawerIcon.svg';
import { ICON_BUTTON } from './icon_button_style';

export interface IconOnlyButtonProps {
  /** The accessible name: the icon shows no words. */
  label: string;
  onTap: () => void;
  /** Its size and place; it draws no border or ground of its own. */
  style?: CSSProperties;
  title?: string;
  children: ReactNode;
}

const unframed: CSSProperties = { border: 'none', background: 'transparent' };

/** A button that shows only an icon. */
export function IconOnlyButton({ label, onTap, style, title, children }: IconOnlyButtonProps) {
  return (
    <button type="button" aria-label={label} title={title} onClick={onTap} style={{ ...unframed, ...style }}>
      {children}
    </button>
  );
}

/** The header's menu button, which opens the drawer of the signed-in side. */
export function MenuButton({ drawer }: { drawer: '/userDrawer' | '/consultantDrawer' }) {
  return (
    <IconOnlyButton label="Menu" onTap={() => void nav.toNamed(drawer)} style={ICON_BUTTON}>
      <img src={drawerIcon} alt="" draggable={false} style={{ width: w(26), height: w(26) }} />
    </IconOnlyButton>
  );
}
