/*
 * Checks that paged requests ask for the right next page when their page size differs from 10, and
 * that kept lists grow or start over as asked. The helper feeds pages of generated entries to a
 * fresh request, reading each one before the next arrives. The cases then compare the list shown
 * and the paging map with values worked out from the number of entries kept.
 */
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { CategoryGoodsBrandRequest } from './catalogueBrands';
import { GiftcardGoodsRequest, GiftcardOrderListRequest } from './card';
import { answer } from '@test/api/fakeAnswer';
import { MerchantGoodsCategoryRequest } from './store';
import { UserAccountTradeRecordRequest, UserAccountTradeRecordTotalRequest } from './wallet';

/**
 * Ids start at 1 again for each page, so a load-more repeats ids; the expected lengths therefore
 * also show that repeated ids are not merged.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

type PagedClass = new () => YorvaBaseRequest & {
  getList(args?: { hasMore?: boolean }): unknown[];
  paginationMore(): { page: number; count: number };
};

/** A request after loading pages of `counts` entries, the first fresh and the others as load-more. */
function keep(Request: PagedClass, counts: number[]) {
  const request = new Request();
  let shown: unknown[] = [];
  counts.forEach((count, index) => {
    // Each answer must be read before the next one is given, since getList is what puts its
    // entries into the kept list. Index 0 loads fresh, later ones append.
    shown = answer(request, entries(count)).getList({ hasMore: index > 0 });
  });
  return Object.assign(request, { shown });
}

describe('paged lists whose page size is not 10', () => {
  // The kept entries divided by the page size are rounded half up, plus 1: 15 + 7 = 22 gives 1.47,
  // so page 2, while 15 + 8 = 23 gives 1.53, so page 3. With size 3, 4 entries give page 2 and 5
  // give page 3.
  it.each<[string, number[], number, number, PagedClass]>([
    ['trade records', [15], 2, 15, UserAccountTradeRecordRequest],
    ['trade records', [15, 7], 2, 15, UserAccountTradeRecordRequest],
    ['trade records', [15, 8], 3, 15, UserAccountTradeRecordRequest],
    ['month totals', [3], 2, 3, UserAccountTradeRecordTotalRequest],
    ['month totals', [3, 1], 2, 3, UserAccountTradeRecordTotalRequest],
    ['month totals', [3, 2], 3, 3, UserAccountTradeRecordTotalRequest],
  ])(
    '%s: after pages of %j the next is page %d, every page of %d',
    (_kind, counts, page, size, Request) => {
      const request = keep(Request, counts);
      // Loading pages leaves the request's own parameters at page 1; paginationMore only works out
      // a map, which the caller has to send.
      expect(request.requestData).toEqual({ pagination: { page: 1, count: size } });
      expect(request.paginationMore()).toEqual({ page, count: size });
    },
  );

  it('asks for the brands of a category in one size for the first and the next pages', () => {
    const request = keep(CategoryGoodsBrandRequest, [10]);
    const first = request.requestData?.pagination as { count: number };
    const next = request.paginationMore();
    // The two counts are compared with each other, not with a fixed number, so the case holds for
    // whichever size the class declares.
    expect(next.count).toBe(first.count);
    expect(next.page).toBe(2);
    expect(keep(CategoryGoodsBrandRequest, [10, 10]).paginationMore()).toEqual({
      page: 3,
      count: first.count,
    });
  });
});

describe('gift-card lists keep the pages loaded', () => {
  it.each<[string, PagedClass]>([
    ['goods', GiftcardGoodsRequest],
    ['pick-up orders', GiftcardOrderListRequest],
  ])('%s: a load-more appends, so the page after two full pages is 3', (_kind, Request) => {
    const request = keep(Request, [10, 10]);
    expect(request.shown).toHaveLength(20);
    expect(request.paginationMore()).toEqual({ page: 3, count: 10 });
    // A load without hasMore starts over: 4 entries remain, not 24.
    expect(answer(request, entries(4)).getList()).toHaveLength(4);
  });
});

describe('store categories', () => {
  it('show only the latest load, not the earlier ones again', () => {
    const request = new MerchantGoodsCategoryRequest();
    const first = answer(request, entries(3)).getList();
    const second = answer(request, entries(2)).getList();
    // The same array is refilled, so a caller still holding the first result sees the second load
    // in it.
    expect(second).toBe(first);
    expect(second.map((category) => category?.id)).toEqual([1, 2]);
  });
});
