/*
 * Draws the flash-sale, group-buy, team-buy and complex advert floors inside a module and checks
 * their clocks, their taps and the reloads they ask for. Time is faked from a fixed start, and
 * `pass` moves it while firing the one-second event that the countdowns listen to. Taps are judged
 * by the calls that the module sent to its host, and reloads by a counter fed from the event bus.
 * `changing` swaps a floor's data in place, so a test can follow a floor from one period into the
 * next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { GroupbuyGoodsListModel } from '@/models/goods/GroupbuyGoodsListModel';
import { HomeComplexAdsenseThreelModel } from '@/models/home/HomeComplexAdsenseThreelModel';
import { SeckillModel } from '@/models/home/SeckillModel';
import { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaGlobalTimerEvent, YorvaHomeDatarEvent } from '@/shell/events/YorvaEvents';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import { renderInModule, type ModuleRender } from '@test/render';
import { YorvaHomeComplexAdsenseThreeView } from './YorvaHomeComplexAdsenseThreeView';
import { YorvaHomeGroupBuyGoodsView } from './YorvaHomeGroupBuyGoodsView';
import { YorvaHomePintuanView } from './YorvaHomePintuanView';
import { countdownCode, YorvaHomeSeckillGoodsView } from './YorvaHomeSeckillGoodsView';
import { laterCode } from '../laterCode';

/**
 * Months count from 0, so this is 1 March 2026, 10:00:00 local time. The expected clock texts
 * below are worked out from it, so moving it means working them out again.
 */
const TEN = new Date(2026, 2, 1, 10, 0, 0);

/** Draws `view` of a value that the test changes later, as a reload of "home/data" would. */
function changing<T>(first: T, view: (value: T) => ReactNode) {
  // Does nothing until the holder is mounted: a `change` called before the element is rendered is
  // lost.
  const control = { set: (_value: T): void => undefined };
  function Holder() {
    const [value, setValue] = useState(first);
    // The setter from `useState` stays the same for the component's life, so handing it out once,
    // after mounting, is enough.
    useEffect(() => {
      control.set = setValue;
    }, []);
    return <>{view(value)}</>;
  }
  return {
    element: <Holder />,
    // Updates the mounted floor instead of drawing a new one, so its hooks must cope with the new
    // data as they do in the app. `act` flushes the redraw and its effects before the test goes
    // on.
    change: (value: T) => {
      act(() => {
        control.set(value);
      });
    },
  };
}

let reloads: number;
let unstub: () => void;

// The lazy code is awaited before the clock is faked, so its loading cannot hang on a timer that
// only `pass` would move.
beforeEach(async () => {
  // The clock's and the taps' code, there as after the first content.
  await Promise.all([countdownCode.load(), laterCode.load()]);
  unstub = stubCarouselEnvironment();
  // The delays run on the test's clock; `pass` brings the timer's ticks.
  vi.useFakeTimers({ now: TEN, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  reloads = 0;
  // A floor asks for a reload by firing this event, so the counter holds the number of reloads
  // asked for; no data is loaded here.
  YorvaEventBus.eventBus.on(YorvaHomeDatarEvent, () => {
    reloads += 1;
  });
});

afterEach(() => {
  vi.useRealTimers();
  unstub();
});

/** Lets `ms` pass on the test's clock, with a tick of the one-second timer after every second. */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    const start = Date.now();
    // Offset from the start to the next whole second, so ticks stay on whole seconds whatever the
    // earlier calls left. Starting at 10:00:08.999 it is 1, and `pass(1)` brings a tick.
    let second = 1000 - (start % 1000);
    while (second <= ms) {
      // `second` counts from the start, but the timers are advanced by a step, so the time already
      // passed is taken off. `Date` is faked too and moves along. Delays due at this moment run
      // before the tick is fired.
      vi.advanceTimersByTime(second - (Date.now() - start));
      YorvaEventBus.eventBus.fire(new YorvaGlobalTimerEvent(new Date()));
      second += 1000;
    }
    // Spends what is left after the last tick: `pass(2999)` from a whole second ticks at 1000 and
    // 2000, then advances another 999 ms.
    vi.advanceTimersByTime(ms - (Date.now() - start));
    // Gives promise callbacks queued by the ticks a turn while still inside `act`, so the state
    // they set is drawn before the test reads it.
    await Promise.resolve();
  });
}

const calls = (module: ModuleRender, method: string) =>
  module.host.sent
    .filter((message) => message.kind === 'call' && message.method === method)
    .map((message) => message.args);

