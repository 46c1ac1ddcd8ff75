/*
 * Checks how a booking becomes request fields, which payment page follows it, and what a late,
 * refused or unanswered reply may change. The tests start on the question page with a scripted
 * server and the shared logic: they set the choices on the logic, call the repo functions, let the
 * replies settle, then read the recorded requests, the navigation stack and the open dialogs.
 * Replies for the server must be registered before the call that needs them. Some tests skip the
 * network and hand a reply straight to its handler, which lets them pick the session or
 * appointment it claims to answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { nav } from '@/framework';
import { overlays } from '@/framework/overlays';
import { bookingFields, rescheduleBody } from './booking_request';
import {
  bookAppointmentRepo,
  bookOrPay,
  canReschedule,
  getAppDetailForReschedule,
  sendRescheduleUpdate,
} from './booking_repo';
import type { BookAppointmentLogic } from './logic';
import { Appointment } from './model/get_app_detail_for_reschedule';
import { GetPaymentMethodData } from './model/get_payment_methods';
import { paymentPageFor, type PaymentPage } from './payment_routing';
import { getPaymentMethodsRepo } from './repo';
import {
  bookedReply,
  chooseType,
  CONSULTANT_ID,
  formFields,
  jsonBody,
  MENTEE_ID,
  settle,
  startBookingAt,
  type PathServer,
} from './test_support';

let server: PathServer;
let logic: BookAppointmentLogic;

beforeEach(() => {
  ({ server, logic } = startBookingAt('/appointmentQuestion'));
});

/**
 * Two of the seven keys are null on purpose: the form must drop them, so one record yields five
 * fields.
 */
const attachment = (id: number, name: string) => ({
  url: `uploads/appointments/${id}-${name}`,
  name,
  file_type: 'pdf',
  size: 2048,
  description: null,
  booking_appointment_id: null,
  id,
});

/**
 * Position 0 is the type with a schedule, "VIDEO call" with id 2 and fee 25 in the expectations
 * below. The date carries a time part so that the tests can see it cut off: only "2024-05-17 "
 * goes out, with its trailing space.
 */
function pickVideoSlot(): void {
  chooseType(logic, 0);
  logic.selectedDate = '2024-05-17 00:00:00.000';
  logic.selectedTime = '10:30 am';
  logic.selectedEndTime = '11:00 am';
}

describe('the booking form', () => {
  it('sends the fields in order, and each attachment key by its index, leaving out nulls', () => {
    pickVideoSlot();
    logic.questionsController.setText('How do I prepare?');
    logic.uploadedFiles = [attachment(9001, 'scan.pdf'), attachment(9002, 'photo.jpg')];
    const fields = bookingFields(logic, {
      menteeId: MENTEE_ID,
      consultantId: CONSULTANT_ID,
      paymentMethodId: 1,
    });
    // Comparing a list of pairs checks the order as well as the values. Numbers arrive as text
    // (2048 becomes "2048"), and the index in the brackets is the record's place in uploadedFiles,
    // not its id.
    expect(fields).toEqual([
      ['token', '123'],
      ['mentee_id', '101'],
      ['mentor_id', '104'],
      ['payment', '25'],
      ['payment_id', '1'],
      ['questions', 'How do I prepare?'],
      ['appointment_type_string', 'VIDEO call'],
      ['appointment_type_id', '2'],
      ['date', '2024-05-17 '],
      ['time', '10:30 am'],
      ['end_time', '11:00 am'],
      ['uploadedMediaDetails[0][url]', 'uploads/appointments/9001-scan.pdf'],
      ['uploadedMediaDetails[0][name]', 'scan.pdf'],
      ['uploadedMediaDetails[0][file_type]', 'pdf'],
      ['uploadedMediaDetails[0][size]', '2048'],
      ['uploadedMediaDetails[0][id]', '9001'],
      ['uploadedMediaDetails[1][url]', 'uploads/appointments/9002-photo.jpg'],
      ['uploadedMediaDetails[1][name]', 'photo.jpg'],
      ['uploadedMediaDetails[1][file_type]', 'pdf'],
      ['uploadedMediaDetails[1][size]', '2048'],
      ['uploadedMediaDetails[1][id]', '9002'],
    ]);
  });

  it('has no day or time for a type without a schedule, and no attachment field without attachments', () => {
    chooseType(logic, 1);
    const names = bookingFields(logic, {
      menteeId: MENTEE_ID,
      consultantId: CONSULTANT_ID,
      paymentMethodId: 1,
    }).map(([name]) => name);
    expect(names).not.toContain('date');
    expect(names).not.toContain('time');
    // The end time is added outside the schedule condition, so a type without a day still sends
    // it.
    expect(names).toContain('end_time');
    expect(names.some((name) => name.startsWith('uploadedMediaDetails'))).toBe(false);
  });
});

