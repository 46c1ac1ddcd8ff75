/*
 * Draws an eye as an inline vector in the theme's grey, with an optional diagonal stroke.
 */
import { colors } from '@/utils/theme';

/** An eye; struck through when the password it toggles is shown in clear. */
export function EyeIcon({ struck, size }: { struck: boolean; size: string }) {
  // It is hidden from screen readers, so the control around it must carry the label. Shapes use a
  // 24-unit box and scale with the size.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M2 12c2.6-4.4 6-6.6 10-6.6s7.4 2.2 10 6.6c-2.6 4.4-6 6.6-10 6.6S4.6 16.4 2 12z"
        fill="none"
        stroke={colors.greyText}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3.2" fill="none" stroke={colors.greyText} strokeWidth="1.8" />
      {struck && <path d="M4 4l16 16" stroke={colors.greyText} strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}
