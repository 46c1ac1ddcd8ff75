import { w } from '@/framework';
import { colors } from '@/utils/theme';
import { LineIcon } from '@/widgets/line_icon';

/** A white stroke in a filled circle, before a status line. */
function RoundMark({ fill, stroke }: { fill: string; stroke: string }) {
  return (
    <svg viewBox="0 0 16 16" width={w(14)} height={w(14)} aria-hidden style={{ flex: 'none' }}>
      <circle cx="8" cy="8" r="8" fill={fill} />
      <path d={stroke} fill="none" stroke={colors.white} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** A green check mark before a status that is in order. */
export function CheckMark() {
  return <RoundMark fill={colors.success} stroke="M4.5 8.2l2.3 2.3 4.7-4.8" />;
}

/** A red cross before a status that is not. */
export function CrossMark() {
  return <RoundMark fill={colors.danger} stroke="M5.3 5.3l5.4 5.4M10.7 5.3l-5.4 5.4" />;
}

export function EyeIcon() {
  return (
    <LineIcon
      d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z"
      size={w(24)}
      color={colors.sky}
      strokeWidth={2}
    >
      <circle cx="12" cy="12" r="3.5" fill={colors.sky} />
    </LineIcon>
  );
}
