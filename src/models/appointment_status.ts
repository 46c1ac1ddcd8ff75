import { colors } from '@/utils/theme';

/** The appointment's "appointment_status", plus the consultant's archived tab. */
export const AppointmentStatus = {
  pending: 0,
  accepted: 1,
  completed: 2,
  cancelled: 3,
  /** Not a server status: the consultant's archive tab. */
  archived: 4,
} as const;

export type AppointmentStatusValue = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];

/** The colour of each status, the same on both sides, by status number. */
export const STATUS_COLORS: readonly string[] = [
  colors.orange,
  colors.sky,
  colors.success,
  colors.danger,
  colors.secondaryText,
];

/** The colour of a status; none for a number outside the table. */
export function statusColor(status: number | undefined): string | undefined {
  return status === undefined ? undefined : STATUS_COLORS[status];
}

/** "appointment_type_id" values. */
export const AppointmentTypeId = { audio: 1, video: 2, chat: 3, physical: 4, homeVisit: 5, live: 6 } as const;

/** The picture of each appointment type; type id n takes entry n − 1. */
export const APPOINTMENT_TYPE_ICONS: readonly string[] = [
  'assets/Icons/audio.svg',
  'assets/Icons/videoCallIcon.svg',
  'assets/Icons/chatIcon.svg',
  'assets/Icons/physicalIcon.svg',
  'assets/Icons/house-fill.svg',
  'assets/Icons/live.svg',
];

/** The picture of a type id; none for an id outside 1 to 6. */
export function appointmentTypeIcon(
  icons: readonly string[],
  typeId: number | undefined,
): string | undefined {
  return typeId === undefined ? undefined : icons[typeId - 1];
}
