/*
 * Serves three fixtures unchanged for the settings and terms requests, and takes in push tokens. A
 * token is registered only when the request names a user and a device.
 */
import { bodyValue } from '../body.ts';
import { commonEnvelope } from '../envelopes.ts';
import { registerDevice } from '../push_devices.ts';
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
    reply: (req, ctx) => {
      // Number() turns a missing id into NaN and null into 0; the integer and positive checks
      // below reject both. An id sent as text, such as "101", is accepted.
      const userId = Number(bodyValue(req, 'user_id'));
      const fcmToken = bodyValue(req, 'fcm_token');
      const deviceId = bodyValue(req, 'device_id');
      // The lookup finds what a signed-in device registered, so a second browser can receive.
      if (
        Number.isInteger(userId) &&
        userId > 0 &&
        typeof fcmToken === 'string' &&
        typeof deviceId === 'string'
      ) {
        registerDevice(ctx, userId, fcmToken, deviceId);
      }
      // The reply is the same whether or not the device was registered. It echoes the values as
      // sent, with null for missing ones.
      return {
        body: commonEnvelope(
          {
            user_id: bodyValue(req, 'user_id') ?? null,
            fcm_token: bodyValue(req, 'fcm_token') ?? null,
            device_id: bodyValue(req, 'device_id') ?? null,
          },
          'Token saved successfully',
        ),
      };
    },
  },
];
