/*
 * Checks the picture loader without a network: a fake fetch is passed as the fourth argument and
 * answers with a stream of chosen chunk sizes, and the progress reports are turned into shares as
 * they come in.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageLoadError, loadImageBytes, progressFraction } from './image_loader';

/**
 * Each number in `chunks` is one chunk's size in bytes. The stream is built once and a body can be
 * read only once, so each fake serves a single request.
 */
function streamed(chunks: number[], headers: Record<string, string> = {}, status = 200): typeof fetch {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return vi.fn(async () => new Response(body, { status, headers })) as unknown as typeof fetch;
}

describe('loadImageBytes', () => {
  it('reports each chunk against the declared total and returns the whole picture', async () => {
    const reports: number[] = [];
    const blob = await loadImageBytes(
      'https://media.example.test/a.png',
      (loaded, total) => reports.push(progressFraction(loaded, total)),
      undefined,
      streamed([250, 250, 500], { 'content-length': '1000', 'content-type': 'image/png' }),
    );
    // The running sums 250, 500 and 1000 are divided by the declared 1000.
    expect(reports).toEqual([0.25, 0.5, 1]);
    expect(blob.size).toBe(1000);
    expect(blob.type).toBe('image/png');
  });

  it('reports no share when the server gives no total', async () => {
    const reports: number[] = [];
    await loadImageBytes(
      'https://media.example.test/a.png',
      (l, t) => reports.push(progressFraction(l, t)),
      undefined,
      streamed([10, 10]),
    );
    // Without a content-length header the total is null, so both chunks are reported, each with
    // share 0.
    expect(reports).toEqual([0, 0]);
  });

  it('fails on a status other than success', async () => {
    const failing = streamed([], {}, 404);
    await expect(
      loadImageBytes('https://media.example.test/a.png', () => {}, undefined, failing),
    ).rejects.toBeInstanceOf(ImageLoadError);
  });
});
