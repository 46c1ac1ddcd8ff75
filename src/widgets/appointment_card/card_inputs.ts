import { find } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import type { ConsultantAppointmentsData, UserAppointmentsData } from '@/models/appointment';
import { anyText } from '@/models/appointment_fields';
import { picturePath } from '@/models/appointment_people';
import { appointmentTypeIcon, statusColor } from '@/models/appointment_status';
import type { AppointmentCardProps } from './appointment_card';
import { feeLine, personName, shownDate, typeName } from './card_texts';

/** What a caller hands a card; the card adds its side's styles. */
export type CardInputs = Omit<AppointmentCardProps, 'styles' | 'side'>;

/** The currency mark stored from the general settings; nothing when none is stored. */
export function storedCurrency(): string | undefined {
  const mark = find(GeneralController).storageBox.read<unknown>(StoreKey.currency);
  return mark === null || mark === undefined ? undefined : String(mark);
}

/** The inputs every caller fills the same way from the record. */
function common(
  record: ConsultantAppointmentsData | UserAppointmentsData,
  icons: readonly string[],
  currency: string | undefined,
  status: number | undefined,
) {
  return {
    rating: record.rating ?? 0,
    feeText: feeLine(currency, record.payment),
    appointmentTypeName: typeName(record.appointmentTypeString),
    appointmentTypeIcon: appointmentTypeIcon(icons, record.appointmentTypeId),
    dateText: shownDate(record.date),
    timeText: record.time,
    status,
    statusColor: statusColor(status),
  };
}

export interface ConsultantCardOptions {
  status: number | undefined;
  /** The pending tab leaves the second line empty. */
  hideEmail?: boolean;
}

/** The consultant's card shows the mentee who booked. */
export function consultantCardInputs(
  record: ConsultantAppointmentsData,
  icons: readonly string[],
  { status, hideEmail = false }: ConsultantCardOptions,
): CardInputs {
  const mentee = record.mentee;
  return {
    imagePath: picturePath(mentee),
    name: personName(mentee?.firstName, mentee?.lastName),
    subTitle: hideEmail ? '' : (mentee?.email ?? ''),
    ...common(record, icons, storedCurrency(), status),
  };
}

export interface MenteeCardOptions {
  status: number | undefined;
  /** The mentee's list shows a fixed "$"; the detail page the stored currency. */
  currency: string | undefined;
  /** The pending tab shows "..." for a missing first name and still the last name. */
  pendingName?: boolean;
}

/** The mentee's card shows the consultant, the category and the payment state. */
export function menteeCardInputs(
  record: UserAppointmentsData,
  icons: readonly string[],
  { status, currency, pendingName = false }: MenteeCardOptions,
): CardInputs {
  const mentor = record.mentor;
  const first = anyText(mentor?.firstName);
  const last = anyText(mentor?.lastName);
  return {
    imagePath: picturePath(mentor),
    name: pendingName ? `${first || '...'} ${last ?? ''}` : personName(first, last),
    subTitle: record.category ?? '',
    isPaid: record.isPaid,
    ...common(record, icons, currency, status),
  };
}
