/*
 * Answers the lookup of a user's push devices, checking the bearer header first and the user id
 * second.
 */
import { commonEnvelope, failureBody } from '../envelopes.ts';
import { devicesOf } from '../push_devices.ts';
import type { StubHandler, StubRequest } from '../types.ts';

function queryText(req: StubRequest, name: string): string | undefined {
  // A repeated parameter counts with its first value.
  const value = req.query[name];
  return Array.isArray(value) ? value[0] : value;
}

export const handlers: StubHandler[] = [
  {
    method: 'GET',
    path: 'fcm-get-tokens',
    reply: (req, ctx) => {
      if (!/^Bearer .+/.test(req.headers.authorization ?? '')) {
        return { status: 401, body: failureBody('Unauthenticated.') };
      }
      // A missing id becomes NaN and an empty one 0, so both fail the next check.
      const userId = Number(queryText(req, 'user_id'));
      if (!Number.isInteger(userId) || userId <= 0) return { body: failureBody('User not found') };
      return { body: commonEnvelope({ tokens: devicesOf(ctx, userId) }, 'Tokens found') };
    },
  },
];
