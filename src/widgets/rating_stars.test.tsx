/*
 * Checks the star row as rendered, with its accessible name, painted widths and star shape, and
 * separately the function that splits a rating into five shares.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { RatingStars, starFills } from './rating_stars';

/**
 * Returns the star elements in reading order; the label is fixed, whatever fills are passed.
 */
function renderStars(fills: number[]) {
  render(<RatingStars fills={fills} label="Rated 2.5 out of 5" size={15} icon="star.svg" testId="stars" />);
  return [...screen.getByTestId('stars').querySelectorAll<HTMLElement>('[data-fill]')];
}

describe('RatingStars', () => {
  it('names the whole row for assistive technology', () => {
    renderStars([1, 1, 0.5, 0, 0]);
    expect(screen.getByRole('img', { name: 'Rated 2.5 out of 5' })).toBe(screen.getByTestId('stars'));
  });

  it('paints the fill over each star only as far as its share', () => {
    const stars = renderStars([1, 1, 0.5, 0, 0]);
    expect(stars.map((star) => star.getAttribute('data-fill'))).toEqual(['1', '1', '0.5', '0', '0']);
    const paintedWidths = stars.map((star) =>
      [...star.children].map((layer) => (layer as HTMLElement).style.width),
    );
    // Each inner list holds the widths of one star's layers: the empty layer at full width, then
    // the filled one. A star with share 0 has no filled layer, hence the single entry.
    expect(paintedWidths).toEqual([['100%', '100%'], ['100%', '100%'], ['100%', '50%'], ['100%'], ['100%']]);
  });

  it('draws the given picture as the star shape', () => {
    renderStars([1]);
    expect(screen.getByTestId('stars').style.getPropertyValue('--star-mask')).toContain('star.svg');
  });
});

describe('starFills', () => {
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [2.5, [1, 1, 0.5, 0, 0]],
    [4.2, [1, 1, 1, 1, 0.2]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('fills the stars of a rating of %s as %j', (rating, fills) => {
    // Rounding absorbs floating-point error: 4.2 - 4 gives slightly more than 0.2, which an exact
    // comparison would reject.
    expect(starFills(rating).map((fill) => Number(fill.toFixed(6)))).toEqual(fills);
  });
});
