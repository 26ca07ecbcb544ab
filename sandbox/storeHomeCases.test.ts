/*
 * Posts form calls to an in-process sandbox and pins what stores 901 and 902 answer, edge values
 * included. The getter is called anew inside each test because the sandbox is replaced between
 * tests and the getter throws outside them.
 */
import { describe, expect, it } from 'vitest';
import { callApi, sandboxPerTest } from './testClient';

const app = sandboxPerTest();

interface Group {
  date: string;
  goods_item: unknown[];
}

describe('the store home cases', () => {
  it('sends the order store a flash sale between an unknown module and the others', async () => {
    const answer = await callApi(app(), 'v2/merchant/home/data', 'store_id=901');
    const modules = answer.data as { module: string; data: unknown }[];
    expect(modules.map((module) => module.module)).toEqual([
      'seckill_goods',
      'live_rooms',
      'promote_goods',
      'coupon_list',
    ]);
    // The index relies on the order checked just above. With no first module, reading goods_list
    // from undefined would throw.
    const spikes = (
      modules[0]?.data as { goods_list: { sales_count: number; spike_num: number }[] }
    ).goods_list;
    // The last two pairs are the edges: 0 against 0 and 5 against 3, so a quotient would be
    // undefined or above one.
    expect(spikes.map((goods) => [goods.sales_count, goods.spike_num])).toEqual([
      [1, 3],
      [7, 100],
      [0, 0],
      [5, 3],
    ]);
    expect(modules[3]?.data).not.toEqual([]);
  });

  it('splits the second day of new arrivals across the first two pages', async () => {
    const groups = async (page: number) =>
      (
        await callApi(
          app(),
          'v2/merchant/goods/latestadd',
          `store_id=901&pagination[page]=${String(page)}&pagination[count]=10`,
        )
      ).data as Group[];
    const first = await groups(1);
    const second = await groups(2);
    // The page size counts goods, not day groups: 6 + 4 fills ten, and 2 + 2 are left.
    expect(first.map((group) => group.goods_item.length)).toEqual([6, 4]);
    expect(second.map((group) => group.goods_item.length)).toEqual([2, 2]);
    // The lengths alone would also fit four separate days; the shared date proves one day of 4 + 2
    // goods.
    expect(second[0]?.date).toBe(first[1]?.date);
  });

  it('has a store without modules or place, and buyer shows that name no goods', async () => {
    expect((await callApi(app(), 'v2/merchant/home/data', 'store_id=902')).data).toEqual([]);
    const info = await callApi(app(), 'v2/merchant/basicinfo', 'store_id=902');
    expect(info.data).toMatchObject({ id: 902, location: null });
    const zero = await callApi(app(), 'v2/merchant/basicinfo', 'store_id=901');
    // Zero coordinates still make a location object, unlike the null of store 902.
    expect(zero.data).toMatchObject({ location: { latitude: 0, longitude: 0 } });
    const shows = await callApi(
      app(),
      'v2/merchant/goods/comment/showlist',
      'store_id=901&pagination[page]=1&pagination[count]=10',
    );
    // A show that names no goods must still carry a goods_info object, since null would throw
    // here.
    const named = (shows.data as { goods_info: { goods_id: number } }[]).map(
      (show) => show.goods_info.goods_id > 0,
    );
    expect(named.filter((has) => !has)).toHaveLength(2);
    expect(shows.paginated).toMatchObject({ more: 1 });
  });
});
