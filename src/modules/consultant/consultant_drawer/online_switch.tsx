/*
 * Draws a switch row whose position comes entirely from its props. A tap only reports the wanted
 * value, and the knob moves when the caller passes a changed online value back.
 */
import { h, sp, tr, w } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

export interface OnlineSwitchProps {
  online: boolean;
  /**
   * Disables the button, so no second change can be asked for while one is under way.
   */
  busy: boolean;
  /**
   * Receives the opposite of the value shown: a tap while online is true calls it with false.
   */
  onChange: (online: boolean) => void;
}

/** The menu's "Online Status" row: a switch, light blue while on. */
export function OnlineSwitch({ online, busy, onChange }: OnlineSwitchProps) {
  // Serves as the visible text and as the button's accessible name, since the button itself
  // contains no text.
  const label = tr('online_status');
  // The knob's two positions follow from the sizes: 46 wide less a 20 knob and a 3 margin gives 23
  // when on, and 3 when off. Change them together. The offset counts from the inline start, so the
  // switch mirrors itself in right-to-left languages.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(48) }}>
      <span style={{ color: colors.white, fontSize: sp(typeSizes.body), fontWeight: 500 }}>{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={online}
        aria-label={label}
        aria-busy={busy}
        disabled={busy}
        onClick={() => onChange(!online)}
        style={{
          position: 'relative',
          width: w(46),
          height: w(26),
          padding: 0,
          border: 'none',
          borderRadius: w(13),
          background: online ? colors.sky : colors.whiteAlpha35,
          opacity: busy ? 0.7 : 1,
          cursor: busy ? 'progress' : 'pointer',
          transition: 'background-color 150ms linear',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: w(3),
            insetInlineStart: online ? w(23) : w(3),
            width: w(20),
            height: w(20),
            borderRadius: '50%',
            background: colors.white,
            transition: 'inset-inline-start 150ms ease',
          }}
        />
      </button>
    </div>
  );
}