describe('the payment page after a booking', () => {
  // "Stripe" and "stripe" share id 1 here yet lead to different pages: the exact spelling of the
  // name decides, and a name that matches nothing ends on "unavailable" instead of falling back to
  // the card page.
  it.each<[string, { id?: number; name?: string }, PaymentPage]>([
    ['the wallet tile', GetPaymentMethodData.wallet(), 'wallet'],
    ['Stripe', { id: 1, name: 'Stripe' }, 'card'],
    ['braintree', { id: 6, name: 'braintree' }, 'card'],
    ['paypal', { id: 7, name: 'paypal' }, 'card'],
    ['jazzcash', { id: 2, name: 'jazzcash' }, 'jazzcash'],
    ['easypaisa', { id: 3, name: 'easypaisa' }, 'easypaisa'],
    ['another spelling', { id: 1, name: 'stripe' }, 'unavailable'],
    ['a method the app has no page for', { id: 8, name: 'Payoneer' }, 'unavailable'],
  ])('%s', (_case, method, page) => {
    expect(paymentPageFor(method)).toBe(page);
  });

  // Runs a whole booking. Without a tapped method the default of the reply, Stripe, stays chosen.
  async function book(tapped: GetPaymentMethodData | undefined): Promise<void> {
    getPaymentMethodsRepo(null, true, {
      success: true,
      data: [
        { id: 1, name: 'Stripe', code: 'stripe', is_default: 1 },
        { id: 2, name: 'jazzcash', code: 'jazzcash', is_default: 0 },
      ],
    });
    if (tapped) logic.chooseMethod(tapped);
    pickVideoSlot();
    logic.questionsController.setText('Question');
    // Opening a session gives the number the reply is later checked against; a reply for a session
    // that is not open is ignored. bookOrPay does not wait for its post, so the caller has to
    // settle before looking at the result.
    bookOrPay(logic.openBookingSession());
    await act(settle);
    await act(settle);
  }

  it('opens the page of the method the mentee chose, and the booking carries that method', async () => {
    server.answer('bookAppointment', bookedReply(7001));
    await book(GetPaymentMethodData.wallet());
    expect(nav.currentRoute).toBe('/walletPaymentScreen');
    expect(nav.top?.args).toEqual({ bookAppointmentId: 7001 });
    // The form reads the id from the chosen method, so this must be the wallet's and not the 1 of
    // the preselected default.
    expect(Object.fromEntries(formFields(server.requests('bookAppointment')[0])).payment_id).toBe('110');
  });

  it('opens the card page for the preselected default', async () => {
    server.answer('bookAppointment', bookedReply(7002));
    await book(undefined);
    expect(nav.currentRoute).toBe('/paymentStripeView');
    expect(Object.fromEntries(formFields(server.requests('bookAppointment')[0])).payment_id).toBe('1');
  });

  // Holds just the two appointment fields the paid check reads: the id, compared with the one
  // asked for, and is_paid, where 1 means paid.
  const detailOf = (id: number, isPaid: number) => ({
    Status: true,
    success: 200,
    data: { appointment: { id, is_paid: isPaid } },
    msg: 'detail',
  });

  it('pays the accepted booking when the mentee comes back, instead of booking it again', async () => {
    server.answer('bookAppointment', bookedReply(7003)).answer('appointmentDetails', detailOf(7003, 0));
    await book(undefined);
    // The same session is used again after going back. That is what lets bookOrPay find 7003 as
    // already accepted and ask for its detail instead of posting the form.
    const session = logic.currentBookingSession;
    act(() => nav.back());
    act(() => logic.chooseMethod(GetPaymentMethodData.wallet()));
    act(() => bookOrPay(session));
    await act(settle);
    await act(settle);
    expect(server.requests('bookAppointment')).toHaveLength(1);
    expect(server.requests('appointmentDetails')[0]?.query).toMatchObject({ appointment_id: 7003 });
    // The booking was posted with Stripe, but the page is picked from the method chosen at the
    // time of paying, so the wallet opens, still for appointment 7003.
    expect(nav.currentRoute).toBe('/walletPaymentScreen');
    expect(nav.top?.args).toEqual({ bookAppointmentId: 7003 });
  });

  // The last two columns are the route and the number of open dialogs. Only a detail that names
  // appointment 7004 itself is believed; the one for 6001 is treated like no answer, with a dialog
  // and no payment page.
  it.each<[string, unknown, string, number]>([
    ['paid (a 3-D Secure page completed it)', detailOf(7004, 1), '/appointmentConfirmation', 0],
    ['not answered', { message: 'down' }, '/appointmentQuestion', 1],
    ['answered for another appointment', detailOf(6001, 0), '/appointmentQuestion', 1],
  ])(
    'back on the question page, an accepted booking the server says is %s is not offered for payment',
    async (_case, detail, route, dialogs) => {
      server.answer('bookAppointment', bookedReply(7004));
      await book(undefined);
      const session = logic.currentBookingSession;
      act(() => nav.back());
      // The row without "Status" registers no reply for the detail, so that request itself fails.
      if (typeof detail === 'object' && detail !== null && 'Status' in detail)
        server.answer('appointmentDetails', detail);
      act(() => bookOrPay(session));
      await act(settle);
      await act(settle);
      expect(server.requests('bookAppointment')).toHaveLength(1);
      expect(nav.currentRoute).toBe(route);
      expect(overlays.items).toHaveLength(dialogs);
    },
  );

  it('lets a late reply change only the booking it answers', async () => {
    server.answer('bookAppointment', bookedReply(7102));
    await book(undefined);
    const second = logic.currentBookingSession;
    // Taken before the late reply, to show afterwards that it neither opened nor closed a page.
    const stack = nav.stackNames();
    // Booking A's reply arrives after the mentee went back and booked B.
    act(() => bookAppointmentRepo({ session: second - 1 }, true, bookedReply(7101)));
    expect(logic.appointmentNo).toBe(7102);
    expect(logic.acceptedAppointmentFor(second)).toBe(7102);
    expect(nav.stackNames()).toEqual(stack);
    expect(overlays.items).toHaveLength(0);
  });

  // The replies fail at different checks: a false status, a status that is not the boolean true,
  // and a true status with no appointment number. They must end alike, with one dialog and nothing
  // accepted.
  it.each([
    ['a refused booking', { Status: false, success: 0, msg: 'This slot is already booked' }],
    ['a reply that is no booking', { Status: 'yes' }],
    ['an accepted booking without its number', { Status: true, success: 200, data: null }],
  ])('stays on the question page after %s, and a new tap books again', async (_case, reply) => {
    server.answer('bookAppointment', reply);
    await book(undefined);
    expect(nav.currentRoute).toBe('/appointmentQuestion');
    expect(overlays.items).toHaveLength(1);
    // Null here is what makes the next tap post a new booking; a number would send it to the paid
    // check.
    expect(logic.acceptedAppointmentFor(logic.currentBookingSession)).toBeNull();
  });
});