/**
 * Ids count from 0 and prices from 1: the second goods has goods_id 101, spike_goods_id 901 and
 * the price ￥2.00. The tests pick a tile by its price and then expect the matching ids.
 */
const seckillGoods = (count: number, price = (n: number) => `￥${String(n)}.00`) =>
  Array.from({ length: count }, (_, index) => ({
    goods_id: 100 + index,
    spike_goods_id: 900 + index,
    spike_price: price(index + 1),
    market_price: '￥99.00',
    img: { url: `s${String(index)}.png`, thumb: `t${String(index)}.png` },
  }));

const period = (end: string, count = 4) =>
  SeckillModel.fromJson({ begin_time: '08:00:00', end_time: end, goods_list: seckillGoods(count) });

describe('flash-sale floor', () => {
  it('counts down, reloads once 3 s after the end, and counts to a new end after the reload', async () => {
    const floor = changing(period('10:00:05'), (value) => (
      <YorvaHomeSeckillGoodsView period={value} />
    ));
    renderInModule(floor.element);
    const clock = screen.getByTestId('seckill-clock');
    await pass(1000);
    // The first tick comes at 10:00:01, four seconds before the end.
    expect(clock).toHaveTextContent('00:00:04');
    await pass(5000);
    expect(clock).toHaveTextContent('00:00:00');
    // The clock stands at 10:00:06 before this step and at 10:00:08.999 after it, so the reload is
    // shown to come at 10:00:09 and not a millisecond sooner.
    await pass(2999);
    expect(reloads).toBe(0);
    await pass(1);
    expect(reloads).toBe(1);
    // Ten more ticks past the end must not ask again.
    await pass(10_000);
    expect(reloads).toBe(1);
    // The reload brought the next period, with goods of its own.
    floor.change(period('12:00:00', 1));
    // A changed end restarts the countdown, which needs a tick before it shows anything but zeros.
    await pass(1000);
    // It is 10:00:20 now, so 01:59:40 is left to 12:00:00. A string matches as a part of the text,
    // which leaves the last digit open.
    expect(screen.getByTestId('seckill-clock')).toHaveTextContent('01:59:4');
    expect(screen.getAllByRole('button', { name: /商品详情/ })).toHaveLength(1);
  });

  it('sends each goods as a flash-sale goods, and its header to the module or the error page', () => {
    const module = renderInModule(<YorvaHomeSeckillGoodsView period={period('12:00:00', 2)} />);
    fireEvent.click(screen.getByRole('button', { name: '商品详情 ￥2.00' }));
    expect(calls(module, 'GoodsDetailPage')).toEqual([
      { goods_id: 101, activity_type: 'SPIKE_GOODS', object_id: 901 },
    ]);
    YorvaHomeModulesManager.shared.init(['spike'], ['spike']);
    // The header's accessible name also takes in the running clock between its title and "更多", so
    // it is matched by its two ends.
    fireEvent.click(screen.getByRole('button', { name: /^秒杀.*更多$/ }));
    expect(calls(module, 'NativeOpenType')).toEqual([{ url: 'yorvaopen://app?open_type=spike' }]);
  });

  it('keeps zeros and asks no reload for an end it cannot read', async () => {
    renderInModule(<YorvaHomeSeckillGoodsView period={period('')} />);
    await pass(1000);
    // Longer than the 3 s delay of a reload, so a reload wrongly asked for at the first tick would
    // have shown up by now.
    await pass(5000);
    expect(screen.getByTestId('seckill-clock')).toHaveTextContent('00:00:00');
    expect(reloads).toBe(0);
  });
});

/**
 * The given fields are spread last and replace the defaults, so `{ promote_price: '' }` removes
 * the promotion price and keeps the shop price.
 */
const groupBuy = (fields: Record<string, unknown>) =>
  GroupbuyGoodsListModel.fromJson({
    id: 5,
    name: '沙发',
    object_id: 51,
    rec_type: 'GROUPBUY_GOODS',
    shop_price: '￥300.00',
    promote_price: '￥200.00',
    ...fields,
  });

