/*
 * Checks how many entries the category grid and the brand block show for inputs of given sizes,
 * and how the grid orders them. Small category trees are built from child counts, run through
 * secondLevelEntries and, for the layout, on through gridColumns, then compared by id. Nothing is
 * rendered or fetched, since the rules depend on their arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { BrandListModel } from '@/models/catalogue/BrandListModel';
import { CategoryModel } from '@/models/catalogue/CategoryModel';
import { gridColumns, MORE_CATEGORY_ID, secondLevelEntries, shownBrands } from './categoryRules';

/** Top-level category 1 whose second-level categories have these many children each. */
function tree(...childCounts: number[]): CategoryModel[] {
  // Second-level ids run 10, 11 and on, their children's 100, 101 or 200, 201, so an id tells its
  // parent: tree(3, 0) gives 10 with 100 to 102, and a childless 11.
  return [
    CategoryModel.fromJson({
      id: 1,
      name: 'top',
      children: childCounts.map((count, second) => ({
        id: 10 + second,
        name: `second ${String(second)}`,
        children: Array.from({ length: count }, (_, third) => ({ id: 100 * (second + 1) + third })),
      })),
    }),
  ];
}

const ids = (entries: readonly (CategoryModel | null)[]) =>
  entries.map((entry) => entry?.id ?? null);

describe('subcategory grid', () => {
  // The last number counts "more" too: [6, 6] flattens to 12, is cut to 9, and "more" makes 10.
  it.each([
    ['4 flattened: all and "more"', [0, 0, 0, 0], 5],
    ['exactly 5: the first 4 and "more"', [0, 0, 0, 0, 0], 5],
    ['6: all and "more"', [0, 0, 0, 0, 0, 0], 7],
    ['9: all and "more"', [0, 0, 0, 0, 0, 0, 0, 0, 0], 10],
    ['12: the first 9 and "more"', [6, 6], 10],
  ])('%s', (_name, counts, entries) => {
    const grid = secondLevelEntries(tree(...counts), 1);
    expect(grid).toHaveLength(entries);
    expect(grid.at(-1)?.id).toBe(MORE_CATEGORY_ID);
  });

  it('puts the children of a second-level category in its place, and a childless one itself', () => {
    expect(ids(secondLevelEntries(tree(3, 0), 1))).toEqual([100, 101, 102, 11, MORE_CATEGORY_ID]);
  });

  it('gives nothing, not even "more", for an unknown category or one without children', () => {
    expect(secondLevelEntries(tree(2), 7)).toEqual([]);
    expect(secondLevelEntries(tree(), 1)).toEqual([]);
  });

  it('lays six and "more" in two rows: the lower row holds the sixth, "more", then empty cells', () => {
    const columns = gridColumns(secondLevelEntries(tree(0, 0, 0, 0, 0, 0), 1));
    expect(columns.map((column) => ids(column))).toEqual([
      [10, 15],
      [11, MORE_CATEGORY_ID],
      [12, null],
      [13, null],
      [14, null],
    ]);
    // Three entries and "more" fit in one row, so there are four columns of one cell, without
    // empty cells.
    expect(gridColumns(secondLevelEntries(tree(0, 0, 0), 1))).toHaveLength(4);
  });
});

describe('brand block', () => {
  const brands = (count: number) =>
    Array.from({ length: count }, (_, index) => BrandListModel.fromJson({ brand_id: index + 1 }));

  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
    [3, 3],
    [4, 3],
    [5, 5],
    [8, 8],
    [9, 7],
    [10, 7],
  ])('of %i brands shows %i', (count, shown) => {
    expect(shownBrands(brands(count))).toHaveLength(shown);
  });
});
