import { w } from '@/framework';
import { AppIcon } from './app_icon';
import { ICON_BUTTON } from './icon_button_style';

export interface BackButtonProps {
  /** The arrow's picture, drawn for the bar's background. */
  icon: string;
  onBack: () => void;
}

/** A toolbar's back arrow; it points the other way in right-to-left languages. */
export function BackButton({ icon, onBack }: BackButtonProps) {
  return (
    <button type="button" aria-label="Back" onClick={() => onBack()} style={ICON_BUTTON}>
      <AppIcon name={icon} width={w(24)} mirrorInRtl />
    </button>
  );
}
