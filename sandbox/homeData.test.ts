/*
 * Checks how the control route for the home page's data changes what `home/data` answers. One test
 * walks through the variants in turn on the same sandbox, comparing each answer with the standard
 * list read at the start. The steps depend on order: a variant stays in force until the next one
 * or a reset replaces it.
 */
import { describe, expect, it } from 'vitest';
import { callApi, control, sandboxPerTest } from './testClient';

const app = sandboxPerTest();

interface Module {
  module: string;
  data: unknown;
}

async function modules(): Promise<Module[]> {
  return (await callApi(app(), 'home/data')).data as Module[];
}

const keys = (list: Module[]) => list.map((module) => module.module);

describe('home data variants', () => {
  it('answers the chosen shape until a reset, and refuses an unknown one', async () => {
    const standard = await modules();
    expect(standard.length).toBeGreaterThan(10);

    await control(app(), 'POST', 'home-data', { variant: 'reordered' });
    // `keys` makes a new array, so reversing it leaves `standard` in order for the later
    // comparisons.
    expect(keys(await modules())).toEqual(keys(standard).reverse());

    await control(app(), 'POST', 'home-data', { variant: 'unknownKey' });
    const withUnknown = keys(await modules());
    expect(withUnknown.filter((key) => !keys(standard).includes(key))).toHaveLength(1);

    await control(app(), 'POST', 'home-data', { variant: 'twelveShortcuts' });
    const shortcuts = (await modules()).find((module) => module.module === 'home_shortcut');
    expect(shortcuts?.data).toHaveLength(12);

    await control(app(), 'POST', 'home-data', { variant: 'emptyLists' });
    // Two modules keep an object around their emptied content; for the others the data itself
    // becomes an empty array.
    for (const module of await modules()) {
      if (module.module === 'home_complex_adsense_three')
        expect(module.data).toMatchObject({ ad_catone: { title: '客厅' } });
      else if (module.module === 'seckill_goods')
        expect(module.data).toMatchObject({ goods_list: [] });
      else expect(module.data).toEqual([]);
    }

    const refused = await control(app(), 'POST', 'home-data', { variant: 'sideways' });
    expect(refused.statusCode).toBe(400);
    await control(app(), 'POST', 'reset');
    expect(keys(await modules())).toEqual(keys(standard));
  });
});
