import { h, sp, w } from '@/framework';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface RoleTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The two role tabs, centred, 60 % of the screen wide; the selected one filled dark blue. */
export function RoleTabs({ labels, selected, onSelect }: RoleTabsProps) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        alignSelf: 'center',
        width: w(225),
        padding: w(spacing.thin),
        borderRadius: w(25),
        background: colors.paleBlue,
        boxSizing: 'border-box',
      }}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => onSelect(index)}
            style={{
              flex: 1,
              height: h(36),
              border: 'none',
              borderRadius: w(22),
              background: isSelected ? colors.primary : 'transparent',
              color: isSelected ? colors.white : colors.primary,
              fontSize: sp(typeSizes.body),
              fontWeight: 600,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
