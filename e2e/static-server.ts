/*
 * Runs an HTTP server on the loopback address that answers from a build folder, with chosen paths
 * replaced by in-memory overrides. A request's path is decoded, then looked up by load, which
 * tries the overrides before the disk; the handler turns the result into a 404 or a 200,
 * compressed where that helps. The gzip cache is shared by all requests of one server. The caller
 * gets the address once the server listens and must call close to end it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StaticServerOptions {
  /** Folder of a production build. */
  root: string;
  /** Replies that replace files, keyed by URL path ("/assets/cfg/configurations.json"); objects are sent as JSON. */
  overrides?: Record<string, unknown>;
  /**
   * When left out, the system picks a free port, and the returned url and port tell which.
   */
  port?: number;
}

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.webmanifest': 'application/manifest+json',
};
/**
 * Types left out, such as PNG and WOFF2, are already compressed and would gain next to nothing
 * from gzip.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest)|image\/svg)/;

/**
 * A string is sent as it stands, without JSON quotes: as HTML under a path ending in .html, as
 * plain text under others.
 */
function encodeOverride(value: unknown, urlPath: string): { body: Buffer; type: string } {
  if (typeof value === 'string')
    return {
      body: Buffer.from(value),
      type: urlPath.endsWith('.html') ? CONTENT_TYPES['.html'] : 'text/plain; charset=utf-8',
    };
  return { body: Buffer.from(JSON.stringify(value)), type: CONTENT_TYPES['.json'] };
}

/**
 * Serves a build the way a plain web host does: files by path, compressed when the browser accepts
 * gzip, and the index page for any address without a file extension.
 */
export async function serveStatic(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const gzipCache = new Map<string, Buffer>();

  async function load(urlPath: string): Promise<{ body: Buffer; type: string; key: string } | undefined> {
    if (options.overrides && urlPath in options.overrides)
      return { ...encodeOverride(options.overrides[urlPath], urlPath), key: `override:${urlPath}` };
    // "/consultants/7" has no extension and gets the index page, so the app's own router can
    // handle it; "/assets/app.js" is looked up as it is and gives a 404 when absent.
    const wanted = path.extname(urlPath) ? urlPath : '/index.html';
    const file = path.resolve(root, `.${wanted}`);
    // The separator matters: with root /srv/build, a path resolving into /srv/build-old would pass
    // a bare prefix test.
    if (!file.startsWith(root + path.sep)) return undefined;
    try {
      return {
        body: await readFile(file),
        type: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
        key: file,
      };
    } catch {
      return undefined;
    }
  }

  const server = http.createServer((req, res) => {
    let urlPath: string;
    try {
      // The base only serves to parse a relative address. Malformed escapes such as "%zz" make
      // decodeURIComponent throw, which becomes a 400.
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://static.invalid').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    load(urlPath).then(
      (found) => {
        if (!found) {
          res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
          return;
        }
        const headers: Record<string, string> = { 'Content-Type': found.type, 'Cache-Control': 'no-cache' };
        let body = found.body;
        if (COMPRESSIBLE.test(found.type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
          // Each key is compressed once and kept as long as the server, so the build must not
          // change while it is served.
          if (!gzipCache.has(found.key)) gzipCache.set(found.key, gzipSync(found.body));
          body = gzipCache.get(found.key)!;
          headers['Content-Encoding'] = 'gzip';
          headers.Vary = 'Accept-Encoding';
        }
        res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
      },
      () => res.writeHead(500).end(),
    );
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an error event, which rejects the start instead of
    // leaving it pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only when the open connections have ended, so the browser's
        // kept-alive ones are cut right after it.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
