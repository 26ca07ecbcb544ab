/*
 * Checks the goods tab's state from both sides: messages sent through a real notifier, and scroll
 * offsets passed in directly. Requests are read back from the fake API, and the show-or-hide
 * messages the state sends to the header are collected in a list. The store has to be announced
 * before a tab choice can load anything, so the loading cases send it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isJsonMap } from '@/core/json';
import { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { fakeApi, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaMerchantMainHeights } from '../YorvaMerchantMainHeights';
import { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';
import { collapseRatioOf, YorvaMerchantGoodsPageState } from './YorvaMerchantGoodsPageState';

const PATH = 'merchant/goods/list';
let notifier: YorvaMerchantMainNotifier;
let state: YorvaMerchantGoodsPageState;
let shown: boolean[];

beforeEach(() => {
  startModule();
  notifier = new YorvaMerchantMainNotifier();
  shown = [];
  // Keeps only the header messages, in order; true asks for the header to show, false to hide.
  notifier.addListener(() => {
    const message = notifier.value;
    if (message.action === 'HOME_TOP_SHOW_OR_HIDE') shown.push(message.boolData);
  });
  state = new YorvaMerchantGoodsPageState({ notifier });
  state.attach();
  // With a height of 200 an offset of 50 is a quarter and 150 three quarters. handleScroll reads
  // the height on each call, so setting it after the state is built is enough.
  YorvaMerchantMainHeights.merchantMainTopViewHeight = 200;
});

const store = (id: number) => MerchantBasicInfoModel.fromJson({ id });
/**
 * The sort of each goods request in sending order, undefined where the filter has no sort_by.
 */
const sorts = () =>
  fakeApi.sentTo(PATH).map(({ filter }) => (isJsonMap(filter) ? filter.sort_by : undefined));

describe('collapse ratio', () => {
  // Both ends snap: 40 is 0.2 and becomes 0, 160 is 0.8 and becomes 1, while 159 keeps its 0.795.
  // Offsets outside the header count as its nearer end.
  it.each([
    [-30, 0],
    [0, 0],
    [40, 0],
    [50, 0.25],
    [100, 0.5],
    [159, 0.795],
    [160, 1],
    [200, 1],
    [900, 1],
  ])('offset %d of a 200 header gives %d', (offset, ratio) => {
    expect(collapseRatioOf(offset, 200)).toBeCloseTo(ratio);
  });
});

describe('store goods tab', () => {
  it('loads nothing on the store information, and the first page on every choice of the tab', async () => {
    notifier.sendDataInit(store(3));
    await settle();
    expect(fakeApi.sentTo(PATH)).toEqual([]);
    notifier.sendTabChange('goods');
    await fakeApi.settled();
    notifier.sendTabChange('goods');
    await fakeApi.settled();
    expect(fakeApi.sentTo(PATH).map(({ seller_id }) => seller_id)).toEqual(['3', '3']);
    // One message per choice of the tab, true both times because nothing has been scrolled.
    expect(shown).toEqual([true, true]);
    expect(state.manager.goodsList.length).toBeGreaterThan(0);
  });

  it('ignores the other tabs, and loads nothing before the store is known', async () => {
    // This choice comes before the store and is not made up for when the store arrives.
    notifier.sendTabChange('goods');
    notifier.sendDataInit(store(3));
    notifier.sendTabChange('home');
    await fakeApi.settled();
    expect(fakeApi.sentTo(PATH)).toEqual([]);
  });

  it('sends a new sort once, none again for the same, and no key for 综合', async () => {
    notifier.sendDataInit(store(3));
    notifier.sendTabChange('goods');
    await fakeApi.settled();
    state.handleSortByChange('is_hot');
    state.handleSortByChange('is_hot');
    await fakeApi.settled();
    state.handleSortByChange(null);
    await fakeApi.settled();
    // The first entry is the tab's own load; the repeated is_hot adds none, and null sends a
    // request without the key.
    expect(sorts()).toEqual([undefined, 'is_hot', undefined]);
    // A return to the tab keeps the sort chosen.
    state.handleSortByChange('price_desc');
    notifier.sendTabChange('goods');
    await fakeApi.settled();
    // Two requests: one from the new sort, one from the return to the tab.
    expect(sorts().slice(-2)).toEqual(['price_desc', 'price_desc']);
  });

  // The header is told at a ratio up to 0.25 or from 0.5, so 70 (0.35) sends nothing. The style
  // changes only up to 0.25 or from 0.75, so 100 (0.5) hides the header yet leaves the style as it
  // was.
  it.each([
    // offset, header messages, light style after
    [20, [true], false],
    // Exactly a quarter hides the header.
    [50, [false], false],
    [70, [], false],
    [100, [false], false],
    [150, [false], true],
    [1000, [false], true],
  ])('scrolled to %d, tells the header %o and light is %s', (offset, messages, light) => {
    shown.length = 0;
    state.handleScroll(offset);
    expect(shown).toEqual(messages);
    expect(state.scrollToTop).toBe(light);
  });

  it('keeps the light style between a quarter and three quarters', () => {
    state.handleScroll(180);
    expect(state.scrollToTop).toBe(true);
    // 120 is 0.6, between the two limits, so the style set at 180 stays; this gap stops the bars
    // from flickering around a single threshold.
    state.handleScroll(120);
    expect(state.collapseRatio).toBeCloseTo(0.6);
    expect(state.scrollToTop).toBe(true);
    state.handleScroll(0);
    expect(state.scrollToTop).toBe(false);
  });

  it('tells the header to hide on a return once it has collapsed', () => {
    state.handleScroll(200);
    // The scroll has already sent a hide of its own, which would otherwise be counted with the one
    // under test.
    shown.length = 0;
    notifier.sendTabChange('goods');
    // The message goes out before the load starts, so there is no request to wait for.
    expect(shown).toEqual([false]);
  });
});
