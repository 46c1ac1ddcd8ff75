/*
 * Answers the appointment-schedule requests from memory. A handler first resolves the consultant
 * and, where one is needed, the appointment type, then reads or changes that consultant's record
 * in the context's state map. Saving or deleting a fee or a day schedule also rewrites the offered
 * types on the consultant's profile, so the record and the profile move together. A refusal is an
 * ordinary reply with a failure body, and it is returned before any schedule is changed.
 */
import { bodyValue } from '../body.ts';
import { failureBody } from '../envelopes.ts';
import { ownConsultant, type OwnConsultant } from '../own_consultants.ts';
import type { StubContext, StubHandler, StubReply, StubRequest } from '../types.ts';

type Json = Record<string, unknown>;

interface AppointmentType {
  id: number;
  name: string;
  is_schedule_required: number;
}

/**
 * Lower case matters: these are the keys a holiday request must carry and the form in which a
 * saved day is stored. The order is also the order of the available-days reply.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/** The 12-hour form the server keeps slot times in. */
const SLOT_TIME = /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/;

/** What one consultant has published: fees, day schedules and holidays per type. */
interface Schedules {
  /**
   * One counter serves fees and day schedules alike, so within a consultant's record a fee and a
   * day never share an id.
   */
  nextId: number;
  /**
   * Holds at most one entry per appointment type, because saveChatFee drops the old one before it
   * adds the new.
   */
  fees: Json[];
  /**
   * Holds at most one entry per pair of type and weekday, which saveSchedule keeps by replacing.
   */
  days: (Json & { schedule_slots: Json[] })[];
  /**
   * Keyed by appointment type id, with the weekday names marked as holidays. A type without an
   * entry has none.
   */
  holidays: Map<number, Set<string>>;
}

function types(ctx: StubContext): AppointmentType[] {
  return ctx.fixture<{ appointment_types: AppointmentType[] }>('consultants').appointment_types;
}

/**
 * Creates the record on first use and afterwards returns the same object, so callers change it in
 * place and need not store it again. The user id in the key is read back by deleteSchedule, so the
 * two must agree on its form.
 */
function schedulesOf(ctx: StubContext, consultant: OwnConsultant): Schedules {
  const key = `schedules.${consultant.user.id}`;
  let kept = ctx.state.get(key) as Schedules | undefined;
  if (!kept) {
    kept = { nextId: 1, fees: [], days: [], holidays: new Map() };
    ctx.state.set(key, kept);
  }
  return kept;
}

/**
 * Accepts an integer, a text of digits, or an array whose first element is one of these. "12"
 * gives 12, while "", "-1" and "1.5" give undefined, which the callers treat as nothing named.
 */
function idOf(value: unknown): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text === 'number' && Number.isInteger(text)) return text;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

const done = (data: unknown, msg: string): StubReply => ({ body: { Status: true, success: 200, data, msg } });
const refuse = (msg: string): StubReply => ({ body: failureBody(msg) });
/**
 * Pads the milliseconds to six fractional digits: a time ending in 10:00:00.123Z becomes
 * 10:00:00.123000Z.
 */
const stamp = () => new Date().toISOString().replace('Z', '000Z');

/** The consultant and type a request names, or the server's refusal. */
function target(
  req: StubRequest,
  ctx: StubContext,
): { consultant: OwnConsultant; type: AppointmentType } | { refusal: StubReply } {
  // GET requests carry their fields in the query and the others in the body, so this one lookup
  // serves both the reading and the saving handlers.
  const read = (key: string) => (req.method === 'GET' ? req.query[key] : bodyValue(req, key));
  const consultant = ownConsultant(ctx, idOf(read('mentor_id')));
  if (!consultant) return { refusal: refuse('Mentor not found') };
  const type = types(ctx).find((entry) => entry.id === idOf(read('appointment_type_id')));
  if (!type) return { refusal: refuse('Appointment type not found') };
  return { consultant, type };
}

/** The profile's offered types follow what has been published. */
function syncProfile(ctx: StubContext, consultant: OwnConsultant, schedules: Schedules): void {
  // Builds the profile's shape for one fee or day entry. The full type record is attached, or null
  // when the fixture has no type of that id.
  const offered = (entry: Json) => {
    const type = types(ctx).find((candidate) => candidate.id === entry.appointment_type_id);
    return { appointment_type_id: entry.appointment_type_id, fee: entry.fee, appointment_type: type ?? null };
  };
  // A type saved for several weekdays must appear once in the profile. The map keeps the last
  // entry for each type, and new saves go to the end: Monday at 500 followed by Tuesday at 600
  // leaves one entry with the fee 600.
  const scheduledTypes = new Map(schedules.days.map((day) => [day.appointment_type_id, day]));
  consultant.schedule_types = [...scheduledTypes.values()].map(offered);
  consultant.without_schedule_types = schedules.fees.map(offered);
}

