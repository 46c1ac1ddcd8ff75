/*
 * Draws a quarter arc over a faint full circle in the same colour; the outer span carries the role
 * and label, and the drawing itself is hidden from assistive technology.
 */
import { w } from '@/framework';
import '@/widgets/loading_motion.css';
import { colors } from '@/utils/theme';

export interface ProgressRingProps {
  size?: string;
  color?: string;
  /** Names the wait for assistive technology. */
  label?: string;
}

/** A spinning ring while something loads. */
export function ProgressRing({ size = w(28), color = colors.primary, label = 'Loading' }: ProgressRingProps) {
  // With radius 9.5 and stroke 3 the ring reaches 9.5 + 1.5 = 11 units from the centre, inside the
  // 12 the view box allows, so no edge is clipped while it turns.
  return (
    <span role="progressbar" aria-label={label} style={{ display: 'inline-flex', width: size, height: size }}>
      <svg className="spin" viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
        <circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeOpacity="0.18" strokeWidth="3" />
        <path
          d="M12 2.5a9.5 9.5 0 0 1 9.5 9.5"
          fill="none"
          stroke={color}
          strokeWidth="3"
          strokeLinecap="round"
        />
      </svg>
    </span>
  );
}
