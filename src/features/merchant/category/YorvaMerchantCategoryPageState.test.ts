/*
 * Drives the category tab's state without drawing it: a test announces a store or a tab through a
 * real notifier, lets the faked server answer, and reads the status, the categories and their
 * marks. The notifier and the state are made anew before each test. Two cases also record the
 * loading indicator and the toasts, since their order and number show how loads follow or overtake
 * one another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { failed, fakeApi, ok } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';
import { YorvaMerchantCategoryPageState } from './YorvaMerchantCategoryPageState';
import { toasts } from '@test/toasts';

const PATH = 'merchant/goods/category';
let notifier: YorvaMerchantMainNotifier;
let state: YorvaMerchantCategoryPageState;

/**
 * Two children, one child and no children key at all: the names tell which category is chosen, and
 * the last entry covers the missing list.
 */
const CATEGORIES = [
  {
    id: 1,
    name: '家具',
    img: '',
    children: [
      { id: 11, name: '桌', img: '' },
      { id: 12, name: '椅', img: '' },
    ],
  },
  { id: 2, name: '灯具', img: '', children: [{ id: 21, name: '吊灯', img: '' }] },
  { id: 3, name: '其他', img: '' },
];

beforeEach(() => {
  startModule();
  notifier = new YorvaMerchantMainNotifier();
  state = new YorvaMerchantCategoryPageState({ notifier });
  // The state has to listen before a test sends anything; a store announced earlier would start no
  // load.
  state.attach();
});

const names = (list: readonly { name: string }[]) => list.map((category) => category.name);

/** The loading indicator and the toasts, in the order the overlay was asked for them. */
function overlay(): readonly string[] {
  return toasts.watch();
}
const checked = () => state.categories.map((category) => category.ischecked);

describe('store category tab', () => {
  it('loads once the store is known, with the first category chosen and its children shown', async () => {
    fakeApi.answer(PATH, ok(CATEGORIES));
    notifier.sendTabChange('category');
    await fakeApi.settled();
    // Becoming the current tab sends no request by itself, as there is no store to ask for yet.
    expect(fakeApi.sentTo(PATH)).toEqual([]);
    notifier.sendDataInit(MerchantBasicInfoModel.fromJson({ id: 3 }));
    await fakeApi.settled();
    // The id is a number in the model and goes out as text.
    expect(fakeApi.sentTo(PATH).map(({ seller_id }) => seller_id)).toEqual(['3']);
    expect(state.status).toBe('ready');
    expect(checked()).toEqual([true, false, false]);
    expect(names(state.children)).toEqual(['桌', '椅']);
    // Choosing the tab later loads nothing.
    notifier.sendTabChange('category');
    await fakeApi.settled();
    expect(fakeApi.sentTo(PATH)).toHaveLength(1);
  });

  it('moves the mark and the children with a tap; a category without children shows none', async () => {
    fakeApi.answer(PATH, ok(CATEGORIES));
    notifier.sendDataInit(MerchantBasicInfoModel.fromJson({ id: 3 }));
    await fakeApi.settled();
    state.selectCategory(1);
    expect(checked()).toEqual([false, true, false]);
    expect(names(state.children)).toEqual(['吊灯']);
    state.selectCategory(2);
    expect(state.children).toEqual([]);
  });

  it('answers its own tab by showing the store header', () => {
    // Each message heard once, though a nested send reaches a later listener twice.
    const heard = new Set<typeof notifier.value>();
    notifier.addListener(() => {
      if (notifier.value.action === 'HOME_TOP_SHOW_OR_HIDE') heard.add(notifier.value);
    });
    notifier.sendTabChange('goods');
    notifier.sendTabChange('category');
    // The change to 'goods' gets no answer from this tab, so the one message heard belongs to
    // 'category'.
    expect([...heard].map((message) => message.boolData)).toEqual([true]);
  });

  // Both answers leave the list empty; only the status tells a refused request from a store
  // without categories.
  it.each([
    ['a failure', failed(400, '店铺不存在'), 'error'],
    ['no list', ok({}), 'empty'],
  ])('shows %s as its state', async (_, answer, status) => {
    fakeApi.answer(PATH, answer);
    notifier.sendDataInit(MerchantBasicInfoModel.fromJson({ id: 3 }));
    await fakeApi.settled();
    expect(state.status).toBe(status);
    expect(state.categories).toEqual([]);
  });

  it('loads again on a retry after a failure', async () => {
    // Watching starts before the first load, so that its 'up' is recorded too.
    const seen = overlay();
    fakeApi.answer(PATH, failed(400, '店铺不存在'));
    notifier.sendDataInit(MerchantBasicInfoModel.fromJson({ id: 3 }));
    await fakeApi.settled();
    expect(state.failureText).toBe('店铺不存在');
    fakeApi.answer(PATH, ok(CATEGORIES));
    state.handleRetry();
    // Checked before the answer is in: the retry leaves the error state at once.
    expect(state.status).toBe('loading');
    await fakeApi.settled();
    expect(names(state.categories)).toEqual(['家具', '灯具', '其他']);
    // The failed load takes the indicator down before its toast; the retry adds one more pair and
    // no toast.
    expect(seen).toEqual(['up', 'down', 'toast:店铺不存在', 'up', 'down']);
  });

  it('shows the newest store’s categories when its load overtakes the one under way', async () => {
    const seen = overlay();
    fakeApi.hold(PATH);
    notifier.sendDataInit(MerchantBasicInfoModel.fromJson({ id: 3 }));
    notifier.sendDataInit(MerchantBasicInfoModel.fromJson({ id: 4 }));
    // Both requests must be out before either is answered, or there would be no older load to
    // overtake.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(PATH)).toHaveLength(2);
    });
    // The second request is answered first and the first one fails afterwards. That late failure
    // must change neither the status nor the categories, and must leave no error text.
    await fakeApi.release(PATH, ok(CATEGORIES.slice(1)), 'newest');
    await fakeApi.release(PATH, failed(500, '旧的失败'));
    await fakeApi.settled();
    expect(fakeApi.sentTo(PATH).map(({ seller_id }) => seller_id)).toEqual(['3', '4']);
    expect([state.status, names(state.categories), state.failureText]).toEqual([
      'ready',
      ['灯具', '其他'],
      '',
    ]);
    // One pair for two overlapping loads, and no toast for the overtaken failure.
    expect(seen).toEqual(['up', 'down']);
  });
});
