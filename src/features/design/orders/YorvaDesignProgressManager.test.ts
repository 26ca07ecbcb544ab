/*
 * Runs the shared manager against a scripted server and checks the requests it sends, the results
 * it returns and what the overlay shows. A test starts the module with a token, queues an answer
 * for a path, calls the manager, then reads back the recorded requests and overlay events. The
 * manager keeps the last loaded detail between calls, and one test relies on that to tell a fresh
 * failure from an old success.
 */
import { describe, expect, it, vi } from 'vitest';
import { YorvaPrint } from '@/core/YorvaPrint';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { YorvaDesignProgressManager } from './YorvaDesignProgressManager';

const DETAIL = 'design/order/detail';
/**
 * Looks the instance up at call time: `resetForTests` drops it, so a reference kept in a constant
 * could outlive the one in use.
 */
const manager = () => YorvaDesignProgressManager.shared;

/**
 * The returned list goes on filling as overlay events happen, so a test takes it before the call
 * and reads it afterwards.
 */
function start() {
  startModule({ launch: { token: ALICE } });
  return toasts.watch();
}

describe('the design progress manager', () => {
  it('loads a detail under "请求中..." and holds it as the current one', async () => {
    const overlay = start();
    fakeApi.answer(DETAIL, ok({ id: 1507, designer_name: '林设计', design_status: 'designing' }));
    const answer = await manager().getDesignOrderDetail(1507);
    // The `in` check narrows the answer to its success form; a failure makes the whole expression
    // false, which is not the name expected.
    expect('value' in answer && answer.value.designer_name).toBe('林设计');
    expect(manager().designOrderDetailModel.id).toBe(1507);
    expect(fakeApi.sentTo(DETAIL)).toEqual([{ token: ALICE, demand_id: '1507' }]);
    expect(overlay).toEqual(['up', 'down']);
    expect(toasts.all[0]).toMatchObject({ kind: 'indicator-up', text: '请求中...' });
  });

  it('answers a failed detail as a failure, never as the order held from before', async () => {
    start();
    // Order 1500 is loaded first so that the manager holds a detail when 1501 fails; without it
    // there would be nothing stale to return by mistake.
    fakeApi.answer(DETAIL, ok({ id: 1500 }));
    await manager().getDesignOrderDetail(1500);
    fakeApi.answer(DETAIL, failed(500, '订单服务忙'));
    const answer = await manager().getDesignOrderDetail(1501);
    expect(answer).toEqual({ error: '订单服务忙' });
    // The failure is the caller's to show: the manager toasts nothing of it.
    expect(toasts.shown).toEqual([]);
  });

  it("logs the state of a detail, not the customer's house it describes", async () => {
    start();
    YorvaPrint.isDebug = true;
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    try {
      fakeApi.answer(DETAIL, ok({ id: 9, body: '三室两厅，预算 20 万', design_status: 'unstart' }));
      await manager().getDesignOrderDetail(9);
      await settle();
    } finally {
      // The debug switch is static, so it is put back even when the call throws, or later tests
      // would inherit it.
      YorvaPrint.isDebug = false;
    }
    // The transport's own lines are its own; the manager's line names no more than the state.
    const mine = lines.filter((text) => text.startsWith('YorvaDesignProgressManager'));
    expect(mine).toEqual([
      'YorvaDesignProgressManager designOrderDetailModel = order 9, design unstart',
    ]);
  });

  it.each([
    ['getDesignOrderHouseTypeConfirm', 'design/order/housetype/confirm', '确认需求成功'],
    ['getDesignOrderDesignConfirm', 'design/order/design/confirm', '确认设计成功'],
    ['getDesignOrderEditApply', 'design/order/edit/apply', '已成功申请修改效果图'],
  ] as const)('%s sends %s and says "%s" when taken', async (method, path, text) => {
    const overlay = start();
    fakeApi.answer(path, ok(null));
    expect(await manager()[method](1505)).toBe(true);
    expect(fakeApi.sentTo(path)).toEqual([{ token: ALICE, demand_id: '1505' }]);
    expect(overlay).toEqual(['up', 'down', `toast:${text}`]);
    // The first call left three events (up, down, toast), so the slice from 3 holds just those of
    // the refused second call.
    fakeApi.answer(path, failed(400, '该订单当前为「已完成」'));
    expect(await manager()[method](1505)).toBe(false);
    expect(overlay.slice(3)).toEqual(['up', 'down', 'toast:该订单当前为「已完成」']);
  });

  it('never sends the demand confirmation that comes before the house type', async () => {
    start();
    await manager().getDesignOrderHouseTypeConfirm(1501);
    expect(fakeApi.sentTo('design/order/demand/confirm')).toEqual([]);
  });
});
