/*
 * Draws the home's categories section in one of three forms: a skeleton while loading, nothing
 * when there is no data, and otherwise a heading with a link above the tiles. All of it is read
 * from the shared home logic. Tiles and link both open the category list, the link with no
 * category chosen.
 */
import { useId, type CSSProperties } from 'react';
import { h, tr, useController, w } from '@/framework';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { UserHomeLogic } from '../logic';
import { visibleCategories } from './card_rules';
import { CategoryTile } from './category_tile';
import { openCategories } from './open_consultant';
import { SectionHeading } from './section_heading';
import { spacing } from '@/utils/theme';

/** Up to six categories, and the way to all of them. */
export function CategoriesWidget() {
  const logic = useController(UserHomeLogic);
  // Hooks must run in the same order on each render, so this stays above the early returns.
  const headingId = useId();
  // Tested before the data, which may still be missing during the first load; the other way round,
  // the section would be blank instead of showing its skeleton.
  if (logic.categoriesLoader) return <CategoriesSkeleton />;
  // An empty list still has data and passes this test, so its heading and link are drawn.
  if (!logic.getCategoriesModel.data) return null;
  const { state } = logic;
  const viewAll = (
    <button
      type="button"
      onClick={() => openCategories(null)}
      style={{ ...linkButton, ...state.underlinedLink }}
    >
      {tr('view_all')}
    </button>
  );
  return (
    <section
      aria-labelledby={headingId}
      data-testid="categories-section"
      style={{ paddingTop: h(spacing.sm) }}
    >
      <SectionHeading id={headingId} style={state.sectionHeading} end={viewAll}>
        {tr('categories')}
      </SectionHeading>
      <div style={tiles}>
        {visibleCategories(logic.categoriesList).map((category, index) => (
          <CategoryTile key={index} row={category} color={logic.categoryColors[index]} />
        ))}
      </div>
    </section>
  );
}

/**
 * Shared with the skeleton, so the boxes sit where the tiles will appear.
 */
const tiles: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: `${h(spacing.md)} ${w(spacing.sm)}`,
  paddingInline: w(spacing.page),
  paddingBottom: h(spacing.gap),
};

const linkButton: CSSProperties = {
  flex: 'none',
  padding: `${h(spacing.xs)} 0`,
  border: 'none',
  background: 'transparent',
};

/**
 * Six boxes, the most tiles the section can show, each as wide as a real tile.
 */
function CategoriesSkeleton() {
  return (
    <div data-testid="categories-skeleton" aria-busy="true" style={{ paddingTop: h(spacing.sm) }}>
      <SkeletonBox
        width={w(130)}
        height={h(20)}
        style={{ marginInline: w(spacing.xxl), marginBottom: h(spacing.page) }}
      />
      <div style={tiles}>
        {[0, 1, 2, 3, 4, 5].map((box) => (
          <SkeletonBox key={box} width={w(104)} height={h(118)} radius={w(16)} />
        ))}
      </div>
    </div>
  );
}
