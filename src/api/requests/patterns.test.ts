/*
 * Checks what the accessors of the request classes make of the server's data, well formed or not.
 * A case usually hands data to a request through `answer`, which returns that same request, and
 * then reads it through an accessor. Kept lists live in the request and take in an answer when the
 * list accessor runs, so a case that loads several pages has to read each one before giving the
 * next. Wrongly shaped data is expected to give empty lists, default values or null, not an
 * exception.
 */
import { YorvaPrint } from '@/core/YorvaPrint';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { UserRoleVerifyInfoModel } from '@/models/user/UserRoleVerifyInfoModel';
import { ShopRegionRequest } from './address';
import { CartBatchRecommdRequest, CartBuyAgainRequest, CartListRequest } from './cart';
import { BrandListRequest } from './catalogue';
import { BrandGoodsCategoryRequest } from './catalogueBrands';
import { UserAccountDepositRequest } from './wallet';
import { ValidateIntegralRequest } from './coupon';
import { EffectHallCycleImageRequest, EffectListRequest, StyleListRequest } from './design';
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { answer } from '@test/api/fakeAnswer';
import { GoodsCommentListRequest, GoodsDescRequest, GoodsSpikeGoodslistRequest } from './goods';
import { HomeDiscoverModulesRequest } from './homeDiscover';
import { UserNotificationCountRequest } from './invite';
import { LiveRoomAccessTokenRequest, TopicInfoRequest, ToutiaoNewsRequest } from './media';
import { OrderListRequest } from './order';
import { MobileHotKeywordsRequest } from './search';
import { ShopHelpUserRequest } from './service';
import { MerchantGoodsLatestaddRequest } from './store';
import { UserInfoRequest } from './user';
import { UserRoleVerifyInfoRequest } from './userServices';

/**
 * Numbers the entries from 1 under the given id key, so two pages made here overlap in their ids.
 */
const items = (count: number, key = 'order_id') =>
  Array.from({ length: count }, (_, i) => ({ [key]: i + 1 }));

describe('page list and next page (order list)', () => {
  it('appends a load-more page and counts the next page from the kept orders', () => {
    const request = new OrderListRequest();
    const first = answer(request, items(10)).getList();
    const list = answer(request, items(4)).getList({ hasMore: true });
    // The list must be the same array after a load-more, so that whoever holds it sees the added
    // orders. Orders 1 to 4 appear twice because pages are appended without removing duplicates.
    expect(list).toBe(first);
    expect(list.map((order) => order?.order_id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 2, 3, 4,
    ]);
    // 14 kept orders over a page size of 10 give 1.4, rounded to 1, plus 1: page 2 is asked for
    // again after the short page.
    expect(request.paginationMore()).toEqual({ page: 2, count: 10 });
  });

  it('starts over on a refresh, in the same list, and appends nothing for a non-list', () => {
    const request = new OrderListRequest();
    const first = answer(request, items(10)).getList();
    expect(answer(request, items(3)).getList()).toBe(first);
    expect(first).toHaveLength(3);
    // Null data adds nothing to a load-more, so the 3 kept orders stay. The next line loads
    // without hasMore, which empties the list first, and a map is no list to refill it from.
    expect(answer(request, null).getList({ hasMore: true })).toHaveLength(3);
    expect(answer(request, { list: [] }).getList()).toHaveLength(0);
  });

  // The rounding turns at half a page: 14 orders give 1.4 and page 2, 15 give 1.5, rounded up to
  // 2, and page 3.
  it.each([
    [0, 1],
    [14, 2],
    [15, 3],
    [20, 3],
  ])('after %d orders asks for page %d', (kept, page) => {
    const request = answer(new OrderListRequest(), items(kept));
    // The next page is counted from the kept list, not from the answer, so without this read each
    // row would ask for page 1.
    request.getList();
    expect(request.paginationMore()).toEqual({ page, count: 10 });
  });
});

describe('fresh list (goods after an order)', () => {
  it('keeps one list that holds only the latest answer', () => {
    const request = new CartBatchRecommdRequest();
    const first = answer(request, items(3, 'goods_id')).getList();
    const second = answer(request, [{ goods_id: 9 }]).getList();
    expect(second).toBe(first);
    expect(second.map((goods) => goods?.goods_id)).toEqual([9]);
    // A lone goods map is not taken as a list of one; the earlier goods are dropped all the same.
    expect(answer(request, { goods_id: 9 }).getList()).toEqual([]);
  });
});

