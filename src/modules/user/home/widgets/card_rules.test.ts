/*
 * Checks the pure rules behind the home's cards without rendering anything: colours, figures, the
 * cut to six tiles, star fills and the footer's state. Tile colours come from a real UserHomeLogic
 * and the paged models from the same replies the page tests use.
 */
import { describe, expect, it } from 'vitest';
import { UserHomeLogic } from '../logic';
import { TopRatedModel } from '../model/top_rated_model';
import { topRatedReply } from '../test_support';
import {
  featuredCardColor,
  featuredFigure,
  starFills,
  topRatedFooter,
  visibleCategories,
} from './card_rules';
import { HomeAssets } from './home_assets';

/**
 * Written out instead of taken from the theme, so a changed theme colour shows up as a failure
 * here.
 */
const BLUE = '#3EABF4';
const ORANGE = '#FF6600';
const DARK_BLUE = '#101276';

describe('featured cards', () => {
  it('alternate blue and orange from the first card', () => {
    expect([0, 1, 2, 3, 4].map(featuredCardColor)).toEqual([BLUE, ORANGE, BLUE, ORANGE, BLUE]);
  });

  // The text is not trimmed, so " male" with its leading space counts as something else and gets
  // the female figure, as the empty text does.
  it.each<[string | undefined, string]>([
    [undefined, HomeAssets.stackImage],
    ['MALE', HomeAssets.stackImage],
    ['male', HomeAssets.stackImage],
    ['Male', HomeAssets.stackImage],
    ['Female', HomeAssets.female],
    ['Other', HomeAssets.female],
    ['', HomeAssets.female],
    [' male', HomeAssets.female],
  ])('gender %j shows the matching figure', (gender, figure) => {
    expect(featuredFigure(gender)).toBe(figure);
  });
});

describe('category tiles', () => {
  const colors = new UserHomeLogic().categoryColors;

  it.each([
    [0, []],
    [4, [BLUE, ORANGE, DARK_BLUE, DARK_BLUE]],
    [9, [BLUE, ORANGE, DARK_BLUE, DARK_BLUE, BLUE, ORANGE]],
  ])('%i categories show as tiles coloured %j', (count, tileColors) => {
    // Each row is its own index, so a tile can be used directly to look up its colour below.
    const rows = Array.from({ length: count }, (_, i) => i);
    const tiles = visibleCategories(rows);
    expect(tiles).toEqual(rows.slice(0, tileColors.length));
    expect(tiles.map((i) => colors[i])).toEqual(tileColors);
  });
});

describe('rating stars', () => {
  // Ratings are rounded to the nearest half: 3.7 doubles to 7.4, rounds to 7 halves and fills
  // three and a half stars, while 3.8 gives 7.6, so 8 halves and four stars. Values outside 0 to 5
  // are clamped first.
  it.each<[number, number[]]>([
    [0, [0, 0, 0, 0, 0]],
    [3, [1, 1, 1, 0, 0]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [3.7, [1, 1, 1, 0.5, 0]],
    [3.8, [1, 1, 1, 1, 0]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [-2, [0, 0, 0, 0, 0]],
  ])('a rating of %d fills %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });
});

describe('top-rated footer', () => {
  const page = (current: number) => TopRatedModel.fromJson(topRatedReply(current));

  // Page 1 appears twice, to show that a running load wins over the fact that more pages exist.
  it.each<[string, boolean, TopRatedModel, string]>([
    ['a page before the last', false, page(1), 'more'],
    ['the last page', false, page(3), 'none'],
    ['a page loading', true, page(1), 'loading'],
    ['a reply without a page record', false, TopRatedModel.fromJson({ Status: true, data: {} }), 'none'],
  ])('after %s', (_case, loadingMore, model, footer) => {
    expect(topRatedFooter(loadingMore, model)).toBe(footer);
  });
});
