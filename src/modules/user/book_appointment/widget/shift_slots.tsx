/*
 * Shows the shift tabs with the slots of the current shift below them, and a skeleton for the time
 * before they are known. The component holds no selection of its own: a tap reports a tab position
 * or a slot, and the owner answers with new props. Slots are drawn as given, without filtering by
 * shift, so the owner has to change `shift` and `slots` together.
 */
import { h, sp, tr, w } from '@/framework';
import { AppIcon } from '@/widgets/app_icon';
import { SkeletonBox } from '@/widgets/skeleton_box';
import type { ShiftType } from '../logic';
import type { ScheduleSlots } from '../model/schedule_models';
import { BookingColors } from '../state';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

export interface ShiftSlotsProps {
  shiftTypes: readonly ShiftType[];
  /**
   * Index into `shiftTypes`, not an id: 1 marks the second tab as shown. A value outside the list
   * leaves every tab unselected.
   */
  shift: number;
  slots: readonly ScheduleSlots[];
  /**
   * Undefined means nothing is chosen. Slots without an id are excluded from the match, since
   * undefined would otherwise equal undefined and mark them all as chosen.
   */
  selectedSlotId: number | undefined;
  onShift: (position: number) => void;
  /**
   * Gets the whole slot, and only for free ones, because a booked chip is disabled.
   */
  onSlot: (slot: ScheduleSlots) => void;
  titleStyle: React.CSSProperties;
}

/** The shift tabs and the shown shift's slots. */
export function ShiftSlots({
  shiftTypes,
  shift,
  slots,
  selectedSlotId,
  onShift,
  onSlot,
  titleStyle,
}: ShiftSlotsProps) {
  return (
    <div data-testid="shift-slots">
      <h2 style={{ ...titleStyle, margin: `0 0 ${h(spacing.sm)}` }}>{tr('select_shift')}</h2>
      <div role="tablist" aria-label={tr('select_shift')} style={{ display: 'flex', gap: w(spacing.gap) }}>
        {shiftTypes.map((type, position) => {
          const shown = position === shift;
          return (
            <button
              key={type.titleKey}
              type="button"
              role="tab"
              aria-selected={shown}
              onClick={() => onShift(position)}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: w(spacing.xs),
                padding: `${h(spacing.sm)} ${w(spacing.xxs)}`,
                borderRadius: w(10),
                border: `1px solid ${shown ? colors.primary : colors.divider}`,
                background: shown ? colors.primary : colors.white,
                color: shown ? colors.white : colors.primary,
                fontSize: sp(typeSizes.label),
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              <AppIcon name={type.iconPath} width={w(18)} color={shown ? colors.white : colors.sky} />
              {type.title}
            </button>
          );
        })}
      </div>
      <div role="tabpanel" style={{ marginTop: h(spacing.lg) }}>
        {slots.length === 0 ? (
          <p style={{ margin: 0, color: colors.mutedText, fontSize: sp(typeSizes.body) }}>
            {tr('no_slots_available')}
          </p>
        ) : (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(spacing.gap) }}>
            {slots.map((slot, index) => (
              <SlotChip
                key={slot.id ?? `slot-${index}`}
                slot={slot}
                chosen={slot.id !== undefined && slot.id === selectedSlotId}
                onTap={() => onSlot(slot)}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Draws one slot as a toggle button labelled with its start time; a slot without one gives an
 * empty chip. The text direction is fixed left to right so that a time keeps its order in a
 * right-to-left language.
 */
function SlotChip({ slot, chosen, onTap }: { slot: ScheduleSlots; chosen: boolean; onTap: () => void }) {
  // Only the number 1 counts as booked; 0 or a missing value leaves the slot free to tap.
  const booked = slot.isBooked === 1;
  // Booked is tested before chosen, so a slot with `isBooked` 1 that is also the selected one
  // still gets the booked colour. The border reuses this colour except on a free, unchosen chip,
  // which needs a divider line to stand out on white.
  const background = booked ? BookingColors.booked : chosen ? colors.primary : colors.white;
  return (
    <button
      type="button"
      data-testid="slot-chip"
      data-booked={booked}
      aria-pressed={chosen}
      disabled={booked}
      onClick={onTap}
      style={{
        direction: 'ltr',
        padding: `${h(spacing.gap)} ${w(spacing.md)}`,
        borderRadius: w(8),
        border: `1px solid ${booked || chosen ? background : colors.divider}`,
        background,
        color: booked || chosen ? colors.white : colors.primary,
        fontSize: sp(typeSizes.label),
        fontWeight: 600,
        cursor: booked ? 'not-allowed' : 'pointer',
      }}
    >
      {slot.startTime ?? ''}
    </button>
  );
}

/** While the day's schedule loads: a bar, three tabs and six chips. */
export function ShiftSlotsSkeleton() {
  // The number lists are fixed and never reordered, so their values can serve as keys. Tabs and
  // chips use the same gap as the real ones, which keeps the layout close when the slots replace
  // them.
  return (
    <div data-testid="slots-skeleton" aria-busy="true" style={stacked(spacing.md)}>
      <SkeletonBox width={w(140)} height={h(18)} />
      <div style={{ display: 'flex', gap: w(spacing.gap) }}>
        {[0, 1, 2].map((n) => (
          <SkeletonBox key={n} width="33%" height={h(40)} />
        ))}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(spacing.gap) }}>
        {[0, 1, 2, 3, 4, 5].map((n) => (
          <SkeletonBox key={n} width={w(90)} height={h(34)} />
        ))}
      </div>
    </div>
  );
}
