/*
 * Plays the booking side of the server: it lists payment methods, bookable days and slots, stores
 * attachments and appointments, and settles payments. A booking reserves its slot in takenSlots
 * and is kept in bookings; dateSchedule then shows the slot as booked. The payment handlers find
 * the appointment by its id and set is_paid, some at once and others after a site page has been
 * confirmed. All changes live in ctx.state under "booking." keys, while prices, weekdays and
 * messages come from fixtures.
 */
import { commonEnvelope, failureBody, settingsEnvelope } from '../envelopes.ts';
import { walletCardDeposit } from './wallet.ts';
import type { StubContext, StubHandler, StubReply, StubRequest, StubValues } from '../types.ts';

type Json = Record<string, unknown>;

/**
 * A slot of the daily pattern, which is the same for each date; booked marks it as taken on all of
 * them.
 */
interface SlotTemplate {
  start_time: string;
  end_time: string;
  booked?: boolean;
}

/**
 * by_type lists weekday names under the appointment type's id as text. holidays and full_days hold
 * weekday names too, not dates, so each entry applies every week.
 */
interface BookingFixture {
  payment_methods: Json[];
  schedules: {
    by_type: Record<string, string[]>;
    holidays: string[];
    full_days: string[];
    slots: SlotTemplate[];
  };
  wallets: Record<string, number>;
  messages: Record<string, string>;
}

/**
 * A consultant can be booked only for types listed in offers, and the fee there is what a booking
 * costs.
 */
interface ConsultantsFixture {
  appointment_types: { id: number; name: string; is_schedule_required: number }[];
  consultants: { user: Json & { id: number }; offers: { appointment_type_id: number; fee: number }[] }[];
}

/**
 * date and time may be null for a type that needs no schedule. is_paid starts at 0 and becomes 1
 * once a payment succeeds.
 */
interface BookedAppointment {
  id: number;
  mentee_id: number;
  mentor_id: number;
  date: string | null;
  time: string | null;
  end_time: string | null;
  payment: number;
  payment_id: number | null;
  appointment_type_id: number;
  appointment_type_string: string;
  questions: string;
  media: Json[];
  is_paid: number;
}

/**
 * The order follows Date.getDay(), where 0 is Sunday, and the spelling must match the weekday
 * names in the fixture.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/** The stub's card numbers: each takes one of the payment's roads. */
export const TEST_CARDS = {
  paid: '4242424242424242',
  threeDSecure: '4000000000003220',
  declined: '4000000000000002',
} as const;

/**
 * Keeps the first loaded fixture in the state, so later calls share one object.
 */
const fixture = (ctx: StubContext): BookingFixture => {
  let known = ctx.state.get('booking.fixture') as BookingFixture | undefined;
  if (!known) {
    known = ctx.fixture<BookingFixture>('booking');
    ctx.state.set('booking.fixture', known);
  }
  return known;
};
const messages = (ctx: StubContext) => fixture(ctx).messages;

/**
 * Makes a value on first use and returns the same one afterwards, so callers may change the Map or
 * Set they receive. Each key must belong to one kind of value, because the cast to T is not
 * checked.
 */
function remembered<T>(ctx: StubContext, key: string, make: () => T): T {
  let value = ctx.state.get(key) as T | undefined;
  if (value === undefined) {
    value = make();
    ctx.state.set(key, value);
  }
  return value;
}

const bookings = (ctx: StubContext) =>
  remembered(ctx, 'booking.appointments', () => new Map<number, BookedAppointment>());
/**
 * Holds takenKey strings. dateSchedule reads them and bookAppointment both reads and adds them.
 */
const takenSlots = (ctx: StubContext) => remembered(ctx, 'booking.taken', () => new Set<string>());
const uploads = (ctx: StubContext) => remembered(ctx, 'booking.uploads', () => new Map<number, Json>());
/** Wallet balances by user id; the wallet endpoints read and change the same ones. */
export const wallets = (ctx: StubContext) =>
  remembered(
    ctx,
    'booking.wallets',
    () => new Map(Object.entries(fixture(ctx).wallets).map(([id, v]) => [Number(id), v])),
  );
