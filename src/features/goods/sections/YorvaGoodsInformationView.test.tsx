/*
 * Draws the price block and the specification view with a real data manager built from a goods
 * JSON, and checks what a shopper would read. managerOf() fills the manager, and tick() moves the
 * countdown by firing the global timer event with a chosen date, so expected times do not hang on
 * the machine's clock. The price block cases go from the choice of block to the countdown's
 * limits. The specification case follows one tap from the button through stock and price to the
 * notifier.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { GoodsDetailModel } from '@/models/goods/GoodsDetailModel';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaGlobalTimerEvent } from '@/shell/events/YorvaEvents';
import {
  YorvaGoodsDetailDataManager,
  type GoodsDetailServices,
} from '../YorvaGoodsDetailDataManager';
import { YorvaGoodsDetailValueNotifier } from '../YorvaGoodsDetailValueNotifier';
import { YorvaGoodsInformationView } from './YorvaGoodsInformationView';
import { YorvaSpecificationView } from '../buy/YorvaSpecificationView';

/**
 * The services answer with empty or positive results, so what the blocks show comes from the goods
 * JSON.
 */
const QUIET: GoodsDetailServices = {
  browseHistory: () => ({ read: () => Promise.resolve([]), save: () => Promise.resolve(true) }),
  sellerChat: () => ({ getSellerChatInfo: () => Promise.resolve(null) }),
  goodsTrack: () => Promise.resolve(true),
};

/**
 * The given values are spread last, so a case can replace a default field as well as add one.
 */
function managerOf(values: Record<string, unknown>): YorvaGoodsDetailDataManager {
  const manager = new YorvaGoodsDetailDataManager(QUIET);
  manager.init(
    GoodsDetailModel.fromJson({
      goods_id: 1003,
      goods_name: '实木地板',
      unformatted_shop_price: 458,
      shop_price: '￥458.00',
      market_price: '￥595.00',
      goods_number: 30,
      ...values,
    }),
  );
  return manager;
}

/** One tick of the global timer; the bus delivers after the current task. */
async function tick(time: string): Promise<void> {
  // Firing and delivery both lie inside act, so the redraw is done before the next expectation.
  await act(async () => {
    YorvaEventBus.eventBus.fire(new YorvaGlobalTimerEvent(new Date(time)));
    await settle();
  });
}

/**
 * The boxes' texts run together without blanks, hence 3天05:29:45.
 */
const boxes = () => screen.getByRole('timer').textContent;

describe('price blocks', () => {
  it.each([
    { type: 'GENERAL_GOODS', block: 'general' },
    { type: 'MOBILEBUY_GOODS', block: 'general' },
    { type: 'PROMOTE_GOODS', block: 'countdown' },
    { type: 'GROUPBUY_GOODS', block: 'countdown' },
    { type: 'SPIKE_GOODS', block: 'countdown' },
    { type: 'TEAMBUY_GOODS', block: 'teambuy' },
  ])('draws the $block block for $type', ({ type, block }) => {
    // The goods is the same for each row of the table, so activityType alone decides the block.
    render(<YorvaGoodsInformationView activityType={type} dataManager={managerOf({})} />);
    expect(screen.getByRole('region', { name: '商品价格' })).toHaveAttribute(
      'data-price-block',
      block,
    );
  });

  it('counts down to the end with a day box only while a day or more is left', async () => {
    const manager = managerOf({ promote_end_date: '2030-05-04 12:00:00' });
    render(<YorvaGoodsInformationView activityType="GROUPBUY_GOODS" dataManager={manager} />);
    // Before the first tick the boxes show zeros, even with an end date set.
    expect(boxes()).toBe('00:00:00');
    // From 06:30:15 on 1 May, three full days lead to 06:30:15 on 4 May, and 5 h 29 min 45 s more
    // to noon.
    await tick('2030-05-01 06:30:15');
    expect(boxes()).toBe('3天05:29:45');
    await tick('2030-05-04 11:59:58');
    expect(boxes()).toBe('00:00:02');
    await tick('2030-05-04 12:00:00');
    expect(boxes()).toBe('00:00:00');
    // Past the end the boxes stay at zero and do not count below it.
    await tick('2030-05-04 12:00:01');
    expect(boxes()).toBe('00:00:00');
  });

  it('counts a date without a time to the end of that day', async () => {
    render(
      <YorvaGoodsInformationView
        activityType="PROMOTE_GOODS"
        dataManager={managerOf({ promote_end_date: '2030/05/04' })}
      />,
    );
    // The day ends at 23:59:59, so 59 min 59 s are left at 23:00:00. The date is also written with
    // slashes here.
    await tick('2030-05-04 23:00:00');
    expect(boxes()).toBe('00:59:59');
  });

  it('starts no countdown without an end date', async () => {
    render(<YorvaGoodsInformationView activityType="SPIKE_GOODS" dataManager={managerOf({})} />);
    await tick('2030-05-01 00:00:00');
    expect(boxes()).toBe('00:00:00');
  });

  it('shows the sales of a general goods, 0 when missing', () => {
    render(<YorvaGoodsInformationView activityType="GENERAL_GOODS" dataManager={managerOf({})} />);
    expect(screen.getByRole('region', { name: '商品价格' })).toHaveTextContent('月销0');
  });
});

describe('specification choice', () => {
  it('a tap changes price and stock, tells the page, and a sold-out product shows 0', () => {
    // 18mm has 30 pieces at 458. 20mm has none, at 458 + 40 = 498.
    const manager = managerOf({
      specification: [
        {
          name: '厚度',
          attr_type: 1,
          value: [
            { id: 10031, label: '18mm', price: 0 },
            { id: 10032, label: '20mm', price: 40 },
          ],
        },
      ],
      product_specification: [
        { goods_attr_ids: '10031', product_number: 30, product_price: 458 },
        { goods_attr_ids: '10032', product_number: 0, product_price: 498 },
      ],
    });
    const notifier = new YorvaGoodsDetailValueNotifier();
    const heard: string[] = [];
    // Each notification adds one entry, so the list shows the message and how often it came.
    notifier.addListener(() => heard.push(notifier.value));
    // The sheet confirms through the module's navigator.
    renderInModule(<YorvaSpecificationView dataManager={manager} valueNotifier={notifier} />);
    // One value is already pressed before any tap.
    expect(screen.getByRole('button', { name: '18mm' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('spec-stock')).toHaveTextContent('库存：30');
    fireEvent.click(screen.getByRole('button', { name: '20mm' }));
    expect(screen.getByRole('button', { name: '20mm' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('spec-stock')).toHaveTextContent('库存：0');
    expect(screen.getByText('498', { exact: false })).toBeInTheDocument();
    // Exactly one entry: the tap tells the page once, and the preselected value tells it nothing.
    expect(heard).toEqual(['REFRESH_UI']);
  });
});
