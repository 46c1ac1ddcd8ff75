/*
 * Draws a small tile with an icon beside a single line of text, both given by the caller.
 */
import { h, sp, w } from '@/framework';
import { AppIcon } from '@/widgets/app_icon';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { oneLine } from '@/widgets/clipped_text';
import { shareTile } from '@/widgets/spaced_row';

export interface BookAppointmentDetailBoxProps {
  text: string;
  iconPath: string;
}

/** One fact of the booked appointment: a tinted icon and one line of text on light blue. */
export function BookAppointmentDetailBox({ text, iconPath }: BookAppointmentDetailBoxProps) {
  // `shareTile` is spread first, so the padding and radius here override its own; `oneLine` comes
  // last in the text's style, so there its values win.
  return (
    <div
      data-testid="booking-detail-box"
      style={{ ...shareTile, padding: `${h(spacing.sm)} ${w(spacing.sm)}`, borderRadius: w(10) }}
    >
      <AppIcon name={iconPath} width={w(20)} color={colors.sky} />
      <span
        style={{
          color: colors.primary,
          fontSize: sp(typeSizes.label),
          fontWeight: 600,
          ...oneLine,
        }}
      >
        {text}
      </span>
    </div>
  );
}
