import { w } from '@/framework';
import { colors } from '@/utils/theme';

/** An open eye, or with `crossed` a struck-out one, drawn in the field's dark blue. */
export function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg
      width={w(22)}
      height={w(22)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-crossed={crossed}
    >
      <path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        fill="none"
        stroke={colors.primary}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3.2" fill="none" stroke={colors.primary} strokeWidth="1.8" />
      {crossed && <path d="M4 20 20 4" stroke={colors.primary} strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}