describe('new list and new list or null (brands)', () => {
  it('keeps order and null entries; a non-object element is a model of defaults', () => {
    const list = answer(new BrandListRequest(), [{ brand_id: 1 }, null, 'x']).getList();
    // The fallback to null tells the two odd entries apart: a null element stays null, while 'x'
    // becomes a model whose brand_id is the default 0.
    expect(list.map((brand) => brand?.brand_id ?? null)).toEqual([1, null, 0]);
  });

  // The two classes differ only when data is no list: the brand list is then empty, the category
  // list null. An empty list stays an empty list for both, so null tells a caller that no list
  // came.
  it.each<[string, unknown, unknown]>([
    ['a map', {}, null],
    ['an empty list', [], []],
  ])('for %s: brand list empty, brand categories %j', (_kind, data, categories) => {
    expect(answer(new BrandListRequest(), data).getList()).toEqual([]);
    expect(answer(new BrandGoodsCategoryRequest(), data).getList()).toEqual(categories);
  });
});

describe('keyed list (regions, cart)', () => {
  it('reads the list under its key only', () => {
    // A bare list has no 'regions' key, so its entries are not picked up even though they look
    // like regions.
    expect(answer(new ShopRegionRequest(), [{ id: 1 }]).getList()).toEqual([]);
    expect(answer(new ShopRegionRequest(), { regions: [{ id: 3 }] }).getList()[0]?.id).toBe(3);
  });

  it('reads the cart lines and the total, defaults when data is a list', () => {
    const request = answer(new CartListRequest(), [{}]);
    expect(request.getCartList()).toEqual([]);
    // The total is compared with that of an empty map, so the case does not depend on the values
    // of the defaults.
    expect(request.getTotal()).toEqual(answer(new CartListRequest(), {}).getTotal());
  });
});

describe('parsed detail', () => {
  it.each<[string, unknown]>([
    ['a list', []],
    ['null', null],
  ])('reads data that is %s as a model of defaults, even for a strict model', (_kind, data) => {
    // Data that is no map is expected to parse like an empty map, so callers get a model with its
    // defaults and need no null check.
    expect(answer(new UserInfoRequest(), data).getDetail()).toEqual(UserInfoModel.fromJson({}));
    expect(answer(new UserRoleVerifyInfoRequest(), data).getDetail()).toEqual(
      UserRoleVerifyInfoModel.fromJson({}),
    );
  });

  it('reads the fields of a map', () => {
    expect(answer(new UserInfoRequest(), { id: 5, name: 'Lin' }).getDetail()).toMatchObject({
      id: 5,
      name: 'Lin',
    });
  });
});

