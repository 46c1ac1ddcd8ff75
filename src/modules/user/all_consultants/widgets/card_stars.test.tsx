import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CardStars } from './card_stars';

/** The width of the filled stars' box, in the row's units (a star is 15, the gap after it 2). */
function filledWidth(rating: number): number {
  render(<CardStars rating={rating} />);
  const filled = screen.getByTestId('star-rating').querySelector<HTMLElement>('.card-stars__filled');
  if (!filled) return 0;
  // The filled row is cut off from the end: what it hides, in per cent of the 83-unit row.
  const hidden = Number(/inset\(0(?:px)? ([\d.]+)%/.exec(filled.style.clipPath)?.[1]);
  return ((100 - hidden) * 83) / 100;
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
});
