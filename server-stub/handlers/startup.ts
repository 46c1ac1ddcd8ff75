import { commonEnvelope } from '../envelopes.ts';
import type { StubHandler, StubRequest } from '../types.ts';

function bodyField(req: StubRequest, name: string): unknown {
  const json = req.json;
  if (typeof json === 'object' && json !== null && name in json)
    return (json as Record<string, unknown>)[name];
  return req.fields[name];
}

export const handlers: StubHandler[] = [
  {
    method: 'GET',
    path: 'notification_settings',
    reply: (_req, ctx) => ({ body: ctx.fixture('notification_settings') }),
  },
  {
    method: 'GET',
    path: 'general_settings',
    reply: (_req, ctx) => ({ body: ctx.fixture('general_settings') }),
  },
  {
    method: 'GET',
    path: 'terms_conditions',
    reply: (_req, ctx) => ({ body: ctx.fixture('terms_conditions') }),
  },
  {
    method: 'POST',
    path: 'fcm-store-token',
    reply: (req) => ({
      body: commonEnvelope(
        {
          user_id: bodyField(req, 'user_id') ?? null,
          fcm_token: bodyField(req, 'fcm_token') ?? null,
          device_id: bodyField(req, 'device_id') ?? null,
        },
        'Token saved successfully',
      ),
    }),
  },
  {
    method: 'POST',
    path: 'changeOnlineStatus',
    reply: (req) => ({
      body: commonEnvelope(
        { user_id: bodyField(req, 'user_id') ?? null, online_status: bodyField(req, 'status') ?? null },
        'Status updated successfully',
      ),
    }),
  },
];
