import { useState, type CSSProperties } from 'react';
import { hPx, sp, tr, w, wPx } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { find } from '@/framework';
import { APPOINTMENT_TYPE_ICONS, AppointmentStatus } from '@/models/appointment_status';
import { AppAssets, assetUrl } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { starFills } from '@/widgets/rating_stars';
import { typeSizes } from '@/utils/theme';
import './appointment_card.css';

/** The text styles a card takes from its side's list controller. */
export interface AppointmentCardStyles {
  name: CSSProperties;
  subTitle: CSSProperties;
  /** The fee and type row. */
  row: CSSProperties;
  bandLabel: CSSProperties;
}

export interface AppointmentCardProps {
  /** Stored picture path of the other party. */
  imagePath?: string;
  name: string;
  subTitle: string;
  rating: number;
  feeText: string;
  appointmentTypeName: string;
  /** Picture of the type; none for a type outside the table. */
  appointmentTypeIcon?: string;
  dateText?: string;
  timeText?: string;
  status: number | undefined;
  statusColor: string | undefined;
  /** The mentee's card only: the record's "is_paid". */
  isPaid?: number;
  styles: AppointmentCardStyles;
  side: 'consultant' | 'mentee';
  /**
   * Leaves the other party's picture and the stars out, their room kept: a list's first frame
   * leaves their reading and painting to the idle moments after it.
   */
  picturesLater?: boolean;
}

interface Band {
  icon: string;
  size: IconSize;
  label?: string;
}

type IconSize = 12 | 16 | 24;

/**
 * One of the card's own pictures, drawn as `AppIcon` draws it but sized (and, `tinted`, masked in
 * the type blue) by the stylesheet: a list sets no inline box and mask on each of its cards' icons.
 */
function CardIcon({ name, size, tinted = false }: { name: string; size: IconSize; tinted?: boolean }) {
  const className = `appointment-card__icon appointment-card__icon--${size}`;
  if (!tinted) return <img src={assetUrl(name)} alt="" draggable={false} className={className} />;
  const mask = { '--icon-mask': `url("${assetUrl(name)}")` } as CSSProperties;
  return (
    <span
      aria-hidden
      data-asset={name}
      className={`${className} appointment-card__icon--tinted`}
      style={mask}
    />
  );
}

const STATUS_PICTURES = {
  pending: 'assets/Icons/pendingAppoitmentIcon.svg',
  done: 'assets/Icons/completeAppointmentIcon.svg',
  cancelled: 'assets/Icons/cancelAppointmentIcon.svg',
  archived: 'assets/Icons/archive.svg',
} as const;
const FEE_PICTURE = 'assets/Icons/feeIcon.svg';
const STAR_PICTURE = 'assets/Icons/ratingStarIcon.svg';

/** The status band's label: the band's text style in the small size. */
function statusLabelStyle(styles: AppointmentCardStyles): CSSProperties {
  return { ...styles.bandLabel, fontSize: sp(typeSizes.small) };
}

/** Every text style a card draws with its side's styles, for looking their faces up ahead. */
export function cardTextStyles(styles: AppointmentCardStyles): CSSProperties[] {
  return [styles.name, styles.subTitle, styles.row, styles.bandLabel, statusLabelStyle(styles)];
}

/** The pictures a card of either side may draw as they are, besides the other party's own. */
export const CARD_PICTURES: readonly string[] = [FEE_PICTURE, ...Object.values(STATUS_PICTURES)];
/** The pictures a card draws tinted, through a mask: the stars and the type's icon. */
export const CARD_MASKS: readonly string[] = [STAR_PICTURE, ...APPOINTMENT_TYPE_ICONS];

/**
 * The least height of a card with its status band, in pixels on this screen, from the sizes in its
 * stylesheet: the padding, the picture, the fee row's icon, the band and the gaps between them.
 */
export function cardHeightAtLeast(): number {
  return wPx(2 * 12 + 16) + hPx(85 + 12 + 12 + 45);
}

/** The band of each status; the archived one is the consultant's alone. */
function statusBand(status: number | undefined, side: AppointmentCardProps['side']): Band | undefined {
  switch (status) {
    case AppointmentStatus.pending:
      return { icon: STATUS_PICTURES.pending, size: 24 };
    case AppointmentStatus.accepted:
      return { icon: STATUS_PICTURES.done, size: 12, label: tr('accepted') };
    case AppointmentStatus.completed:
      return { icon: STATUS_PICTURES.done, size: 12, label: tr('completed') };
    case AppointmentStatus.cancelled:
      return { icon: STATUS_PICTURES.cancelled, size: 12, label: tr('cancelled') };
    case AppointmentStatus.archived:
      return side === 'consultant'
        ? { icon: STATUS_PICTURES.archived, size: 12, label: 'Archived' }
        : undefined;
    default:
      return undefined;
  }
}

