/*
 * Answers the appointment requests of a consultant and a mentee from rows held in the stub's
 * state. Each side's rows are loaded from its fixture on first use and then changed in place, so
 * later lists, ratings and invoices reflect earlier requests. Lists are filtered by owner and
 * status and cut into pages; the consultant's actions share one wrapper that finds the row and
 * turns a refusal text into a failure envelope. Ratings live in a separate set seeded from the
 * mentee's rows.
 */
import { commonEnvelope, failureBody } from '../envelopes.ts';
import { pageRecord } from '../page_record.ts';
import type { StubContext, StubHandler, StubReply, StubRequest } from '../types.ts';

type Json = Record<string, unknown>;

/**
 * Extending Json lets the fixture's other columns travel through to the replies unchanged.
 */
interface AppointmentRow extends Json {
  id: number;
  mentee_id: number;
  mentor_id: number;
  /**
   * 0 is pending, 1 accepted, 2 completed and 3 cancelled, the same order as STATUS_KEYS.
   */
  appointment_status: number;
  is_paid: number;
  /**
   * Only 1 counts as archived; 0 and a missing value both mean it is not.
   */
  is_archieve?: number;
  /**
   * null means not rated yet; any other value puts the row in the initial set of rated
   * appointments.
   */
  rating: number | null;
}

interface AppointmentsFixture {
  per_page: number;
  msg: string;
  appointments: AppointmentRow[];
}

type Side = 'consultant' | 'mentee';

const FIXTURE: Record<Side, string> = {
  consultant: 'consultant_appointments',
  mentee: 'mentee_appointments',
};

const LIST_PATH: Record<Side, string> = {
  consultant: 'all-status-mentorAppointments',
  mentee: 'all-status-menteeAppointments',
};

/** The list keys of the first reply by status; the archive is the consultant's alone. */
const STATUS_KEYS = [
  'pendingAppointments',
  'acceptedAppointments',
  'completedAppointments',
  'cancelledAppointments',
] as const;

/** Each side's appointments as this stub's requests have changed them; the fixtures stay untouched. */
function store(ctx: StubContext, side: Side): AppointmentsFixture {
  // The sides have separate stores, so completing an appointment on the consultant's side does not
  // change the mentee's rows or invoices.
  const key = `appointments.${side}`;
  let known = ctx.state.get(key) as AppointmentsFixture | undefined;
  if (!known) {
    known = ctx.fixture<AppointmentsFixture>(FIXTURE[side]);
    // Later calls get this same object, which is why handlers can change a row without writing it
    // back.
    ctx.state.set(key, known);
  }
  return known;
}

/**
 * For a repeated parameter the first value wins.
 */
