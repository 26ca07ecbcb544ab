// What the category pages draw of the tree and of the brands; pure, so the counts can be checked.
import { CategoryModel } from '@/models/catalogue/CategoryModel';
import type { BrandListModel } from '@/models/catalogue/BrandListModel';
import { present } from '@/models/kit';

/** The id of the grid's "更多分类" entry. */
export const MORE_CATEGORY_ID = -1;

/** The children of a category, without the null entries a list may carry. */
export function childrenOf(category: CategoryModel | null | undefined): CategoryModel[] {
  return present(category?.children);
}

/** The second-level categories of top-level category `id`; none when no category has that id. */
export function secondLevelOf(categories: readonly CategoryModel[], id: number): CategoryModel[] {
  return childrenOf(categories.find((category) => category.id === id));
}

/**
 * The grid's entries: each second-level category's children in its place (a childless one stands
 * for itself), cut to fill two rows of five with "更多分类" last; no entries at all when the
 * category has nothing under it.
 */
export function secondLevelEntries(
  categories: readonly CategoryModel[],
  id: number,
): CategoryModel[] {
  const flat = secondLevelOf(categories, id).flatMap((second) => {
    const children = childrenOf(second);
    return children.length === 0 ? [second] : children;
  });
  const kept = flat.length >= 10 ? flat.slice(0, 9) : flat.length === 5 ? flat.slice(0, 4) : flat;
  if (kept.length === 0) return [];
  return [...kept, new CategoryModel(MORE_CATEGORY_ID)];
}

/** The grid in columns of five: column i holds entry i over entry i + 5 (null: an empty cell). */
export function gridColumns(entries: readonly CategoryModel[]): (CategoryModel | null)[][] {
  if (entries.length <= 5) return entries.map((entry) => [entry]);
  return [0, 1, 2, 3, 4].map((column) => [entries[column] ?? null, entries[column + 5] ?? null]);
}

/** The brands the block shows: at most 7, 3 of exactly 4, and no block for fewer than 2. */
export function shownBrands(brands: readonly BrandListModel[]): readonly BrandListModel[] {
  const count = brands.length;
  const shown = count >= 9 ? brands.slice(0, 7) : count === 4 ? brands.slice(0, 3) : brands;
  return shown.length < 2 ? [] : shown;
}
