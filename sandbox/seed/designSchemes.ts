// The shapes of a few schemes, for the scheme pages' cases: every other scheme has three pictures
// with panorama links and the goods its seed names.
import { DESIGN_GOODS_IDS } from './designGoods';

export interface SchemeShape {
  /** How many pictures the scheme has. */
  readonly pictures: number;
  /** The related goods, in place of the seed's. */
  readonly goodsIds?: readonly number[];
  /** Related goods the scheme shows without a price. */
  readonly unpriced?: readonly number[];
  /** The whole-house panorama link, in place of the usual one. */
  readonly link?: string;
}

export const SCHEME_SHAPES: ReadonlyMap<number, SchemeShape> = new Map([
  [1201, { pictures: 7 }],
  [1202, { pictures: 0 }],
  [1203, { pictures: 3, goodsIds: DESIGN_GOODS_IDS }],
  [1204, { pictures: 3, goodsIds: [] }],
  [1205, { pictures: 3, goodsIds: [1011, 1013], unpriced: [1013] }],
  // A link that is no web address: the module must not hand it on.
  [1206, { pictures: 3, link: 'javascript:alert(1)' }],
]);

export function schemeShape(effectId: number): SchemeShape {
  return SCHEME_SHAPES.get(effectId) ?? { pictures: 3 };
}

/** The panorama link of picture n of a scheme. */
export function pictureLink(effectId: number, n: number): string {
  return `https://www.yorva.example/effect/${String(effectId)}/720/${String(n)}`;
}
