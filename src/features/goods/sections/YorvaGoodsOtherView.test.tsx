/*
 * Checks the detail rows and the three sheets they open, from the pure text helpers up to taps in
 * a rendered page. Goods are described as JSON, turned into a manager by detailManager() and drawn
 * inside a module, because the rows open their sheets through its navigator. The coupon cases go
 * on to the faked API: they set or hold the answer, tap, and then compare what was sent with what
 * the toast and the button show.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { RegionModel } from '@/models/catalogue/RegionModel';
import { GoodsCouponListModel } from '@/models/goods/GoodsCouponListModel';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { detailManager } from '@test/features/goodsTesting';
import { couponAmount, couponValidity, goodsPromotions, regionText } from './goodsOtherRows';
import { YorvaGoodsOtherView } from './YorvaGoodsOtherView';
import { YorvaPriceLadderView } from './YorvaPriceLadderView';
import { YorvaPromotionsView } from './YorvaPromotionsView';

/**
 * The formatted amount carries a dollar sign, while the ticket is expected to read ￥10.00, so
 * couponAmount() cannot simply pass this field on.
 */
const coupon = (values: Record<string, unknown> = {}) => ({
  coupon_id: 602,
  coupon_money: 10,
  request_amount: 100,
  formatted_coupon_money: '$10.00',
  label_request_amount: '满100可用',
  formatted_start_date: '2026-12-01 08:00:00',
  formatted_end_date: '2026-12-31 23:59:59',
  ...values,
});

/**
 * One goods with all four kinds of promotion. Both lists have two entries, so the joining sign
 * shows in the expected texts.
 */
const EVERYTHING = {
  is_shipping: true,
  give_integral: 12,
  full_reduction: [
    { full_amount: 100, reduce_amount: 10 },
    { full_amount: 200, reduce_amount: 30 },
  ],
  favourable_list: [
    { type_label: '满减', name: '店庆' },
    { type_label: '折扣', name: '新品' },
  ],
};

function renderRows(detail: Record<string, unknown>, activityType = 'GENERAL_GOODS') {
  return renderInModule(
    <YorvaGoodsOtherView activityType={activityType} dataManager={detailManager(detail)} />,
  );
}

/**
 * The pattern is tied to the start, because the button's name runs on into the row's value, as in
 * 促销运费免运费. A missing row gives null, so its absence can be checked too.
 */