function text(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * JSON bodies bring numbers while queries and forms bring text, so both are accepted. "12" gives
 * 12; "-1", "4.5" and "" give undefined, which callers treat as missing or not found.
 */
function whole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

function queryNumber(req: StubRequest, name: string): number | undefined {
  return whole(text(req.query[name]));
}

function bodyField(req: StubRequest, name: string): unknown {
  const json = req.json as Json | undefined;
  // A key present in the JSON body wins even when its value is null; the form field is read only
  // when the key is absent.
  if (json && typeof json === 'object' && name in json) return json[name];
  return text(req.fields[name]);
}

const isArchived = (row: AppointmentRow) => row.is_archieve === 1;

function page(rows: AppointmentRow[], pageNumber: number, perPage: number, ctx: StubContext, side: Side) {
  const path = `${ctx.origin}/api/${LIST_PATH[side]}`;
  return pageRecord(
    rows,
    { page: pageNumber, perPage, path, pageUrl: (n) => `${path}?page=${n}` },
    (row) => row,
  );
}

/** Rows of one status tab; archived appointments show only in the consultant's archive. */
function statusRows(rows: AppointmentRow[], status: number, side: Side): AppointmentRow[] {
  return rows.filter((row) => row.appointment_status === status && (side === 'mentee' || !isArchived(row)));
}

/**
 * The first request carries every status's first page; one with "appointment_status" and "page"
 * is a "Load More" and carries that status's page alone.
 */
function listReply(side: Side) {
  // One key serves as the required query parameter, the column to filter on and the name in the
  // error text.
  const ownerKey = side === 'consultant' ? 'mentor_id' : 'mentee_id';
  return (req: StubRequest, ctx: StubContext): StubReply => {
    const owner = queryNumber(req, ownerKey);
    if (owner === undefined) return { body: failureBody(`The ${ownerKey} field is required.`) };
    const fixture = store(ctx, side);
    const rows = fixture.appointments.filter((row) => row[ownerKey] === owner);
    const status = queryNumber(req, 'appointment_status');
    const pageNumber = queryNumber(req, 'page');
    // Both parameters are needed for a single list; with just one of them the full first reply is
    // sent and the other ignored.
    if (status !== undefined && pageNumber !== undefined) {
      const appointments = page(statusRows(rows, status, side), pageNumber, fixture.per_page, ctx, side);
      return { body: commonEnvelope({ appointments }, fixture.msg) };
    }
    const data: Json = {};
    // The position in STATUS_KEYS is the status number, so reordering the keys would put rows
    // under the wrong tab.
    STATUS_KEYS.forEach((key, index) => {
      data[key] = page(statusRows(rows, index, side), 1, fixture.per_page, ctx, side);
    });
    // The archive gathers archived rows of every status, which statusRows leaves out of the
    // consultant's four tabs.
    if (side === 'consultant')
      data.archivedAppointments = page(rows.filter(isArchived), 1, fixture.per_page, ctx, side);
    return { body: commonEnvelope(data, fixture.msg) };
  };
}

/** Runs a change on one of the consultant's appointments, named by `idField` of the body. */
function consultantChange(
  idField: string,
  change: (row: AppointmentRow, req: StubRequest) => string | undefined,
) {
  return (req: StubRequest, ctx: StubContext): StubReply => {
    const id = whole(bodyField(req, idField));
    // A missing or malformed id is undefined here and matches no row, so it ends as not found.
    const row = store(ctx, 'consultant').appointments.find((entry) => entry.id === id);
    if (!row) return { body: failureBody('Appointment not found') };
    // The callback changes the stored row itself and returns undefined, or returns a refusal text.
    // Nothing is rolled back, so it has to finish its checks before it changes the row.
    const refused = change(row, req);
    if (refused) return { body: failureBody(refused) };
    return { body: commonEnvelope(row, 'Appointment updated successfully') };
  };
}

/**
 * Returns the refusal text, or undefined when the mentor matches. A body without mentor_id is
 * refused as well.
 */
function sameMentor(row: AppointmentRow, req: StubRequest): string | undefined {
  return whole(bodyField(req, 'mentor_id')) === row.mentor_id ? undefined : 'This appointment is not yours';
}

const RATINGS_KEY = 'appointments.ratings';

/**
 * Built once from the rows that come with a rating. After that the set alone tells what is rated,
 * since create-rating adds the id here and leaves the row's own rating as it was.
 */
function ratedAppointments(ctx: StubContext): Set<number> {
  let rated = ctx.state.get(RATINGS_KEY) as Set<number> | undefined;
  if (!rated) {
    rated = new Set(
      store(ctx, 'mentee')
        .appointments.filter((row) => row.rating !== null)
        .map((row) => row.id),
    );
    ctx.state.set(RATINGS_KEY, rated);
  }
  return rated;
}

function escapeHtml(value: unknown): string {
  // One pass turns each special character into a numeric reference, so "<" becomes "&#60;" and the
  // new "&" is not escaped again. null and undefined become empty text.
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function invoicePage(req: StubRequest, ctx: StubContext): StubReply {
  // The route matches by prefix, so the id is the last path segment:
  // "completed-appointment-invoice/6021" gives 6021, and a segment that is no number ends in the
  // 404 below.
  const id = whole(req.path.split('/').pop());
  const row = store(ctx, 'mentee').appointments.find((entry) => entry.id === id);
  if (!row || row.appointment_status !== 2) {
    return {
      status: 404,
      rawBody: '<!doctype html><title>Not found</title><p>No such invoice.</p>',
      contentType: 'text/html',
    };
  }
  // A row without a mentor prints empty names instead of throwing.
  const mentor = (row.mentor ?? {}) as Json;
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Invoice ${row.id}</title></head><body>
<h1>Invoice for appointment ${row.id}</h1>
<p>Consultant: ${escapeHtml(mentor.first_name)} ${escapeHtml(mentor.last_name)}</p>
<p>Date: ${escapeHtml(row.date)} ${escapeHtml(row.time)}</p>
<p>Amount: ${escapeHtml(row.payment)}</p>
</body></html>`;
  return { rawBody: html, contentType: 'text/html; charset=utf-8' };
}

/** Both sides' appointment lists, the consultant's actions on them, ratings and the invoice page. */
export const handlers: StubHandler[] = [
  { method: 'GET', path: LIST_PATH.consultant, reply: listReply('consultant') },
  { method: 'GET', path: LIST_PATH.mentee, reply: listReply('mentee') },
  {
    method: 'POST',
    path: 'changeAppointmentStatus',
    reply: consultantChange('id', (row, req) => {
      const status = whole(bodyField(req, 'status'));
      // 1 accepts and 3 rejects, which puts the row in the cancelled tab. Completing has its own
      // route, so 2 is refused here.
      if (status !== 1 && status !== 3) return 'The status must be 1 or 3.';
      if (row.appointment_status !== 0) return 'Only a pending appointment can be accepted or rejected';
      row.appointment_status = status;
      return undefined;
    }),
  },
  {
    method: 'POST',
    path: 'mentor/archieved-appointment',
    reply: consultantChange('appointment_id', (row, req) => {
      const refused = sameMentor(row, req);
      // Only the flag changes. The status stays, so unarchiving brings the row back to the tab it
      // belonged to.
      if (!refused) row.is_archieve = 1;
      return refused;
    }),
  },
  {
    method: 'POST',
    path: 'mentor/unarchieved-appointment',
    reply: consultantChange('appointment_id', (row, req) => {
      const refused = sameMentor(row, req);
      if (!refused) row.is_archieve = 0;
      return refused;
    }),
  },
  {
    method: 'POST',
    path: 'appointment-attachments',
    reply: (req, ctx) => {
      // The id comes from the form field appointmentId, unlike the appointment_id of the other
      // actions.
      const id = whole(text(req.fields.appointmentId));
      const notes = text(req.fields.notes);
      const file = req.files.find((part) => part.name === 'file');
      const row = store(ctx, 'consultant').appointments.find((entry) => entry.id === id);
      if (!row) return { body: failureBody('Appointment not found') };
      // An empty note counts as missing, and nothing on the row has changed at this point.
      if (!notes || !file) return { body: failureBody('The notes and file fields are required.') };
      row.notes_consultant = notes;
      // Only the path and file name are recorded on the row; the uploaded bytes are not written
      // anywhere here.
      row.file_consultant = `assets/uploads/notes/${file.filename}`;
      row.filetype_consultant = file.filename;
      return { body: { Status: true, success: 200, msg: 'Attachment uploaded successfully' } };
    },
  },
  {
    method: 'POST',
    path: 'mark-appointment-as-complete',
    reply: consultantChange('appointment_id', (row) => {
      // Completion is the step from 1 to 2, so a pending appointment has to be accepted first and
      // a second completion is refused.
      if (row.appointment_status !== 1) return 'Only an accepted appointment can be completed';
      row.appointment_status = 2;
      return undefined;
    }),
  },
  {
    method: 'GET',
    path: 'rating-exist-appointment',
    reply: (req, ctx) => {
      const id = queryNumber(req, 'appointment_id');
      if (id === undefined) return { body: failureBody('The appointment_id field is required.') };
      // An id that matches no appointment gives false, not a failure.
      const ratingExist = ratedAppointments(ctx).has(id);
      return { body: commonEnvelope({ ratingExist }, 'Rating checked') };
    },
  },
  {
    method: 'POST',
    path: 'create-rating',
    reply: (req, ctx) => {
      const id = whole(bodyField(req, 'appointment_id'));
      const rating = bodyField(req, 'rating');
      const comments = bodyField(req, 'comments');
      const row = store(ctx, 'mentee').appointments.find((entry) => entry.id === id);
      if (!row) return { body: failureBody('Appointment not found') };
      // The rating must be a real number from 1 to 5: 4.5 passes, while the text "4" fails, so a
      // form-encoded body is refused.
      if (
        typeof rating !== 'number' ||
        rating < 1 ||
        rating > 5 ||
        typeof comments !== 'string' ||
        !comments
      ) {
        return { body: failureBody('The rating and comments fields are required.') };
      }
      const rated = ratedAppointments(ctx);
      // Checked after the validation, so a rejected submission does not use up the one rating an
      // appointment can get.
      if (rated.has(row.id)) return { body: failureBody('You have already rated this appointment') };
      rated.add(row.id);
      return {
        body: commonEnvelope({ appointment_id: row.id, rating, comments }, 'Rating submitted successfully'),
      };
    },
  },
  { method: 'GET', path: 'completed-appointment-invoice', base: 'site', prefix: true, reply: invoicePage },
];
