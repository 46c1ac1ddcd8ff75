import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CardStars, FIVE_STARS } from './card_stars';

/** Where the row turns from the filled colour to the empty one, in the row's units (a star is 15, the gap after it 2). */
function filledWidth(rating: number): number {
  render(<CardStars rating={rating} />);
  const row = screen.getByTestId('star-rating');
  return (parseFloat(row.style.getPropertyValue('--stars-filled')) * 83) / 100;
}

describe('the stars of a card', () => {
  it.each([
    [0, 0, 'Rated 0 out of 5'],
    [1, 15, 'Rated 1 out of 5'],
    [2.5, 2 * 17 + 7.5, 'Rated 2.5 out of 5'],
    [5, 83, 'Rated 5 out of 5'],
    [7, 83, 'Rated 5 out of 5'],
    [-1, 0, 'Rated 0 out of 5'],
  ])('a rating of %s fills the row up to %s and is read as "%s"', (rating, width, label) => {
    expect(filledWidth(rating)).toBeCloseTo(width);
    expect(screen.getByRole('img', { name: label })).toBe(screen.getByTestId('star-rating'));
  });

  it('cuts out five stars, each a closed outline of its ten corners, in their places along the row', () => {
    const shape = FIVE_STARS;
    const points = [...shape.matchAll(/([\d.]+)% ([\d.]+)%/g)].map(([, x, y]) => [Number(x), Number(y)]);
    // Five stars of ten corners, each closed on its top, and the way back along the tops.
    expect(points).toHaveLength(5 * 11 + 3);
    const tops = [0, 11, 22, 33, 44].map((index) => points[index]);
    for (const [index, [x, y]] of tops.entries()) {
      expect(points[index * 11 + 10]).toEqual([x, y]);
      expect(y).toBe(tops[0][1]);
      // Each top sits in the middle of its star's place: 15 units of star and 2 of gap apart.
      expect(x).toBeCloseTo(((index * 17 + 7.5) / 83) * 100, 1);
    }
    expect(points.slice(55)).toEqual([tops[3], tops[2], tops[1]]);
    expect(Math.min(...points.flat())).toBeGreaterThanOrEqual(0);
    expect(Math.max(...points.flat())).toBeLessThanOrEqual(100);
  });

  it('has its outline and its size of 83 by 15 units from the stylesheet', () => {
    const stylesheet = readFileSync(`${process.cwd()}/src/widgets/card_stars.css`, 'utf8');
    const rule = /\.card-stars \{([^}]*)\}/.exec(stylesheet)?.[1] ?? '';
    const flat = (text: string) => text.replace(/\s+/g, '');
    expect(flat(rule)).toContain(`clip-path:${flat(FIVE_STARS)};`);
    expect(flat(rule)).toContain('width:calc(83*var(--dw,1px));');
    expect(flat(rule)).toContain('height:calc(15*var(--dw,1px));');
  });
});
