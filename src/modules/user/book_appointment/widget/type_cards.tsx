/*
 * Renders a wrapping row of toggle buttons for a consultant's appointment types, each with an icon
 * where one is found, a sentence-cased name and a fee. It holds no state: the caller passes the
 * selected type id, and a tap reports the card's position in the list. The caller must therefore
 * look that position up in the same array, in the same order.
 */
import { h, sp, w } from '@/framework';
import type { ScheduleTypes } from '@/modules/user/consultant_profile';
import { AppIcon } from '@/widgets/app_icon';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** "VIDEO call" shows as "Video call". */
export function sentenceCase(text: string): string {
  // Without the empty check, `text[0]` would be undefined and `toUpperCase` would throw; a type
  // with no name does arrive here as ''.
  return text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

export interface TypeCardsProps {
  types: readonly ScheduleTypes[];
  selectedTypeId: number | undefined;
  currency: string;
  iconOf: (typeId: number | undefined) => string | undefined;
  onTap: (position: number) => void;
}

/** One card per appointment type the consultant offers, the chosen one filled. */
export function TypeCards({ types, selectedTypeId, currency, iconOf, onTap }: TypeCardsProps) {
  return (
    <div role="group" style={{ display: 'flex', flexWrap: 'wrap', gap: w(spacing.sm) }}>
      {types.map((type, position) => {
        // Two missing ids are equal, so without the first test a type lacking an id would look
        // chosen while nothing is selected.
        const chosen = type.appointmentTypeId !== undefined && type.appointmentTypeId === selectedTypeId;
        const name = sentenceCase(type.appointmentType?.name ?? '');
        const icon = iconOf(type.appointmentTypeId);
        const ink = chosen ? colors.white : colors.primary;
        // The key joins id and position, so two types with the same id, or with none, still get
        // distinct keys.
        return (
          <button
            key={`${type.appointmentTypeId ?? 'none'}-${position}`}
            type="button"
            data-testid="appointment-type-card"
            aria-pressed={chosen}
            onClick={() => onTap(position)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: h(spacing.xs),
              width: w(100),
              padding: `${h(spacing.md)} ${w(spacing.xs)}`,
              borderRadius: w(12),
              border: `1px solid ${chosen ? colors.sky : colors.divider}`,
              background: chosen ? colors.sky : colors.white,
              color: ink,
              cursor: 'pointer',
            }}
          >
            {icon !== undefined && <AppIcon name={icon} width={w(26)} color={ink} />}
            <span style={{ fontSize: sp(typeSizes.label), fontWeight: 600 }}>{name}</span>
            <span
              style={{
                fontSize: sp(typeSizes.label),
                fontWeight: 800,
                color: chosen ? ink : colors.orange,
              }}
            >
              {`${currency}${type.fee ?? ''}`}
            </span>
          </button>
        );
      })}
    </div>
  );
}
