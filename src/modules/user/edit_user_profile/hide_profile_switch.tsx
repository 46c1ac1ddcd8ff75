/*
 * Renders a labelled switch that keeps no state of its own. The box shows `hidden`, and a tap only
 * reports the wanted value through `onToggle`, so the caller must pass the new value back for the
 * switch to move.
 */
import type { CSSProperties } from 'react';
import { h } from '@/framework';

export interface HideProfileSwitchProps {
  hidden: boolean;
  onToggle: (hidden: boolean) => void;
  labelStyle: CSSProperties;
}

/** Hides the mentee's identity from consultants; the change is sent at once. */
export function HideProfileSwitch({ hidden, onToggle, labelStyle }: HideProfileSwitchProps) {
  return (
    <label
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(40) }}
    >
      <span style={{ ...labelStyle, textTransform: 'uppercase' }}>Hide Profile</span>
      <input
        type="checkbox"
        role="switch"
        className="edit-profile-switch"
        checked={hidden}
        onChange={(event) => onToggle(event.target.checked)}
      />
    </label>
  );
}
