import { bodyValue } from '../body.ts';
import { commonEnvelope } from '../envelopes.ts';
import type { StubHandler } from '../types.ts';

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
          user_id: bodyValue(req, 'user_id') ?? null,
          fcm_token: bodyValue(req, 'fcm_token') ?? null,
          device_id: bodyValue(req, 'device_id') ?? null,
        },
        'Token saved successfully',
      ),
    }),
  },
];
