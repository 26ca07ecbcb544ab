/*
 * Checks the store screen's two message lines and the shared heights that its header and tabs are
 * sized from. The message tests register listeners, send, and compare what was heard, including
 * repeated messages and replies sent from inside a listener. The height tests publish a screen
 * width and status bar height and compare the derived header heights with worked numbers. The
 * heights live in one module-wide object, so a published value stays in force until it is
 * published again or reset.
 */
import { describe, expect, it } from 'vitest';
import { runTestResets } from '@/core/testResets';
import { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { YorvaMerchantHomeNotifier } from './YorvaMerchantHomeNotifier';
import {
  merchantBackdropHeight,
  merchantGoodsHeaderHeight,
  merchantTopHeight,
  publishMerchantMainHeights,
  YorvaMerchantMainHeights,
} from './YorvaMerchantMainHeights';
import { listenAsMerchantTab, YorvaMerchantMainNotifier } from './YorvaMerchantMainNotifier';
import type { YorvaMerchantMainNotifyData } from './YorvaMerchantMainNotifier';

/**
 * Collects messages from the moment of the call, so the initial "DEFAULT" is not among them. A
 * send creates a new message object, so entries already collected keep their content.
 */
function heard(notifier: YorvaMerchantMainNotifier): YorvaMerchantMainNotifyData[] {
  const messages: YorvaMerchantMainNotifyData[] = [];
  notifier.addListener(() => messages.push(notifier.value));
  return messages;
}

describe('YorvaMerchantMainNotifier', () => {
  it('starts with "DEFAULT" and delivers two equal messages in a row both', () => {
    const notifier = new YorvaMerchantMainNotifier();
    expect(notifier.value.action).toBe('DEFAULT');
    const messages = heard(notifier);
    notifier.sendTopShowOrHide(true);
    notifier.sendTopShowOrHide(true);
    expect(messages.map((m) => [m.action, m.boolData])).toEqual([
      ['HOME_TOP_SHOW_OR_HIDE', true],
      ['HOME_TOP_SHOW_OR_HIDE', true],
    ]);
  });

  it('calls listeners in the order they registered, inside the send, nesting a reply', () => {
    const notifier = new YorvaMerchantMainNotifier();
    const calls: string[] = [];
    notifier.addListener(() => {
      calls.push(`first:${notifier.value.action}`);
      // Replies while the outer send is still calling its listeners.
      if (notifier.value.action === 'TAB_CHANGE') notifier.sendTopShowOrHide(false);
    });
    notifier.addListener(() => calls.push(`second:${notifier.value.action}`));
    notifier.sendTabChange('goods');
    // The reply runs to its end first: both listeners hear the hide message. The outer round then
    // reaches the second listener, which reads the current value and finds the hide message again,
    // never "TAB_CHANGE". A listener that replies therefore hides the original message from those
    // registered after it.
    expect(calls).toEqual([
      'first:TAB_CHANGE',
      'first:HOME_TOP_SHOW_OR_HIDE',
      'second:HOME_TOP_SHOW_OR_HIDE',
      'second:HOME_TOP_SHOW_OR_HIDE',
    ]);
  });

  it('carries the model, the tab key and the close in their fields', () => {
    const notifier = new YorvaMerchantMainNotifier();
    const messages = heard(notifier);
    const model = MerchantBasicInfoModel.fromJson({ id: 3, seller_name: 'A' });
    notifier.sendDataInit(model);
    notifier.sendTabChange('detail');
    notifier.sendDispose();
    expect(messages.map((m) => [m.action, m.stringData, m.modelData])).toEqual([
      ['HOME_DATA_INIT', '', model],
      ['TAB_CHANGE', 'detail', null],
      ['HOME_DISPOSE', '', null],
    ]);
  });
});

describe('listenAsMerchantTab', () => {
  it('keeps the store information and shows the header only for its own tab', () => {
    const notifier = new YorvaMerchantMainNotifier();
    const kept: (MerchantBasicInfoModel | null)[] = [];
    // Registered before the tab's listener, so it records "TAB_CHANGE" before the reply replaces
    // the value.
    const messages = heard(notifier);
    const remove = listenAsMerchantTab(notifier, 'category', (model) => kept.push(model));
    const model = MerchantBasicInfoModel.fromJson({ id: 4 });
    notifier.sendDataInit(model);
    notifier.sendTabChange('goods');
    notifier.sendTabChange('category');
    expect(kept).toEqual([model]);
    // The change to 'goods' draws no reply from the category tab; the change to its own key draws
    // one.
    expect(messages.map((m) => m.action)).toEqual([
      'HOME_DATA_INIT',
      'TAB_CHANGE',
      'TAB_CHANGE',
      'HOME_TOP_SHOW_OR_HIDE',
    ]);
    expect(messages.at(-1)?.boolData).toBe(true);
    remove();
    notifier.sendTabChange('category');
    // Skips the four messages from before the removal: the tab change is still delivered, but
    // nobody answers it.
    expect(messages.map((m) => m.action).slice(4)).toEqual(['TAB_CHANGE']);
  });
});

describe('YorvaMerchantMainHeights', () => {
  it('holds the first values until a store screen publishes them from the screen width', () => {
    expect({ ...YorvaMerchantMainHeights }).toEqual({
      merchantMainTopViewHeightFirst: 200,
      merchantMainTopViewHeight: 200,
      merchantMainStatusBarHeight: 20,
      merchantMainBottomBarHeight: 55,
    });
    // 400 * 0.37 = 148 and 400 * 0.45 = 180. A status bar of 0 is stored as 0, and the bottom bar
    // keeps its 55.
    publishMerchantMainHeights(400, 0);
    expect({ ...YorvaMerchantMainHeights }).toEqual({
      merchantMainTopViewHeightFirst: 148,
      merchantMainTopViewHeight: 180,
      merchantMainStatusBarHeight: 0,
      merchantMainBottomBarHeight: 55,
    });
    // Writes the first values back into the same shared object, so modules that imported it see
    // them too.
    runTestResets();
    expect(YorvaMerchantMainHeights.merchantMainTopViewHeight).toBe(200);
  });
});

describe('the heights drawn from them', () => {
  // 375 wide: the header's lines are 83.25 high, their followers line ends 56.625 below the status
  // bar, and the banner is 168.75 high.
  it.each([
    { statusBar: 0, header: 83.25, goodsHeader: 168.75 },
    { statusBar: 20, header: 103.25, goodsHeader: 168.75 },
    // 44 + 56.625 + a gap of 5 + the bars' 80: the bars start below the followers line.
    { statusBar: 44, header: 127.25, goodsHeader: 185.625 },
  ])('under a status bar of $statusBar px', ({ statusBar, header, goodsHeader }) => {
    // With a status bar of 20 the bars would need 20 + 56.625 + 5 + 80 = 161.625, less than the
    // banner's 168.75, so the banner's height still wins.
    publishMerchantMainHeights(375, statusBar);
    expect(merchantTopHeight()).toBeCloseTo(header, 6);
    expect(merchantGoodsHeaderHeight()).toBeCloseTo(goodsHeader, 6);
    expect(merchantBackdropHeight()).toBeCloseTo(goodsHeader, 6);
    // Taking the status bar off the header leaves the 83.25 of its lines; the 30 is the height of
    // the followers line, centred in that space.
    const followersLineBottom = statusBar + (header - statusBar - 30) / 2 + 30;
    // The 80 is the height of the search and sort bars, so the left side is where they start.
    // Under a status bar of 44 that is 105.625 against 100.625, exactly the gap of 5.
    expect(merchantGoodsHeaderHeight() - 80).toBeGreaterThan(followersLineBottom);
  });
});

describe('YorvaMerchantHomeNotifier', () => {
  it('delivers every message set, even one equal to the last', () => {
    const notifier = new YorvaMerchantHomeNotifier();
    expect(notifier.value.action).toBe('DEFAULT');
    const actions: string[] = [];
    notifier.addListener(() =>
      actions.push(`${notifier.value.action}:${notifier.value.stringData}`),
    );
    // Both sends carry equal fields but separate message objects, and the listener must run for
    // each.
    notifier.send({ action: 'HAS_MORE', stringData: 'first', boolData: true });
    notifier.send({ action: 'HAS_MORE', stringData: 'first', boolData: true });
    expect(actions).toEqual(['HAS_MORE:first', 'HAS_MORE:first']);
  });
});