describe('group-buy floor', () => {
  // Each end is measured at the first tick, 10:00:01 on 1 March: to 15:03:10 on 3 March that is 2
  // days and 05:03:09. Days stand apart and are not padded, and an end that is past or unreadable
  // gives zeros.
  it.each([
    ['2 days and a bit', '2026-03-03 15:03:10', '2日05:03:09'],
    ['a "/" date', '2026/03/03 15:03:10', '2日05:03:09'],
    ['12 days', '2026-03-13 10:00:01', '12日00:00:00'],
    ['an ended promotion', '2026-02-01 10:00:00', '0日00:00:00'],
    ['an unreadable end', 'soon', '0日00:00:00'],
  ])('counts %s', async (_case, end, shown) => {
    renderInModule(<YorvaHomeGroupBuyGoodsView goods={[groupBuy({ promote_end_date: end })]} />);
    await pass(1000);
    expect(screen.getByTestId('group-buy-clock')).toHaveTextContent(shown);
  });

  // An empty price counts as a missing one: the promotion price comes first, then the shop price,
  // then ￥0.00.
  it.each([
    ['the promotion price', {}, '￥200.00'],
    ['the shop price without one', { promote_price: '' }, '￥300.00'],
    ['zero without either', { promote_price: '', shop_price: '' }, '￥0.00'],
  ])('shows %s, and opens the goods as the server named its activity', (_case, fields, price) => {
    const module = renderInModule(<YorvaHomeGroupBuyGoodsView goods={[groupBuy(fields)]} />);
    fireEvent.click(screen.getByRole('button', { name: `沙发 ${price}` }));
    expect(calls(module, 'GoodsDetailPage')).toEqual([
      { goods_id: 5, activity_type: 'GROUPBUY_GOODS', object_id: 51 },
    ]);
  });

  it('pushes "该模块未开启" for its header when the module is switched off', async () => {
    const module = renderInModule(<YorvaHomeGroupBuyGoodsView goods={[groupBuy({})]} />);
    // The module is named in the first list but not in the second, which makes it count as
    // switched off.
    YorvaHomeModulesManager.shared.init(['groupbuy'], []);
    fireEvent.click(screen.getByRole('button', { name: /^团购.*更多$/ }));
    // The error page is not there right after the click, so pending timers and the promises around
    // them are run before the pages are counted.
    await act(async () => {
      await vi.runOnlyPendingTimersAsync();
    });
    // The page that the module started with, and the one pushed over it.
    expect(module.navigator.pages).toHaveLength(2);
    expect(calls(module, 'NativeOpenType')).toEqual([]);
  });
});

describe('team-buy floor', () => {
  it('shows pages of three with the team size, and opens a goods by its activity', () => {
    // Four goods are one more than a page holds, so the floor has a second page. The goods at
    // index 1 has goods_id 8 and activity_id 71, the pair expected from the second tap.
    const goods = Array.from({ length: 4 }, (_, index) =>
      TeambuyGoodsModel.fromJson({
        activity_id: 70 + index,
        goods_id: 7 + index,
        team_number: 3,
        formatted_team_price: `￥${String(index + 1)}0.00`,
      }),
    );
    const module = renderInModule(<YorvaHomePintuanView goods={goods} />);
    expect(screen.getByRole('button', { name: '商品详情 3人团￥10.00' })).toHaveTextContent(
      '3人团￥10.00',
    );
    fireEvent.click(screen.getByRole('button', { name: '商品详情 3人团￥20.00' }));
    expect(calls(module, 'GoodsDetailPage')).toEqual([
      { goods_id: 8, activity_type: 'TEAMBUY_GOODS', activity_id: 71 },
    ]);
    // The module is called "pintuan" here, while the address it opens says "teambuy_home".
    YorvaHomeModulesManager.shared.init(['pintuan'], ['pintuan']);
    fireEvent.click(screen.getByRole('button', { name: '进入拼团频道' }));
    expect(calls(module, 'NativeOpenType')).toEqual([
      { url: 'yorvaopen://app?open_type=teambuy_home' },
    ]);
  });
});

/**
 * A null part is left out of the JSON altogether, which is not the same as a part sent as an empty
 * object.
 */
const complex = (seckill: Record<string, unknown> | null, catone: Record<string, unknown> | null) =>
  HomeComplexAdsenseThreelModel.fromJson({
    ...(seckill === null ? {} : { ad_seckill: seckill }),
    ...(catone === null ? {} : { ad_catone: catone }),
  });

