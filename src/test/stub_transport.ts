/*
 * For tests: answers the fake HTTP transport from the stand-in server's own handlers and fixtures,
 * so component tests see the server's real reply shapes.
 */
import { handlers } from '../../server-stub/handlers/index.ts';
import type { StubContext, StubRequest } from '../../server-stub/types.ts';
import { jsonResponse, type HttpOutcome, type HttpRequest } from '@/platform';

/**
 * Vite expands this glob when the module is transformed and keys each entry by the relative path
 * as written here, so `fixture` has to build exactly the same string to find one.
 */
const FIXTURES = import.meta.glob<{ default: unknown }>('../../server-stub/fixtures/*.json', {
  eager: true,
});

function fixture<T>(name: string): T {
  const found = FIXTURES[`../../server-stub/fixtures/${name}.json`];
  if (!found) throw new Error(`No fixture ${name}`);
  // The imported fixture is one object shared by the whole module; a handler that edits its copy
  // leaves the next reply unchanged.
  return structuredClone(found.default) as T;
}

export function stubAnswer(apiBaseUrl: string): (request: HttpRequest) => Promise<HttpOutcome> {
  // One context serves every request of the returned function: what one handler puts in `state`, a
  // later one can read, while another `stubAnswer` call starts with an empty map.
  const ctx: StubContext = { fixture, state: new Map(), origin: 'http://stub.test' };
  return async (request) => {
    const path = request.url.startsWith(apiBaseUrl) ? request.url.slice(apiBaseUrl.length) : request.url;
    const handler = handlers.find(
      (candidate) => candidate.method === request.method && candidate.path === path,
    );
    if (!handler) return jsonResponse({ message: 'Not Found' }, 404);
    const stubRequest: StubRequest = {
      method: request.method,
      path,
      query: Object.fromEntries(
        Object.entries(request.query ?? {}).map(([key, value]) => [key, String(value)]),
      ),
      headers: Object.fromEntries(
        Object.entries(request.headers ?? {}).map(([key, value]) => [key.toLowerCase(), value]),
      ),
      json: request.body?.kind === 'json' ? request.body.value : undefined,
      fields: request.body?.kind === 'multipart' ? request.body.fields : {},
      files: [],
    };
    const reply = await handler.reply(stubRequest, ctx);
    return jsonResponse(reply.body, reply.status ?? 200);
  };
}
