/*
 * Reads the goods cards of the lists, flash sales, group buys and videos from small JSON samples
 * and checks the rules that are special to each. The two cards built on the shared head run
 * through one suite, so a change to that head is tested on both. Other cases cover the id alias,
 * the dropped seller parameters, a flag that defaults differently when read and when built, and
 * the key order of the output.
 */
import { GoodsCountModel } from './GoodsCountModel';
import { GoodsListModel } from './GoodsListModel';
import { GoodsSpikePeriodModel } from './GoodsSpikePeriodModel';
import { GoodsSuggestListModel } from './GoodsSuggestListModel';
import { GroupbuyGoodsListModel } from './GroupbuyGoodsListModel';
import { SeckillGoodsListModel } from './SeckillGoodsListModel';
import { VideoDetailLinkTypeGoodsModel } from './VideoDetailLinkTypeGoodsModel';

const CARDS = [GoodsListModel, GoodsSuggestListModel].map(
  (Card) => [Card.modelName, Card] as const,
);

describe.each(CARDS)('%s', (_name, Card) => {
  // The alias fills `goods_id` from `id` when its own key is absent, and the result goes back into
  // `id`: with "12" and 7 sent, both hold 12.
  it.each<[Record<string, unknown>, number]>([
    [{ id: 7 }, 7],
    [{ goods_id: '12', id: 7 }, 12],
    [{ goods_id: null }, 0],
  ])('read from %j holds %d in goods_id and id', (json, id) => {
    const card = Card.fromJson(json);
    expect([card.goods_id, card.id]).toEqual([id, id]);
  });

  it('takes the seller parameters without storing or writing them', () => {
    const args = { goods_id: 3, seller_id: 1, seller_logo: 'logo', seller_name: 'name' };
    // Reading and direct construction are separate ways in, so both are tried, and each card is
    // searched in its own fields and in its output.
    for (const card of [Card.fromJson(args), new Card(args)]) {
      const keys = [...Object.keys(card), ...Object.keys(card.toJson())];
      expect(keys.filter((key) => key.startsWith('seller_'))).toEqual([]);
    }
  });
});

describe('GoodsSpikePeriodModel.isEnd', () => {
  // The default false belongs to the constructor; reading gives null unless a boolean was sent.
  // Even 1, which a `t.bool` field reads as true, is not converted.
  it.each<[string, boolean | null, () => GoodsSpikePeriodModel]>([
    ['read without the key', null, () => GoodsSpikePeriodModel.fromJson({})],
    ['read as sent', true, () => GoodsSpikePeriodModel.fromJson({ isEnd: true })],
    ['read from the number 1', null, () => GoodsSpikePeriodModel.fromJson({ isEnd: 1 })],
    ['built through the constructor', false, () => new GoodsSpikePeriodModel()],
  ])('%s holds %j', (_name, expected, period) => {
    expect(period().isEnd).toBe(expected);
  });
});

describe('VideoDetailLinkTypeGoodsModel', () => {
  // Null means that no array came; an empty array gives 0, and a null element still counts.
  it.each<[Record<string, unknown>, number | null]>([
    [{}, null],
    [{ rank_prices: { id: 1 } }, null],
    [{ rank_prices: [] }, 0],
    [{ rank_prices: [{ id: '3' }, null] }, 2],
  ])('read from %j has a rank price list of length %j', (json, length) => {
    const { rank_prices } = VideoDetailLinkTypeGoodsModel.fromJson(json);
    expect(rank_prices === null ? null : rank_prices.length).toBe(length);
  });

  it('reads the rank prices and a promotion price given as text', () => {
    const goods = VideoDetailLinkTypeGoodsModel.fromJson({
      promote_price: '12.50',
      rank_prices: [{ id: '3' }],
    });
    expect([goods.promote_price, goods.rank_prices?.[0]?.id]).toEqual([12.5, 3]);
  });
});

describe('cards read from an empty object', () => {
  it.each([
    GoodsListModel.fromJson({}),
    GoodsSuggestListModel.fromJson({}),
    GroupbuyGoodsListModel.fromJson({}),
    SeckillGoodsListModel.fromJson({}),
    VideoDetailLinkTypeGoodsModel.fromJson({}),
  ])('$constructor.modelName has img null', (card) => {
    expect(card.img).toBeNull();
  });

  it('write their keys in table order', () => {
    expect(Object.keys(new GoodsCountModel().toJson())).toEqual([
      'count',
      'new_goods',
      'best_goods',
      'hot_goods',
    ]);
    expect(Object.keys(GoodsListModel.fromJson({}).toJson()).slice(0, 3)).toEqual([
      'goods_id',
      'id',
      'name',
    ]);
  });
});
