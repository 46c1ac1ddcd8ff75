/*
 * Checks how appointment replies turn into records and back, on the consultant's and the mentee's
 * side. Most replies start from a stub server row, which is cloned, possibly altered in one value,
 * and wrapped in a page and an envelope. One table of replies has to pass through `fromJson`, a
 * second has to be refused with `RecordShapeError`. The other tests look at what missing, null and
 * foreign keys leave behind, and at what `toJson` writes. The fixtures are shared by the whole
 * file, so the altering helpers work on clones only.
 */
import { describe, expect, it } from 'vitest';
import consultantFixture from '../../server-stub/fixtures/consultant_appointments.json';
import menteeFixture from '../../server-stub/fixtures/mentee_appointments.json';
import { ConsultantAppointmentsData, UserAppointmentsData } from './appointment';
import { RecordShapeError, type JsonMap } from './record';
import {
  GetConsultantAppointmentModel,
  GetUserAppointmentModel,
  GetUserAppointmentModelMore,
  MoreConsultantAppointmentModel,
} from './appointment_pages';

/**
 * The clone matters because `setIn` writes in place: without it a changed size or e-mail would
 * stay in the fixture and reach later tests.
 */
const consultantRow = (): JsonMap => structuredClone(consultantFixture.appointments[0]) as JsonMap;
/**
 * This row needs a "mentor" object, since one case below writes a first name into it.
 */
const menteeRow = (): JsonMap => structuredClone(menteeFixture.appointments[8]) as JsonMap;

/** A page record around `rows`, as the server's paginator writes the first page. */
const pageOf = (rows: JsonMap[], extra: JsonMap = {}): JsonMap => ({
  current_page: 1,
  data: rows,
  first_page_url: 'http://stub/api/list?page=1',
  from: rows.length ? 1 : null,
  last_page: 1,
  last_page_url: 'http://stub/api/list?page=1',
  links: [{ url: null, label: '&laquo; Previous', active: false }],
  next_page_url: null,
  path: 'http://stub/api/list',
  per_page: 4,
  prev_page_url: null,
  to: rows.length ? rows.length : null,
  total: rows.length,
  ...extra,
});

/**
 * `page` overrides keys of the page record, not of the reply: `{ from: '1' }` ends up at
 * `data.pendingAppointments.from`.
 */
const consultantReply = (row: JsonMap, page: JsonMap = {}): JsonMap => ({
  Status: true,
  success: 200,
  data: { pendingAppointments: pageOf([row], page) },
  msg: 'ok',
});

const menteeReply = (row: JsonMap, page: JsonMap = {}): JsonMap => ({
  Status: true,
  success: 200,
  data: { completedAppointments: pageOf([row], page) },
  msg: 'ok',
});

/**
 * A further page sits alone under "appointments" instead of under a status key. The row stays
 * intact here, so a refusal can only come from the page keys passed in.
 */
const consultantMore = (page: JsonMap): JsonMap => ({
  Status: true,
  success: 200,
  data: { appointments: pageOf([consultantRow()], page) },
  msg: 'ok',
});

/**
 * Changes `json` itself and returns it, so the call can be nested in a reply. The containers on
 * the path must exist already. `['media', '0', 'size']` steps into `media`, then into its element
 * 0, as a text index works on an array, and sets `size` there.
 */
const setIn = (json: JsonMap, path: string[], value: unknown): JsonMap => {
  let target = json;
  for (const key of path.slice(0, -1)) target = target[key] as JsonMap;
  target[path[path.length - 1]] = value;
  return json;
};