const rowButton = (label: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${label}`) });

describe('goods detail rows', () => {
  it('the pills: shipping, points, full reductions and favourable activities in that order', () => {
    // The items fill the pills of the row, the texts fill the sheet. They can differ: 12 points
    // are 12积分 on the pill and 购买可得12积分 in the sheet.
    const { items, texts } = goodsPromotions(detailManager(EVERYTHING));
    // Amounts get one decimal, so 100 reads 100.0, and entries of one kind are joined by a
    // semicolon.
    expect(items).toEqual([
      { label: '运费', text: '免运费' },
      { label: '送', text: '12积分' },
      { label: '满减', text: '满100.0减10.0;满200.0减30.0' },
      { label: '优惠', text: '[满减]店庆;[折扣]新品' },
    ]);
    expect(texts).toEqual({
      isShipping: '免运费',
      giveIntegral: '购买可得12积分',
      fullReduction: '满100.0减10.0;满200.0减30.0',
      favourableList: '[满减]店庆;[折扣]新品',
    });
  });

  it.each([
    ['no points for 0', { give_integral: 0 }],
    ['no points below 0', { give_integral: -5 }],
  ])('%s, and no promotions card without any promotion', (_name, detail) => {
    renderRows(detail);
    // Neither 0 nor -5 gives an item, and with no coupon either the whole card goes. The delivery
    // row does not depend on promotions and stays.
    expect(goodsPromotions(detailManager(detail)).items).toEqual([]);
    expect(rowButton('促销')).toBeNull();
    expect(rowButton('领券')).toBeNull();
    expect(rowButton('送至')).not.toBeNull();
  });

  it('a goods that only ships free shows the promotion row alone, its divider invisible', () => {
    const { container } = renderRows({ is_shipping: true });
    expect(rowButton('领券')).toBeNull();
    expect(rowButton('促销')).toHaveTextContent('促销运费免运费');
    // Found by a part of its class name, since CSS modules generate the full one. The divider is
    // still in the page and is just not visible.
    const divider = container.querySelector('[class*="_divider_"]');
    expect(divider).toHaveStyle({ visibility: 'hidden' });
  });

  it('a goods whose only promotion is a coupon shows the coupon row with the first coupon', () => {
    renderRows({ coupon_list: [coupon(), coupon({ coupon_id: 603, request_amount: 500 })] });
    // The badge comes from the first coupon, 100 and 10. The second coupon's 500 must not show.
    expect(rowButton('领券')).toHaveTextContent('满100.0赠10.0券');
    expect(rowButton('促销')).toBeNull();
  });

  it('a team-buy goods shows only the delivery and service card', () => {
    // The same promotions fill a card for a general goods, so it is the team-buy type that removes
    // it here.
    renderInModule(
      <YorvaGoodsOtherView
        activityType="TEAMBUY_GOODS"
        dataManager={detailManager({ ...EVERYTHING, server_desc: '正品保障' }, { teambuy: true })}
      />,
    );
    // The service line is no button, and no region is chosen yet, so the bare 送至 is the whole
    // list.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['送至']);
    expect(screen.getByText('正品保障')).toBeInTheDocument();
  });

  it('the ladder row opens the ladder sheet, and its button closes it', async () => {
    renderRows({
      favorable_ladder_prices: [
        { favorable_number: 10, formated_favorable_price: '￥85.00' },
        { favorable_number: 50, formated_favorable_price: '￥80.00' },
        { favorable_number: 100, formated_favorable_price: '￥75.00' },
      ],
    });
    fireEvent.click(rowButton('优惠价格') as HTMLElement);
    const sheet = await screen.findByRole('dialog', { name: '优惠阶梯' });
    // The header counts as a row, and the cells of a row join without a blank: 10 and ￥85.00 give
    // 10￥85.00.
    expect(
      within(sheet)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(['数量价格', '10￥85.00', '50￥80.00', '100￥75.00']);
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // The sheet need not be gone in the same moment as the tap, so the check waits for it.
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: '优惠阶梯' })).toBeNull();
    });
  });

  it.each([
    [2, '中国 广东省 '],
    [5, '中国 广东省 广州市 天河区 '],
  ])('a region list of %i shows at most four names, each with a blank', (count, text) => {
    // Five names, one more than the limit: a count of 5 drops 珠江新城, and a count of 2 is not
    // padded.
    const names = ['中国', '广东省', '广州市', '天河区', '珠江新城'];
    const regions = names
      .slice(0, count)
      .map((name, level) => RegionModel.fromJson({ id: level + 1, name, level }));
    // The blank after the last name belongs to the expected text.
    expect(regionText(regions)).toBe(text);
  });
});

describe('promotions sheet', () => {
  it('shows one section per given text, and nothing but its frame when all are empty', () => {
    const { unmount } = renderInModule(
      <YorvaPromotionsView
        isShipping="免运费"
        giveIntegral=""
        fullReduction=""
        favourableList=""
      />,
    );
    expect(screen.getAllByRole('heading', { level: 3 }).map((title) => title.textContent)).toEqual([
      '运费',
    ]);
    // Without this the heading of the first sheet would still be found by the second check.
    unmount();
    renderInModule(
      <YorvaPromotionsView isShipping="" giveIntegral="" fullReduction="" favourableList="" />,
    );
    expect(screen.queryAllByRole('heading', { level: 3 })).toEqual([]);
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  it('a ladder longer than the sheet keeps every step', () => {
    // The quantities run from 2 to 31 and the prices from ￥90.00 down to ￥61.00.
    const steps = Array.from({ length: 30 }, (_unused, index) => ({
      favorable_number: index + 2,
      formated_favorable_price: `￥${90 - index}.00`,
    }));
    renderInModule(<YorvaPriceLadderView favorableLadderPrices={steps as never} />);
    // 30 steps and the header row.
    expect(screen.getAllByRole('row')).toHaveLength(31);
  });
});

describe('shop coupon sheet', () => {
  it('the ticket puts the money symbol first and shows the dates only', () => {
    const model = GoodsCouponListModel.fromJson(coupon());
    expect(couponAmount(model)).toBe('￥10.00');
    // The time after the blank is cut off on both sides.
    expect(couponValidity(model)).toBe('2026-12-01~2026-12-31');
    // An end without a time part is printed as it came.
    expect(
      couponValidity(GoodsCouponListModel.fromJson(coupon({ formatted_end_date: '12-31' }))),
    ).toBe('2026-12-01~12-31');
  });

  // Waits until the dialog is there, so callers can look inside it at once. One coupon means a
  // single 立即领取 button.
  async function openSheet() {
    renderRows({ coupon_list: [coupon()] });
    fireEvent.click(rowButton('领券') as HTMLElement);
    return screen.findByRole('dialog', { name: '店铺优惠券' });
  }

  it('a claim sends the coupon id and shows "领取成功"; a refusal shows the shop\'s words', async () => {
    const sheet = await openSheet();
    // Set before the tap, since the tap sends the request.
    fakeApi.answer('coupon/user/receive', ok(null));
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '立即领取' }));
      await settle();
    });
    // The id was the number 602 in the JSON and goes out as text.
    expect(fakeApi.sentTo('coupon/user/receive')).toEqual([
      expect.objectContaining({ coupon_id: '602' }),
    ]);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('领取成功');
    // A claimed coupon stays claimable in the sheet, so the same button asks a second time and it
    // is the shop that refuses.
    fakeApi.answer('coupon/user/receive', failed(400, '您已领取过该优惠券'));
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '立即领取' }));
      await settle();
    });
    expect(fakeApi.sentTo('coupon/user/receive')).toHaveLength(2);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('您已领取过该优惠券');
  });

  it('a tap while a claim is under way sends nothing more', async () => {
    const sheet = await openSheet();
    // With the answer held back, the first claim is still under way when the second tap comes.
    fakeApi.hold('coupon/user/receive');
    const claim = within(sheet).getByRole('button', { name: '立即领取' });
    await act(async () => {
      fireEvent.click(claim);
      await settle();
    });
    // Unlike the disabled attribute, aria-disabled does not keep a click from the button, so the
    // second tap is a real one that the code itself has to drop.
    expect(claim).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(claim);
    await act(async () => {
      await fakeApi.release('coupon/user/receive', ok(null));
      await settle();
    });
    // Counted after the release, so a second claim that had merely been queued would show up as
    // well.
    expect(fakeApi.sentTo('coupon/user/receive')).toHaveLength(1);
    expect(claim).toHaveAttribute('aria-disabled', 'false');
  });

  it('the footer button closes the sheet without claiming', async () => {
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: '店铺优惠券' })).toBeNull();
    });
    // Neither opening nor closing the sheet may send a claim.
    expect(fakeApi.sentTo('coupon/user/receive')).toEqual([]);
  });
});
