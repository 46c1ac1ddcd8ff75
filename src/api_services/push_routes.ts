/*
 * The routes this app's own push senders put in "routeApp". A received message may open only
 * one of these; a sender that needs another route adds it here, in the one list.
 */
export const PushRoute = {
  /** Call invitations: the receiver joins the call on these. */
  videoCall: '/videoCall',
  audioCall: '/audioCall',
  /** A live consultation request, to the consultant. */
  requestForLive: '/requestForLive',
  /** An accepted live request, to the mentee: the questions come next. */
  appointmentQuestion: '/appointmentQuestion',
  chatScreen: '/chatScreen',
  myAppointment: '/myAppointment',
  appointmentDetail: '/appointmentDetail',
  consultantAllAppointment: '/consultantAllAppointment',
  consultantAppointmentDetail: '/consultantAppointmentDetail',
  walletScreen: '/walletScreen',
  consultantDashboard: '/consultantDashboard',
  userHome: '/userHome',
} as const;

export type PushRouteName = (typeof PushRoute)[keyof typeof PushRoute];

const allowed: ReadonlySet<string> = new Set(Object.values(PushRoute));

export function isPushRoute(route: string): route is PushRouteName {
  return allowed.has(route);
}

export type CallPageRoute = typeof PushRoute.videoCall | typeof PushRoute.audioCall;

/** The pages a call invitation opens: only a message naming one of them invites to a call. */
const callPages: ReadonlySet<string> = new Set([PushRoute.videoCall, PushRoute.audioCall]);

export function isCallPage(route: string): route is CallPageRoute {
  return callPages.has(route);
}
