/*
 * Runs the details tab's state with a real notifier and a test navigator, and judges a tap by the
 * pages it pushed. The cases cover the time before a store is announced, the time after, and the
 * answers to tab changes.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { startState } from '@test/startState';
import { YorvaMerchantMainNotifier } from '../YorvaMerchantMainNotifier';
import type { YorvaMerchantMainNotifyData } from '../YorvaMerchantMainNotifier';
import { YorvaMerchantDetailPageState } from './YorvaMerchantDetailPageState';

function detailTab() {
  const notifier = new YorvaMerchantMainNotifier();
  const { state, navigator } = startState(() => new YorvaMerchantDetailPageState({ notifier }));
  // Read anew at each call: the props of the pushed elements in order, leaving out pages without
  // an element.
  const pushed = () =>
    navigator.pages.flatMap(({ element }) =>
      element === null ? [] : [(element as ReactElement<Record<string, unknown>>).props],
    );
  return { state, notifier, pushed };
}

describe('the details tab before the store came', () => {
  it('opens no search and offers no call, but opens the QR card for store 0', () => {
    const { state, pushed } = detailTab();
    state.handleSearchTap();
    state.handleTelephoneTap();
    expect(pushed()).toEqual([]);
    state.handleQrCodeTap();
    // The QR card is the only page, although two taps came before it.
    expect(pushed()).toEqual([{ basicInfoModel: null }]);
  });
});

describe('the details tab with the store', () => {
  it('searches in the store, and offers a call of the cleaned number only when there is one', () => {
    const { state, notifier, pushed } = detailTab();
    notifier.sendDataInit(MerchantBasicInfoModel.fromJson({ id: 23, telephone: '021-8000,1#' }));
    state.handleSearchTap();
    state.handleTelephoneTap();
    // The comma and what follows it are cut from the number before the dialog gets it.
    expect(pushed()).toEqual([{ storeId: 23 }, expect.objectContaining({ telephone: '021-8000' })]);
    notifier.sendDataInit(MerchantBasicInfoModel.fromJson({ id: 22, telephone: '' }));
    state.handleTelephoneTap();
    // The new store has an empty number, so the third page never comes.
    expect(pushed()).toHaveLength(2);
  });

  it('shows the header whenever it becomes the current tab', () => {
    const { notifier } = detailTab();
    // A listener after the tab's reads the nested answer twice: count each message once.
    const shown = new Set<YorvaMerchantMainNotifyData>();
    notifier.addListener(() => {
      if (notifier.value.action === 'HOME_TOP_SHOW_OR_HIDE') shown.add(notifier.value);
    });
    notifier.sendTabChange('goods');
    notifier.sendTabChange('detail');
    notifier.sendTabChange('detail');
    // Three changes give two answers: 'goods' is not this tab, while the repeated 'detail' is
    // answered again.
    expect([...shown].map((message) => message.boolData)).toEqual([true, true]);
  });
});
