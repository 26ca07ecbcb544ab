import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import {
  CartBuyAgainRequest,
  DesignOrderDetailRequest,
  GoodsCommentListRequest,
  GoodsDescRequest,
  GoodsListRequest,
  HomeAdsensePopupRequest,
  REQUEST_CATALOGUE,
  UserInfoRequest,
  UserUpdateRequest,
} from './index';

afterEach(() => {
  YorvaRequestManager.resetForTests();
});

function signedIn(token: string): void {
  YorvaRequestManager.shared.tokenProvider = () => token;
}

describe('the parameters a class declares', () => {
  // The type checker runs over this file: an expected error that does not occur fails it.
  it('are the only keys setData takes, each with the type its default or marker tells', () => {
    const list = new GoodsListRequest();
    expectTypeOf(list.setData)
      .parameter(0)
      .toHaveProperty('token')
      .toEqualTypeOf<string | null | undefined>();
    expectTypeOf(list.setData).toBeCallableWith({
      area_id: 3,
      filter: { keywords: '沙发', price_range: { price_min: '10.00' } },
      pagination: { page: 2 },
    });
    // A literal default widens to its kind: any text for "all".
    expectTypeOf(new GoodsCommentListRequest().setData).toBeCallableWith({ type: 'good' });
    // @ts-expect-error a key the class does not send
    list.setData({ goods_id: 1 });
    // @ts-expect-error the page of the paging map is a number
    list.setData({ pagination: { page: '2' } });
    // @ts-expect-error an id is a number or a text
    list.setData({ area_id: { id: 3 } });
    // @ts-expect-error a nested text default takes a text
    new CartBuyAgainRequest().setData({ location: { longitude: 12.5 } });
    // @ts-expect-error the sign-in token is a text
    new UserInfoRequest().setData({ token: 5 });
    // @ts-expect-error a class without parameters takes the empty map only
    new HomeAdsensePopupRequest().setData({ token: 't' });
  });
});

describe('the sign-in token filled in by the request', () => {
  it('is sent by every class that lists a token, and by no other', () => {
    signedIn('tok-now');
    const withToken = REQUEST_CATALOGUE.filter((entry) => {
      const request = entry.create();
      // The description lists its token among the keys it has no default for.
      const listed =
        Object.keys(request.defaultRequestData ?? {}).includes('token') ||
        entry.name === 'GoodsDescRequest';
      expect(request.requestData?.token, entry.name).toBe(listed ? 'tok-now' : undefined);
      return listed;
    });
    expect(withToken).toHaveLength(124);
  });

  it.each<[string, string, () => Record<string, unknown> | null, Record<string, unknown>]>([
    [
      'keeps the place of the token among the defaults',
      'tok-now',
      () => new DesignOrderDetailRequest().setData({ demand_id: 5 }).requestData,
      { demand_id: 5, token: 'tok-now' },
    ],
    [
      'leads the given keys of a class without defaults',
      'tok-now',
      () => new GoodsDescRequest().setData({ goods_id: 9 }).requestData,
      { token: 'tok-now', goods_id: 9 },
    ],
    [
      'is left out when signed out',
      '',
      () => new GoodsDescRequest().setData({ goods_id: 9 }).requestData,
      { goods_id: 9 },
    ],
    [
      'never goes into an upload body, which the caller fills',
      'tok-now',
      () => new UserUpdateRequest().requestData,
      { body: {}, key: 'avatar_img' },
    ],
  ])('%s', (_name, token, sent, expected) => {
    signedIn(token);
    const data = sent();
    expect(data).toEqual(expected);
    expect(Object.keys(data ?? {})).toEqual(Object.keys(expected));
  });
});
