import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { scrollOnScreen, stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { HomeGoodsModel } from '@/models/home/HomeGoodsModel';
import { renderInModule, type ModuleRender } from '@test/render';
import { laterCode } from '../laterCode';
import { DRAWN_BATCH, drawnFor } from './useDrawnAhead';
import { YorvaHomeNewGoodsCellView, YorvaHomePromoteCellView } from './YorvaHomeGoodsFloor';

// The width the engine lays a goods item out at, and the row's view at 375 px.
const ITEM_PX = 126.1875;
const VIEW_PX = 355;

const goodsOf = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    HomeGoodsModel.fromJson({
      goods_id: 500 + index,
      shop_price: `￥${String(index + 1)}.00`,
      promote_price: '',
      img: { url: `g${String(index)}.png` },
    }),
  );

const calls = (module: ModuleRender, method: string) =>
  module.host.sent
    .filter((message) => message.kind === 'call' && message.method === method)
    .map((message) => message.args);

const goodsButtons = () =>
  within(screen.getByRole('region', { name: '促销' })).getAllByRole('button', { name: /商品详情/ });

/** The sideways row, with the layout jsdom lacks: its view's width and where it is scrolled. */
function rowOf(): { row: HTMLElement; spacer: () => HTMLElement | null } {
  const row = goodsButtons()[0]?.parentElement?.parentElement as HTMLElement;
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: VIEW_PX });
  const spacer = () => {
    const last = row.lastElementChild as HTMLElement | null;
    return last !== null && last.querySelector('button') === null ? last : null;
  };
  return { row, spacer };
}

/** Scrolls the row to `left`; the observer then reports whether the spacer came near. */
function scrollRow(row: HTMLElement, spacer: HTMLElement | null, left: number): void {
  row.scrollLeft = left;
  if (spacer === null) return;
  const spacerStart = (row.children.length - 1) * ITEM_PX;
  act(() => {
    scrollOnScreen(spacer, spacerStart <= left + 2 * VIEW_PX);
  });
}

let unstub: () => void;

beforeEach(async () => {
  // The taps' code, there as after the first content.
  await laterCode.load();
  unstub = stubCarouselEnvironment();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: ITEM_PX,
  } as DOMRect);
});

afterEach(() => {
  vi.restoreAllMocks();
  unstub();
});

describe('the goods a sideways row draws', () => {
  it.each([
    // scrolled, view, item width, total: how many are drawn
    [0, VIEW_PX, ITEM_PX, 203, DRAWN_BATCH],
    [400, VIEW_PX, ITEM_PX, 203, 16],
    [25_261, VIEW_PX, ITEM_PX, 203, 203],
    [0, 1024, ITEM_PX, 203, 24],
    [0, VIEW_PX, ITEM_PX, 5, 5],
    // An item not laid out (width 0) tells nothing: the whole row is drawn.
    [0, VIEW_PX, 0, 203, 203],
  ])('scrolled %d px in a %d px view of %d px goods, of %d: %d', (left, view, item, total, n) => {
    expect(drawnFor(left, view, item, total)).toBe(n);
  });

  it('draws a long row’s first batch, keeps the rest’s width in a spacer, and more once it is seen', () => {
    const module = renderInModule(<YorvaHomePromoteCellView goods={goodsOf(203)} />);
    expect(goodsButtons()).toHaveLength(DRAWN_BATCH);
    const { row, spacer } = rowOf();
    expect(spacer()?.style.width).toBe(
      `calc(${String(203 - DRAWN_BATCH)} * var(--goods-item-width))`,
    );

    // Still short of the spacer's band: nothing is drawn.
    scrollRow(row, spacer(), 100);
    expect(goodsButtons()).toHaveLength(DRAWN_BATCH);
    scrollRow(row, spacer(), 400);
    expect(goodsButtons()).toHaveLength(16);
    expect(spacer()?.style.width).toBe('calc(187 * var(--goods-item-width))');

    // A fling to the end draws every goods; the spacer goes, and a goods drawn late opens itself.
    scrollRow(row, spacer(), 203 * ITEM_PX - VIEW_PX);
    expect(goodsButtons()).toHaveLength(203);
    expect(spacer()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '商品详情 ￥203.00' }));
    expect(calls(module, 'GoodsDetailPage')).toEqual([
      { goods_id: 702, activity_type: '', object_id: 0 },
    ]);
  });

  it('keeps the goods it drew when scrolled back, and its taps go to the same goods', () => {
    const module = renderInModule(<YorvaHomePromoteCellView goods={goodsOf(40)} />);
    const { row, spacer } = rowOf();
    scrollRow(row, spacer(), 1000);
    const drawn = goodsButtons();
    expect(drawn).toHaveLength(16);
    (drawn[12] as HTMLElement).focus();
    scrollRow(row, spacer(), 0);
    // The same elements: nothing is drawn again, a focused goods keeps its focus.
    const after = goodsButtons();
    expect(after.every((button, index) => button === drawn[index])).toBe(true);
    expect(after).toHaveLength(16);
    expect(document.activeElement).toBe(drawn[12]);
    fireEvent.click(drawn[12] as HTMLElement);
    expect(calls(module, 'GoodsDetailPage')).toEqual([
      { goods_id: 512, activity_type: '', object_id: 0 },
    ]);
  });

  it.each([DRAWN_BATCH, 3])('draws a row of %d goods whole, with no spacer', (count) => {
    renderInModule(<YorvaHomeNewGoodsCellView goods={goodsOf(count)} />);
    const row = within(screen.getByRole('region', { name: '新品' }));
    expect(row.getAllByRole('button', { name: /商品详情/ })).toHaveLength(count);
    const last = row.getAllByRole('button', { name: /商品详情/ }).at(-1)?.parentElement;
    expect(last?.nextElementSibling).toBeNull();
  });

  it('draws the whole row where the web view has no intersection observer', () => {
    unstub();
    vi.stubGlobal('IntersectionObserver', undefined);
    renderInModule(<YorvaHomePromoteCellView goods={goodsOf(50)} />);
    expect(goodsButtons()).toHaveLength(50);
    vi.unstubAllGlobals();
    unstub = stubCarouselEnvironment();
  });
});
