import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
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
