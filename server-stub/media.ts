/*
 * Turns a stored media path into the file's bytes and content type, and those into a stub reply.
 * Bad escapes, unlisted extensions and failed reads all give undefined, so callers have a single
 * not-found case.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type { StubReply } from './types.ts';

const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));
const CONTENT_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
};

export interface MediaFile {
  content: Buffer;
  contentType: string;
}

/** Reads a stored media path such as "avatars/avatar-1.svg"; anything outside the media folder is not found. */
export async function readMedia(storedPath: string): Promise<MediaFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(storedPath);
  } catch {
    return undefined;
  }
  // Resolving after decoding collapses "..", so "..%2Fserver.ts" lands beside the folder and fails
  // the prefix test. `MEDIA_DIR` ends in a separator, so a sibling whose name merely starts with
  // "media" fails too.
  const file = path.resolve(MEDIA_DIR, decoded);
  const contentType = CONTENT_TYPES[path.extname(file).toLowerCase()];
  if (!file.startsWith(MEDIA_DIR) || !contentType) return undefined;
  try {
    return { content: await readFile(file), contentType };
  } catch {
    return undefined;
  }
}

export function mediaReply(file: MediaFile): StubReply {
  return { rawBody: file.content, contentType: file.contentType };
}