/** The date, the separator and the time; nothing at all without a date. */
export function dateTimeRow(dateText: string | undefined, timeText: string | undefined): string {
  if (dateText === undefined) return '';
  return `${dateText}  -  ${timeText ?? ''}`;
}

function Picture({ imagePath, side }: { imagePath?: string; side: AppointmentCardProps['side'] }) {
  const [broken, setBroken] = useState(false);
  if (!imagePath) return <span data-testid="card-picture" className="appointment-card__picture" />;
  if (broken) {
    return (
      <span data-testid="card-picture" className="appointment-card__picture">
        {side === 'mentee' && (
          <AppIcon name={AppAssets.brokenImage} width={w(28)} label="Picture not loaded" />
        )}
      </span>
    );
  }
  return (
    <span data-testid="card-picture" className="appointment-card__picture">
      <img src={find(GeneralController).checKImage(imagePath)} alt="" onError={() => setBroken(true)} />
    </span>
  );
}

function PaidMark({ isPaid, style }: { isPaid: number | undefined; style: CSSProperties }) {
  const unpaid = isPaid === 0;
  return (
    <span data-testid="paid-mark" className="appointment-card__paid" style={style}>
      <span
        aria-hidden
        className={`appointment-card__paid-sign${unpaid ? ' appointment-card__paid-sign--unpaid' : ''}`}
      >
        {unpaid ? '✕' : '✓'}
      </span>
      {unpaid ? 'Un-Paid' : 'Paid'}
    </span>
  );
}

/** A star and the gap between two, in design units. */
const STAR_SIZE = 15;
const STAR_GAP = 2;
const STAR_ROW = 5 * STAR_SIZE + 4 * STAR_GAP;

/** The rating's five stars, each filled as far as its share says, in one box. */
function StarRow({ rating }: { rating: number }) {
  const fills = starFills(rating);
  // The stars fill in order, so the row's fill ends inside the last star with any.
  const filledUnits = fills.reduce(
    (end, fill, index) => (fill > 0 ? index * (STAR_SIZE + STAR_GAP) + fill * STAR_SIZE : end),
    0,
  );
  const row = {
    '--star-mask': `url("${assetUrl(STAR_PICTURE)}")`,
    '--stars-filled': `${+((filledUnits / STAR_ROW) * 100).toFixed(3)}%`,
  } as CSSProperties;
  return (
    <span
      role="img"
      aria-label={`Rated ${fills.reduce((sum, fill) => sum + fill, 0)} out of 5`}
      data-testid="card-stars"
      data-fills={fills.join(' ')}
      className="appointment-card__stars"
      style={row}
    />
  );
}

/** The summary card of one appointment: the other party, the stars, the fee and type, the status band. */
export function AppointmentCard(props: AppointmentCardProps) {
  const { styles, side } = props;
  const band = statusBand(props.status, side);
  const fee = (
    <span className="appointment-card__fact" style={styles.row}>
      <CardIcon name={FEE_PICTURE} size={16} />
      <span data-testid="card-fee">{props.feeText}</span>
    </span>
  );
  const type = (
    <span className="appointment-card__fact" style={styles.row}>
      {props.appointmentTypeIcon && <CardIcon name={props.appointmentTypeIcon} size={16} tinted />}
      <span data-testid="card-type">{props.appointmentTypeName}</span>
    </span>
  );

  // A plain box, not an article: inside a list row's button its text is the button's name.
  return (
    <div data-testid="appointment-card" data-status={props.status} className="appointment-card">
      <div className="appointment-card__person">
        <Picture imagePath={props.picturesLater ? undefined : props.imagePath} side={side} />
        <div className="appointment-card__lines">
          <span data-testid="card-name" style={styles.name}>
            {props.name}
          </span>
          <span data-testid="card-subtitle" style={styles.subTitle}>
            {props.subTitle}
          </span>
          {props.picturesLater ? (
            <span aria-hidden className="appointment-card__stars-room" />
          ) : (
            <StarRow rating={props.rating} />
          )}
        </div>
      </div>
      {side === 'consultant' ? (
        <div className="appointment-card__facts">
          <span className="appointment-card__half appointment-card__half--end">{fee}</span>
          <span className="appointment-card__half appointment-card__half--start">{type}</span>
        </div>
      ) : (
        <div className="appointment-card__facts appointment-card__facts--spread">
          {fee}
          {type}
          <PaidMark isPaid={props.isPaid} style={styles.row} />
        </div>
      )}
      {band && (
        <div
          data-testid="status-band"
          className="appointment-card__band"
          style={{ background: props.statusColor }}
        >
          <span className="appointment-card__status" style={{ background: props.statusColor }}>
            <CardIcon name={band.icon} size={band.size} />
            {band.label && (
              <span data-testid="status-label" style={statusLabelStyle(styles)}>
                {band.label}
              </span>
            )}
          </span>
          <span data-testid="card-date-time" className="appointment-card__when" style={styles.bandLabel}>
            {dateTimeRow(props.dateText, props.timeText)}
          </span>
        </div>
      )}
    </div>
  );
}
