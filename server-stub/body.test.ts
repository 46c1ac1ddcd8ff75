// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseBody, parseMultipart } from './body.ts';
import { startStub, type RunningStub } from './server.ts';
import type { JournalEntry } from './types.ts';

/**
 * Builds the body byte by byte as it travels, with a CRLF after each part and a closing delimiter.
 * The 'binary' encoding writes one byte per character; as UTF-8, \x89 would take two bytes and the
 * file size below would be 9 instead of 8.
 */
function multipart(boundary: string, parts: string[]): Buffer {
  return Buffer.from(
    parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('') + `--${boundary}--\r\n`,
    'binary',
  );
}

describe('parseMultipart', () => {
  it('splits text fields and files, keeping the file size and type', () => {
    // The note holds a CRLF of its own, which must survive: only the CRLF directly before a
    // delimiter belongs to the framing.
    const body = multipart('XyZ', [
      'Content-Disposition: form-data; name="user_id"\r\n\r\n42',
      'Content-Disposition: form-data; name="note"\r\n\r\nline one\r\nline two',
      'Content-Disposition: form-data; name="image"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n\x1a\n',
    ]);
    const { fields, files } = parseMultipart(body, 'multipart/form-data; boundary=XyZ');
    expect(fields).toEqual({ user_id: '42', note: 'line one\r\nline two' });
    // The parser also attaches the bytes as a non-enumerable content property, which toEqual does
    // not compare.
    expect(files).toEqual([{ name: 'image', filename: 'me.png', size: 8, type: 'image/png' }]);
  });

  it('keeps repeated field names as a list and accepts a quoted boundary', () => {
    const body = multipart('b-1', [
      'Content-Disposition: form-data; name="tags[]"\r\n\r\na',
      'Content-Disposition: form-data; name="tags[]"\r\n\r\nb',
      'Content-Disposition: form-data; name="doc"; filename=""\r\n\r\n',
    ]);
    // If the quotes stayed part of the boundary, no delimiter would be found and both results
    // would be empty.
    const { fields, files } = parseMultipart(body, 'multipart/form-data; boundary="b-1"');
    expect(fields).toEqual({ 'tags[]': ['a', 'b'] });
    // An empty filename still makes the part a file, since the parser tests for undefined and not
    // for emptiness. The type is the fallback for a part without its own Content-Type.
    expect(files).toEqual([{ name: 'doc', filename: '', size: 0, type: 'application/octet-stream' }]);
  });

  it('gives nothing without a boundary', () => {
    expect(parseMultipart(Buffer.from('whatever'), 'multipart/form-data')).toEqual({ fields: {}, files: [] });
  });
});

describe('parseBody', () => {
  // The empty JSON body is the edge case: parseBody returns before it looks at the type, so json
  // stays undefined and there is no rawBody.
  it.each([
    ['application/json', '{"a":1}', { json: { a: 1 }, fields: {}, files: [] }],
    ['application/json; charset=utf-8', '[1,2]', { json: [1, 2], fields: {}, files: [] }],
    [
      'application/x-www-form-urlencoded',
      'a=1&b=x%20y',
      { json: undefined, fields: { a: '1', b: 'x y' }, files: [] },
    ],
    ['text/plain', 'hello', { json: undefined, fields: {}, files: [], rawBody: 'hello' }],
    ['application/json', '', { json: undefined, fields: {}, files: [] }],
  ])('reads %s %j', (type, text, expected) => {
    expect(parseBody(Buffer.from(text), type)).toEqual(expected);
  });
});

describe('multipart requests through the stub', () => {
  let stub: RunningStub;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the requests below use stub.url.
    stub = await startStub({ port: 0 });
  });
  afterAll(() => stub.close());

  it('journals the fields and files of a FormData body as a browser sends it', async () => {
    const form = new FormData();
    form.append('token', '123');
    form.append('appointment_id', '9');
    form.append('file', new Blob([new Uint8Array(1500).fill(7)], { type: 'application/pdf' }), 'report.pdf');
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'notes.txt');
    // No Content-Type is given here, because fetch has to write the header itself with the
    // boundary it chose.
    await fetch(`${stub.url}/api/appointment-attachments`, {
      method: 'POST',
      body: form,
      headers: { Authorization: 'Bearer t' },
    });
    // Takes the first journal entry, which relies on the upload being the first request to this
    // stub.
    const [entry]: JournalEntry[] = await (await fetch(`${stub.url}/__stub/journal`)).json();
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.json).toBeUndefined();
    // Text parts land in fields and file parts in files, so two files sharing a name stay two
    // entries.
    expect(entry.fields).toEqual({ token: '123', appointment_id: '9' });
    expect(entry.files).toEqual([
      { name: 'file', filename: 'report.pdf', size: 1500, type: 'application/pdf' },
      { name: 'file', filename: 'notes.txt', size: 5, type: 'text/plain' },
    ]);
  });
});
