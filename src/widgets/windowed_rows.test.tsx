import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { screenHeight } from '@/framework';
import { WindowedRows, type WindowedRowsProps } from './windowed_rows';

const ROW = 50;
const TOP = 200;

/** 200 rows of `ROW` pixels from `TOP` down, each its index, with what the case changes. */
const renderRows = (props: Partial<WindowedRowsProps>) =>
  render(
    <WindowedRows
      rows={200}
      rowSize={ROW}
      topAtLeast={TOP}
      scrollElement={null}
      scrollOffset={() => 0}
      label="Rows"
      renderRow={(index) => <span data-testid="row">{index}</span>}
      {...props}
    />,
  );

/** The rows of the list's first frame, before the windowing has looked at any scroll area. */
function firstFrameRows(offset: number): number[] {
  renderRows({ scrollOffset: () => offset });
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
  let area: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    area = document.createElement('div');
    document.body.append(area);
  });
  afterEach(() => {
    area.remove();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** The rows in `area`, drawn and pictured as the case says. */
  const renderInArea = (rows: Pick<WindowedRowsProps, 'renderRow' | 'picturesOf'>) =>
    renderRows({ scrollElement: area, ...rows });
  const rowsShown = () => screen.getAllByTestId('row');

  it('fetches the pictures of the rows a window below it in idle moments, once every row on the page has its pictures', async () => {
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
    renderInArea({
      picturesOf: (index) => [`row-${index}.svg`],
      renderRow: (index, firstFrame) => (
        <span data-testid="row" data-pictured={String(!firstFrame)}>
          {index}
        </span>
      ),
    });
    // Nothing ahead while the rows on the page are still getting theirs.
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(rowsShown().some((row) => row.dataset.pictured === 'false')).toBe(true);
    expect(fetched).toEqual([]);
    await settle();
    const onPage = rowsShown().map((row) => Number(row.textContent));
    expect(rowsShown().every((row) => row.dataset.pictured === 'true')).toBe(true);
    expect(onPage).toEqual(Array.from({ length: onPage.length }, (_, index) => index));
    expect(fetched).toEqual(
      Array.from({ length: onPage.length }, (_, index) => `row-${onPage.length + index}.svg`),
    );
  });

  it('draws only the row a scroll brings in, leaving the rows that stay alone', async () => {
    const drawnRows: number[] = [];
    renderInArea({
      renderRow: (index) => {
        drawnRows.push(index);
        return <span data-testid="row">{index}</span>;
      },
    });
    await settle();
    const settled = rowsShown().map((row) => Number(row.textContent));
    drawnRows.length = 0;
    // Far enough down for the window to let its top row go: the row after its last one comes in.
    act(() => {
      area.scrollTop = TOP + 4 * ROW;
      area.dispatchEvent(new Event('scroll'));
    });
    const shown = rowsShown().map((row) => Number(row.textContent));
    expect([...shown].sort((a, b) => a - b)).toEqual(settled.map((index) => index + 1));
    expect(drawnRows).toEqual([settled.length]);
  });
});
