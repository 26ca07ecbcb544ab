/*
 * Renders the whole store screen in a module signed in as ALICE and checks what a user sees and
 * what reaches the fake server or the host. Tests reach the screen through openStore, which lets
 * pending work settle and then waits for a drawn condition; those about the details tab go on
 * through openDetails. The store id picks the data a test works on, such as a telephone or scores
 * above the scale. One test holds the server's answer back instead, to look at the screen while it
 * is still loading.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaFeatures } from '@/shell/route/YorvaFeatures';
import { ALICE, fakeApi, ok } from '@test/fakeApi';
import { renderInModule, settleAll, tap } from '@test/render';
import { merchantFeature } from './feature';
import { YorvaMerchantMainPage } from './YorvaMerchantMainPage';

beforeEach(() => {
  fakeApi.answer('goods/suggestlist', ok([]));
});

/**
 * Looked up anew at each call, because the header is replaced by the error page when the store is
 * missing. getByTestId throws when it finds nothing, so a test that expects no header has to use
 * queryByTestId.
 */
const header = () => screen.getByTestId('merchant-top');
const tab = (name: string) => screen.getByRole('tab', { name });

/** The store's name is in the header: its information has come and been drawn. */
const storeDrawn = () => {
  // The heading exists from the first draw with an empty name, so finding it proves nothing; only
  // a text in it shows that the load has ended.
  expect(within(header()).getByRole('heading').textContent).not.toBe('');
};

/** Opens the store screen and waits until it shows the store, or what it shows instead. */
async function openStore(storeId: number, drawn: () => void = storeDrawn) {
  const module = renderInModule(<YorvaMerchantMainPage storeId={storeId} />, {
    launch: { token: ALICE },
  });
  await settleAll();
  // A failing expectation throws, and waitFor tries it again until it passes or the time runs out.
  await waitFor(drawn);
  return module;
}

/** Chooses the details tab and waits until it shows the store's scores. */
async function openDetails(): Promise<HTMLElement> {
  await tap(tab('店铺详情'));
  const details = screen.getByTestId('merchant-detail');
  // The details page is already mounted under the other tabs, so finding its element does not mean
  // that its content has come; the score label does.
  await waitFor(() => {
    expect(details.textContent).toContain('店铺好评率');
  });
  return details;
}

describe('the store screen', () => {
  it('registers the route "merchant"', () => {
    YorvaFeatures.shared.register(merchantFeature);
    expect(merchantFeature.routes?.merchant).toBeTypeOf('function');
  });

  it('shows the store in the header, followed as the server says, under the home tab', async () => {
    await openStore(3);
    expect(within(header()).getByRole('heading', { name: '木之森家居馆' })).toBeTruthy();
    expect(await within(header()).findByText('8421人关注')).toBeTruthy();
    expect(await within(header()).findByRole('button', { name: '已关注' })).toBeTruthy();
    expect(tab('首页').getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the tabs alive and shows the one chosen in the bottom bar or by the arrow', async () => {
    await openStore(3);
    await tap(tab('分类'));
    expect(tab('分类').getAttribute('aria-selected')).toBe('true');
    // The details are in the document while another tab is chosen; a hidden ancestor keeps them
    // out of sight, which is what tells a kept tab from a removed one.
    expect(screen.getByTestId('merchant-detail').closest('[hidden]')).not.toBeNull();
    await tap(within(header()).getByRole('button', { name: '店铺详情' }));
    expect(tab('店铺详情').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('merchant-detail').closest('[hidden]')).toBeNull();
    expect(document.querySelectorAll('[data-merchant-tab]')).toHaveLength(3);
  });

  it('shows the details of the store, its scores and rows', async () => {
    await openStore(22);
    const details = await openDetails();
    expect(details.textContent).toContain('店铺好评率：4.6');
    expect(details.textContent).toContain('服务评分：4.5低');
    expect(details.textContent).toContain('商品评分：4.6高');
    expect(details.textContent).toContain('开店时间');
    // No telephone: the row offers no call.
    await tap(within(details).getByRole('button', { name: /商家电话/ }));
    // queryByRole gives null where getByRole would throw, so it can prove that no dialog came up.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('fills a score above the scale to the whole bar, no further', async () => {
    await openStore(21);
    await openDetails();
    const shares = [...document.querySelectorAll('[data-score-share]')].map((row) =>
      row.getAttribute('data-score-share'),
    );
    // The shares are read from an attribute and are therefore texts. A share that was not capped
    // would show here as a number above 100.
    expect(shares).toEqual(['100', '100', '100']);
  });

  it('asks before it calls, and dials the cleaned number', async () => {
    const { host } = await openStore(23);
    await openDetails();
    await tap(screen.getByRole('button', { name: /商家电话/ }));
    const dialog = await screen.findByRole('alertdialog', { name: '联系商家' });
    expect(dialog.textContent).toContain('是否拨打(021) 8000-0023？');
    await tap(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => {
      // Comparing the whole list also proves that the host was asked once, and only with the
      // number the dialog had shown.
      expect(hostCalls(host, 'PhoneNumber')).toEqual([{ phone: '(021) 8000-0023' }]);
    });
  });

  it('opens the QR card of the store link', async () => {
    await openStore(3);
    await openDetails();
    await tap(screen.getByRole('button', { name: '店铺二维码' }));
    await settleAll();
    const card = await screen.findByTestId('merchant-qrcode');
    const code = await within(card).findByRole('img', { name: '长按二维码保存到相册' });
    // The version of a QR code is its size step and grows with the encoded text, so a longer store
    // link can change this value.
    expect(code.dataset.qrVersion).toBe('4');
    expect(within(card).getByRole('region', { name: '店铺二维码' }).textContent).toContain(
      '木之森家居馆',
    );
  });

  it('draws an empty header while the store loads, whose follow does nothing yet', async () => {
    // Held before the page is rendered, because mounting it sends this request at once.
    fakeApi.hold('v2/merchant/basicinfo');
    // openStore would wait for a store name, which cannot come while the answer is held, so the
    // page is rendered directly.
    renderInModule(<YorvaMerchantMainPage storeId={3} />, { launch: { token: ALICE } });
    await settleAll();
    expect(await within(header()).findByText('0人关注')).toBeTruthy();
    await tap(within(header()).getByRole('button', { name: '+ 关注' }));
    expect(fakeApi.sentTo('seller/collect/create')).toEqual([]);
    // The refusal turns the drawn shell into the missing-store page, so the status can leave
    // "ready" after the tabs have been shown.
    await fakeApi.release('v2/merchant/basicinfo', {
      status: { succeed: 0, error_code: '404', error_desc: 'Store not found' },
    });
    await settleAll();
    expect(await screen.findByText('店铺不存在')).toBeTruthy();
  });

  it('opens the quick menu from the capsule', async () => {
    await openStore(3);
    await tap(within(header()).getByRole('button', { name: '更多' }));
    await settleAll();
    expect(await screen.findByTestId('top-function-below')).toBeTruthy();
  });

  it('shows 店铺不存在 for a store the server does not know', async () => {
    // The default check looks inside the header and would time out here, since the error page
    // takes the header's place.
    await openStore(999, () => {
      expect(screen.getByText('店铺不存在')).toBeTruthy();
    });
    expect(screen.queryByTestId('merchant-top')).toBeNull();
  });
});
