import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { screenHeight } from '@/framework';
import { WindowedRows } from './windowed_rows';

const ROW = 50;
const TOP = 200;

/** The rows of the list's first frame, before the windowing has looked at any scroll area. */
function firstFrameRows(offset: number): number[] {
  render(
    <WindowedRows
      rows={200}
      rowSize={ROW}
      topAtLeast={TOP}
      scrollElement={null}
      scrollOffset={() => offset}
      label="Rows"
      renderRow={(index) => <span data-testid="row">{index}</span>}
    />,
  );
  return screen.getAllByTestId('row').map((row) => Number(row.textContent));
}

describe('the first frame of a windowed list', () => {
  it.each([
    ['at the top of its area', 0],
    ['scrolled down its area', 1000],
  ])('draws the rows of the screen it opens on, and those alone, %s', (_case, offset) => {
    // Rows begin at `TOP` at the least: row i shows when its slot starts above the screen's bottom.
    const first = Math.floor(Math.max(0, offset - TOP) / ROW);
    const shown = Array.from({ length: 200 }, (_, index) => index).filter(
      (index) => index >= first && TOP + index * ROW < offset + screenHeight(),
    );
    expect(firstFrameRows(offset)).toEqual(shown);
  });
});

/** Past the first idle moment (which starts the windowing), then every idle turn after it. */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(60));
  await act(() => vi.advanceTimersByTimeAsync(10_000));
}

describe('a settled window', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fetches the pictures of the rows a window below it in idle moments, once every row on the page has its pictures', async () => {
    vi.useFakeTimers();
    const fetched: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        decoding = 'auto';
        set src(url: string) {
          fetched.push(url);
        }
      },
    );
    const area = document.createElement('div');
    document.body.append(area);
    render(
      <WindowedRows
        rows={200}
        rowSize={ROW}
        topAtLeast={TOP}
        scrollElement={area}
        scrollOffset={() => 0}
        label="Rows"
        picturesOf={(index) => [`row-${index}.svg`]}
        renderRow={(index, firstFrame) => (
          <span data-testid="row" data-pictured={String(!firstFrame)}>
            {index}
          </span>
        )}
      />,
    );
    const rows = () => screen.getAllByTestId('row');
    // Nothing ahead while the rows on the page are still getting theirs.
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(rows().some((row) => row.dataset.pictured === 'false')).toBe(true);
    expect(fetched).toEqual([]);
    await settle();
    const onPage = rows().map((row) => Number(row.textContent));
    expect(rows().every((row) => row.dataset.pictured === 'true')).toBe(true);
    expect(onPage).toEqual(Array.from({ length: onPage.length }, (_, index) => index));
    expect(fetched).toEqual(
      Array.from({ length: onPage.length }, (_, index) => `row-${onPage.length + index}.svg`),
    );
    area.remove();
  });

  it('draws only the row a scroll brings in, leaving the rows that stay alone', async () => {
    vi.useFakeTimers();
    const area = document.createElement('div');
    document.body.append(area);
    const drawnRows: number[] = [];
    render(
      <WindowedRows
        rows={200}
        rowSize={ROW}
        topAtLeast={TOP}
        scrollElement={area}
        scrollOffset={() => 0}
        label="Rows"
        renderRow={(index) => {
          drawnRows.push(index);
          return <span data-testid="row">{index}</span>;
        }}
      />,
    );
    await settle();
    const settled = screen.getAllByTestId('row').map((row) => Number(row.textContent));
    drawnRows.length = 0;
    // Far enough down for the window to let its top row go: the row after its last one comes in.
    act(() => {
      area.scrollTop = TOP + 4 * ROW;
      area.dispatchEvent(new Event('scroll'));
    });
    const shown = screen.getAllByTestId('row').map((row) => Number(row.textContent));
    expect([...shown].sort((a, b) => a - b)).toEqual(settled.map((index) => index + 1));
    expect(drawnRows).toEqual([settled.length]);
    area.remove();
  });
});
