/*
 * Lays out the loaded part of the consultant page from a record and a list of types handed in by
 * the page. The texts and figures come from the profile rules, which take the whole record, so the
 * markup holds no formatting of its own beyond falling back to a rating of 0. It keeps no state
 * and sends nothing; a new record or list simply renders again.
 */
import { h, tr, w } from '@/framework';
import type { ScheduleTypes } from '../model/consultant_profile_model';
import type { ConsultantUserDetail } from '../model/consultant_profile_model';
import { aboutText, consultantName, firstCategoryName, profileFigures } from '../profile_rules';
import type { ConsultantProfileState } from '../state';
import { AppointmentTypeChip } from './appointment_type_chip';
import { FigureTile } from './figure_tile';
import { ProfileAssets } from './profile_assets';
import { StarRating } from './star_rating';
import { spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

export interface ProfileBodyProps {
  /**
   * May be undefined; the record then goes to the rules as it is, and the stars show 0.
   */
  user: ConsultantUserDetail | undefined;
  /**
   * Shown in the order given, so the slot types put first by the merge stay first.
   */
  scheduleTypes: readonly ScheduleTypes[];
  /**
   * Undefined for a type without an icon; its chip then shows the name alone.
   */
  iconOf: (typeId: number | undefined) => string | undefined;
  styles: ConsultantProfileState;
  /** Room kept free under the last line for the button over the bottom edge. */
  bottomSpace: string;
}

/** Name, category and stars, the three figures, the "about" text and the appointment types. */
export function ProfileBody({ user, scheduleTypes, iconOf, styles, bottomSpace }: ProfileBodyProps) {
  // Ready-made texts for the three tiles, such as '4.0', '30+' and '9+'.
  const figures = profileFigures(user);
  // An entry without a type, or with a missing or empty name, is left out, since its chip would
  // have nothing to say. The index in the chips' keys below counts after this filter and keeps
  // keys distinct when an id is missing or appears twice.
  const chips = scheduleTypes.filter((entry) => entry.appointmentType?.name);
  return (
    <div
      data-testid="profile-body"
      style={{
        ...stacked(spacing.lg),
        padding: `${h(spacing.xxl)} ${w(spacing.xxl)} ${bottomSpace}`,
      }}
    >
      <h1 style={{ margin: 0, ...styles.name }}>{consultantName(user)}</h1>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(spacing.md) }}
      >
        <span data-testid="first-category" style={styles.category}>
          {firstCategoryName(user)}
        </span>
        <StarRating rating={user?.ratingsAvg ?? 0} size={16} />
      </div>
      <div style={{ display: 'flex', gap: w(spacing.sm) }}>
        <FigureTile
          icon={ProfileAssets.ratingStarIcon}
          value={figures.rating}
          caption={tr('positive_rating')}
        />
        <FigureTile
          icon={ProfileAssets.consultancyCountIcon}
          value={figures.appointments}
          caption={tr('consultancy')}
        />
        <FigureTile
          icon={ProfileAssets.checkIcon}
          value={figures.experience}
          caption={tr('years_of_experience')}
        />
      </div>
      <section style={stacked(spacing.xs)}>
        <h2 style={{ margin: 0, ...styles.heading }}>{tr('about')}</h2>
        <p data-testid="about-text" style={{ margin: 0, whiteSpace: 'pre-line', ...styles.body }}>
          {aboutText(user)}
        </p>
      </section>
      <section style={stacked(spacing.sm)}>
        <h2 style={{ margin: 0, ...styles.heading }}>{tr('available_options')}</h2>
        <ul
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: `${h(spacing.sm)} ${w(spacing.sm)}`,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {chips.map((entry, index) => (
            <AppointmentTypeChip
              key={`${entry.appointmentTypeId ?? 'type'}-${index}`}
              icon={iconOf(entry.appointmentTypeId)}
              name={entry.appointmentType?.name ?? ''}
            />
          ))}
        </ul>
      </section>
    </div>
  );
}