describe('keyed values', () => {
  // A count sent as text is parsed, '12' to 12; a null value, a missing key and data that is a
  // list all give 0.
  it.each<[unknown, number]>([
    [{ unread_count: '12' }, 12],
    [{ unread_count: null }, 0],
    [{}, 0],
    [[], 0],
  ])('unread count of %j is %d', (data, count) => {
    expect(answer(new UserNotificationCountRequest(), data).getUnreadCount()).toBe(count);
  });

  // A number becomes its text form, and the text 'null' counts as no token, so a caller can test
  // for the empty string alone.
  it.each<[unknown, string]>([
    [[], ''],
    [{ access_token: 123 }, '123'],
    [{ access_token: 'null' }, ''],
  ])('live room access token of %j is %j', (data, token) => {
    expect(answer(new LiveRoomAccessTokenRequest(), data).getAccessToken()).toBe(token);
  });

  // The formatted text is read from its own key and not made from the number: '2.50' gives 2.5 but
  // an empty text. Text that is no number gives 0.
  it.each<[unknown, number, string]>([
    [{ bonus: 5, bonus_formated: '¥5.00' }, 5, '¥5.00'],
    [{ bonus: '2.50' }, 2.5, ''],
    [{}, 0, ''],
    [{ bonus: 'ab' }, 0, ''],
    ['x', 0, ''],
  ])('points worth of %j: %d, %j', (data, bonus, formatted) => {
    const request = answer(new ValidateIntegralRequest(), data);
    expect(request.getBonus()).toBe(bonus);
    expect(request.getFormattedBonus()).toBe(formatted);
  });

  // Both ids sit one level down, under 'payment'; when that entry is a list or missing, both read
  // as 0.
  it.each<[unknown, number, number]>([
    [{ payment: { account_id: '88', payment_id: 4 } }, 88, 4],
    [{ payment: [1] }, 0, 0],
    [{}, 0, 0],
  ])('deposit ids of %j: %d, %d', (data, accountId, paymentId) => {
    const request = answer(new UserAccountDepositRequest(), data);
    expect([request.getAccountId(), request.getPaymentId()]).toEqual([accountId, paymentId]);
  });

  it('reads the five comment counts beside the comment list', () => {
    const request = answer(new GoodsCommentListRequest(), {
      comment_list: [],
      comment_count: '12',
      comment_negative: 2,
    });
    expect(request.getList()).toEqual([]);
    // Only two of the five counts are in the answer, one as text and one as a number; the other
    // three fall back to 0 on their own.
    expect([
      request.getAllCommentCount(),
      request.getPositiveCommentCount(),
      request.getModerateCommentCount(),
      request.getNegativeCommentCount(),
      request.getShowOrderCommentCount(),
    ]).toEqual([12, 0, 0, 2, 0]);
    expect(answer(new GoodsCommentListRequest(), []).getAllCommentCount()).toBe(0);
  });

  it('keeps the flash-sale goods over a non-map answer and reads its times as empty', () => {
    const request = answer(new GoodsSpikeGoodslistRequest(), {
      goods_list: [{}, {}],
      begin_time: '10:00',
    });
    expect(request.getList()).toHaveLength(2);
    expect(request.getGoodSpikeBeginTime()).toBe('10:00');
    answer(request, []);
    // The load-more keeps the 2 goods because the list answer adds none. The times are read from
    // the current answer and not kept, so the begin time is gone.
    expect(request.getList({ hasMore: true })).toHaveLength(2);
    expect([request.getGoodSpikeBeginTime(), request.getGoodSpikeEndTime()]).toEqual(['', '']);
  });
});

describe('texts', () => {
  it('gives the text form of each keyword and an empty entry for null', () => {
    // Null keeps its place as a null entry, so positions still match the server's list; 100
    // becomes '100'.
    expect(answer(new MobileHotKeywordsRequest(), ['手机', 100, null]).getList()).toEqual([
      '手机',
      '100',
      null,
    ]);
    expect(answer(new MobileHotKeywordsRequest(), {}).getList()).toEqual([]);
  });

  it('keeps one carousel list of picture addresses', () => {
    const request = new EffectHallCycleImageRequest();
    const first = answer(request, ['a.jpg', null, 7]).getList();
    expect(first).toEqual(['a.jpg', null, '7']);
    // The second load refills the same array, which is why `first` itself holds only 'b.jpg'
    // afterwards.
    expect(answer(request, ['b.jpg']).getList()).toBe(first);
    expect(first).toEqual(['b.jpg']);
  });

  // The four letters 'null' and a real null both read as an empty text; markup is passed on
  // unchanged.
  it.each<[unknown, string]>([
    ['null', ''],
    [null, ''],
    ['<p>desc</p>', '<p>desc</p>'],
  ])('reads the rich text %j as %j', (data, text) => {
    expect(answer(new ShopHelpUserRequest(), data).getDesc()).toBe(text);
    expect(answer(new GoodsDescRequest(), data).getDesc()).toBe(text);
  });
});

