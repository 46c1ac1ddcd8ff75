/*
 * Sets the cross-origin headers on replies, and answers a preflight with those plus the allowed
 * headers and methods in an empty 204.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, X-Requested-With';
export const ALLOWED_METHODS = 'GET, POST, OPTIONS';

/** Every reply names the caller's origin, as a server configured for the app's origins does. */
export function applyCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The allowed origin varies with the caller, so caches must keep replies to different origins
  // apart.
  res.setHeader('Vary', 'Origin');
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  applyCorsHeaders(req, res);
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Max-Age', '600');
  res.statusCode = 204;
  res.end();
}
