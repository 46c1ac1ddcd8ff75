// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchTransport, type HttpOutcome, type HttpRequest } from './http';

/**
 * What the test server received, sent back as the JSON reply so a test can inspect the request as
 * it looked on the wire.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base = '';
/**
 * In the node environment there is no XMLHttpRequest or page location, so these tests exercise the
 * fetch path and need absolute addresses.
 */
const transport = new FetchTransport();

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joins the chunks before decoding, so a multi-byte character split between two chunks stays
    // whole.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

beforeAll(async () => {
  // Picks the reply by path: /status/N answers with status N, /html answers with a page that is
  // not JSON, and any other path echoes the request.
  server = createServer(async (request, response) => {
    const seen: Seen = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
      body: await readBody(request),
    };
    const status = /^\/status\/(\d+)/.exec(seen.url);
    if (status) {
      response.writeHead(Number(status[1]), { 'Content-Type': 'application/json', 'X-Reply': 'yes' });
      response.end(JSON.stringify({ Status: false, msg: 'status reply' }));
    } else if (seen.url.startsWith('/html')) {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end('<html>maintenance</html>');
    } else {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(seen));
    }
  });
  // Port 0 lets the system choose a free port. The base address can only be built once listening
  // has begun, since the port is unknown before that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Sends through the real transport and returns the server's view of the request. A network error
 * throws with its message, so the test fails with the reason instead of a JSON parse error.
 */
async function echo(request: Omit<HttpRequest, 'url'> & { path?: string }): Promise<Seen> {
  const outcome = await transport.send({ ...request, url: `${base}${request.path ?? '/echo'}` });
  if (outcome.kind !== 'response') throw new Error(`expected a response, got ${outcome.message}`);
  return JSON.parse(outcome.bodyText) as Seen;
}

describe('FetchTransport outcomes', () => {
  // Error statuses are included on purpose: 401, 422 and 500 must arrive as responses with their
  // body, not as network errors.
  it.each([200, 201, 401, 422, 500])(
    'hands back status %i with the reply body and headers',
    async (status) => {
      const outcome = await transport.send({ method: 'GET', url: `${base}/status/${status}` });
      expect(outcome).toMatchObject({
        kind: 'response',
        status,
        bodyText: '{"Status":false,"msg":"status reply"}',
      });
      // The kind check narrows the union for the type checker; for any other kind the expression
      // is false and the comparison with 'yes' fails.
      expect(outcome.kind === 'response' && outcome.headers['x-reply']).toBe('yes');
    },
  );

  it('hands back a body that is not JSON as it came', async () => {
    const outcome = await transport.send({ method: 'GET', url: `${base}/html` });
    expect(outcome).toMatchObject({ kind: 'response', status: 200, bodyText: '<html>maintenance</html>' });
  });

  it.each<[string, string]>([
    ['a closed port', 'http://127.0.0.1:1/api'],
    ['an address that is no URL', 'not a url'],
  ])('turns %s into a network error instead of throwing', async (_label, url) => {
    // The two addresses fail at different points: the closed port inside fetch, the malformed one
    // already in buildUrl, before anything is sent. Both must end in the same kind of outcome.
    const outcome: HttpOutcome = await transport.send({
      method: 'POST',
      url,
      body: { kind: 'json', value: {} },
    });
    expect(outcome.kind).toBe('network-error');
    expect(outcome.kind === 'network-error' && outcome.message.length).toBeGreaterThan(0);
  });
});

describe('FetchTransport requests', () => {
  it('adds the query to the query the address already has, numbers and booleans as text', async () => {
    const seen = await echo({
      method: 'GET',
      path: '/echo?page=2',
      query: { token: 123, name: 'a b&c', active: true },
    });
    // Parsing the received address undoes the encoding. 'a b&c' must come back as one value; an
    // unencoded & would have split it into two entries.
    const query = new URL(seen.url, base).searchParams;
    expect([...query.entries()]).toEqual([
      ['page', '2'],
      ['token', '123'],
      ['name', 'a b&c'],
      ['active', 'true'],
    ]);
  });

  it('sends the given headers and a JSON body exactly as given', async () => {
    const seen = await echo({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer t0k',
      },
      body: { kind: 'json', value: { token: '123', user_id: 9, nested: { ok: true } } },
    });
    expect(seen.method).toBe('POST');
    // Node lowercases incoming header names, so the expected keys are lower-case although the
    // request used capitals.
    expect(seen.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer t0k',
    });
    expect(JSON.parse(seen.body)).toEqual({ token: '123', user_id: 9, nested: { ok: true } });
  });

  it('sends a form in its given order, each value encoded', async () => {
    const seen = await echo({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: {
        kind: 'form',
        fields: [
          ['M_ID', 'AB12'],
          ['CALLBACK_URL', 'https://g.test/cb?ORDER_ID=1&x=y'],
        ],
      },
    });
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The & and = inside the callback value appear as %26 and %3D, which leaves the single bare &
    // as the separator between the two fields.
    expect(seen.body).toBe('M_ID=AB12&CALLBACK_URL=https%3A%2F%2Fg.test%2Fcb%3FORDER_ID%3D1%26x%3Dy');
  });

  it('sends multipart with its own boundary, dropping a JSON content type set before', async () => {
    const seen = await echo({
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer t0k' },
      body: {
        kind: 'multipart',
        fields: { user_id: '9', first_name: 'Ana' },
        files: [{ field: 'image', file: new Blob(['PNGDATA'], { type: 'image/png' }), filename: 'face.png' }],
      },
    });
    const type = String(seen.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers.authorization).toBe('Bearer t0k');
    // Lets Response parse the multipart text, using the received boundary. Reading the body as
    // UTF-8 text is harmless here because the file's contents are plain ASCII.
    const form = await new Response(seen.body, { headers: { 'content-type': type } }).formData();
    expect(form.get('user_id')).toBe('9');
    expect(form.get('first_name')).toBe('Ana');
    const file = form.get('image') as File;
    expect(file.name).toBe('face.png');
    expect(await file.text()).toBe('PNGDATA');
  });

  it('sends a GET without a body', async () => {
    const seen = await echo({ method: 'GET' });
    expect(seen).toMatchObject({ method: 'GET', body: '' });
  });
});
