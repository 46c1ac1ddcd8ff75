/** The server's two reply envelopes. */

export interface CommonEnvelope<T> {
  Status: boolean;
  success: number;
  data: T;
  msg: string;
}

export interface SettingsEnvelope<T> {
  data: T;
  success: boolean;
  message: string;
  errors: unknown;
}

export function commonEnvelope<T>(data: T, msg: string): CommonEnvelope<T> {
  return { Status: true, success: 200, data, msg };
}

/** What the server sends when it has nothing for a request. */
export function failureBody(msg: string): { Status: false; success: 0; msg: string } {
  return { Status: false, success: 0, msg };
}

export function settingsEnvelope<T>(data: T, message: string): SettingsEnvelope<T> {
  return { data, success: true, message, errors: [] };
}
