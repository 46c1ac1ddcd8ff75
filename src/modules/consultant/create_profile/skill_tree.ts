import type { SubCategories } from './models/model_categories';

/**
 * Ticks or unticks one entry of the category tree and returns the new selection. An entry
 * carries its direct sub-categories with it either way; a deeper entry that gets ticked also
 * ticks its parent, while unticking never touches a parent. No id is listed twice.
 */
export function tickEntry(selection: readonly number[], entry: SubCategories, deeper: boolean): number[] {
  const id = entry.id;
  if (id === undefined) return [...selection];
  const next = [...selection];
  const ticked = next.includes(id);
  const children = (entry.subCategories ?? [])
    .map((child) => child.id)
    .filter((child) => child !== undefined);
  if (children.length > 0) {
    for (const child of children) {
      const at = next.indexOf(child);
      if (!ticked && at < 0) next.push(child);
      if (ticked && at >= 0) next.splice(at, 1);
    }
  }
  if (ticked) {
    next.splice(next.indexOf(id), 1);
    return next;
  }
  next.push(id);
  const parent = entry.parentId;
  if (deeper && parent !== undefined && !next.includes(parent)) next.push(parent);
  return next;
}

/** Opens an entry's sub-categories, or closes them when they show. */
export function toggleExpanded(expanded: readonly number[], id: number): number[] {
  return expanded.includes(id) ? expanded.filter((shown) => shown !== id) : [...expanded, id];
}
