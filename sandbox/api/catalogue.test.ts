import { pinyin } from 'pinyin-pro';
import { describe, expect, it } from 'vitest';
import type { BrandListModel, CategoryModel } from '../models';
import { callApi, shapeOf, sandboxPerTest } from '../testClient';

const CATEGORY_SHAPE = [
  ['id', 'number'],
  ['name', 'string'],
  ['image', 'string'],
  ['ad_img', 'string'],
  ['can_jump_designer', 'boolean'],
  ['children', 'array'],
];
const BRAND_SHAPE = [
  ['brand_id', 'number'],
  ['brand_name', 'string'],
  ['brand_letter', 'string'],
  ['brand_logo', 'string'],
  ['brand_background_img', 'string'],
];

const sandbox = sandboxPerTest();

function depth(node: CategoryModel): number {
  return 1 + Math.max(0, ...node.children.map(depth));
}

function flatten(nodes: CategoryModel[]): CategoryModel[] {
  return nodes.flatMap((node) => [node, ...flatten(node.children)]);
}

describe('goods/category', () => {
  it('answers a tree three levels deep under every top category, in the model shape', async () => {
    const { data, status } = await callApi(sandbox(), 'goods/category');
    expect(status.succeed).toBe(1);
    const tree = data as CategoryModel[];
    expect(tree.length).toBeGreaterThan(1);
    expect(tree.map(depth)).toEqual(tree.map(() => 3));
    const all = flatten(tree);
    for (const node of all) expect(shapeOf(node)).toEqual(CATEGORY_SHAPE);
    expect(new Set(all.map((node) => node.id)).size).toBe(all.length);
  });
});

describe('brand/list', () => {
  it('answers a dozen brands in the model shape, filed under their initials', async () => {
    const { data } = await callApi(sandbox(), 'brand/list');
    const brands = data as BrandListModel[];
    expect(brands).toHaveLength(12);
    for (const brand of brands) {
      expect(shapeOf(brand)).toEqual(BRAND_SHAPE);
      const initial =
        pinyin(brand.brand_name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
      expect(brand.brand_letter).toBe(/[a-z]/i.test(initial) ? initial.toUpperCase() : '#');
    }
    expect(brands.filter((brand) => /^\d/.test(brand.brand_name)).length).toBeGreaterThan(0);
  });
});
