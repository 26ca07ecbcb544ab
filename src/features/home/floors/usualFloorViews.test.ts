import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi, ok } from '@test/fakeApi';
import { settleAll } from '@test/render';
import type { YorvaHomePageState } from '../YorvaHomePageState';

const USUAL = '@/features/home/floors/usualFloorViews';

// A usual first screen: a flash sale and headlines under the top floors.
const FLOORS = ok([
  { module: 'toutiao', data: [{ title: '新品上架', url: '', image: '', tag: '资讯', time: '' }] },
  {
    module: 'seckill_goods',
    data: { goods_list: [{ goods_id: 1, goods_name: '沙发', seckill_price: '99.00' }] },
  },
]);

let state: YorvaHomePageState | null = null;

/**
 * Counts the loads of the usual views' chunk; `failures` of them fail as a lost chunk does. Each
 * test sets its own, and none is taken back between tests: vitest applies a pending change of
 * mocks at whichever module fetch comes next, and an earlier tab's late fetch could apply an
 * unmock after the next test's mock.
 */
function watchUsualViews(failures = 0): { asked: () => number } {
  let asked = 0;
  vi.doMock(USUAL, async () => {
    asked += 1;
    if (asked <= failures) throw new Error('chunk lost');
    return vi.importActual(USUAL);
  });
  return { asked: () => asked };
}

async function startHeld(): Promise<YorvaHomePageState> {
  // A tab of a fresh module: no view of the floors is loaded yet.
  const { YorvaHomePageState } = await import('../YorvaHomePageState');
  const { YorvaMainNotifier } = await import('@/shell/main/YorvaMainNotifier');
  fakeApi.answer('goods/category', ok([]));
  fakeApi.answer('goods/suggestlist', ok([]));
  fakeApi.hold('home/data');
  state = new YorvaHomePageState({ notifier: new YorvaMainNotifier() });
  state.attach();
  await settleAll();
  return state;
}

beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  state?.detach();
  state = null;
});

afterAll(() => {
  vi.doUnmock(USUAL);
});

describe("the usual first screen's floor views", () => {
  it("are asked for once the floors' post has left, before its answer", async () => {
    const views = watchUsualViews();
    const tab = await startHeld();
    expect(fakeApi.sent[0]?.path).toBe('home/data');
    await vi.waitFor(() => {
      expect(views.asked()).toBe(1);
    });
    await fakeApi.release('home/data', FLOORS);
    await settleAll();
    expect(tab.floors.map((floor) => floor.kind)).toEqual(['headlines', 'seckill']);
    // The answer needed nothing more of them.
    expect(views.asked()).toBe(1);
  });

  it('are asked again with the answer when their code was lost, and the floors still draw', async () => {
    const views = watchUsualViews(1);
    const tab = await startHeld();
    await vi.waitFor(() => {
      expect(views.asked()).toBe(1);
    });
    await fakeApi.release('home/data', FLOORS);
    // The second ask is a fetch of code, which a busy machine can keep past the answer's settling.
    await vi.waitFor(() => {
      expect([tab.status, tab.floors.map((floor) => floor.kind)]).toEqual([
        'ready',
        ['headlines', 'seckill'],
      ]);
    });
    expect(views.asked()).toBe(2);
  });
});
