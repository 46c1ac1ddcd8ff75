import { defineEnvelope, defineRecordData } from './envelope';
import { pageFields } from './page_record';
import { defineRecord, field, type Field, type JsonRecord, type Readable } from './record';
import { ConsultantAppointmentsData, UserAppointmentsData } from './appointment';

/** The list keys of the first reply, in the order of the status tabs. */
export const PENDING = 'pendingAppointments';
export const ACCEPTED = 'acceptedAppointments';
export const COMPLETED = 'completedAppointments';
export const CANCELLED = 'cancelledAppointments';
export const ARCHIVED = 'archivedAppointments';

export type StatusListKey = typeof PENDING | typeof ACCEPTED | typeof COMPLETED | typeof CANCELLED;
export type ConsultantListKey = StatusListKey | typeof ARCHIVED;

/** A page link whose address may come as any value. */
const AnyLink = defineRecord(
  { url: field.any('url'), label: field.text('label'), active: field.bool('active') },
  { mode: 'strict' },
);
/** A page link whose address is a text or nothing. */
const TextLink = defineRecord(
  { url: field.text('url'), label: field.text('label'), active: field.bool('active') },
  { mode: 'strict' },
);

/** One page of appointments, as every page record of the lists reads it. */
export interface AppointmentsPage<R> {
  currentPage?: number;
  lastPage?: number;
  data?: R[];
}

/** The page keys, typed as the consultant's first page sends them. */
function consultantPage<T extends JsonRecord>(row: Readable<T>) {
  return {
    ...pageFields(row, AnyLink),
    nextPageUrl: field.text('next_page_url'),
  };
}

/** A consultant's first page of one status. */
export class ConsultantAppointmentsPageData extends defineRecord(consultantPage(ConsultantAppointmentsData), {
  mode: 'strict',
}) {}

/** A consultant's further page, as "Load More" brings it: every key typed. */
export class Appointments extends defineRecord(
  {
    ...pageFields(ConsultantAppointmentsData, TextLink),
    nextPageUrl: field.text('next_page_url'),
    prevPageUrl: field.text('prev_page_url'),
  },
  { mode: 'strict' },
) {}

/** A mentee's page of one status, first or further; several keys come as any value. */
export class UserAppointmentsPageData extends defineRecord(
  {
    ...pageFields(UserAppointmentsData, AnyLink),
    from: field.any('from'),
    to: field.any('to'),
  },
  { mode: 'strict' },
) {}

/** The first reply's table: a page record under each list key, in the keys' order. */
function pageOfEach<K extends ConsultantListKey, T extends JsonRecord>(
  keys: readonly K[],
  page: Readable<T>,
) {
  const fields = {} as Record<K, Field<T>>;
  for (const key of keys) fields[key] = field.record(key, page);
  return fields;
}

/** The consultant's first page of each status, the archived ones included. */
export class GetConsultantAppointmentModelData extends defineRecord(
  pageOfEach([PENDING, ACCEPTED, COMPLETED, CANCELLED, ARCHIVED], ConsultantAppointmentsPageData),
  { mode: 'strict' },
) {}

/** The mentee's first page of each status; the mentee has no archive. */
export class GetUserAppointmentModelData extends defineRecord(
  pageOfEach([PENDING, ACCEPTED, COMPLETED, CANCELLED], UserAppointmentsPageData),
  { mode: 'strict' },
) {}

/** Reply of the consultant's first request: every status at once. */
export class GetConsultantAppointmentModel extends defineEnvelope(GetConsultantAppointmentModelData, {
  mode: 'strict',
}) {}

/** Reply of the mentee's first request: every status at once. */
export class GetUserAppointmentModel extends defineEnvelope(GetUserAppointmentModelData, {
  mode: 'strict',
}) {}

/** The one page of a consultant's "Load More" reply. */
export class MoreConsultantAppointmentModelData extends defineRecordData('appointments', Appointments, {
  mode: 'strict',
}) {}
export class MoreConsultantAppointmentModel extends defineEnvelope(MoreConsultantAppointmentModelData, {
  mode: 'strict',
}) {}

/** The one page of a mentee's "Load More" reply. */
export class GetUserAppointmentModelMoreData extends defineRecordData(
  'appointments',
  UserAppointmentsPageData,
  { mode: 'strict' },
) {}
export class GetUserAppointmentModelMore extends defineEnvelope(GetUserAppointmentModelMoreData, {
  mode: 'strict',
}) {}
