import { h, sp, w } from '@/framework';
import { AppIcon } from '@/widgets/app_icon';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface AppointmentTypeChipProps {
  /** The type's icon; a type the app has no icon for shows its name alone. */
  icon: string | undefined;
  name: string;
}

/** One appointment type the consultant offers; it only shows, so it takes no taps. */
export function AppointmentTypeChip({ icon, name }: AppointmentTypeChipProps) {
  return (
    <li
      data-testid="appointment-type-chip"
      data-icon={icon}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(spacing.gap),
        padding: `${h(spacing.gap)} ${w(spacing.lg)}`,
        borderRadius: w(20),
        border: `1px solid ${colors.sky}`,
        background: colors.paleBlue,
        color: colors.primary,
        fontSize: sp(typeSizes.caption),
        fontWeight: 700,
        letterSpacing: '0.04em',
      }}
    >
      {icon !== undefined && <AppIcon name={icon} width={w(18)} color={colors.sky} />}
      {name.toUpperCase()}
    </li>
  );
}
