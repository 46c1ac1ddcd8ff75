/*
 * Answers the consultant's dashboard requests from one mutable record per consultant, and lets a
 * control route edit that record. The read handlers resolve the consultant from the request,
 * return the refusal at once when there is none, and otherwise wrap a part of the record in the
 * success envelope. `ownConsultant` builds a record on first use and keeps it in the stub's state,
 * so what the online-status and approval changes write shows in later reads.
 */
import { bodyValue } from '../body.ts';
import { failureBody } from '../envelopes.ts';
import { ownConsultant, workspaceFixture, type OwnConsultant } from '../own_consultants.ts';
import type { StubContext, StubControlRoute, StubHandler, StubReply, StubRequest } from '../types.ts';

/**
 * Accepts an id as a number or as a string of digits, and takes the first of repeated query
 * values: 7 and "7" give 7, ["4", "5"] gives 4. "", "-1", "1.5" and a missing value give
 * undefined, never NaN.
 */
function idOf(value: unknown): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text === 'number' && Number.isInteger(text)) return text;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** The consultant a dashboard request names by `key`, or the server's refusal. */
function consultantOf(
  req: StubRequest,
  ctx: StubContext,
  key: string,
): { consultant: OwnConsultant } | { refusal: StubReply } {
  const value = req.method === 'GET' ? req.query[key] : bodyValue(req, key);
  // An undefined id passes straight through and finds nothing, so a missing, malformed or unknown
  // id ends in the same refusal.
  const consultant = ownConsultant(ctx, idOf(value));
  if (consultant) return { consultant };
  return { refusal: { body: failureBody(workspaceFixture(ctx).msg.notFound) } };
}

const done = (data: unknown, msg: string): StubReply => ({ body: { Status: true, success: 200, data, msg } });

function mentorStatus(req: StubRequest, ctx: StubContext): StubReply {
  const found = consultantOf(req, ctx, 'mentor_id');
  if ('refusal' in found) return found.refusal;
  const fixture = workspaceFixture(ctx);
  // `categories` is left out of this reply only. The rest pattern makes a new object, so the
  // stored record keeps the list for the profile read.
  const { categories: _categories, ...mentor } = found.consultant.mentor;
  return done({ AccessToken: fixture.access_token_placeholder, mentor }, fixture.msg.status);
}

function appointmentCount(req: StubRequest, ctx: StubContext): StubReply {
  const found = consultantOf(req, ctx, 'user_id');
  if ('refusal' in found) return found.refusal;
  return done(found.consultant.counts, workspaceFixture(ctx).msg.counts);
}

function todayAppointments(req: StubRequest, ctx: StubContext): StubReply {
  const found = consultantOf(req, ctx, 'mentor_id');
  if ('refusal' in found) return found.refusal;
  return done({ results: found.consultant.today }, workspaceFixture(ctx).msg.today);
}

function ratingsDetail(req: StubRequest, ctx: StubContext): StubReply {
  const found = consultantOf(req, ctx, 'mentor_id');
  if ('refusal' in found) return found.refusal;
  return done(found.consultant.ratings, workspaceFixture(ctx).msg.ratings);
}

/** Any signed-in user's status is taken; a consultant's own record keeps it for the profile read. */
function changeOnlineStatus(req: StubRequest, ctx: StubContext): StubReply {
  const status = bodyValue(req, 'status');
  if (status !== 'online' && status !== 'offline') {
    return { body: failureBody('The status must be online or offline') };
  }
  // A missing id becomes null because JSON drops undefined properties, and the reply would then
  // lack `user_id`. The id is echoed as sent, so "7" stays a string.
  const userId = bodyValue(req, 'user_id') ?? null;
  const consultant = ownConsultant(ctx, idOf(userId));
  if (consultant) consultant.user.online_status = status;
  return done({ user_id: userId, online_status: status }, workspaceFixture(ctx).msg.online);
}

/**
 * Plays the operator: POST /__stub/workspace/consultant with {"user_id", "status"?,
 * "is_profile_completed"?} changes that consultant's approval record.
 */
function setApproval(input: unknown, ctx: StubContext): StubReply {
  // A body that is null or no object turns into an empty one, so it ends in the 404 below instead
  // of throwing on the property read.
  const fields = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  const consultant = ownConsultant(ctx, idOf(fields.user_id));
  if (!consultant) return { status: 404, body: { error: 'No consultant account with that user_id' } };
  for (const key of ['status', 'is_profile_completed'] as const) {
    const value = idOf(fields[key]);
    // Compares with undefined because 0 is a real value here: {"status": 0} sets the approval
    // back, while an absent or malformed field leaves the old value.
    if (value !== undefined) consultant.mentor[key] = value;
  }
  return { body: { ok: true, mentor: consultant.mentor } };
}

/** The consultant's dashboard: approval, counts, today's appointments, ratings and the online status. */
export const handlers: StubHandler[] = [
  { method: 'GET', path: 'mentorStatus', reply: mentorStatus },
  { method: 'GET', path: 'appointment-count', reply: appointmentCount },
  { method: 'GET', path: 'today-appointments', reply: todayAppointments },
  { method: 'GET', path: 'get-ratings-detail', reply: ratingsDetail },
  { method: 'POST', path: 'changeOnlineStatus', reply: changeOnlineStatus },
];

export const controls: StubControlRoute[] = [
  { method: 'POST', route: 'workspace/consultant', run: setApproval },
];
