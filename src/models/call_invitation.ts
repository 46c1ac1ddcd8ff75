/**
 * The call a call page serves, fixed when the call is set up: by the caller's token reply, or by
 * the invitation the receiver got. It travels with the page's route, so a push message that
 * arrives between the invitation and the page cannot change whom the page calls where.
 */
export interface CallInvitation {
  /** 1: this device calls; 2: this device receives. */
  callerType: 1 | 2;
  channel: string | null;
  token: string | null;
}
