/*
 * Answers a GET for a call token with a string built from the channel name, after checking for a
 * bearer header and a channel of 1 to 64 letters or digits. No state is kept.
 */
import { commonEnvelope, failureBody } from '../envelopes.ts';
import type { StubHandler, StubRequest } from '../types.ts';

function queryText(req: StubRequest, name: string): string | undefined {
  const value = req.query[name];
  // When the query name is repeated, the first value wins.
  return Array.isArray(value) ? value[0] : value;
}

export const handlers: StubHandler[] = [
  {
    method: 'GET',
    path: 'agoraToken',
    reply: (req) => {
      if (!/^Bearer .+/.test(req.headers.authorization ?? '')) {
        return { status: 401, body: failureBody('Unauthenticated.') };
      }
      const channel = queryText(req, 'channel') ?? '';
      if (!/^[A-Za-z0-9]{1,64}$/.test(channel)) return { body: failureBody('Channel name is required') };
      return { body: commonEnvelope({ token: `stub-call-token-for-${channel}` }, 'Token generated') };
    },
  },
];
