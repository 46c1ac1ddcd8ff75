/** Reports the bytes received so far and the expected total, when the server tells it. */
export type ProgressListener = (loaded: number, total: number | null) => void;

export class ImageLoadError extends Error {
  constructor(readonly status: number) {
    super(`Picture request failed with status ${status}`);
  }
}

/** The share of the picture loaded: 0 until a report with a known total arrives. */
export function progressFraction(loaded: number, total: number | null): number {
  if (!total || total <= 0) return 0;
  return Math.min(1, loaded / total);
}

/** Only web addresses are read here; other kinds (data:, blob:) the image element shows itself. */
export function isFetchable(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Reads a picture from the network, reporting progress as its bytes arrive. */
export async function loadImageBytes(
  url: string,
  onProgress: ProgressListener,
  signal?: AbortSignal,
  fetchImpl: typeof fetch = fetch,
): Promise<Blob> {
  const response = await fetchImpl(url, { signal, credentials: 'omit' });
  if (!response.ok) throw new ImageLoadError(response.status);
  const declared = Number(response.headers.get('content-length'));
  const total = Number.isFinite(declared) && declared > 0 ? declared : null;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) {
    const blob = await response.blob();
    onProgress(blob.size, total);
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress(loaded, total);
  }
  return new Blob(chunks as BlobPart[], { type });
}
