/*
 * Checks the sandbox's catalogue answers: the category tree, the brand list, and goods detail when
 * the query names an activity. Each test passes `sandbox()` to `callApi` and inspects the returned
 * data. The two shape tables are compared with `shapeOf` output by `toEqual`, so a missing, extra
 * or reordered pair fails. The flash-sale tests chain three calls: the periods give the running
 * sale's id, that id gives its goods, and those goods supply the ids for the detail query.
 */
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

/**
 * Counts levels on the longest path, the node itself included. A leaf spreads an empty array, and
 * the literal 0 keeps `Math.max` from returning -Infinity, so a leaf is 1 and its grandparent 3.
 */
function depth(node: CategoryModel): number {
  return 1 + Math.max(0, ...node.children.map(depth));
}

/**
 * Puts each parent before its descendants, so checks on the result reach every level and not just
 * the roots.
 */
function flatten(nodes: CategoryModel[]): CategoryModel[] {
  return nodes.flatMap((node) => [node, ...flatten(node.children)]);
}

describe('goods/category', () => {
  it('answers a tree three levels deep under every top category, in the model shape', async () => {
    const { data, status } = await callApi(sandbox(), 'goods/category');
    expect(status.succeed).toBe(1);
    const tree = data as CategoryModel[];
    // An empty tree would satisfy the depth, shape and id checks below without testing a node.
    expect(tree.length).toBeGreaterThan(1);
    expect(tree.map(depth)).toEqual(tree.map(() => 3));
    const all = flatten(tree);
    for (const node of all) expect(shapeOf(node)).toEqual(CATEGORY_SHAPE);
    // The Set drops repeats, so equal sizes mean no id recurs anywhere in the tree, even between a
    // parent and its child.
    expect(new Set(all.map((node) => node.id)).size).toBe(all.length);
  });
});

describe('brand/list', () => {
  it('answers the seeded brands in the model shape, filed under their initials', async () => {
    const { data } = await callApi(sandbox(), 'brand/list');
    const brands = data as BrandListModel[];
    expect(brands).toHaveLength(17);
    for (const brand of brands) {
      expect(shapeOf(brand)).toEqual(BRAND_SHAPE);
      // Takes the first entry of the per-character initials. An initial of "h" must be filed under
      // "H", while "3", or no initial at all, belongs under "#".
      const initial =
        pinyin(brand.brand_name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
      expect(brand.brand_letter).toBe(/[a-z]/i.test(initial) ? initial.toUpperCase() : '#');
    }
    // Makes sure the seed holds a name that starts with a digit, so the loop above has met more
    // than names with letter initials.
    expect(brands.filter((brand) => /^\d/.test(brand.brand_name)).length).toBeGreaterThan(0);
  });
});

describe('goods/detail of a named activity', () => {
  const detail = async (query: string) =>
    (await callApi(sandbox(), 'goods/detail', query)).data as Record<string, unknown>;

  /** The running flash sale and what it sells; which goods depends on the time of day. */
  const runningSale = async () => {
    const periods = (await callApi(sandbox(), 'goods/spike/period')).data as {
      id: number;
      end_time: string;
      status: string;
    }[];
    const going = periods.find((period) => period.status === 'going');
    if (going === undefined) throw new Error('no flash sale runs');
    // The goods list is asked for by period id, so the periods must be read first.
    const list = (await callApi(sandbox(), 'goods/spike/goodslist', `id=${going.id}`)).data as {
      goods_list: { spike_goods_id: number; goods_id: number; spike_price: string }[];
    };
    return { going, goods: list.goods_list };
  };

  it('answers a running flash sale by its flash-sale goods id: its type, price and end', async () => {
    const { going, goods } = await runningSale();
    const [first] = goods;
    if (first === undefined) throw new Error('the flash sale sells nothing');
    const answer = await detail(
      `goods_id=${first.goods_id}&rec_type=SPIKE_GOODS&object_id=${first.spike_goods_id}`,
    );
    expect(answer).toMatchObject({
      activity_type: 'SPIKE_GOODS',
      rec_type: 'SPIKE_GOODS',
      object_id: first.spike_goods_id,
      promote_end_date: going.end_time,
    });
    // The list carries a formatted price and the detail a bare one: a `promote_price` of 99 has to
    // match "￥99.00".
    expect(`￥${Number(answer.promote_price).toFixed(2)}`).toBe(first.spike_price);
  });

  it('answers a group buy by the goods id of a group-buy goods', async () => {
    // For a group buy `object_id` repeats the goods id, unlike the flash sale, which has its own
    // `spike_goods_id`.
    const answer = await detail('goods_id=1003&rec_type=GROUPBUY_GOODS&object_id=1003');
    expect(answer).toMatchObject({ activity_type: 'GROUPBUY_GOODS', object_id: 1003 });
    // Compared as numbers, because as text "99" would sort after "100".
    expect(Number(answer.promote_price)).toBeLessThan(Number(answer.unformatted_shop_price));
    expect(answer.promote_end_date).not.toBe('');
  });

  it.each([
    {
      what: 'a flash-sale id of another goods',
      // A function rather than a string, because the table is built while tests are collected and
      // the sandbox calls must wait until the test runs.
      query: async () => {
        // Another goods of the running sale: which one sells depends on the hour.
        const other = (await runningSale()).goods.find((item) => item.goods_id !== 1004);
        if (other === undefined) throw new Error('the flash sale sells only goods 1004');
        return `goods_id=1004&rec_type=SPIKE_GOODS&object_id=${other.spike_goods_id}`;
      },
    },
    {
      what: 'a group buy of a goods that has none',
      query: () => Promise.resolve('goods_id=1004&rec_type=GROUPBUY_GOODS&object_id=1004'),
    },
    {
      what: 'an activity it does not know',
      query: () => Promise.resolve('goods_id=1004&rec_type=MOBILEBUY_GOODS&object_id=3'),
    },
  ])('answers the goods as it is for $what', async ({ query }) => {
    // An activity that doesn't fit the goods yields an ordinary answer with the activity fields
    // reset, not the requested type or id echoed back.
    expect(await detail(await query())).toMatchObject({
      activity_type: 'GENERAL_GOODS',
      object_id: 0,
      promote_end_date: '',
    });
  });
});
