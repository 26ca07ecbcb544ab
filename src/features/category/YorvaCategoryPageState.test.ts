/*
 * Drives the page state without rendering it, against a fake API that can hold, answer or fail a
 * path. Each test opens one state, waits for its loads and reads the public getters, and the
 * teardown detaches that state. The cases cover the loading status, the brand entry's place and
 * the reload on the host's refresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotImplemented } from '@/bridge';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaCategoryPageState } from './YorvaCategoryPageState';

const CATEGORIES = 'goods/category';
const BRANDS = 'brand/list';
let state: YorvaCategoryPageState | null = null;

/**
 * startModule comes first because the state takes the shared managers in its field initialisers.
 */
function open(): YorvaCategoryPageState {
  startModule();
  state = new YorvaCategoryPageState({});
  state.attach();
  return state;
}

/** Until the brands' grouping, which loads the pinyin reader, is done. */
async function answered(): Promise<void> {
  // The last settle is for the grouping itself, which runs only after the awaited import.
  await settle();
  await vi.dynamicImportSettled();
  await settle();
}

const rowNames = (page: YorvaCategoryPageState) =>
  page.categoryList.map((category) => category.name);

afterEach(() => {
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('the category page’s state', () => {
  it.each<[string, unknown, string[]]>([
    ['a list', ok([{ id: 1, name: '家具' }]), ['品牌街', '家具']],
    ['a failure', failed(500, '分类出错'), ['品牌街']],
  ])(
    'is loading until the categories answer, then shows the brand entry first after %s',
    async (_case, answer, rows) => {
      fakeApi.hold(CATEGORIES);
      const page = open();
      await settle();
      // Even the brand entry waits, since it is added by the same fetch that awaits the
      // categories.
      expect([page.status, page.categoryList]).toEqual(['loading', []]);
      await fakeApi.release(CATEGORIES, answer);
      await answered();
      // A failed load is 'ready' too: fetch returns the brand entry plus whatever the shared list
      // holds.
      expect([page.status, rowNames(page), page.selectedIndex]).toEqual(['ready', rows, 0]);
    },
  );

  it('the host’s refresh loads again the brands none of which were grouped and the categories none of which came, and goes on down', async () => {
    fakeApi.answer(BRANDS, failed(500, '品牌出错'));
    fakeApi.answer(CATEGORIES, failed(500, '分类出错'));
    const page = open();
    await answered();
    const posts = () => [fakeApi.sentTo(BRANDS).length, fakeApi.sentTo(CATEGORIES).length];
    expect(posts()).toEqual([1, 1]);
    fakeApi.answer(BRANDS, ok([{ brand_id: 7, brand_name: 'Aurora灯饰' }]));
    fakeApi.answer(CATEGORIES, ok([{ id: 1, name: '家具' }]));
    // The result comes back at once, while the reloads run on behind it.
    expect(page.handleInvoke({ method: 'FlutterDataRefresh', arguments: null })).toBe(
      NotImplemented,
    );
    await answered();
    expect(posts()).toEqual([2, 2]);
    expect([rowNames(page), page.brandSortList.length]).toEqual([['品牌街', '家具'], 1]);
    // With both shown, a refresh asks for neither.
    page.handleInvoke({ method: 'FlutterDataRefresh', arguments: null });
    await answered();
    // One brand group and one shared category are enough to skip both reloads.
    expect(posts()).toEqual([2, 2]);
  });
});
