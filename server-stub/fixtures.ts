import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const FIXTURE_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));
const FIXTURE_NAME = /^[A-Za-z0-9_-]+$/;
const cache = new Map<string, unknown>();

/** Reads `fixtures/<name>.json` once and hands out copies, so a handler may change what it returns. */
export function loadFixture<T = unknown>(name: string): T {
  if (!FIXTURE_NAME.test(name)) throw new Error(`Bad fixture name: ${name}`);
  if (!cache.has(name)) {
    cache.set(name, JSON.parse(readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8')));
  }
  return structuredClone(cache.get(name)) as T;
}
