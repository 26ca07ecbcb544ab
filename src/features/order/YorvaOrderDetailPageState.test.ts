import { afterEach, describe, expect, it, vi } from 'vitest';
import { speakEnglish } from '@test/shell/catalogueTesting';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { failureCases, NETWORK_ERROR_ENGLISH } from '@test/features/orderTesting';
import { YorvaOrderDetailPageState } from './YorvaOrderDetailPageState';

const DETAIL = 'order/detail';
let state: YorvaOrderDetailPageState | null = null;

function open(orderId = 101): YorvaOrderDetailPageState {
  startModule({ launch: { token: ALICE } });
  state = new YorvaOrderDetailPageState({ orderId });
  state.attach();
  return state;
}

afterEach(() => {
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('the order detail’s state', () => {
  it('loads its order under the indicator and binds the bar’s actions to it', async () => {
    const seen = toasts.watch();
    const page = open(101);
    expect(page.status).toBe('loading');
    await settle();
    expect(fakeApi.sentTo(DETAIL)).toEqual([{ token: ALICE, order_id: '101' }]);
    expect([page.status, page.orderDetailModel.order_id, page.statusText]).toEqual([
      'ready',
      101,
      '等待买家付款',
    ]);
    expect(page.actions.orderManager).toBe(page.orderManager);
    expect(seen).toEqual(['up', 'down']);
  });

  it.each(failureCases(DETAIL))(
    'shows and toasts %s as the shopper’s language words it',
    async (_case, fail, shown) => {
      const restore = speakEnglish(NETWORK_ERROR_ENGLISH);
      try {
        const seen = toasts.watch();
        const page = open();
        fail();
        await settle();
        expect([page.status, page.errorText, page.orderManager]).toEqual(['error', shown, null]);
        expect(seen).toEqual(['up', 'down', `toast:${shown}`]);
      } finally {
        restore();
      }
    },
  );

  it('keeps the order shown when a reload fails, and a retry replaces it', async () => {
    const page = open();
    await settle();
    const shown = page.orderManager;
    fakeApi.answer(DETAIL, failed(500, '服务繁忙'));
    page.reloadOnly();
    await settle();
    expect([page.status, page.orderManager, page.errorText]).toEqual(['ready', shown, '服务繁忙']);
    fakeApi.answer(DETAIL, ok({ order_id: 101, order_sn: 'again' }));
    page.handleRetry();
    await settle();
    expect([page.orderDetailModel.order_sn, page.errorText]).toEqual(['again', '']);
    expect(page.actions.orderManager).toBe(page.orderManager);
  });

  it.each(['newest', 'oldest'] as const)(
    'shows the newest load’s order when the %s answers first, under one indicator',
    async (first) => {
      const seen = toasts.watch();
      fakeApi.hold(DETAIL);
      const page = open();
      page.reloadOnly();
      await vi.waitFor(() => {
        expect(fakeApi.sentTo(DETAIL)).toHaveLength(2);
      });
      const answers = {
        newest: ok({ order_id: 101, order_sn: 'new' }),
        oldest: ok({ order_id: 101, order_sn: 'old' }),
      };
      await fakeApi.release(DETAIL, answers[first], first);
      await fakeApi.release(DETAIL, answers[first === 'newest' ? 'oldest' : 'newest']);
      await settle();
      expect(page.orderDetailModel.order_sn).toBe('new');
      expect(seen).toEqual(['up', 'down']);
    },
  );

  it('closing drops the load under way: its failure neither shows nor is toasted', async () => {
    const seen = toasts.watch();
    fakeApi.hold(DETAIL);
    const page = open();
    page.markClosing();
    await fakeApi.release(DETAIL, failed(500, '服务繁忙'));
    await settle();
    expect([page.status, page.errorText]).toEqual(['loading', '']);
    expect(seen).toEqual(['up', 'down']);
  });
});
