import type { StubFile, StubRequest, StubValues } from './types.ts';

export interface ParsedBody {
  json: unknown;
  fields: StubValues;
  files: StubFile[];
  rawBody?: string;
}

/** Adds a value, turning a repeated name into a list so nothing sent is lost. */
export function addValue(values: StubValues, name: string, value: string): void {
  const current = values[name];
  if (current === undefined) values[name] = value;
  else if (Array.isArray(current)) current.push(value);
  else values[name] = [current, value];
}

export function searchParamsToValues(params: URLSearchParams): StubValues {
  const values: StubValues = {};
  for (const [name, value] of params) addValue(values, name, value);
  return values;
}

function headerParam(header: string, param: string): string | undefined {
  const match =
    new RegExp(`(?:^|;)\\s*${param}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`(?:^|;)\\s*${param}=([^;]*)`, 'i').exec(header);
  return match ? match[1].trim() : undefined;
}

function parsePartHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Splits a multipart/form-data body into text fields and file descriptions. */
export function parseMultipart(body: Buffer, contentType: string): { fields: StubValues; files: StubFile[] } {
  const fields: StubValues = {};
  const files: StubFile[] = [];
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) return { fields, files };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    // A part sits between the CRLF after one delimiter and the CRLF before the next.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = parsePartHeaders(part.subarray(0, headerEnd).toString('utf8'));
      const content = part.subarray(headerEnd + 4);
      const disposition = headers['content-disposition'] ?? '';
      const name = headerParam(disposition, 'name') ?? '';
      const filename = headerParam(disposition, 'filename');
      if (filename !== undefined) {
        const file: StubFile = {
          name,
          filename,
          size: content.length,
          type: headers['content-type'] ?? 'application/octet-stream',
        };
        // Kept for the handlers that store uploads, but left out of the journal's JSON.
        Object.defineProperty(file, 'content', { value: Buffer.from(content), enumerable: false });
        files.push(file);
      } else {
        addValue(fields, name, content.toString('utf8'));
      }
    }
    start = next;
  }
  return { fields, files };
}

/** Reads a request body the way a server framework would: JSON, multipart, URL-encoded, or else text. */
export function parseBody(body: Buffer, contentType: string): ParsedBody {
  const parsed: ParsedBody = { json: undefined, fields: {}, files: [] };
  if (body.length === 0) return parsed;
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    return { ...parsed, ...parseMultipart(body, contentType) };
  }
  const text = body.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { ...parsed, fields: searchParamsToValues(new URLSearchParams(text)) };
  }
  if (type.includes('json')) {
    try {
      return { ...parsed, json: JSON.parse(text) };
    } catch {
      return { ...parsed, rawBody: text };
    }
  }
  return { ...parsed, rawBody: text };
}

/** A body value by name: the JSON body's key when it has one, otherwise the form field. */
export function bodyValue(req: StubRequest, name: string): unknown {
  const json = req.json;
  if (typeof json === 'object' && json !== null && name in json)
    return (json as Record<string, unknown>)[name];
  return req.fields[name];
}
