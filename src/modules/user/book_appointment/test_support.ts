/*
 * Builds the signed-in booking state that tests start from, and a server that answers by request
 * path. `startBooking` sets up the fake app, registers the controllers and attaches a `PathServer`
 * to the same fakes; `startBookingAt` adds the routes and opens pages on top of that. Tests then
 * register replies with `answer`, choose an appointment type with `chooseType` and read back what
 * was sent with `requests`.
 */
import { find, nav, put } from '@/framework';
import { jsonResponse, type FakePlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { GeneralController } from '@/controller/general_controller';
import { MainLogic, GetConfigCredentialModel } from '@/modules/main_repo';
import { SmsLogic } from '@/modules/sms';
import {
  ConsultantProfileLogic,
  ConsultantProfileModel,
  ScheduleTypes,
} from '@/modules/user/consultant_profile';
import { UserHomeLogic } from '@/modules/user/home';
import { routes } from '@/route_generator';
import { TEST_API } from '@/test/fake_server';
import { setUpApp, type PlainRoute } from '@/test/screen_test';
import { BookAppointmentLogic } from './logic';

export const API = TEST_API;
export const PUSH_SEND = 'https://push.test/fcm/send';
export const MENTEE_ID = 101;
export const CONSULTANT_ID = 104;

/**
 * A union with `unknown` is just `unknown` to the compiler, so the function form is told apart at
 * run time and needs a cast there.
 */
export type Reply = unknown | ((request: HttpRequest) => unknown);

/** A stand-in server for unit tests: a reply per request path, the requests in order. */
export class PathServer {
  readonly replies = new Map<string, Reply>();

  constructor(readonly fakes: FakePlatform) {
    fakes.http.respondWith((request) => {
      // The push address gets the short key "push"; other addresses lose the API prefix, and one
      // without that prefix stays whole.
      const path = request.url === PUSH_SEND ? 'push' : request.url.replace(API, '');
      const reply = this.replies.get(path);
      // Only undefined counts as no reply, so null, 0 or false can be registered as a body.
      if (reply === undefined) return jsonResponse({ message: 'not found' }, 404);
      // A function reply runs again for each request and can vary its answer; its result is
      // wrapped as JSON too, so it returns a body and not a finished response.
      return jsonResponse(
        typeof reply === 'function' ? (reply as (r: HttpRequest) => unknown)(request) : reply,
      );
    });
  }

  /**
   * Replies are looked up when a request arrives, so a later call for the same path replaces the
   * earlier one even in the middle of a test.
   */
  answer(path: string, reply: Reply): this {
    this.replies.set(path, reply);
    return this;
  }

  requests(path: string): HttpRequest[] {
    return this.fakes.http.requests.filter((request) =>
      path === 'push' ? request.url === PUSH_SEND : request.url === API + path,
    );
  }
}

/**
 * An undefined `scheduled` is written as an explicit null, so the key is present in the JSON
 * either way.
 */
export const type = (id: number, name: string, fee: number, scheduled: number | undefined): ScheduleTypes =>
  ScheduleTypes.fromJson({
    appointment_type_id: id,
    fee,
    appointment_type: { id, name, is_schedule_required: scheduled ?? null },
  });

/** A signed-in mentee booking consultant 104, whose profile offers video, chat and live. */
export function startBooking(): { fakes: FakePlatform; server: PathServer; logic: BookAppointmentLogic } {
  const fakes = setUpApp({
    config: { media_url: 'https://media.test', fcm_send_url: PUSH_SEND },
    store: { authToken: 'mentee-token', userID: MENTEE_ID, currency: '$' },
  });
  put(new MainLogic(), { permanent: true }).updateConfigCredential(
    GetConfigCredentialModel.fromJson({ data: { firebase: [{ name: 'server_key', value: 'push-key' }] } }),
  );
  put(new SmsLogic(), { permanent: true });
  const profile = put(new ConsultantProfileLogic(), { permanent: true });
  profile.showConsultant(CONSULTANT_ID);
  profile.consultantProfileModel = ConsultantProfileModel.fromJson({
    Status: true,
    data: {
      userDetail: { id: CONSULTANT_ID, first_name: 'Omar', last_name: 'Haddad', phone: '923000116168' },
    },
  });
  // The order matters to `chooseType`: position 0 is the scheduled video call at 25, position 1
  // the chat at 10 and position 2 the live type at 30, both unscheduled.
  profile.scheduleTypes = [type(2, 'VIDEO call', 25, 1), type(3, 'chat', 10, 0), type(6, 'live', 30, 0)];
  put(new UserHomeLogic(), { permanent: true }).selectConsultant(CONSULTANT_ID, 'Omar Haddad');
  const logic = put(new BookAppointmentLogic(), { permanent: true });
  // The responder is attached last, so a request sent during the setup above would not be answered
  // from this map.
  return { fakes, server: new PathServer(fakes), logic };
}

/** `startBooking` over the app's routes, with `pages` opened in turn as the booking flow reaches them. */
export function startBookingAt(...pages: PlainRoute[]) {
  const started = startBooking();
  // Pages are opened by name, so the routes are configured first.
  nav.configure(routes());
  for (const page of pages) void nav.toNamed(page);
  return started;
}

/** The server's reply to an accepted booking or move. */
export const bookedReply = (appointmentNo: number, msg = 'booked') => ({
  Status: true,
  success: 200,
  data: { appointmentNo },
  msg,
});

/** Chooses the type at `position` of the consultant's types, as a tap on its card does. */
export function chooseType(logic: BookAppointmentLogic, position: number): void {
  // The position must lie inside the list; beyond it `chosen` is undefined and reading its id
  // throws. Index, id and type are separate pieces of state and are set together so that they
  // agree.
  const chosen = logic.consultantProfileLogic.scheduleTypes[position];
  logic.selectedTypeIndex = position;
  logic.selectedAppointmentTypeId = chosen.appointmentTypeId;
  logic.updateSelectMentorAppointmentType(chosen);
}

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets pending
 * replies be handled; work behind a longer timer may still be open.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const general = (): GeneralController => find(GeneralController);

export { jsonBody } from '@/test/fake_server';

/**
 * A missing request or another kind of body gives an empty list.
 */
export function formFields(request: HttpRequest | undefined): [string, string][] {
  return request?.body?.kind === 'multipart' ? Object.entries(request.body.fields) : [];
}
