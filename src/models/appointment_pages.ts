import {
  anyValue,
  orNull,
  putList,
  putRecord,
  strictBool,
  strictInt,
  strictList,
  strictRecord,
  strictText,
  type JsonMap,
} from './appointment_fields';
import { ConsultantAppointmentsData, UserAppointmentsData } from './appointment';

type Reader = (json: JsonMap, key: string) => unknown;

/** A row record: read from JSON and written back. */
interface Row {
  toJson(): JsonMap;
}

/**
 * The page records differ only in how strictly a few keys are typed: the consultant's
 * "Load More" page types them all, the mentee's page takes several as they come.
 */
interface PageStrictness {
  from: Reader;
  nextPageUrl: Reader;
  prevPageUrl: Reader;
  to: Reader;
  linkUrl: Reader;
}

/** One link of the server's page navigation. */
export class Links {
  url?: unknown;
  label?: string;
  active?: boolean;

  static read(json: JsonMap, url: Reader): Links {
    const link = new Links();
    link.url = url(json, 'url');
    link.label = strictText(json, 'label');
    link.active = strictBool(json, 'active');
    return link;
  }

  toJson(): JsonMap {
    return { url: orNull(this.url), label: orNull(this.label), active: orNull(this.active) };
  }
}

/** One page of appointments of one status. */
export abstract class AppointmentsPage<R extends Row> {
  currentPage?: number;
  data?: R[];
  firstPageUrl?: string;
  from?: unknown;
  lastPage?: number;
  lastPageUrl?: string;
  links?: Links[];
  nextPageUrl?: unknown;
  path?: string;
  perPage?: number;
  prevPageUrl?: unknown;
  to?: unknown;
  total?: number;

  protected fill(json: JsonMap, row: (map: JsonMap) => R, typed: PageStrictness): this {
    this.currentPage = strictInt(json, 'current_page');
    this.data = strictList(json, 'data', row);
    this.firstPageUrl = strictText(json, 'first_page_url');
    this.from = typed.from(json, 'from');
    this.lastPage = strictInt(json, 'last_page');
    this.lastPageUrl = strictText(json, 'last_page_url');
    this.links = strictList(json, 'links', (link) => Links.read(link, typed.linkUrl));
    this.nextPageUrl = typed.nextPageUrl(json, 'next_page_url');
    this.path = strictText(json, 'path');
    this.perPage = strictInt(json, 'per_page');
    this.prevPageUrl = typed.prevPageUrl(json, 'prev_page_url');
    this.to = typed.to(json, 'to');
    this.total = strictInt(json, 'total');
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = { current_page: orNull(this.currentPage) };
    putList(json, 'data', this.data);
    Object.assign(json, {
      first_page_url: orNull(this.firstPageUrl),
      from: orNull(this.from),
      last_page: orNull(this.lastPage),
      last_page_url: orNull(this.lastPageUrl),
    });
    putList(json, 'links', this.links);
    Object.assign(json, {
      next_page_url: orNull(this.nextPageUrl),
      path: orNull(this.path),
      per_page: orNull(this.perPage),
      prev_page_url: orNull(this.prevPageUrl),
      to: orNull(this.to),
      total: orNull(this.total),
    });
    return json;
  }
}

/** A consultant's first page of one status. */
export class ConsultantAppointmentsPageData extends AppointmentsPage<ConsultantAppointmentsData> {
  static fromJson(json: JsonMap): ConsultantAppointmentsPageData {
    return new ConsultantAppointmentsPageData().fill(json, ConsultantAppointmentsData.fromJson, {
      from: strictInt,
      nextPageUrl: strictText,
      prevPageUrl: anyValue,
      to: strictInt,
      linkUrl: anyValue,
    });
  }
}

/** A consultant's further page, as "Load More" brings it. */
export class Appointments extends AppointmentsPage<ConsultantAppointmentsData> {
  static fromJson(json: JsonMap): Appointments {
    return new Appointments().fill(json, ConsultantAppointmentsData.fromJson, {
      from: strictInt,
      nextPageUrl: strictText,
      prevPageUrl: strictText,
      to: strictInt,
      linkUrl: strictText,
    });
  }
}

/** A mentee's page of one status, first or further. */
export class UserAppointmentsPageData extends AppointmentsPage<UserAppointmentsData> {
  static fromJson(json: JsonMap): UserAppointmentsPageData {
    return new UserAppointmentsPageData().fill(json, UserAppointmentsData.fromJson, {
      from: anyValue,
      nextPageUrl: anyValue,
      prevPageUrl: anyValue,
      to: anyValue,
      linkUrl: anyValue,
    });
  }
}

/** "Status", "success", "data", "msg", with "Status" a JSON boolean. */
abstract class AppointmentReply<D extends Row> {
  status?: boolean;
  success?: number;
  data?: D;
  msg?: string;

