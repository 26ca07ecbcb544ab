import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act } from '@test/core/viewTesting';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { HomeCycleImageModel } from '@/models/home/HomeCycleImageModel';
import { SeckillModel } from '@/models/home/SeckillModel';
import { FIRST_CONTENT_ATTRIBUTE } from '@/shell/main/firstContent';
import { renderInModule } from '@test/render';
import { YorvaHomeCarouselCellView } from './YorvaHomeCarouselCellView';
import { YorvaHomeSeckillGoodsView } from './YorvaHomeSeckillGoodsView';

const banners = ['b0.png', 'b1.png', 'b2.png'].map((url, index) =>
  HomeCycleImageModel.fromJson({ url: `link-${String(index)}`, photo: { url } }),
);

const seckill = SeckillModel.fromJson({
  begin_time: '08:00:00',
  end_time: '23:00:00',
  goods_list: Array.from({ length: 5 }, (_, index) => ({
    goods_id: 100 + index,
    spike_goods_id: 900 + index,
    spike_price: `￥${String(index + 1)}.00`,
    img: { url: `s${String(index)}.png` },
  })),
});

// The view, the pictures asked for at once and once the first content is painted, and the
// goods only drawn then. The banner carousel asks for its next banner only, once its engine, which
// can turn to it, is there.
const CASES: [string, () => ReactElement, string[], string[], string[]][] = [
  [
    'the banner carousel',
    () => <YorvaHomeCarouselCellView banners={banners} isFirstFloor />,
    ['b0.png'],
    ['b0.png', 'b1.png'],
    [],
  ],
  [
    'the flash-sale floor',
    () => <YorvaHomeSeckillGoodsView period={seckill} />,
    ['s0.png', 's1.png', 's2.png'],
    ['s0.png', 's1.png', 's2.png', 's3.png', 's4.png'],
    ['商品详情 ￥4.00', '商品详情 ￥5.00'],
  ],
];

/** The addresses of the pictures drawn (not their placeholders), in page order. */
function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-state] > img')].map(
    (picture) => picture.getAttribute('src') ?? '',
  );
}

const names = (container: HTMLElement) =>
  [...container.querySelectorAll('button')].map((button) => button.getAttribute('aria-label'));

/** Shows an element marked as first content and lets the frame that paints it pass. */
async function paintFirstContent(): Promise<void> {
  const marked = document.createElement('div');
  marked.setAttribute(FIRST_CONTENT_ATTRIBUTE, '');
  document.body.append(marked);
  await act(async () => {
    await Promise.resolve();
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
  });
}

/** Lets the carousel engine, fetched once the first content is painted, arrive. */
async function engineArrived(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
  }
}

let unstub: () => void;

beforeEach(() => {
  unstub = stubCarouselEnvironment();
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  unstub();
  document.body.replaceChildren();
});

describe('pages off the screen', () => {
  it.each(CASES)(
    '%s asks for the first page pictures at once and the later ones once the first content is painted',
    async (_name, view, first, all, drawnLater) => {
      const { container } = renderInModule(view());
      const before = names(container);
      expect(pictures(container)).toEqual(first);

      await paintFirstContent();
      await engineArrived();
      expect(pictures(container)).toEqual(all);
      // What was drawn stays as it was; only the later pages' goods came besides the pictures.
      expect(names(container)).toEqual([...before, ...drawnLater]);
    },
  );

  it.each(CASES)(
    '%s drawn again after the first content asks for those pictures at once',
    async (_name, view, _first, all) => {
      renderInModule(view()).unmount();
      await paintFirstContent();
      await engineArrived();
      const { container } = renderInModule(view());
      expect(pictures(container)).toEqual(all);
    },
  );
});
