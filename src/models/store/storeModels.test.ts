/*
 * Checks that a store card tells missing review scores from empty ones, and that input which is no
 * object is refused.
 */
import { MerchantCommentModel } from '@/models/goods/MerchantCommentModel';
import { ModelReadError } from '@/models/kit';
import { StoreInfoModel } from './StoreInfoModel';

describe('StoreInfoModel', () => {
  // A nested model is read from an object only, so a list of scores gives null and its first entry
  // is not used.
  it.each<[string, Record<string, unknown>]>([
    ['without comment', {}],
    ['with a null comment', { comment: null }],
    ['with a comment list', { comment: [{ comment_goods: '5' }] }],
  ])('a store card %s has no review scores', (_name, json) => {
    expect(StoreInfoModel.fromJson(json).comment).toBeNull();
  });

  it('reads its followers from a text and its scores into their model', () => {
    const store = StoreInfoModel.fromJson({ store_collected_users: '12', comment: {} });
    expect(store.store_collected_users).toBe(12);
    // An empty object is still an object, so it gives a comment model of defaults, not null.
    expect(store.comment).toEqual(new MerchantCommentModel());
  });

  it.each([null, 'store', []])('fails on %j, which is no object', (json) => {
    expect(() => StoreInfoModel.fromJson(json)).toThrow(ModelReadError);
  });
});