  protected fill(json: JsonMap, data: (map: JsonMap) => D): this {
    this.status = strictBool(json, 'Status');
    this.success = strictInt(json, 'success');
    this.data = strictRecord(json, 'data', data);
    this.msg = strictText(json, 'msg');
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    putRecord(json, 'data', this.data);
    json.msg = orNull(this.msg);
    return json;
  }
}

/** The list keys of the first reply, in the order of the status tabs. */
export const PENDING = 'pendingAppointments';
export const ACCEPTED = 'acceptedAppointments';
export const COMPLETED = 'completedAppointments';
export const CANCELLED = 'cancelledAppointments';
export const ARCHIVED = 'archivedAppointments';

export type StatusListKey = typeof PENDING | typeof ACCEPTED | typeof COMPLETED | typeof CANCELLED;
export type ConsultantListKey = StatusListKey | typeof ARCHIVED;

/** The consultant's first page of each status, the archived ones included. */
export class GetConsultantAppointmentModelData {
  pendingAppointments?: ConsultantAppointmentsPageData;
  acceptedAppointments?: ConsultantAppointmentsPageData;
  completedAppointments?: ConsultantAppointmentsPageData;
  cancelledAppointments?: ConsultantAppointmentsPageData;
  archivedAppointments?: ConsultantAppointmentsPageData;

  static fromJson(json: JsonMap): GetConsultantAppointmentModelData {
    const data = new GetConsultantAppointmentModelData();
    for (const key of [PENDING, ACCEPTED, COMPLETED, CANCELLED, ARCHIVED] as const) {
      data[key] = strictRecord(json, key, ConsultantAppointmentsPageData.fromJson);
    }
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of [PENDING, ACCEPTED, COMPLETED, CANCELLED, ARCHIVED] as const) {
      putRecord(json, key, this[key]);
    }
    return json;
  }
}

/** The mentee's first page of each status; the mentee has no archive. */
export class GetUserAppointmentModelData {
  pendingAppointments?: UserAppointmentsPageData;
  acceptedAppointments?: UserAppointmentsPageData;
  completedAppointments?: UserAppointmentsPageData;
  cancelledAppointments?: UserAppointmentsPageData;

  static fromJson(json: JsonMap): GetUserAppointmentModelData {
    const data = new GetUserAppointmentModelData();
    for (const key of [PENDING, ACCEPTED, COMPLETED, CANCELLED] as const) {
      data[key] = strictRecord(json, key, UserAppointmentsPageData.fromJson);
    }
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of [PENDING, ACCEPTED, COMPLETED, CANCELLED] as const) putRecord(json, key, this[key]);
    return json;
  }
}

/** Reply of the consultant's first request: every status at once. */
export class GetConsultantAppointmentModel extends AppointmentReply<GetConsultantAppointmentModelData> {
  static fromJson(json: JsonMap): GetConsultantAppointmentModel {
    return new GetConsultantAppointmentModel().fill(json, GetConsultantAppointmentModelData.fromJson);
  }
}

/** Reply of the mentee's first request: every status at once. */
export class GetUserAppointmentModel extends AppointmentReply<GetUserAppointmentModelData> {
  static fromJson(json: JsonMap): GetUserAppointmentModel {
    return new GetUserAppointmentModel().fill(json, GetUserAppointmentModelData.fromJson);
  }
}

/** The one page of a consultant's "Load More" reply. */
export class MoreConsultantAppointmentModelData {
  appointments?: Appointments;

  static fromJson(json: JsonMap): MoreConsultantAppointmentModelData {
    const data = new MoreConsultantAppointmentModelData();
    data.appointments = strictRecord(json, 'appointments', Appointments.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'appointments', this.appointments);
    return json;
  }
}

export class MoreConsultantAppointmentModel extends AppointmentReply<MoreConsultantAppointmentModelData> {
  static fromJson(json: JsonMap): MoreConsultantAppointmentModel {
    return new MoreConsultantAppointmentModel().fill(json, MoreConsultantAppointmentModelData.fromJson);
  }
}

/** The one page of a mentee's "Load More" reply. */
export class GetUserAppointmentModelMoreData {
  appointments?: UserAppointmentsPageData;

  static fromJson(json: JsonMap): GetUserAppointmentModelMoreData {
    const data = new GetUserAppointmentModelMoreData();
    data.appointments = strictRecord(json, 'appointments', UserAppointmentsPageData.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'appointments', this.appointments);
    return json;
  }
}

export class GetUserAppointmentModelMore extends AppointmentReply<GetUserAppointmentModelMoreData> {
  static fromJson(json: JsonMap): GetUserAppointmentModelMore {
    return new GetUserAppointmentModelMore().fill(json, GetUserAppointmentModelMoreData.fromJson);
  }
}
