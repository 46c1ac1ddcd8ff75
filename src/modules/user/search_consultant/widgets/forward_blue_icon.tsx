import { getLocale, isRtlLanguage, w } from '@/framework';
import { colors } from '@/utils/theme';

/** The round blue arrow at a result card's end; it points the other way in right-to-left text. */
export function ForwardBlueIcon() {
  const mirrored = isRtlLanguage(getLocale()?.languageCode ?? '');
  return (
    <svg
      viewBox="0 0 29 29"
      aria-hidden="true"
      style={{ width: w(29), height: w(29), flex: 'none', transform: mirrored ? 'scaleX(-1)' : undefined }}
    >
      <circle cx="14.5" cy="14.5" r="14.5" fill={colors.sky} />
      <path
        d="M12 9l5.5 5.5L12 20"
        fill="none"
        stroke={colors.white}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