describe('complex advert floor', () => {
  it('counts the tile down to its period, dated today, and reloads 3 s after its end', async () => {
    const model = complex(
      {
        seckill_bg_image: 'bg.png',
        ad_item: { end_time: '10:00:02', goods_list: seckillGoods(2) },
      },
      null,
    );
    const floor = changing(model, (value) => <YorvaHomeComplexAdsenseThreeView model={value} />);
    const module = renderInModule(floor.element);
    await pass(1000);
    // "10点场" takes its hour from the end time, 10:00:02, not from the clock; the next period's
    // 23:59:59 gives "23点场".
    expect(screen.getByTestId('seckill-tile-clock')).toHaveTextContent('10点场：00:00:01');
    // Now 10:00:03, a second past the end: the clock stays at zero and does not go negative.
    await pass(2000);
    expect(screen.getByTestId('seckill-tile-clock')).toHaveTextContent('10点场：00:00:00');
    await pass(3000);
    expect(reloads).toBe(1);
    // The reload brings the next period: the tile counts to its end.
    const next = complex({ ad_item: { end_time: '23:59:59', goods_list: seckillGoods(3) } }, null);
    floor.change(next);
    await pass(1000);
    // It is 10:00:07, so 13:59:52 is left to 23:59:59; the last digit is left open.
    expect(screen.getByTestId('seckill-tile-clock')).toHaveTextContent('23点场：13:59:5');
    fireEvent.click(screen.getByRole('button', { name: '商品详情 ￥3.00' }));
    expect(calls(module, 'GoodsDetailPage')).toEqual([
      { goods_id: 102, activity_type: 'SPIKE_GOODS', object_id: 902 },
    ]);
  });

  it.each([
    ['an empty end', { end_time: '' }],
    ['no end', {}],
  ])('keeps the tile at zeros and asks no reload for %s', async (_name, end) => {
    const model = complex({ ad_item: { ...end, goods_list: seckillGoods(3) } }, null);
    renderInModule(<YorvaHomeComplexAdsenseThreeView model={model} />);
    await pass(1000);
    await pass(5000);
    // The pattern is anchored because a plain string would also match a text with an hour before
    // "点场"; without an end there must be none.
    expect(screen.getByTestId('seckill-tile-clock')).toHaveTextContent(/^点场：00:00:00$/);
    expect(reloads).toBe(0);
  });

  it('draws a category tile whose colour it cannot read in the theme colour, and opens its goods', () => {
    const model = complex(null, {
      title: '客厅',
      desc: '好物',
      catname_color: 'url(javascript:alert(1))',
      groupdesc_color: '#00ff00',
      ad_item: [
        { goods_id: 3, activity_type: 'PROMOTE_GOODS', object_id: 33, img: { thumb: 'g.png' } },
      ],
    });
    const module = renderInModule(<YorvaHomeComplexAdsenseThreeView model={model} />);
    // A value that is not a colour is replaced by the theme colour, while the readable #00ff00 is
    // kept and read back from the style as rgb(0, 255, 0).
    expect(screen.getByText('客厅').style.color).toBe('var(--yorva-ThemeColor)');
    expect(screen.getByText('好物').style.color).toBe('rgb(0, 255, 0)');
    const goods = screen.getAllByRole('button', { name: '商品详情' });
    // The second place has no goods: no button.
    expect(goods).toHaveLength(1);
    fireEvent.click(goods[0]!);
    expect(calls(module, 'GoodsDetailPage')).toEqual([
      { goods_id: 3, activity_type: 'PROMOTE_GOODS', object_id: 33 },
    ]);
  });

  // Two rows go with 4 / 3 and one row with 8 / 3, so at the same width a floor of one row is half
  // as high. With no part at all, one row is still drawn.
  it.each([
    ['four parts', ['ad_seckill', 'ad_catone', 'ad_cattwo', 'ad_catthree'], '4 / 3', 2],
    ['two parts', ['ad_seckill', 'ad_cattwo'], '8 / 3', 1],
    ['no part', [], '8 / 3', 1],
  ])('lays out %s', (_case, parts, ratio, rows) => {
    // Each part carries its own key as its title, so a text search tells which parts were drawn.
    const json = Object.fromEntries(parts.map((part) => [part, { title: part }]));
    const { container } = renderInModule(
      <YorvaHomeComplexAdsenseThreeView model={HomeComplexAdsenseThreelModel.fromJson(json)} />,
    );
    const floor = container.querySelector('section');
    expect(floor?.style.aspectRatio).toBe(ratio);
    expect(floor?.children).toHaveLength(rows);
    // The second part is never shown in one row.
    if (rows === 1) expect(screen.queryByText('ad_cattwo')).toBeNull();
  });
});
