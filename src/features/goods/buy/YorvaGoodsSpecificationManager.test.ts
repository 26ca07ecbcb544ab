/*
 * Checks how the manager turns specification groups, a goods picture and an optional product list
 * into a chosen value per group with its price, stock and picture. The chosen ids in group order
 * decide which product applies, so "11|21" stands for red in size S. Results are read straight
 * after construction or after a select. The groups and products are shared constants while each
 * test builds its own manager, so a choice made in one must not carry over into the next.
 */
import { describe, expect, it } from 'vitest';
import { GoodsSpecificationModel } from '@/models/goods/GoodsSpecificationModel';
import { ProductSpecificationModel } from '@/models/goods/ProductSpecificationModel';
import { YorvaGoodsSpecificationManager } from './YorvaGoodsSpecificationManager';

const group = (
  name: string,
  values: { id: number; label: string; price?: number }[],
  attrType = 1,
) => GoodsSpecificationModel.fromJson({ name, attr_type: attrType, value: values });

const COLOUR = group('颜色', [
  { id: 11, label: '红' },
  { id: 12, label: '蓝' },
]);
const SIZE = group('尺寸', [
  { id: 21, label: 'S' },
  { id: 22, label: 'M' },
]);

/**
 * The promote price is 10 lower on purpose of telling the two apart: the tests expect 120 from
 * specPrice, not 110.
 */
const product = (ids: string, stock: number, price: number, img = '') =>
  ProductSpecificationModel.fromJson({
    goods_attr_ids: ids,
    product_number: stock,
    product_price: price,
    product_promote_price: price - 10,
    attr_img: img,
  });

/**
 * Three of the four combinations exist: 11|22 is there but sold out, while 12|22 has no product.
 */
const PRODUCTS = [
  product('11|21', 5, 120, 'red-s.png'),
  product('11|22', 0, 130),
  product('12|21', 7, 125),
];

describe('specification manager', () => {
  it('without specifications chooses nothing and keeps the goods picture', () => {
    const manager = new YorvaGoodsSpecificationManager([], 'thumb.png');
    expect(manager.selectedSpecifications).toEqual([]);
    expect([manager.specPrice, manager.specStock, manager.specPicture]).toEqual([
      0,
      0,
      'thumb.png',
    ]);
    expect(manager.getSelectedSpecificationValueId()).toEqual([]);
    expect(manager.hasMatchedProduct).toBe(false);
  });

  it('starts on the first value of every group and reads that product', () => {
    const manager = new YorvaGoodsSpecificationManager([COLOUR, SIZE], 'thumb.png', {
      productSpecification: PRODUCTS,
    });
    expect(manager.getSelectedSpecificationValueId()).toEqual([11, 21]);
    expect([manager.specPrice, manager.specStock, manager.specPicture]).toEqual([
      120,
      5,
      'red-s.png',
    ]);
  });

  // Stock 0 alone can't tell sold out from unmatched, so hasMatchedProduct is checked as well.
  // Choosing M moves from 11|21 to 11|22, whose empty picture leaves 'red-s.png' from the first
  // product.
  it('a sold-out product keeps its stock of 0 and a product without picture keeps the last one', () => {
    const manager = new YorvaGoodsSpecificationManager([COLOUR, SIZE], 'thumb.png', {
      productSpecification: PRODUCTS,
    });
    manager.select({ specIndex: 1, valueIndex: 1 });
    expect(manager.selectedValueIds).toEqual([11, 22]);
    expect(manager.hasMatchedProduct).toBe(true);
    expect([manager.specPrice, manager.specStock, manager.specPicture]).toEqual([
      130,
      0,
      'red-s.png',
    ]);
  });

  // The product holds both chosen ids, but as 21|11 against a choice of 11|21, so it doesn't match
  // and the stock stays 0.
  it('matches the ids only in group order', () => {
    const manager = new YorvaGoodsSpecificationManager([COLOUR, SIZE], '', {
      productSpecification: [product('21|11', 9, 99)],
    });
    expect(manager.hasMatchedProduct).toBe(false);
    expect(manager.specStock).toBe(0);
  });

  it('a tap on the chosen value clears its group, and no full combination matches', () => {
    const manager = new YorvaGoodsSpecificationManager([COLOUR, SIZE], '', {
      productSpecification: PRODUCTS,
    });
    // Red is already chosen from the start, so this tap clears it. Only 21 remains, and one id
    // can't equal a product's pair.
    manager.select({ specIndex: 0, valueIndex: 0 });
    expect(manager.getSelectedSpecificationValueId()).toEqual([21]);
    expect(manager.hasMatchedProduct).toBe(false);
  });

  // With two groups of two values the valid indexes are 0 and 1, so these cover a group past the
  // end, a value past the end and a negative value.
  it.each([
    { position: { specIndex: 2, valueIndex: 0 } },
    { position: { specIndex: 0, valueIndex: 5 } },
    { position: { specIndex: 0, valueIndex: -1 } },
  ])('a position out of range changes no value: $position', ({ position }) => {
    const manager = new YorvaGoodsSpecificationManager([COLOUR, SIZE], '');
    manager.select(position);
    expect(manager.getSelectedSpecificationValueId()).toEqual([11, 21]);
  });

  it('without products sums the chosen values exactly', () => {
    const manager = new YorvaGoodsSpecificationManager(
      [
        group('A', [{ id: 1, label: 'a', price: 0.1 }]),
        group('B', [{ id: 2, label: 'b', price: 0.2 }], 2),
      ],
      '',
    );
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which toBe would
    // refuse.
    expect(manager.specPrice).toBe(0.3);
    // The second group was built with attr_type 2, which makes it multiple; the helper's default
    // of 1 does not.
    expect(manager.selectedSpecifications.map((item) => item.isMultiple)).toEqual([false, true]);
  });

  // The JSON has no value key at all, and the result must still be an empty list that callers can
  // map over.
  it('a group whose value list is missing has no values', () => {
    const manager = new YorvaGoodsSpecificationManager(
      [GoodsSpecificationModel.fromJson({ name: '款式' })],
      '',
    );
    expect(manager.selectedSpecifications[0]?.values).toEqual([]);
  });
});