/**
 * The next free ids. Callers use them with ++, so the first appointment is 7001 and the first
 * attachment 9001.
 */
const counters = (ctx: StubContext) =>
  remembered(ctx, 'booking.counters', () => ({ appointment: 7001, media: 9001 }));

/**
 * A field sent more than once arrives as an array; its first value counts.
 */
function first(values: StubValues, name: string): string | undefined {
  const value = values[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Accepts an integer or text made of digits, so " 12 " gives 12, while "1.5", "-3" and "" give
 * undefined. Callers can thus tell a missing id from 0.
 */
function whole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * Looks at the form of the header only; handlers take user ids from the request, not from the
 * token.
 */
const authorised = (req: StubRequest): boolean => /^Bearer .+/.test(req.headers.authorization ?? '');
const unauthenticated = (): StubReply => ({ status: 401, body: failureBody('Unauthenticated.') });

/**
 * Each part is undefined when its id is unknown. A missing offer covers both an unknown consultant
 * and one who does not offer this type.
 */
function consultantOffer(ctx: StubContext, mentorId: number | undefined, typeId: number | undefined) {
  const consultants = ctx.fixture<ConsultantsFixture>('consultants');
  const consultant = consultants.consultants.find((entry) => entry.user.id === mentorId);
  const offer = consultant?.offers.find((entry) => entry.appointment_type_id === typeId);
  const type = consultants.appointment_types.find((entry) => entry.id === typeId);
  return { consultant, offer, type };
}

/** "2026-03-05 " or "2026-03-05" as a local calendar day. */
function parseDay(text: string | undefined): Date | undefined {
  // Anything but four, two and two digits, with optional space after them, gives undefined.
  const match = /^(\d{4})-(\d{2})-(\d{2})\s*$/.exec(text ?? '');
  if (!match) return undefined;
  // Built from parts to get local midnight. Parsing "2026-03-05" directly would mean UTC midnight,
  // which is still Wednesday the 4th in zones west of it, and the weekday lookup would go wrong.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * Uses the local getters to match parseDay; toISOString could shift the day east of UTC.
 */
const dayKey = (day: Date): string =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * Joins consultant, day and start time, as in "202|2026-03-05|10:00". Trimming lets a booking's
 * "2026-03-05 " meet the day that dateSchedule writes. The appointment type is left out, so a slot
 * taken for one type is taken for all.
 */
const takenKey = (mentorId: number, date: string, time: string) =>
  `${mentorId}|${date.trim()}|${time.trim()}`;

function paymentMethods(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  return { body: settingsEnvelope(fixture(ctx).payment_methods, messages(ctx).methods) };
}

function availableDays(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const mentorId = whole(first(req.query, 'mentor_id'));
  const typeId = whole(first(req.query, 'appointment_type_id'));
  const { offer } = consultantOffer(ctx, mentorId, typeId);
  if (!offer) return { body: failureBody(messages(ctx).unknownMentor) };
  const { schedules } = fixture(ctx);
  // A type without an entry gives an empty list of days, not a failure.
  const days = schedules.by_type[String(typeId)] ?? [];
  // Holidays stay in the list with a mark, so the caller can show them as closed.
  const mentorSchedules = days.map((day) => ({ day, is_holiday: schedules.holidays.includes(day) ? 1 : 0 }));
  return { body: commonEnvelope({ mentorSchedules }, messages(ctx).days) };
}

function dateSchedule(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const mentorId = whole(first(req.query, 'mentor_id'));
  const typeId = whole(first(req.query, 'appointment_type_id'));
  const day = parseDay(first(req.query, 'date'));
  const { offer } = consultantOffer(ctx, mentorId, typeId);
  if (!offer || mentorId === undefined || typeId === undefined || !day) {
    return { body: failureBody(messages(ctx).unknownMentor) };
  }
  const { schedules } = fixture(ctx);
  const weekday = WEEKDAYS[day.getDay()];
  // A weekday on which this type is not offered is a successful reply with a null schedule,
  // whereas a holiday below gives a schedule without slots.
  if (!(schedules.by_type[String(typeId)] ?? []).includes(weekday)) {
    return { body: commonEnvelope({ schedule: null }, messages(ctx).noSchedule) };
  }
  // For consultant 202, type 1 and a Thursday this is 20200 + 10 + 4 = 20214, so the same query
  // gives the same id again.
  const scheduleId = mentorId * 100 + typeId * 10 + day.getDay();
  const holiday = schedules.holidays.includes(weekday);
  const full = schedules.full_days.includes(weekday);
  const date = dayKey(day);
  // The date without its century: "2026-03-05" gives 260305, and the third slot of that day gets
  // id 26030502. The ids do not include the consultant, so they differ only by day and position.
  const serial = Number(date.replace(/-/g, '').slice(2));
  // A slot counts as booked for one of three reasons: its weekday is full, the pattern marks it,
  // or a booking of this run holds its key.
  const slots = holiday
    ? []
    : schedules.slots.map((slot, index) => ({
        id: serial * 100 + index,
        schedule_id: scheduleId,
        start_time: slot.start_time,
        end_time: slot.end_time,
        slot_duration: '30',
        is_active: 1,
        shift_id: null,
        is_booked:
          full || slot.booked || takenSlots(ctx).has(takenKey(mentorId, date, slot.start_time)) ? 1 : 0,
      }));
  const schedule = {
    id: scheduleId,
    mentor_id: mentorId,
    appointment_type_id: typeId,
    fee: offer.fee,
    day: weekday,
    is_holiday: holiday ? 1 : 0,
    is_active: 1,
    created_at: '2024-02-01T08:00:00.000000Z',
    updated_at: '2024-02-01T08:00:00.000000Z',
    schedule_slots: slots,
  };
  return { body: commonEnvelope({ schedule }, messages(ctx).schedule) };
}

function upload(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const file = req.files.find((entry) => entry.name === 'file');
  if (!file) return { body: failureBody(messages(ctx).noFile) };
  // Taken only after the file check, so a refused upload uses up no number.
  const id = counters(ctx).media++;
  const now = new Date().toISOString();
  // "photo.JPG" gives "jpg", and a name without a dot gives an empty string.
  const extension = file.filename.includes('.') ? file.filename.split('.').pop()!.toLowerCase() : '';
  const details: Json = {
    url: `uploads/appointments/${id}-${file.filename}`,
    name: file.filename,
    file_type: extension,
    size: file.size,
    description: null,
    booking_appointment_id: null,
    updated_at: now,
    created_at: now,
    id,
  };
  // Only this record is kept, not the file's content; deleteMedia finds it again by id.
  uploads(ctx).set(id, details);
  return { body: commonEnvelope({ file_details: details }, messages(ctx).uploaded) };
}

function deleteMedia(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const id = whole(first(req.query, 'media_id'));
  const details = id === undefined ? undefined : uploads(ctx).get(id);
  if (id === undefined || !details) return { body: failureBody(messages(ctx).fileNotFound) };
  // The record was read before it is removed, because the reply still returns it. A second call
  // with the same id gets the not-found message.
  uploads(ctx).delete(id);
  return { body: commonEnvelope({ file_details: details }, messages(ctx).deleted) };
}

/** The attachments a booking form names: uploadedMediaDetails[i][key]. */
function mediaOf(fields: StubValues): Json[] {
  const media: Json[] = [];
  // Gathers keys of one index into one record: [0][id] and [0][name] fill the first. Keys that do
  // not fit the pattern are ordinary form fields and are skipped.
  for (const name of Object.keys(fields)) {
    const match = /^uploadedMediaDetails\[(\d+)\]\[([^\]]+)\]$/.exec(name);
    if (!match) continue;
    const index = Number(match[1]);
    media[index] = { ...(media[index] ?? {}), [match[2]]: first(fields, name) };
  }
  // Closes gaps left by unused indexes, so entries 0 and 2 become a list of two.
  return media.filter(Boolean);
}

/** The attachments a JSON booking (after a checkout) names: a list of upload records. */
function jsonMedia(value: unknown): Json[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is Json => entry !== null && typeof entry === 'object')
    : [];
}

/**
 * Creates an appointment or moves one, from either a form or a JSON body. Consultant and type must
 * form a known offer, and a type with a required schedule also needs date and time. No step waits
 * between checking a slot and reserving it, so two requests cannot both get it.
 */
function bookAppointment(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const text = messages(ctx);
  const json = req.json && typeof req.json === 'object' ? (req.json as Json) : undefined;
  // One reader for both kinds of body, so the checks below need not know which was sent. JSON
  // values may have any type, hence the typeof tests on the text fields.
  const field = (name: string): unknown => (json ? json[name] : first(req.fields, name));
  const menteeId = whole(field('mentee_id'));
  const mentorId = whole(field('mentor_id'));
  const typeId = whole(field('appointment_type_id'));
  const { offer, type } = consultantOffer(ctx, mentorId, typeId);
  if (menteeId === undefined || mentorId === undefined || typeId === undefined || !offer || !type) {
    return { body: failureBody(text.missingFields) };
  }
  const date = typeof field('date') === 'string' ? String(field('date')).trim() : null;
  const time = typeof field('time') === 'string' ? String(field('time')).trim() : null;
  // Other types may be booked without a time; date and time then stay null and no slot is
  // reserved.
  if (type.is_schedule_required === 1) {
    if (!date || !time) return { body: failureBody(text.missingFields) };
  }

  // The reschedule update names the appointment it moves; a JSON booking without one follows a checkout.
  if (json && 'bookAppointmentId' in json) {
    const appointmentId = whole(json.bookAppointmentId);
    if (appointmentId === undefined) return { body: failureBody(text.appointmentNotFound) };
    // Must run before the new key is added, or the move would find its own reservation and be
    // refused.
    if (date && time && takenSlots(ctx).has(takenKey(mentorId, date, time)))
      return { body: failureBody(text.slotTaken) };
    if (date && time) takenSlots(ctx).add(takenKey(mentorId, date, time));
    // An appointment not made in this run has no record here to change, but the reply is the same.
    const known = bookings(ctx).get(appointmentId);
    if (known)
      Object.assign(known, { date, time, appointment_type_id: typeId, appointment_type_string: type.name });
    return { body: commonEnvelope({ appointmentNo: appointmentId }, text.rescheduled) };
  }

  if (date && time && takenSlots(ctx).has(takenKey(mentorId, date, time)))
    return { body: failureBody(text.slotTaken) };
  if (date && time) takenSlots(ctx).add(takenKey(mentorId, date, time));
  // Numbers are drawn after all checks, so a refused request leaves no gap.
  const id = counters(ctx).appointment++;
  // The payment comes from the consultant's offer, not from the request. A JSON body brings its
  // attachments as a list, a form as indexed fields.
  bookings(ctx).set(id, {
    id,
    mentee_id: menteeId,
    mentor_id: mentorId,
    date,
    time,
    end_time: typeof field('end_time') === 'string' ? String(field('end_time')) : null,
    payment: offer.fee,
    payment_id: whole(field('payment_id')) ?? null,
    appointment_type_id: typeId,
    appointment_type_string: type.name,
    questions: String(field('questions') ?? ''),
    media: json ? jsonMedia(json.uploadedMediaDetails) : mediaOf(req.fields),
    is_paid: 0,
  });
  return { body: commonEnvelope({ appointmentNo: id }, text.booked) };
}

interface AppointmentRow extends Json {
  id: number;
  mentee_id: number;
}

function appointmentDetails(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const id = whole(first(req.query, 'appointment_id'));
  const userId = whole(first(req.query, 'user_id'));
  // Two sources are joined: the fixture's list of earlier appointments and the bookings of this
  // run. Either one is enough.
  const rows = ctx.fixture<{ appointments: AppointmentRow[] }>('mentee_appointments').appointments;
  const row = rows.find((entry) => entry.id === id);
  const booked = id === undefined ? undefined : bookings(ctx).get(id);
  if (!row && !booked) return { body: failureBody(messages(ctx).appointmentNotFound) };
  const menteeId = row?.mentee_id ?? booked?.mentee_id;
  // The user id is optional, but when given it must be the mentee or the consultant. Others get
  // the same message as for an unknown id, which does not reveal that the appointment exists.
  if (userId !== undefined && userId !== menteeId && userId !== (row?.mentor_id ?? booked?.mentor_id)) {
    return { body: failureBody(messages(ctx).appointmentNotFound) };
  }
  // Takes out the fields this reply does not carry; the rest object is a copy, so the fixture row
  // stays whole.
  const {
    category: _category,
    media: _media,
    inspection_address: _address,
    reschudlable: _reschedulable,
    ...fields
  } = (row ?? {}) as Json;
  // Later spreads win, so values from a booking of this run replace those of the row. The || turns
  // an empty end_time into null as well.
  const appointment = {
    ...fields,
    ...(booked ?? {}),
    is_archieve: 0,
    end_time: (booked?.end_time ?? (fields.end_time as string | undefined)) || null,
    mentee_visibility: 1,
  };
  // The row's media was left out above, but a booking brings its own through the spread.
  delete (appointment as Json).media;
  return { body: commonEnvelope({ appointment }, messages(ctx).detail) };
}

/** The gateway's 3-D Secure check, as the stand-in shows it; it returns to the page the app waits for. */
function threeDSecurePage(req: StubRequest): StubReply {
  // Encoded because it goes into a link; for 7001 the button opens processingPayment with
  // appointment=7001, which threeDSecureConfirmed answers.
  const appointment = encodeURIComponent(first(req.query, 'appointment') ?? '');
  return {
    rawBody: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card authentication</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#f2faff;color:#101276}main{padding:32px 20px;text-align:center}
button{width:100%;padding:14px;border:0;border-radius:28px;background:#101276;color:#fff;font-size:18px}</style></head>
<body><main><h1>Confirm this payment</h1><p>Your bank asks you to confirm the card payment.</p>
<button type="button" id="confirm" onclick="location.href='/pay/3ds/processingPayment?status=success&amp;appointment=${appointment}'">Confirm</button>
</main></body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

/** The bank confirmed the card: the gateway tells the server, which marks the appointment paid. */
function threeDSecureConfirmed(req: StubRequest, ctx: StubContext): StubReply {
  // A missing or malformed id becomes -1, which is not in the map because its ids count up from
  // 7001.
  const booked = bookings(ctx).get(whole(first(req.query, 'appointment')) ?? -1);
  if (booked) booked.is_paid = 1;
  return sitePage('Payment', '<h1>Payment confirmed</h1><p>You will be returned to the app.</p>');
}

/**
 * An appointment a payment may name: one booked with the stand-in, or one of the mentee's list
 * (an earlier booking paid later), whose paid mark is kept for the run.
 */
function payableAppointment(ctx: StubContext, id: number | undefined): { is_paid: number } | undefined {
  if (id === undefined) return undefined;
  const booked = bookings(ctx).get(id);
  if (booked) return booked;
  // A separate map keeps the paid mark of listed appointments, so paying does not alter the
  // fixture row.
  const earlier = remembered(ctx, 'booking.earlier', () => new Map<number, { is_paid: number }>());
  if (!earlier.has(id)) {
    const row = ctx
      .fixture<{ appointments: AppointmentRow[] }>('mentee_appointments')
      .appointments.find((entry) => entry.id === id);
    if (!row) return undefined;
    // Runs once per id. Later calls get the same object back, which is how a caller's is_paid = 1
    // lasts and a second wallet transfer is refused.
    earlier.set(id, { is_paid: Number(row.is_paid ?? 0) });
  }
  return earlier.get(id);
}

function executePayment(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  // Checked before the appointment lookup, because a wallet top-up goes to another handler and is
  // not tied to a booking here.
  if (req.json && typeof req.json === 'object' && (req.json as Json).wallat_desposit === true) {
    return walletCardDeposit(req, ctx);
  }
  const text = messages(ctx);
  const body = req.json && typeof req.json === 'object' ? (req.json as Json) : {};
  const appointmentId = whole(body.bookAppointmentId);
  const card = (body.cardInfo && typeof body.cardInfo === 'object' ? body.cardInfo : {}) as Json;
  const booked = appointmentId === undefined ? undefined : bookings(ctx).get(appointmentId);
  const known =
    booked ??
    ctx
      .fixture<{ appointments: AppointmentRow[] }>('mentee_appointments')
      .appointments.find((entry) => entry.id === appointmentId);
  if (!known)
    return {
      body: {
        Status: false,
        success: 0,
        data: { message: text.appointmentNotFound },
        msg: text.appointmentNotFound,
      },
    };
  // The card outcome is wrapped in "original", unlike the flat failure bodies of this handler, so
  // a declined card and an unknown number differ in shape.
  const result = (paid: boolean, msg: string) => ({
    headers: {},
    original: { Status: paid, success: paid ? 200 : 0, msg },
    exception: null,
  });
  // Compares strictly with text, so a card number sent as a JSON number lands in the default
  // branch.
  switch (card.number) {
    case TEST_CARDS.paid:
      if (booked) booked.is_paid = 1;
      return { body: result(true, text.paid) };
    case TEST_CARDS.threeDSecure:
      // Nothing is marked paid yet: the reply only names the page to open, and
      // threeDSecureConfirmed sets the mark after the button is pressed.
      return { body: { authorization_url: `${ctx.origin}/pay/3ds?appointment=${appointmentId}` } };
    case TEST_CARDS.declined:
      return { body: result(false, text.declined) };
    default:
      return {
        body: {
          Status: false,
          success: 0,
          data: { message: text.incorrectNumber },
          msg: text.incorrectNumber,
        },
      };
  }
}

/**
 * Pays an appointment from one wallet into another. All refusals come before the first write, so a
 * failed transfer changes neither balance.
 */
function walletTransfer(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const text = messages(ctx);
  const body = req.json && typeof req.json === 'object' ? (req.json as Json) : {};
  const from = whole(body.from_user_id);
  const to = whole(body.to_user_id);
  const amount = whole(body.amount);
  const appointmentId = whole(body.bookAppointmentId);
  const booked = payableAppointment(ctx, appointmentId);
  if (from === undefined || to === undefined || amount === undefined || !booked) {
    return { body: failureBody(text.appointmentNotFound) };
  }
  // Stops a repeated request from taking the money twice.
  if (booked.is_paid === 1) return { body: failureBody(text.alreadyPaid) };
  // A user without a wallet entry has 0, which is enough only for an amount of 0.
  const balance = wallets(ctx).get(from) ?? 0;
  if (balance < amount) return { body: failureBody(text.insufficient) };
  wallets(ctx).set(from, balance - amount);
  // With 5000 in the paying wallet and an amount of 1500, the payer keeps 3500 and the receiver
  // gains 1500. The receiver's balance is read after the payer's was written, so a transfer to the
  // same user ends at 5000 again.
  wallets(ctx).set(to, (wallets(ctx).get(to) ?? 0) + amount);
  booked.is_paid = 1;
  return { body: { Status: true, success: 200, msg: text.transferred } };
}

/** The report that a checkout paid a booking: marks it paid. */
function afterCheckout(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const body = req.json && typeof req.json === 'object' ? (req.json as Json) : {};
  const booked = payableAppointment(ctx, whole(body.appointment_id));
  if (!booked) return { body: failureBody(messages(ctx).appointmentNotFound) };
  // Sets the mark without testing it first, so a repeated report succeeds as well.
  booked.is_paid = 1;
  return { body: { Status: true, success: 200, msg: messages(ctx).paid } };
}

/**
 * The JazzCash payment of a booking; the wallet's handler of the same endpoint hands it every request
 * that is no wallet top-up. JazzCash: a six-digit CNIC end and an 11-digit mobile number starting with "03" pay; others are refused. */
export function jazzCashBookingPayment(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const body = req.json && typeof req.json === 'object' ? (req.json as Json) : {};
  const id = whole(body.bookAppointmentId);
  // Looks only among bookings of this run, unlike walletTransfer and afterCheckout, which also
  // accept the mentee's earlier appointments.
  const booked = id === undefined ? undefined : bookings(ctx).get(id);
  if (!booked) return { body: failureBody(messages(ctx).appointmentNotFound) };
  // The number must be sent as text: as a JSON number it would lose its leading zero and fail the
  // pattern.
  const mobile = String(body.mobile_no ?? '');
  const cnic = String(body.cnic ?? '');
  if (!/^03\d{9}$/.test(mobile) || !/^\d{6}$/.test(cnic)) {
    return { body: failureBody(messages(ctx).jazzCashRefused) };
  }
  booked.is_paid = 1;
  // Status is the text "true" here, not the boolean of the other payment replies.
  return { body: { Status: 'true', success: 200, msg: messages(ctx).jazzCashPaid } };
}

/**
 * Puts title and body into the page as they are, without escaping. Callers pass fixed text or
 * numbers that went through whole; request text would have to be escaped first.
 */
const sitePage = (title: string, body: string): StubReply => ({
  rawBody: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#f2faff;color:#101276}main{padding:32px 20px;text-align:center}
button{width:100%;padding:14px;border:0;border-radius:28px;background:#3bb54a;color:#fff;font-size:18px}</style></head>
<body><main>${body}</main></body></html>`,
  contentType: 'text/html; charset=utf-8',
});

/** The stand-in of the server's EasyPaisa page: one button that pays and ends on the after-payment address. */
function easyPaisaPage(req: StubRequest): StubReply {
  const appointment = whole(first(req.query, 'bookAppointmentId'));
  const amount = whole(first(req.query, 'amount'));
  // Both values must be whole numbers, since they are written into the page and the button's link.
  if (appointment === undefined || amount === undefined)
    return sitePage('EasyPaisa', '<h1>Unknown payment</h1>');
  return sitePage(
    'EasyPaisa',
    `<h1>EasyPaisa</h1><p>Appointment ${appointment}</p><p>Rs. ${amount}</p>
<button type="button" id="pay" onclick="location.href='/easypaisa-after-payment?bookAppointmentId=${appointment}'">Pay with EasyPaisa</button>`,
  );
}

function easyPaisaAfterPayment(req: StubRequest, ctx: StubContext): StubReply {
  // The page is the same whether or not a booking was found; the app learns the outcome from
  // appointmentPaymentStatus.
  const booked = bookings(ctx).get(whole(first(req.query, 'bookAppointmentId')) ?? -1);
  if (booked) booked.is_paid = 1;
  return sitePage('EasyPaisa', '<h1>Payment received</h1><p>You will be returned to the app.</p>');
}

/**
 * Tells whether a booking has been paid, for example after the EasyPaisa page. An unknown booking
 * and an unpaid one both fail but with different messages, so a caller can tell whether asking
 * again makes sense.
 */
function appointmentPaymentStatus(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const booked = bookings(ctx).get(whole(first(req.query, 'bookAppointmentId')) ?? -1);
  if (!booked) return { body: failureBody(messages(ctx).appointmentNotFound) };
  if (booked.is_paid !== 1) return { body: failureBody(messages(ctx).notPaidYet) };
  return { body: { Status: true, success: 200, msg: messages(ctx).paid } };
}

/** Booking: payment methods, the consultant's days and slots, attachments, the booking and its payment. */
export const handlers: StubHandler[] = [
  { method: 'GET', path: 'payment_methods', reply: paymentMethods },
  { method: 'GET', path: 'get-scheduled-available-days', reply: availableDays },
  { method: 'GET', path: 'get-date-schedule', reply: dateSchedule },
  { method: 'POST', path: 'upload_dropzone_images', reply: upload },
  { method: 'GET', path: 'delete_media_file', reply: deleteMedia },
  { method: 'POST', path: 'bookAppointment', reply: bookAppointment },
  { method: 'GET', path: 'appointmentDetails', reply: appointmentDetails },
  { method: 'POST', path: 'execute-payment', reply: executePayment },
  { method: 'POST', path: 'wallet-credit-transfer', reply: walletTransfer },
  { method: 'POST', path: 'flutter-wave-after-payment', reply: afterCheckout },
  { method: 'GET', path: 'pay/3ds', base: 'site', reply: threeDSecurePage },
  { method: 'GET', path: 'pay/3ds/processingPayment', base: 'site', reply: threeDSecureConfirmed },
  { method: 'GET', path: 'easypaisa', base: 'site', reply: easyPaisaPage },
  { method: 'GET', path: 'easypaisa-after-payment', base: 'site', reply: easyPaisaAfterPayment },
  { method: 'GET', path: 'getAppointmentStatus', base: 'site', reply: appointmentPaymentStatus },
];
