/*
 * Draws one category as a button that opens the category list with this category chosen. The given
 * colour fills the square behind the icon and also colours the name.
 */
import type { CSSProperties } from 'react';
import { h, sp, tr, w } from '@/framework';
import type { HomeStyling } from '../logic';
import { CategoryIcon } from './category_icon';
import { openCategories } from './open_consultant';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { clampLines } from '@/widgets/clipped_text';

export interface CategoryTileProps {
  row: HomeStyling;
  color: string;
}

/** One category: its icon on a square of its colour, its name and how many consultants it has. */
export function CategoryTile({ row, color }: CategoryTileProps) {
  // The icon is keyed by its path, so a row with a new path mounts a new icon that starts loading
  // afresh instead of keeping the old one's state.
  return (
    <button type="button" data-testid="category-tile" onClick={() => openCategories(row.id)} style={tile}>
      <span data-testid="category-square" data-color={color} style={{ ...square, background: color }}>
        <CategoryIcon key={row.imagePath} imagePath={row.imagePath} />
      </span>
      <span data-testid="category-name" style={{ ...name, color }}>
        {row.name}
      </span>
      <span style={count}>{`(${row.subTitle} ${tr('consultants')})`}</span>
    </button>
  );
}

const tile: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: h(spacing.xs),
  width: w(104),
  padding: `${h(spacing.lg)} ${w(spacing.xxs)} ${h(spacing.md)}`,
  border: 'none',
  borderRadius: w(16),
  background: colors.paleBlue,
  justifyContent: 'flex-start',
};

/**
 * Being positioned makes the square the frame for the icon's loading ring, which is placed
 * absolutely, and the hidden overflow trims the icon to the rounded corners.
 */
const square: CSSProperties = {
  position: 'relative',
  width: w(54),
  height: w(54),
  borderRadius: w(14),
  overflow: 'hidden',
  boxShadow: '0 6px 12px rgba(16, 18, 118, 0.14)',
};

/**
 * The name takes at most two lines. Its colour is missing here because it is added for each tile.
 */
const name: CSSProperties = {
  width: '100%',
  marginTop: h(spacing.hairline),
  fontSize: sp(typeSizes.label),
  fontWeight: 700,
  lineHeight: 1.2,
  textAlign: 'center',
  ...clampLines(2),
};

const count: CSSProperties = {
  color: colors.mutedText,
  fontSize: sp(10.5),
  textAlign: 'center',
};
