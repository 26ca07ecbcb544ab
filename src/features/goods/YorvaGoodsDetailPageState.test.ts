/*
 * Checks how the page state turns answers to the detail request into its status, its toasts and
 * the goods it shows. Each test prepares the detail answer before calling open(), because
 * attaching the state starts the loads. The comment, description and chat requests get fixed
 * answers beforehand, so the detail alone decides the outcome. The state is kept in a file-wide
 * variable, which lets the teardown detach it even when an expectation fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { YorvaGoodsDetailPageState } from './YorvaGoodsDetailPageState';

const DETAIL = 'goods/detail';
const goods = (name: string) => ok({ goods_id: 1001, goods_name: name, goods_number: 8 });
let state: YorvaGoodsDetailPageState | null = null;

function open(): YorvaGoodsDetailPageState {
  startModule();
  state = new YorvaGoodsDetailPageState({ goodsId: 1001 });
  state.attach();
  return state;
}

const shownName = (page: YorvaGoodsDetailPageState) =>
  page.dataManager.goodsBasicInfo?.goods_name ?? null;

beforeEach(() => {
  fakeApi.answer('goods/comment/list', ok({ comment_list: [], comment_count: 0 }));
  fakeApi.answer('goods/desc', ok('<p>说明</p>'));
  fakeApi.answer('seller/service/getSellerChatId', ok({}));
});

afterEach(() => {
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('the goods detail’s state', () => {
  it('a failed reload shows the error page over the goods, and a retry keeps it until the goods come', async () => {
    const shown = toasts.watchShown();
    fakeApi.answer(DETAIL, goods('北欧沙发'));
    const page = open();
    await settle();
    expect(page.status).toBe('ready');
    fakeApi.answer(DETAIL, failed(500, '服务繁忙'));
    await page.getGoodsDetail();
    expect([page.status, shown]).toEqual(['error', ['服务繁忙']]);
    // Holding the answer keeps the retry in flight, so the status can be read before the goods
    // come.
    fakeApi.hold(DETAIL);
    const retry = page.getGoodsDetail();
    await settle();
    expect(page.status).toBe('error');
    await fakeApi.release(DETAIL, goods('北欧沙发二代'));
    await retry;
    expect([page.status, shownName(page)]).toEqual(['ready', '北欧沙发二代']);
  });

  it('takes a success without a goods for no goods: the error page and "未获取到数据"', async () => {
    const shown = toasts.watchShown();
    // The request itself succeeds here; fetchDetail turns it into an error because the data is no
    // JSON map.
    fakeApi.answer(DETAIL, ok(null));
    const page = open();
    await settle();
    expect([page.status, page.goodsLoaded, shown]).toEqual(['error', false, ['未获取到数据']]);
  });

  it.each(['newest', 'oldest'] as const)(
    'shows the newest load’s goods when the %s answers first, under one indicator',
    async (first) => {
      fakeApi.hold(DETAIL);
      const page = open();
      const reload = page.getGoodsDetail();
      await vi.waitFor(() => {
        expect(fakeApi.sentTo(DETAIL)).toHaveLength(2);
      });
      // Two loads are waiting: the one from attaching and the explicit reload. The newest gets '新'
      // in both orders, so '旧' must lose even when it arrives last.
      const answers = { newest: goods('新'), oldest: goods('旧') };
      await fakeApi.release(DETAIL, answers[first], first);
      await fakeApi.release(DETAIL, answers[first === 'newest' ? 'oldest' : 'newest']);
      await reload;
      expect(shownName(page)).toBe('新');
      expect([toasts.raised, toasts.dropped]).toEqual([1, 1]);
    },
  );
});
