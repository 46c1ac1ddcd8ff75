/* Files clients uploaded, kept in the stub's state; free of file-system access, so handlers run in a browser test too. */
import type { StubContext } from './types.ts';

export interface UploadedFile {
  content: Buffer;
  contentType: string;
}

const UPLOADS_KEY = 'media.uploads';

function uploads(ctx: StubContext): Map<string, UploadedFile> {
  let known = ctx.state.get(UPLOADS_KEY) as Map<string, UploadedFile> | undefined;
  if (!known) {
    known = new Map();
    ctx.state.set(UPLOADS_KEY, known);
  }
  return known;
}

/** Keeps a file a client uploaded, to be served under the media path for the stub's life. */
export function storeUpload(ctx: StubContext, storedPath: string, file: UploadedFile): void {
  uploads(ctx).set(storedPath, file);
}

export function uploadedMedia(ctx: StubContext, storedPath: string): UploadedFile | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(storedPath);
  } catch {
    return undefined;
  }
  return uploads(ctx).get(decoded);
}
