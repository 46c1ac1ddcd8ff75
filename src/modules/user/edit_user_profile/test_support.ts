/* Shared set-up of the editor's tests: fakes for every port and a server that answers like the real one. */
import { beforeEach } from 'vitest';
import { jsonResponse, type HttpOutcome, type HttpRequest } from '@/platform';
import { TEST_API } from '@/test/fake_server';
import { setUpEnglishScreen, TEST_MEDIA } from '@/test/screen_test';
import type { JsonMap } from '@/utils/json_fields';

export const API = TEST_API;
export const MEDIA = TEST_MEDIA;
export const AUTH_TOKEN = 'mentee-auth-token';
export const USER_ID = 41;

export function setUpEditorTest(
  store: Record<string, string | number> = { authToken: AUTH_TOKEN, userID: USER_ID },
) {
  return setUpEnglishScreen({ store });
}

export const COUNTRIES = [
  { id: 166, name: 'Pakistan' },
  { id: 101, name: 'India' },
  { id: 18, name: 'Bangladesh' },
];

export const STATES: Record<number, { id: number; name: string; country_id: number }[]> = {
  166: [
    { id: 2728, name: 'Punjab', country_id: 166 },
    { id: 2729, name: 'Sindh', country_id: 166 },
  ],
  101: [
    { id: 4008, name: 'Maharashtra', country_id: 101 },
    { id: 4030, name: 'Karnataka', country_id: 101 },
  ],
  18: [{ id: 771, name: 'Dhaka Division', country_id: 18 }],
};

export const CITIES: Record<number, string[]> = {
  2728: ['Lahore', 'Faisalabad', 'Rawalpindi'],
  2729: ['Karachi', 'Hyderabad'],
  4008: ['Mumbai', 'Pune'],
  4030: ['Bengaluru', 'Mysuru'],
  771: ['Dhaka', 'Gazipur'],
};

export function menteeUser(overrides: JsonMap = {}): JsonMap {
  return {
    id: USER_ID,
    first_name: 'Amna',
    last_name: 'Rauf',
    email: 'amna@example.test',
    about: null,
    phone: '923001234567',
    image_path: 'avatars/avatar-1.svg',
    country: 166,
    state_id: 2728,
    city: 'Lahore',
    gender: 'female',
    online_status: 'online',
    user_country: { id: 166, name: 'Pakistan' },
    mentee: { id: 9, user_id: USER_ID, is_profile_completed: 1, identity_hidden: 0 },
    ...overrides,
  };
}

export const profileReply = (user: JsonMap | null = menteeUser()): JsonMap => ({
  Status: true,
  success: 200,
  data: user === null ? {} : { user },
  msg: 'Mentee Profile',
});

export const genericReply = (countries = COUNTRIES): JsonMap => ({
  Status: true,
  success: 200,
  data: { occupations: [], degrees: [], banks: [], countries },
  msg: 'Generic data',
});

export const statesReply = (countryId: number): JsonMap => ({
  Status: true,
  success: 200,
  data: { states: STATES[countryId] ?? [] },
  msg: 'States',
});

export const citiesReply = (stateId: number): JsonMap => ({
  Status: true,
  success: 200,
  data: {
    cities: (CITIES[stateId] ?? []).map((name, index) => ({
      id: stateId * 100 + index,
      name,
      country_id: 0,
    })),
  },
  msg: 'Cities',
});

/** The endpoint a request went to, without the base. */
export const endpoint = (request: HttpRequest): string => request.url.replace(API, '');

export interface ServerOptions {
  profile?: JsonMap;
  /** Replaces the answer of one endpoint. */
  answers?: Record<string, HttpOutcome>;
}

/** Answers the editor's requests as the server does. */
export function editorServer({ profile = profileReply(), answers = {} }: ServerOptions = {}) {
  return (request: HttpRequest): HttpOutcome => {
    const path = endpoint(request);
    if (answers[path]) return answers[path];
    switch (path) {
      case 'get-mentee-profile':
        return jsonResponse(profile);
      case 'generic_mentor':
        return jsonResponse(genericReply());
      case 'states':
        return jsonResponse(statesReply(Number(request.query?.country_id)));
      case 'cities':
        return jsonResponse(citiesReply(Number(request.query?.state_id)));
      default:
        return jsonResponse({ Status: true, success: 200, msg: 'Done' });
    }
  };
}

/** The editor's set-up with the server answering its requests as the real one does. */
export function setUpServedEditor(options: ServerOptions = {}) {
  const setUp = setUpEditorTest();
  setUp.fakes.http.respondWith(editorServer(options));
  return setUp;
}

type EditorSetUp = ReturnType<typeof setUpEditorTest>;

/**
 * A test file's editor set-up, made afresh before each of its tests: the fakes and the general
 * controller of the test that runs. Read its fields inside the tests, not when the file loads.
 */
export function editorSetUpEachTest(setUp: () => EditorSetUp = setUpEditorTest): EditorSetUp {
  const current = {} as EditorSetUp;
  beforeEach(() => {
    Object.assign(current, setUp());
  });
  return current;
}

/** Lets every request under way reach its reply handler. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
