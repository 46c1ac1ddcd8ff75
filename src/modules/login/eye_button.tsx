import { w } from '@/framework';
import { EyeIcon } from '@/widgets/eye_icon';
import { colors, spacing } from '@/utils/theme';

export interface EyeButtonProps {
  /** Whether the password is hidden now. */
  hidden: boolean;
  onToggle: () => void;
}

/** Shows or hides the password of the field it sits in. */
export function EyeButton({ hidden, onToggle }: EyeButtonProps) {
  return (
    <button
      type="button"
      aria-label={hidden ? 'Show password' : 'Hide password'}
      aria-pressed={!hidden}
      onClick={onToggle}
      style={{ display: 'flex', padding: w(spacing.xxs), border: 'none', background: 'transparent' }}
    >
      <EyeIcon struck={!hidden} size={w(22)} color={colors.greyText} />
    </button>
  );
}