describe('accessors of their own', () => {
  it('passes the module records on as sent: a list, or null', () => {
    const modules = [{ module: 'a' }, 3];
    // Identity, not equality: the records are handed over as the very array received, so even the
    // element 3, which is no record, stays in it.
    expect(answer(new HomeDiscoverModulesRequest(), modules).getList()).toBe(modules);
    expect(answer(new HomeDiscoverModulesRequest(), []).getList()).toEqual([]);
    expect(answer(new HomeDiscoverModulesRequest(), {}).getList()).toBeNull();
  });

  it('reads every headline element as one group and counts groups for the next page', () => {
    const request = answer(new ToutiaoNewsRequest(), [[{ id: 1 }, { id: 2 }], [], null, { a: 1 }]);
    const groups = request.getList();
    // An element that is empty, null or no list still takes its place as an empty group, so 4
    // elements give 4 groups.
    expect(groups.map((group) => group.map((news) => news?.id))).toEqual([[1, 2], [], [], []]);
    // 4 groups over a page size of 10 give 0.4, rounded to 0, plus 1: page 1.
    expect(request.paginationMore()).toEqual({ page: 1, count: 10 });
    answer(request, {});
    expect(request.getList({ hasMore: true })).toHaveLength(4);
    expect(request.getList()).toHaveLength(0);
  });

  it('keeps the goods of a topic across pages and adds none when sub_goods is no list', () => {
    const request = answer(new TopicInfoRequest(), { topic_id: 3, sub_goods: [{ goods_id: 1 }] });
    expect(request.getDetail().topic_id).toBe(3);
    // Takes the first goods into the kept list before the next answer replaces the data; skipped,
    // goods 1 would be missing from the load-more below.
    request.getList();
    answer(request, { sub_goods: [{ goods_id: 2 }] });
    expect(request.getList({ hasMore: true }).map((goods) => goods?.goods_id)).toEqual([1, 2]);
    answer(request, { sub_goods: 'none' });
    expect(request.getList()).toEqual([]);
  });

  it('answers the latest page of effects and keeps all pages for the next page', () => {
    const request = new EffectListRequest();
    expect(answer(request, items(10, 'effect_id')).getRawList()).toHaveLength(10);
    const raw = answer(request, items(10, 'effect_id')).getRawList({ hasMore: true });
    // The raw list holds the 10 entries of the latest page, while effectList has grown to 20, and
    // 20 / 10 + 1 makes the next page 3.
    expect(raw).toHaveLength(10);
    expect(request.effectList).toHaveLength(20);
    expect(request.paginationMore()).toEqual({ page: 3, count: 10 });
  });

  it('reads styles as a new list for the filters without touching the kept list', () => {
    const request = answer(new StyleListRequest(), [{ style_id: 1 }]);
    const kept = request.getList();
    answer(request, {});
    // Reading the filters' list from an answer without styles must leave the kept list at its 1
    // style, which is checked before the plain getList below loads afresh.
    expect(request.getStyleList()).toEqual([]);
    expect(kept).toHaveLength(1);
    expect(request.getList()).toEqual([]);
  });

  it('counts new arrivals in goods, not in day groups', () => {
    const request = answer(new MerchantGoodsLatestaddRequest(), [
      { date: 'a', goods_item: items(6, 'goods_id') },
      { date: 'b', goods_item: items(4, 'goods_id') },
    ]);
    request.getList();
    // 6 + 4 = 10 goods make the next page 2; counting the 2 groups would give 0.2, rounded to 0,
    // and page 1.
    expect([request.goodsTotal, request.paginationMore().page]).toEqual([10, 2]);
    answer(request, [{ date: 'c', goods_item: items(3, 'goods_id') }, { date: 'd' }, null]);
    request.getList({ hasMore: true });
    // 10 + 3 = 13 goods give 1.3, rounded to 1, so page 2. The group without goods and the null
    // entry add nothing to the total.
    expect([request.goodsTotal, request.paginationMore().page]).toEqual([13, 2]);
  });
});

describe('answers no model can be read from', () => {
  it('reads the unreadable entry as defaults and keeps the others', () => {
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    YorvaPrint.isDebug = true;
    try {
      const request = answer(new MerchantGoodsLatestaddRequest(), [
        { date: 'bad', goods_item: [5] },
        { date: 'good', goods_item: [{}, {}] },
      ]);
      // The goods entry 5 makes its whole group unreadable, so even its date is lost and reads as
      // ''. The total of 2 comes from the good group alone.
      expect(request.getList().map((group) => group?.date)).toEqual(['', 'good']);
      expect(request.goodsTotal).toBe(2);
      expect(lines.some((line) => line.includes('MerchantLatestAddGoodsModel'))).toBe(true);
    } finally {
      // Restored in finally, because debug printing is shared state: a failed expectation would
      // otherwise leave it on for later cases.
      YorvaPrint.isDebug = false;
      vi.restoreAllMocks();
    }
  });
});

describe('parameters', () => {
  it('sends the empty location of buy-again beside a given one, trailing blank included', () => {
    // Through the untyped base: the declared key is 'latitude ', with its blank.
    const request: YorvaBaseRequest = new CartBuyAgainRequest();
    request.setData({ token: 't', location: { latitude: '1' } });
    // The nested map merges key by key: longitude keeps its default, and 'latitude' is a different
    // key from 'latitude ', so both are sent.
    expect(request.requestData).toEqual({
      token: 't',
      location: { longitude: '', 'latitude ': '', latitude: '1' },
    });
  });
});