/**
 * Uses up an id but does not add the record to any list; the caller does that. The day is null for
 * a fee that has no schedule.
 */
function savedRecord(
  schedules: Schedules,
  consultant: OwnConsultant,
  typeId: number,
  fee: number,
  day: string | null,
): Json {
  const now = stamp();
  return {
    id: schedules.nextId++,
    mentor_id: consultant.mentor.id,
    appointment_type_id: typeId,
    fee,
    day,
    is_holiday: 0,
    is_active: 1,
    created_at: now,
    updated_at: now,
  };
}

/**
 * Takes the fee only as a text of digits, so "500" gives 500, while the number 500 and "12.5" give
 * undefined. "0" gives a valid 0, which is why callers compare with undefined and do not test for
 * truth.
 */
function feeOf(req: StubRequest): number | undefined {
  const fee = bodyValue(req, 'fee');
  return typeof fee === 'string' && /^\d+$/.test(fee) ? Number(fee) : undefined;
}

function appointmentTypes(_req: StubRequest, ctx: StubContext): StubReply {
  return done({ appointmenttype: types(ctx) }, 'Appointment types fetched successfully');
}

function mentorSchedules(req: StubRequest, ctx: StubContext): StubReply {
  const consultant = ownConsultant(ctx, idOf(req.query.mentor_id));
  if (!consultant) return refuse('Mentor not found');
  const schedules = schedulesOf(ctx, consultant);
  return done(
    { mentorSchedules: schedules.days, mentorWithoutSchedule: schedules.fees },
    'Mentor schedules fetched successfully',
  );
}

function availableDays(req: StubRequest, ctx: StubContext): StubReply {
  const found = target(req, ctx);
  if ('refusal' in found) return found.refusal;
  // With nothing marked for this type the empty set makes all seven days come out with is_holiday
  // 0.
  const holidays = schedulesOf(ctx, found.consultant).holidays.get(found.type.id) ?? new Set();
  const mentorSchedules = WEEKDAYS.map((day) => ({ day, is_holiday: holidays.has(day) ? 1 : 0 }));
  return done({ mentorSchedules }, 'Available days fetched successfully');
}

function markDayHoliday(req: StubRequest, ctx: StubContext): StubReply {
  const found = target(req, ctx);
  if ('refusal' in found) return found.refusal;
  const availability = bodyValue(req, 'availability');
  if (typeof availability !== 'object' || availability === null)
    return refuse('The availability is required');
  const marks = availability as Record<string, unknown>;
  // All seven weekdays must be present as booleans. Other keys are not checked, and they come back
  // in the reply with the rest.
  if (!WEEKDAYS.every((day) => typeof marks[day] === 'boolean'))
    return refuse('Every weekday must be true or false');
  // The new set replaces the old one whole, so a day sent as false stops being a holiday.
  const holidays = new Set(WEEKDAYS.filter((day) => marks[day] === true));
  schedulesOf(ctx, found.consultant).holidays.set(found.type.id, holidays);
  return done({ availability: marks }, 'Holidays updated successfully');
}

