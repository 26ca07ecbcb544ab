import { PhotoModel } from '@/models/common/PhotoModel';
import { defineModel, t } from '@/models/kit';
import { cartLineGoodsFields } from './cartLineFields';

/** The keys of a goods just put into the cart; the team-buy answer puts two of its own before them. */
export const cartCreateFields = {
  /** The goods pages keep it as text and a buy-now checks out this record. */
  rec_id: t.int,
  ...cartLineGoodsFields,
  goods_attr_id: t.string,
  /** A display text here, a list in the cart lines. */
  goods_attr: t.string,
  /** A display text here, a number in the checkout lines. */
  subtotal: t.string,
  img: t.model(PhotoModel),
};

/** A goods put into the cart. */
export class CartCreateModel extends defineModel('CartCreateModel', cartCreateFields, {
  guard: 'guarded',
}) {}
