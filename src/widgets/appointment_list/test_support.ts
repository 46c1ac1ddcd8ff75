/* Shared set-up of the appointment screens' tests: fakes for every port and the stand-in's fixtures. */
import { expect, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { jsonResponse, textResponse, type HttpOutcome, type HttpRequest } from '@/platform';
import { TEST_API } from '@/test/fake_server';
import { setUpEnglishScreen, TEST_MEDIA } from '@/test/screen_test';
import booking from '../../../server-stub/fixtures/booking.json';
import consultantAppointments from '../../../server-stub/fixtures/consultant_appointments.json';
import menteeAppointments from '../../../server-stub/fixtures/mentee_appointments.json';
import pushDevices from '../../../server-stub/fixtures/push_devices.json';
import signupSearch from '../../../server-stub/fixtures/signup_search.json';
import { handlers as stubHandlers } from '../../../server-stub/handlers/index.ts';
import type { StubContext, StubRequest } from '../../../server-stub/types.ts';

export const ORIGIN = 'https://api.test';
export const API = TEST_API;
export const MEDIA = TEST_MEDIA;

export function setUpAppointmentTest(store: Record<string, string | number> = {}) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return setUpEnglishScreen({ store });
}

/**
 * Waits until the list has drawn every tab and every row of each: the selected tab comes first, the
 * others when idle, and each tab's rows beyond its first screen in idle moments after it, which on a
 * loaded machine can take longer than the usual second.
 */
export async function untilEveryTabDrawn(): Promise<void> {
  await waitFor(
    () =>
      expect(
        screen
          .getAllByRole('tabpanel')
          .every((panel) => panel.childElementCount > 0 && !panel.querySelector('[aria-busy]')),
      ).toBe(true),
    { timeout: 5000 },
  );
}

/** The appointment screens' set-up with the stand-in's own handlers answering every request. */
export function setUpStubbedAppointments(store: Record<string, string | number> = {}) {
  const setup = setUpAppointmentTest(store);
  const stub = inMemoryStub();
  setup.fakes.http.respondWith(stub.answer);
  return { ...setup, stub };
}

/** One request as the stand-in server's handlers see it. */
function stubRequestOf(request: HttpRequest): StubRequest {
  const url = new URL(request.url);
  const path = url.pathname.startsWith('/api/') ? url.pathname.slice('/api/'.length) : url.pathname.slice(1);
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.query ?? {})) query[name] = String(value);
  const body = request.body;
  const fields = body?.kind === 'multipart' ? body.fields : {};
  const files =
    body?.kind === 'multipart'
      ? body.files.map((part) => ({
          name: part.field,
          filename: part.filename,
          size: part.file.size,
          type: part.file.type,
        }))
      : [];
  const headers = Object.fromEntries(
    Object.entries(request.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
  );
  return {
    method: request.method,
    path,
    query,
    headers,
    json: body?.kind === 'json' ? body.value : undefined,
    fields,
    files,
  };
}

const FIXTURES: Record<string, unknown> = {
  booking,
  consultant_appointments: consultantAppointments,
  mentee_appointments: menteeAppointments,
  push_devices: pushDevices,
  signup_search: signupSearch,
};

/** The stand-in's fixtures the appointment screens' handlers read, as fresh copies. */
function stubFixture<T>(name: string): T {
  if (!(name in FIXTURES)) throw new Error(`No fixture ${name} in the appointment tests`);
  return structuredClone(FIXTURES[name]) as T;
}

/**
 * Answers requests from the stand-in server's own handlers and fixtures, in memory; what it was
 * sent stays in `sent`. Paths without a handler answer 404.
 */
export function inMemoryStub() {
  const table = new Map(stubHandlers.map((handler) => [`${handler.method} ${handler.path}`, handler]));
  const ctx: StubContext = { fixture: stubFixture, state: new Map(), origin: ORIGIN };
  const sent: StubRequest[] = [];
  const answer = async (request: HttpRequest): Promise<HttpOutcome> => {
    const req = stubRequestOf(request);
    sent.push(req);
    const handler =
      table.get(`${req.method} ${req.path}`) ??
      stubHandlers.find((entry) => entry.prefix && req.path.startsWith(`${entry.path}/`));
    if (!handler) return jsonResponse({ Status: false, success: 0, msg: 'Not found' }, 404);
    let reply;
    try {
      reply = await handler.reply(req, ctx);
    } catch {
      // A screen beyond these tests asked for data they do not carry.
      return jsonResponse({ Status: false, success: 0, msg: 'Server error' }, 500);
    }
    if (reply.rawBody !== undefined) return textResponse(String(reply.rawBody), reply.status ?? 200);
    return jsonResponse(reply.body, reply.status ?? 200);
  };
  return { answer, sent, ctx, to: (path: string) => sent.filter((entry) => entry.path === path) };
}