describe('the reschedule update', () => {
  // The fee of 60.5 and the stored questions differ from the chosen type's fee and the typed text,
  // so the body shows which source was used.
  const detail = {
    Status: true,
    success: 200,
    data: {
      appointment: {
        id: 6001,
        mentee_id: 101,
        mentor_id: 104,
        payment: 60.5,
        payment_id: 1,
        questions: 'Stored questions',
      },
    },
    msg: 'ok',
  };
  const target = { appointmentId: 6001, mentorId: CONSULTANT_ID };
  /** What the move takes from the stored appointment, whatever was typed since. */
  const stored = {
    token: '123',
    mentee_id: 101,
    mentor_id: 104,
    payment: 60.5,
    payment_id: 1,
    questions: 'Stored questions',
  };

  it.each<[string, number, Record<string, unknown>]>([
    [
      'a type with a schedule',
      0,
      {
        ...stored,
        appointment_type_string: 'VIDEO call',
        appointment_type_id: 2,
        date: '2024-05-17 ',
        time: '10:30 am',
        bookAppointmentId: 6001,
        end_time: '11:00 am',
      },
    ],
    [
      'a type without one',
      1,
      {
        ...stored,
        appointment_type_string: 'chat',
        appointment_type_id: 3,
        bookAppointmentId: 6001,
      },
    ],
  ])('for %s keeps the stored questions and sends a day only when needed', (_case, position, body) => {
    // The slot is set before the type is switched. For position 1 the body must then lack date,
    // time and end_time, whereas the booking form sends end_time for such a type too.
    pickVideoSlot();
    chooseType(logic, position);
    logic.questionsController.setText('Typed now, not sent');
    const appointment = Appointment.fromJson(detail.data.appointment);
    expect(rescheduleBody(logic, appointment, target)).toEqual(body);
  });

  it('waits for this appointment’s detail, then updates and ends on the home', async () => {
    server.answer('bookAppointment', bookedReply(6001, 'moved'));
    pickVideoSlot();
    expect(canReschedule(6001)).toBe(false);
    // No detail has arrived, so the call returns without posting. An update sent now would have no
    // stored fee or questions to carry over.
    sendRescheduleUpdate(target);
    expect(server.requests('bookAppointment')).toHaveLength(0);

    // The context says which appointment was asked for, and that number is compared, not the id
    // inside the reply. The same detail delivered for 6002 therefore does not unlock 6001.
    getAppDetailForReschedule({ appointmentId: 6002 }, true, detail);
    expect(canReschedule(6001)).toBe(false);
    getAppDetailForReschedule({ appointmentId: 6001 }, true, detail);
    expect(canReschedule(6001)).toBe(true);
    act(() => sendRescheduleUpdate(target));
    await act(settle);
    await act(settle);
    expect(jsonBody(server.requests('bookAppointment')[0])).toMatchObject({
      bookAppointmentId: 6001,
      questions: 'Stored questions',
    });
    // A successful update replaces the whole stack, so the mentee cannot go back to the reschedule
    // pages.
    expect(nav.stackNames()).toEqual(['/userHome']);
  });
});
