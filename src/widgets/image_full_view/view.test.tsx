/*
 * Follows the full-screen picture view from its source to what is on screen. `fetch` is replaced
 * per test, object URLs are replaced by numbered names, and the image element's load and error
 * events are fired by hand, since the view waits for them before it drops the ring or reports a
 * failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { ImageViewScreen } from './view';

const URL_OF_PICTURE = 'https://media.example.test/certificates/a.png';

/** A fetch whose body arrives when the test says so. */
function controlledFetch() {
  // Placeholders only until the stream is constructed: its constructor calls `start` at once,
  // which puts the real functions in their place.
  let push: (chunk: Uint8Array) => void = () => {};
  let end: () => void = () => {};
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (chunk) => controller.enqueue(chunk);
      end = () => controller.close();
    },
  });
  const fetchMock = vi.fn(
    async () => new Response(body, { headers: { 'content-length': '100', 'content-type': 'image/png' } }),
  );
  return { fetchMock, push: (size: number) => push(new Uint8Array(size)), end: () => end() };
}

/** Shows the picture from an address that cannot be read with progress. */
async function showUnreadable() {
  // A rejected fetch with a TypeError is how a browser reports a blocked or failed request, which
  // sends the view to its fallback.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
  );
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  render(<ImageViewScreen imageUrl={URL_OF_PICTURE} />);
  // The empty async `act` lets the rejection reach the view and its state update render before the
  // test goes on.
  await act(async () => {});
}

const picture = () => screen.getByRole('img', { name: 'Picture' }) as HTMLImageElement;
/**
 * Uses `queryByRole`, which gives null when the ring is absent, whereas the picture's getter above
 * throws.
 */
const ring = () => screen.queryByRole('progressbar', { name: 'Loading picture' });

describe('ImageViewScreen', () => {
  let objectUrls = 0;
  beforeEach(() => {
    // Restarting the count makes the first object URL of each test 'blob:picture-1'.
    objectUrls = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++objectUrls}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows the file when both a file and an address are given, and does not load the address', () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    render(<ImageViewScreen imageFile={new Blob(['x'], { type: 'image/png' })} imageUrl={URL_OF_PICTURE} />);
    expect(picture().getAttribute('src')).toBe('blob:picture-1');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the share loaded while the address loads, then the picture', async () => {
    const transfer = controlledFetch();
    vi.stubGlobal('fetch', transfer.fetchMock);
    render(<ImageViewScreen imageUrl={URL_OF_PICTURE} />);
    expect(ring()?.getAttribute('aria-valuenow')).toBe('0');

    // 40 of the declared 100 bytes give a share of 0.4, announced as 40.
    await act(async () => transfer.push(40));
    expect(ring()?.getAttribute('aria-valuenow')).toBe('40');

    await act(async () => {
      transfer.push(60);
      transfer.end();
    });
    expect(picture().getAttribute('src')).toBe('blob:picture-1');
    // Having an address is not enough to remove the ring; it goes once the image element reports
    // that it has loaded.
    fireEvent.load(picture());
    expect(ring()).toBeNull();
  });

  it('lets the image element load the address itself when it cannot be read with progress', async () => {
    await showUnreadable();
    expect(picture().getAttribute('src')).toBe(URL_OF_PICTURE);
    // The ring stays because the image element is still loading the address on its own.
    expect(ring()).not.toBeNull();
  });

  it('says so when the picture cannot be shown', async () => {
    await showUnreadable();
    fireEvent.error(picture());
    expect(screen.getByRole('alert').textContent).toContain('could not be loaded');
    expect(ring()).toBeNull();
  });

  it('returns to the page that opened it', () => {
    vi.stubGlobal('fetch', vi.fn());
    // Two pages are put on the stack and the view is rendered separately, so Back must remove the
    // unnamed top page and leave the named one.
    void nav.to({ name: '/consultantProfileForUser', build: () => <div /> });
    void nav.to({ build: () => <ImageViewScreen imageFile={new Blob(['x'])} /> });
    render(<ImageViewScreen imageFile={new Blob(['x'])} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.stackNames()).toEqual(['/consultantProfileForUser']);
  });
});