function saveSchedule(req: StubRequest, ctx: StubContext): StubReply {
  const found = target(req, ctx);
  if ('refusal' in found) return found.refusal;
  const { consultant, type } = found;
  // The counterpart of the check in saveChatFee: a type goes either through day schedules or
  // through a plain fee.
  if (type.is_schedule_required === 0) return refuse('This appointment type takes no schedule');
  const fee = feeOf(req);
  const day = bodyValue(req, 'day');
  const interval = bodyValue(req, 'interval');
  const slots = bodyValue(req, 'slots');
  if (fee === undefined) return refuse('The fee is required');
  if (typeof day !== 'string' || !WEEKDAYS.includes(day.toLowerCase())) return refuse('The day is required');
  // The limit itself is refused: "5" fails and "6" is the smallest interval accepted. It must
  // arrive as text.
  if (typeof interval !== 'string' || !/^\d+$/.test(interval) || Number(interval) <= 5) {
    return refuse('The interval must be more than 5 minutes');
  }
  // The length is tested separately because every() is true for an empty array. The pattern allows
  // no leading zero, so "9:00 AM" passes and "09:00 AM" does not.
  if (
    !Array.isArray(slots) ||
    slots.length === 0 ||
    !slots.every((slot) => typeof slot === 'string' && SLOT_TIME.test(slot))
  ) {
    return refuse('The slots must be times such as 9:00 AM');
  }
  const schedules = schedulesOf(ctx, consultant);
  const weekday = day.toLowerCase();
  // Saving the same type and weekday again replaces the earlier schedule, which then comes back
  // under a new id. Other weekdays of the type stay.
  schedules.days = schedules.days.filter(
    (saved) => !(saved.appointment_type_id === type.id && saved.day === weekday),
  );
  const record = savedRecord(schedules, consultant, type.id, fee, weekday);
  // Slot ids derive from the record's id: record 3 gets slots 300, 301 and so on, in the order
  // sent.
  const scheduleSlots = (slots as string[]).map((start, index) => ({
    id: Number(record.id) * 100 + index,
    schedule_id: record.id,
    start_time: start,
    end_time: null,
    slot_duration: interval,
    is_active: 1,
    shift_id: 1,
  }));
  // The slots go only into the stored copy; the reply below carries the record without them.
  schedules.days.push({ ...record, schedule_slots: scheduleSlots });
  syncProfile(ctx, consultant, schedules);
  return done(record, 'Schedule saved successfully');
}

function saveChatFee(req: StubRequest, ctx: StubContext): StubReply {
  const found = target(req, ctx);
  if ('refusal' in found) return found.refusal;
  const { consultant, type } = found;
  const fee = feeOf(req);
  if (fee === undefined) return refuse('The fee is required');
  if (type.is_schedule_required !== 0) return refuse('This appointment type needs a schedule');
  const schedules = schedulesOf(ctx, consultant);
  // Removing the old fee first keeps one fee per type, so the profile lists the type once.
  schedules.fees = schedules.fees.filter((saved) => saved.appointment_type_id !== type.id);
  const record = savedRecord(schedules, consultant, type.id, fee, null);
  schedules.fees.push(record);
  syncProfile(ctx, consultant, schedules);
  return done(record, 'Fee saved successfully');
}

/** Removes the fee or day schedule of that id, whoever's it is; a fee also names its type. */
function deleteSchedule(req: StubRequest, ctx: StubContext): StubReply {
  const id = idOf(bodyValue(req, 'id'));
  if (id === undefined) return refuse('The id is required');
  for (const [key, value] of ctx.state) {
    // The state map is shared with other features, and the cast below checks nothing, so the
    // prefix is what ensures that the value is a schedule record.
    if (!key.startsWith('schedules.')) continue;
    const schedules = value as Schedules;
    // Filtering does not tell whether something matched, so the total before and after is
    // compared. The search stops at the first record that shrinks.
    const before = schedules.fees.length + schedules.days.length;
    schedules.fees = schedules.fees.filter((saved) => saved.id !== id);
    schedules.days = schedules.days.filter((saved) => saved.id !== id);
    if (schedules.fees.length + schedules.days.length < before) {
      // The user id is the rest of the key: "schedules.12" gives 12. The profile is synced after
      // the removal so that it no longer offers a type whose last entry has gone.
      const consultant = ownConsultant(ctx, Number(key.slice('schedules.'.length)));
      if (consultant) syncProfile(ctx, consultant, schedules);
      return done({ id }, 'Schedule deleted successfully');
    }
  }
  return refuse('Schedule not found');
}

/** The consultant's weekly schedule: types, fees, holidays and day schedules with their slots. */
export const handlers: StubHandler[] = [
  { method: 'GET', path: 'appointmenttypes', reply: appointmentTypes },
  { method: 'GET', path: 'get-mentor-schedules', reply: mentorSchedules },
  { method: 'GET', path: 'get-available-days', reply: availableDays },
  { method: 'POST', path: 'mark-day-holiday', reply: markDayHoliday },
  { method: 'POST', path: 'save-mentor-schedule', reply: saveSchedule },
  { method: 'POST', path: 'save-mentor-chat-fee', reply: saveChatFee },
  { method: 'POST', path: 'delete-mentor-schedule', reply: deleteSchedule },
];
