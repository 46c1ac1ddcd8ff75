/* For tests: a fake server that answers the fake HTTP transport by request path, and records what was asked. */
import { jsonResponse, type FakePlatform, type HttpOutcome, type HttpRequest } from '@/platform';

export const TEST_API = 'https://api.test/api/';

export type Answer = (request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>;

/** Answers by request path; a path without an answer fails as a client error. */
export class FakeServer {
  private readonly answers = new Map<string, Answer>();

  constructor(
    readonly fakes: Pick<FakePlatform, 'http'>,
    private readonly apiBase = TEST_API,
  ) {
    fakes.http.respondWith((request) => {
      const answer = this.answers.get(this.pathOf(request));
      return answer ? answer(request) : { kind: 'response', status: 404, headers: {}, bodyText: '' };
    });
  }

  pathOf(request: HttpRequest): string {
    return request.url.startsWith(this.apiBase) ? request.url.slice(this.apiBase.length) : request.url;
  }

  /** Answers `path` with a JSON body, or with whatever `answer` makes of the request. */
  answer(path: string, reply: Answer): this;
  answer(path: string, reply: object): this;
  answer(path: string, reply: object | Answer): this {
    this.answers.set(path, typeof reply === 'function' ? (reply as Answer) : () => jsonResponse(reply));
    return this;
  }

  /** Holds the next reply of `path` until the returned function is called. */
  hold(path: string, reply: unknown): () => void {
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.answers.set(path, async () => {
      await released;
      return jsonResponse(reply);
    });
    return release;
  }

  requests(path: string): HttpRequest[] {
    return this.fakes.http.requests.filter((request) => this.pathOf(request) === path);
  }
}

/** The JSON a request sent, or undefined for any other body. */
export function jsonBody(request: HttpRequest | undefined): unknown {
  return request?.body?.kind === 'json' ? request.body.value : undefined;
}
