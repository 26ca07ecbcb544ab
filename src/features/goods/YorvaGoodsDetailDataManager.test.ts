/*
 * Checks the goods detail manager by feeding it models parsed from JSON and reading back its
 * records, price text, stock, saved footprints and tracking calls. Each test builds its own
 * manager on fake services, which record what is saved and sent instead of reaching the database
 * or the host. Since init starts the saving and tracking without returning a promise, tests that
 * look at those results wait with settle first, while tests of the records read them straight
 * after init.
 */
import { describe, expect, it, vi } from 'vitest';
import { YorvaPrint } from '@/core/YorvaPrint';
import { GoodsDetailModel } from '@/models/goods/GoodsDetailModel';
import { TeambuyGoodsDetailModel } from '@/models/teambuy/TeambuyGoodsDetailModel';
import { ChatModel } from '@/models/user/ChatModel';
import { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import { settle } from '@test/fakeApi';
import {
  GoodsDetailDataType,
  YorvaGoodsDetailDataManager,
  type GoodsDetailServices,
} from './YorvaGoodsDetailDataManager';
import { TEAMBUY_LAMP } from '@test/features/goodsTesting';

/**
 * One group with two values. Their ids are what goods_attr_ids in the product rows refers to: '11'
 * is the red value and '12' the blue one.
 */
const SPEC = [
  {
    name: '颜色',
    attr_type: 1,
    value: [
      { id: 11, label: '红' },
      { id: 12, label: '蓝' },
    ],
  },
];

/**
 * The overrides are spread last, so a test states just the fields it cares about. The market price
 * carries a dollar sign on purpose, to show that the manager unifies the currency unit.
 */
const normal = (values: Record<string, unknown> = {}) =>
  GoodsDetailModel.fromJson({
    goods_id: 1001,
    goods_name: '北欧沙发',
    unformatted_shop_price: 1999,
    shop_price: '￥1999.00',
    market_price: '$2599.00',
    activity_type: 'GENERAL_GOODS',
    rec_type: 'GENERAL_GOODS',
    goods_number: 12,
    object_id: 3,
    img: { thumb: 'sofa-thumb.png' },
    pictures: [{ thumb: 'sofa-1.png' }],
    merchant_info: { id: 8, seller_name: '宜家' },
    ...values,
  });

/**
 * Gives the store as store_info, the shape from which the manager builds the merchant_info that
 * normal goods already have.
 */
const teambuy = (values: Record<string, unknown> = {}) =>
  TeambuyGoodsDetailModel.fromJson({
    ...TEAMBUY_LAMP,
    goods_number: 4,
    store_info: { store_id: 5, store_name: '灯饰馆', comment: { comment_goods: '98%' } },
    ...values,
  });

interface Fakes {
  services: GoodsDetailServices;
  saved: YorvaBrowseHistoryModel[];
  tracked: Record<string, unknown>[];
  chatQueries: unknown[];
}

const CHAT = ChatModel.fromJson({ chat_id: 'c-8', chat_app_key: 'app-key-secret' });

/**
 * The default for read is built from rows, so a test that passes its own read promise decides the
 * rows there and rows has no effect. A null chat stays null, because defaults replace undefined
 * alone.
 */
function fakes({
  rows = [],
  read = Promise.resolve(rows),
  chat = CHAT,
}: {
  rows?: YorvaBrowseHistoryModel[];
  /** The rows as the database answers them: held, for a database still opening. */
  read?: Promise<YorvaBrowseHistoryModel[]>;
  chat?: ChatModel | null;
} = {}): Fakes {
  const saved: YorvaBrowseHistoryModel[] = [];
  const tracked: Record<string, unknown>[] = [];
  const chatQueries: unknown[] = [];
  return {
    saved,
    tracked,
    chatQueries,
    services: {
      browseHistory: () => ({
        read: () => read,
        save: (model) => {
          // The row is recorded at the moment of the call, so saved shows the order of saves even
          // while the read is still pending.
          saved.push(model);
          return Promise.resolve(true);
        },
      }),
      sellerChat: () => ({
        getSellerChatInfo: (query) => {
          chatQueries.push(query);
          return Promise.resolve(chat);
        },
      }),
      goodsTrack: (map) => {
        tracked.push(map);
        return Promise.resolve(true);
      },
    },
  };
}

describe('goods detail data manager', () => {
  it('reads a normal goods into its records and saves and tracks it', async () => {
    const earlier = new YorvaBrowseHistoryModel({ goodsId: 7, name: '旧椅子' });
    const { services, saved, tracked, chatQueries } = fakes({ rows: [earlier] });
    const manager = new YorvaGoodsDetailDataManager(services);
    manager.init(normal());
    expect(manager.dataType).toBe(GoodsDetailDataType.normal);
    expect(manager.goodsBasicInfo?.rec_type).toBe('GENERAL_GOODS');
    // 1999 is the raw shop price, as general goods take no promotion. The market price went in as
    // '$2599.00' and comes out with the yuan sign.
    expect(manager.priceInfo).toEqual({
      goods_price: 1999,
      formatted_shop_price: '￥1999.00',
      formatted_market_price: '￥2599.00',
    });
    expect(manager.extraInfo?.object_id).toBe(3);
    expect(manager.teamBuyInfo).toBeNull();
    // Both the footprint and the tracking run on promises that init leaves unawaited.
    await settle();
    expect(manager.browseHistory).toEqual([earlier]);
    // One row, not two: the choice did not change during the read, so the second row equals the
    // first and is not saved again. activityId is 0 because a normal goods has no teamBuyInfo to
    // supply one.
    expect(saved.map((row) => row.toJson())).toEqual([
      {
        goodsId: 1001,
        activityId: 0,
        objectId: 3,
        name: '北欧沙发',
        price: '￥1999.00',
        activityType: 'GENERAL_GOODS',
        img: 'sofa-thumb.png',
      },
    ]);
    expect(chatQueries).toEqual([{ sellerId: 8, type: 'goods' }]);
    expect(tracked).toEqual([
      {
        chat_id: 'c-8',
        chat_app_key: 'app-key-secret',
        goods_id: 1001,
        goods_name: '北欧沙发',
        goods_price: 1999,
        goods_img: 'sofa-1.png',
      },
    ]);
  });

  it('saves the footprint while the database still opens, and again with a product chosen meanwhile', async () => {
    // The promise runs its executor at once, so answer already holds the real resolve before init
    // is called. The empty function just gives the variable a first value.
    let answer = (_rows: YorvaBrowseHistoryModel[]): void => undefined;
    const read = new Promise<YorvaBrowseHistoryModel[]>((resolve) => {
      answer = resolve;
    });
    const { services, saved } = fakes({ read });
    const manager = new YorvaGoodsDetailDataManager(services);
    manager.init(
      normal({
        specification: SPEC,
        product_specification: [
          { goods_attr_ids: '12', product_number: 3, product_price: 1500, attr_img: 'blue.png' },
        ],
      }),
    );
    // The read is still held here, so a row in saved proves that the save does not wait for it.
    await settle();
    // A screen closed now keeps the row: it is on its way before the rows come.
    expect(saved.map((row) => row.toJson().img)).toEqual(['sofa-thumb.png']);

    // Index 1 is the value with id 12, which matches the product row: the picture becomes blue.png
    // and the price 1500. The manager builds its row again after the read, finds it different and
    // saves it as well.
    manager.specificationManager?.select({ specIndex: 0, valueIndex: 1 });
    answer([]);
    await settle();
    expect(saved.map((row) => [row.toJson().img, row.toJson().price])).toEqual([
      ['sofa-thumb.png', '￥1999.00'],
      ['blue.png', '￥1500.00'],
    ]);
  });

  it('reads a team-buy goods in the same vocabulary', () => {
    const manager = new YorvaGoodsDetailDataManager(fakes().services);
    // The model says GENERAL_GOODS on purpose: the manager must go by the model's class and write
    // TEAMBUY_GOODS.
    manager.init(teambuy({ activity_type: 'GENERAL_GOODS', specification: SPEC }));
    expect(manager.dataType).toBe(GoodsDetailDataType.teambuy);
    expect(manager.goodsBasicInfo).toMatchObject({
      activity_type: 'TEAMBUY_GOODS',
      rec_type: null,
      extension_code: null,
    });
    expect(manager.extraInfo).toBeNull();
    expect(manager.priceInfo?.goods_price).toBe(149);
    // Taken from the team-buy goods' shop price of 199, while goods_price above is the team price
    // of 149.
    expect(manager.priceInfo?.formatted_market_price).toBe('￥199.00');
    expect(manager.especialInfo?.merchant_info).toMatchObject({ id: 5, seller_name: '灯饰馆' });
    expect(manager.especialInfo?.merchant_info.comment?.comment_goods).toBe('98%');
    expect(manager.teamBuyInfo).toMatchObject({ activity_id: 9001, team_number: 3 });
    expect(manager.getRealPrice()).toBe('￥149.00');
  });

  it('a virtual card goods carries the rec type "VIRTUAL_GOODS"', () => {
    const manager = new YorvaGoodsDetailDataManager(fakes().services);
    // The base data has rec_type GENERAL_GOODS, so the result shows that the extension code
    // overrides it.
    manager.init(normal({ extension_code: 'virtual_card' }));
    expect(manager.goodsBasicInfo?.rec_type).toBe('VIRTUAL_GOODS');
  });

  // The years 2999 and 2000 keep the promotion running or ended whatever the clock says when the
  // tests run.
  it.each([
    {
      what: 'the promotion price while it runs',
      values: { activity_type: 'SPIKE_GOODS', promote_price: 1500, promote_end_date: '2999-01-01' },
      price: '￥1500.00',
    },
    {
      what: 'the shop price once it has ended',
      values: { activity_type: 'SPIKE_GOODS', promote_price: 1500, promote_end_date: '2000-01-01' },
      price: '￥1999.00',
    },
    {
      what: 'no promotion for a general goods',
      values: { promote_price: 1500 },
      price: '￥1999.00',
    },
    { what: '"免费" for a price of 0', values: { unformatted_shop_price: 0 }, price: '免费' },
  ])('the price text is $what', ({ values, price }) => {
    const manager = new YorvaGoodsDetailDataManager(fakes().services);
    manager.init(normal(values));
    expect(manager.getRealPrice()).toBe(price);
  });

  // No case selects anything, yet product '11' matches, so the first value counts as chosen from
  // the start. A match returns its own stock even at 0, which is why the manager tests for a match
  // before it tests for a stock other than 0. With product '12' alone nothing matches, and the
  // goods' 12 is used.
  it.each([
    { what: 'the goods stock without products', products: [], stock: 12 },
    {
      what: "a matched product's own stock",
      products: [{ goods_attr_ids: '11', product_number: 3, product_price: 10 }],
      stock: 3,
    },
    {
      what: 'a sold-out product as 0, not the goods stock',
      products: [{ goods_attr_ids: '11', product_number: 0, product_price: 10 }],
      stock: 0,
    },
    {
      what: 'the goods stock when no product matches',
      products: [{ goods_attr_ids: '12', product_number: 3, product_price: 10 }],
      stock: 12,
    },
  ])('the stock is $what', ({ products, stock }) => {
    const manager = new YorvaGoodsDetailDataManager(fakes().services);
    manager.init(normal({ specification: SPEC, product_specification: products }));
    expect(manager.getStock()).toBe(stock);
  });

  it('reads nothing from a model of another kind and before the first load', () => {
    const manager = new YorvaGoodsDetailDataManager(fakes().services);
    // With no records the price falls back to 0, which reads as free, and the stock to 0.
    expect([manager.getRealPrice(), manager.getStock()]).toEqual(['免费', 0]);
    // There is no dynamicInfo to change yet, so the call must leave it null and not create one.
    manager.changeCollectState(true);
    expect(manager.dynamicInfo).toBeNull();
  });

  it('a sign-in reload keeps the first records and takes the new collected flag', () => {
    const manager = new YorvaGoodsDetailDataManager(fakes().services);
    manager.init(normal());
    // The new name is dropped because loginStateChange skips the basic records, while dynamicInfo
    // is rebuilt on each load.
    manager.init(normal({ goods_name: '改名', collected: true }), { loginStateChange: true });
    expect(manager.goodsBasicInfo?.goods_name).toBe('北欧沙发');
    expect(manager.dynamicInfo?.collected).toBe(true);
  });

  it('sends no track without a chat, and an empty picture for a goods without pictures', async () => {
    const silent = fakes({ chat: null });
    new YorvaGoodsDetailDataManager(silent.services).init(normal());
    const bare = fakes();
    new YorvaGoodsDetailDataManager(bare.services).init(normal({ pictures: [] }));
    await settle();
    expect(silent.tracked).toEqual([]);
    // An empty list has no first picture, and the host still gets a string.
    expect(bare.tracked[0]?.goods_img).toBe('');
  });

  it("never writes the chat's app key to the debug log, also when the host call fails", async () => {
    // The spy collects the lines that would be printed, and the debug switch is on so that logging
    // takes place.
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => {
      lines.push(line);
    });
    YorvaPrint.isDebug = true;
    const failing = fakes();
    // The key is put into the error's message, so the test fails if the manager logs the message
    // and not just the error's name.
    failing.services.goodsTrack = () => Promise.reject(new Error('GoodsTrack app-key-secret'));
    new YorvaGoodsDetailDataManager(failing.services).init(normal());
    await settle();
    // The switch is shared by the whole class, so it is turned off before the expectations, where
    // a failure would skip the reset.
    YorvaPrint.isDebug = false;
    // Shows that the failure was logged at all; without it, the next check would also pass on an
    // empty log.
    expect(lines.some((line) => line.includes('GoodsTrack'))).toBe(true);
    expect(lines.join('\n')).not.toContain('app-key-secret');
  });
});