describe('appointment replies: reading rules', () => {
  // The replies are functions, so a row is built inside the running test and not shared.
  // `fromJson` is passed without its class and must work without `this`. Both 2048 and 2048.5 pass
  // because a media size is a plain number field, and a row of `{}` passes because no key is
  // required.
  it.each<[string, () => JsonMap, (json: JsonMap) => unknown]>([
    [
      'a consultant reply with every key',
      () => consultantReply(consultantRow()),
      GetConsultantAppointmentModel.fromJson,
    ],
    ['a mentee reply with every key', () => menteeReply(menteeRow()), GetUserAppointmentModel.fromJson],
    [
      'a whole number as a file size',
      () => consultantReply(setIn(consultantRow(), ['media', '0', 'size'], 2048)),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'a fraction as a file size',
      () => consultantReply(setIn(consultantRow(), ['media', '0', 'size'], 2048.5)),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'a number as "prev_page_url" on the first page',
      () => consultantReply(consultantRow(), { prev_page_url: 3 }),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'null "from" and "to" on an empty page',
      () => ({ Status: true, data: { pendingAppointments: pageOf([]) } }),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'a mentee page whose "from" is a text',
      () => menteeReply(menteeRow(), { from: '1' }),
      GetUserAppointmentModel.fromJson,
    ],
    [
      'a mentee consultant whose names are numbers',
      () => menteeReply(setIn(menteeRow(), ['mentor', 'first_name'], 7)),
      GetUserAppointmentModel.fromJson,
    ],
    [
      'a record whose mentee is null',
      () => consultantReply({ ...consultantRow(), mentee: null }),
      GetConsultantAppointmentModel.fromJson,
    ],
    ['a record with no keys at all', () => consultantReply({}), GetConsultantAppointmentModel.fromJson],
  ])('reads %s', (_case, reply, fromJson) => {
    // Only the absence of an error is checked here; the values read are covered by the later
    // tests.
    expect(() => fromJson(reply())).not.toThrow();
  });

  // Several cases mirror an accepted one. A number as "prev_page_url" passes on the consultant's
  // first page but not on a further one, where the key is a text; "from" as '1' passes for the
  // mentee, whose page takes any value, but not for the consultant. One wrong value deep in a row,
  // such as a size of '2048', costs the whole reply.
  it.each<[string, () => JsonMap, (json: JsonMap) => unknown]>([
    [
      '"Status" as the text "true"',
      () => ({ ...consultantReply(consultantRow()), Status: 'true' }),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'an id sent as a text',
      () => consultantReply({ ...consultantRow(), id: '12' }),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'a fee with a fraction',
      () => consultantReply({ ...consultantRow(), payment: 15.5 }),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'a mentee e-mail that is a number',
      () => consultantReply(setIn(consultantRow(), ['mentee', 'email'], 5)),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'a hidden flag sent as a text',
      () => consultantReply(setIn(consultantRow(), ['mentee', 'mentee', 'identity_hidden'], '1')),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'a file size sent as a text',
      () => consultantReply(setIn(consultantRow(), ['media', '0', 'size'], '2048')),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'a list element that is no object',
      () => consultantReply({ ...consultantRow(), media: [1] }),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      '"media" that is no list',
      () => consultantReply({ ...consultantRow(), media: {} }),
      GetConsultantAppointmentModel.fromJson,
    ],
    [
      'a "reschudlable" sent as 1',
      () => menteeReply({ ...menteeRow(), reschudlable: 1 }),
      GetUserAppointmentModel.fromJson,
    ],
    [
      'a number as "prev_page_url" on a further page',
      () => consultantMore({ prev_page_url: 1 }),
      MoreConsultantAppointmentModel.fromJson,
    ],
    [
      'a link address that is a number on a further page',
      () => consultantMore({ links: [{ url: 2, label: '2', active: true }] }),
      MoreConsultantAppointmentModel.fromJson,
    ],
    [
      'a consultant page whose "from" is a text',
      () => consultantReply(consultantRow(), { from: '1' }),
      GetConsultantAppointmentModel.fromJson,
    ],
    ['a "data" that is a list', () => ({ Status: true, data: [] }), GetUserAppointmentModelMore.fromJson],
  ])('refuses the whole reply for %s', (_case, reply, fromJson) => {
    // Naming the error class keeps a `TypeError` from a wrong `setIn` path from counting as a
    // refusal.
    expect(() => fromJson(reply())).toThrow(RecordShapeError);
  });

  it('leaves missing keys unset and builds nested records only when present', () => {
    const reply = GetConsultantAppointmentModel.fromJson({
      Status: true,
      data: { pendingAppointments: pageOf([{ id: 3 }]) },
    });
    // Optional chaining would also give undefined if `data` itself were lost; the id check below
    // shows that the page and its row were really read.
    expect(reply.data?.archivedAppointments).toBeUndefined();
    const row = reply.data?.pendingAppointments?.data?.[0];
    expect(row?.id).toBe(3);
    expect(row?.mentee).toBeUndefined();
    expect(row?.media).toBeUndefined();
    // An empty list stays a list, so it can be told from a missing one, which is undefined.
    expect(ConsultantAppointmentsData.fromJson({ media: [] }).media).toEqual([]);
    // A null record reads as undefined and does not disturb the scalars beside it.
    const nullMentee = ConsultantAppointmentsData.fromJson({ id: 9, date: '2025-01-02', mentee: null });
    expect([nullMentee.id, nullMentee.date, nullMentee.mentee]).toEqual([9, '2025-01-02', undefined]);
  });

  it('keeps each side to its own keys', () => {
    // The foreign keys carry values that the other side's field types would refuse, so getting
    // past `fromJson` already shows that they are not read.
    const mentee = UserAppointmentsData.fromJson({
      ...menteeRow(),
      is_archieve: 'x',
      end_time: 1,
      mentee: 'x',
    });
    expect(mentee.toJson()).not.toHaveProperty('is_archieve');
    const consultant = ConsultantAppointmentsData.fromJson({
      ...consultantRow(),
      mentor: 'x',
      reschudlable: 'x',
    });
    expect(consultant.toJson()).not.toHaveProperty('reschudlable');
    // The mentee's table has no archived list, so 'x' is ignored. The four absent lists are left
    // out of the output, not written as null, which gives `{}`.
    const withArchive = GetUserAppointmentModel.fromJson({
      Status: true,
      data: { archivedAppointments: 'x' },
    });
    expect(withArchive.data?.toJson()).toEqual({});
  });

  it('writes a record back with the keys it read', () => {
    // `toEqual` ignores key order but tells null from a missing key. A fixture row lacking a
    // scalar such as "date" would therefore fail, because it is written back as null.
    for (const row of consultantFixture.appointments) {
      expect(ConsultantAppointmentsData.fromJson(row as JsonMap).toJson()).toEqual(row);
    }
    for (const row of menteeFixture.appointments) {
      expect(UserAppointmentsData.fromJson(row as JsonMap).toJson()).toEqual(row);
    }
    expect(ConsultantAppointmentsData.fromJson({ id: 1 }).toJson()).toMatchObject({
      id: 1,
      date: null,
      end_time: null,
    });
    // An unset nested record is dropped on writing, unlike the unset scalars above.
    expect(ConsultantAppointmentsData.fromJson({ id: 1 }).toJson()).not.toHaveProperty('mentee');
  });
});
