/*
 * Draws one chip per label and reports the index of the tapped one. It keeps no selection of its
 * own: the highlight moves only when the parent passes a new `selected`.
 */
import { h, w } from '@/framework';
import { colors, spacing } from '@/utils/theme';
import { TabChip } from '@/widgets/tab_strip';

export interface RoleTabsProps {
  /**
   * Order matters: `LoginLogic.selectTab` reads index 0 as Mentee and 1 as Mentor.
   */
  labels: readonly string[];
  /**
   * Counted from 0; an index outside `labels` leaves no chip active.
   */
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
      {labels.map((label, index) => (
        <TabChip
          key={index}
          active={index === selected}
          accent={colors.primary}
          onTap={() => onSelect(index)}
          style={{ flex: 1, height: h(36), borderRadius: w(22) }}
        >
          {label}
        </TabChip>
      ))}
    </div>
  );
}
