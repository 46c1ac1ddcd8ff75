/*
 * Draws one figure as an icon beside a value and its caption, purely from its props, with the
 * shared tile style deciding its place in the row.
 */
import { h, sp, w } from '@/framework';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { shareTile } from '@/widgets/spaced_row';

/**
 * Value and caption are shown as given, so the caller formats and translates them first, for
 * example '30+' above the translated consultancy caption.
 */
export interface FigureTileProps {
  icon: string;
  value: string;
  caption: string;
}

/** One of the three figures under the name: an icon, the value above its caption. */
export function FigureTile({ icon, value, caption }: FigureTileProps) {
  return (
    <div
      data-testid="figure-tile"
      style={{ ...shareTile, padding: `${h(spacing.md)} ${w(spacing.gap)}`, borderRadius: w(12) }}
    >
      <img src={icon} alt="" width={24} height={24} style={{ width: w(24), height: w(24), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ color: colors.primary, fontSize: sp(typeSizes.title), fontWeight: 700 }}>{value}</span>
        <span style={{ color: colors.mutedText, fontSize: sp(typeSizes.small), lineHeight: 1.2 }}>
          {caption}
        </span>
      </div>
    </div>
  );
}
