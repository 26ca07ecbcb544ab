import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/core/ChangeNotifier';
import { useListenable } from '@/core/useListenable';
import { useLayoutEffect } from 'react';
import { act } from '@test/core/viewTesting';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { renderInModule } from '@test/render';
import { scrollOnScreen, stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import {
  CARDS_PER_FRAME,
  CardSlots,
  cardsOverrunning,
  LEAVING_PER_DRAWING,
  LEFT_BAND_LIMIT,
  OVERSCAN_PX,
  useListWindow,
  WHOLE_LIST_LIMIT,
  type WindowedCard,
} from './listWindow';
import {
  layoutWaterfall,
  resetWaterfallSizesForTests,
  YorvaGoodsListFlowView,
} from './YorvaGoodsListFlowView';
import { YorvaGoodsListManager } from '../result/YorvaGoodsListManager';
import { YorvaGoodsListView } from './YorvaGoodsListView';
import { SHOW_TYPE_NORMAL, SHOW_TYPE_SINGLE } from '../result/YorvaGoodsTopTabView';

const COUNT = 2_000;
// One goods in three is sold by a store: its card is taller.
const goodsList = Array.from({ length: COUNT }, (_, index) =>
  GoodsListModel.fromJson({
    goods_id: index + 1,
    id: index + 1,
    name: `goods ${String(index + 1)}`,
    goods_managemode: index % 3 === 0 ? 'merchant' : 'self',
  }),
);

class HeldGoods extends YorvaGoodsListManager {
  override get goodsList(): readonly GoodsListModel[] {
    return goodsList;
  }
}

/** How far the list is scrolled: the document has no layout, so the list's box says it. */
let scrolled = 0;

beforeEach(() => {
  // Cards beyond the view come in after frames: the tests run the frames.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
  resetWaterfallSizesForTests();
  YorvaScreenSizeManager.shared.width = 390;
  scrolled = 0;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = this.hasAttribute('data-windowed') ? -scrolled : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top } as DOMRect;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const LAYOUTS = [
  ['waterfall', <YorvaGoodsListFlowView goodsList={goodsList} />],
  ['rows', <YorvaGoodsListView manager={new HeldGoods()} showType={SHOW_TYPE_SINGLE} />],
  [
    'manager waterfall',
    <YorvaGoodsListView manager={new HeldGoods()} showType={SHOW_TYPE_NORMAL} />,
  ],
] as const;

/** Mounts the list in a scroller of its own and marks the element that holds its columns. */
function show(list: React.ReactElement): HTMLElement {
  renderInModule(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: '800px' }}>
      {list}
    </div>,
  );
  // A card's wrapper, its column, the columns' holder.
  columnsOf().at(0)?.parentElement?.setAttribute('data-windowed', '');
  return screen.getByTestId('scroller');
}

function columnsOf(): Element[] {
  const first = document.querySelector('[data-goods-card]')?.parentElement?.parentElement;
  return first?.parentElement ? [...first.parentElement.children] : [];
}

const shownIds = () =>
  [...document.querySelectorAll('[data-goods-card]')].map((card) =>
    Number(card.getAttribute('data-goods-card')),
  );

const estimateOf = (id: number) => ((id - 1) % 3 === 0 ? 300 : 280);

/** Of each column: the spacer's height before its first card, and spacers and cards together. */
function columnHeights(): { above: number; whole: number }[] {
  return columnsOf().map((column) => {
    let above: number | null = null;
    let whole = 0;
    for (const child of column.children) {
      const card = child.querySelector('[data-goods-card]');
      if (card === null) {
        whole += parseFloat((child as HTMLElement).style.height);
      } else {
        above ??= whole;
        whole += estimateOf(Number(card.getAttribute('data-goods-card')));
      }
    }
    return { above: above ?? whole, whole };
  });
}

/** Runs frames until no card waits to come in. */
function drawWaiting(): void {
  for (let frame = 0; frame < 200 && vi.getTimerCount() > 0; frame++) {
    act(() => {
      vi.runOnlyPendingTimers();
    });
  }
}

/** Scrolls, and lets the band around the view fill in. */
function scrollTo(scroller: HTMLElement, top: number): void {
  scrolled = top;
  act(() => {
    fireEvent.scroll(scroller);
  });
  drawWaiting();
}

describe('windowed goods lists', () => {
  it.each(LAYOUTS)('the %s keeps only the cards near the view', (_name, list) => {
    const scroller = show(list);
    const first = shownIds();
    expect(first).toContain(1);
    expect(first.length).toBeGreaterThan(4);
    expect(first.length).toBeLessThan(40);

    scrollTo(scroller, 150_000);
    const far = shownIds();
    expect(far).not.toContain(1);
    expect(far.length).toBeGreaterThan(4);
    expect(far.length).toBeLessThan(40);
    // Far down the list: a thousand goods a column in the waterfall, half as many in rows.
    expect(Math.min(...far)).toBeGreaterThan(500);

    scrollTo(scroller, 0);
    expect(shownIds()).toEqual(first);
  });

  it('draws a short list whole', () => {
    const scroller = show(
      <YorvaGoodsListFlowView goodsList={goodsList.slice(0, WHOLE_LIST_LIMIT)} />,
    );
    scrollTo(scroller, 8_000);
    expect(shownIds()).toHaveLength(WHOLE_LIST_LIMIT);
    // Its first cards may not be measured yet: the columns take the height their cards give.
    expect(columnsOf().map((column) => (column as HTMLElement).style.height)).toEqual(['', '']);
  });

  it('stands spacers in for the cards it leaves out, as high as they are reckoned', () => {
    const scroller = show(<YorvaGoodsListFlowView goodsList={goodsList} />);
    const merchants = Math.ceil(COUNT / 3);
    const total = merchants * 300 + (COUNT - merchants) * 280;
    for (const top of [0, 100_000, 250_000]) {
      scrollTo(scroller, top);
      const columns = columnHeights();
      expect(columns.reduce((sum, column) => sum + column.whole, 0)).toBe(total);
      // Each column is given the height of what it holds, so a card let in lays out it alone.
      expect(columnsOf().map((column) => parseFloat((column as HTMLElement).style.height))).toEqual(
        columns.map((column) => column.whole),
      );
      // Each column draws from the last card that starts above the band around the view.
      const band = Math.max(0, top - OVERSCAN_PX);
      for (const { above } of columns) {
        expect(above).toBeLessThanOrEqual(band);
        expect(above + 300).toBeGreaterThan(band);
      }
    }
  });

  it('keeps a focused card wherever the view goes, until focus leaves it', () => {
    const scroller = show(<YorvaGoodsListFlowView goodsList={goodsList} />);
    const button = screen.getByRole('button', { name: /^goods 1(?!\d)/ });
    act(() => {
      button.focus();
    });
    scrollTo(scroller, 150_000);
    expect(shownIds()).toContain(1);
    expect(document.activeElement).toBe(button);

    act(() => {
      button.blur();
    });
    scrollTo(scroller, 150_001);
    expect(shownIds()).not.toContain(1);
  });
});

/** The goods of a waterfall that the test replaces, as a page that loads more does. */
let shownGoods = new ValueNotifier<readonly GoodsListModel[]>([]);

function Growing() {
  const { value } = useListenable(shownGoods);
  return <YorvaGoodsListFlowView goodsList={value} />;
}

function showGrowing(list: readonly GoodsListModel[]): HTMLElement {
  shownGoods = new ValueNotifier(list);
  return show(<Growing />);
}

function grow(list: readonly GoodsListModel[]): void {
  act(() => {
    shownGoods.value = list;
  });
}

const cardOf = (id: number) => document.querySelector(`[data-goods-card="${String(id)}"]`);

/** The goods ids of each column as drawn, top to bottom. */
const drawnColumns = () =>
  columnsOf().map((column) =>
    [...column.querySelectorAll('[data-goods-card]')].map((card) =>
      Number(card.getAttribute('data-goods-card')),
    ),
  );

describe('a goods list that grows and moves', () => {
  it('draws the cards in the view at once and those of the band around it a few a frame', () => {
    const scroller = show(<YorvaGoodsListFlowView goodsList={goodsList} />);
    scrolled = 150_000;
    act(() => {
      fireEvent.scroll(scroller);
    });
    // The view is the screen: a card counts as in it when its box meets the screen's band.
    const inView = shownIds();
    expect(inView.length).toBeGreaterThan(2);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(shownIds().length).toBe(inView.length + CARDS_PER_FRAME);
    expect(shownIds()).toEqual(expect.arrayContaining(inView));
    drawWaiting();
    // Settled, the band is what a list first drawn there draws.
    const settled = [...shownIds()].sort((a, b) => a - b);
    expect(settled.length).toBeGreaterThan(inView.length + CARDS_PER_FRAME);
    expect(Math.max(...settled) - Math.min(...settled)).toBeLessThan(40);
  });

  it('lays a card let in out in the drawing that lets it in, not in the next frame', () => {
    const scroller = show(<YorvaGoodsListFlowView goodsList={goodsList} />);
    scrolled = 150_000;
    act(() => {
      fireEvent.scroll(scroller);
    });
    const inView = shownIds().length;
    // What the document held each time the columns' box was read, which lays it out.
    const readWith: number[] = [];
    const measure = vi.mocked(Element.prototype.getBoundingClientRect).getMockImplementation();
    vi.mocked(Element.prototype.getBoundingClientRect).mockImplementation(function (this: Element) {
      if (this.hasAttribute('data-windowed')) readWith.push(shownIds().length);
      return measure?.call(this) ?? new DOMRect();
    });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(shownIds()).toHaveLength(inView + CARDS_PER_FRAME);
    expect(readWith).toContain(inView + CARDS_PER_FRAME);
  });

  it('keeps the cards drawn when a page is appended, and draws the new ones after frames', () => {
    const first = goodsList.slice(0, 20);
    showGrowing(first);
    const drawnBefore = first.map((goods) => cardOf(goods.goods_id));
    expect(drawnBefore.every((card) => card !== null)).toBe(true);

    grow(goodsList.slice(0, 30));
    expect(first.map((goods) => cardOf(goods.goods_id))).toEqual(drawnBefore);
    // The new goods lie below the screen: they wait for frames, and all come in.
    expect(shownIds()).toHaveLength(20);
    drawWaiting();
    expect([...shownIds()].sort((a, b) => a - b)).toEqual(
      goodsList.slice(0, 30).map((goods) => goods.goods_id),
    );
  });

  it('lets a page appended at the end of the view come in after frames, like the band', () => {
    const first = goodsList.slice(0, 20);
    const scroller = showGrowing(first);
    // Ten goods a column, some 2,900 high: the view reaches past the end of both.
    scrollTo(scroller, 2_400);
    grow(goodsList.slice(0, 30));
    const added = goodsList.slice(20, 30).map((goods) => goods.goods_id);
    expect(shownIds().filter((id) => added.includes(id))).toEqual([]);
    drawWaiting();
    expect(shownIds()).toEqual(expect.arrayContaining(added));
  });

  it('leaves the goods of a page still waiting to come in after frames when the next page comes', () => {
    const scroller = showGrowing(goodsList.slice(0, 20));
    scrollTo(scroller, 2_400);
    grow(goodsList.slice(0, 30));
    // One frame lets one card in; the others of that page, in the view, still wait.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    const waiting = goodsList
      .slice(20, 30)
      .map((goods) => goods.goods_id)
      .filter((id) => !shownIds().includes(id));
    expect(waiting.length).toBeGreaterThan(CARDS_PER_FRAME);
    const before = shownIds().length;
    grow(goodsList.slice(0, 40));
    // The next page's drawing draws none of them: a page's answer is not held up by the last one.
    expect(shownIds()).toHaveLength(before);
    drawWaiting();
    expect(shownIds()).toEqual(expect.arrayContaining(waiting));
  });

  it('takes the cards of a list drawn whole out a few a drawing once it grows past being whole', () => {
    showGrowing(goodsList.slice(0, WHOLE_LIST_LIMIT));
    drawWaiting();
    expect(shownIds()).toHaveLength(WHOLE_LIST_LIMIT);
    // At the top of the list: the band holds its first cards only.
    grow(goodsList.slice(0, WHOLE_LIST_LIMIT + 10));
    const counts = [shownIds().length];
    // The farthest go first: the top of each column stays.
    expect(cardOf(goodsList[0]?.goods_id ?? 0)).not.toBeNull();
    expect(cardOf(goodsList[WHOLE_LIST_LIMIT - 1]?.goods_id ?? 0)).toBeNull();
    for (let frame = 0; frame < 200 && vi.getTimerCount() > 0; frame++) {
      act(() => {
        vi.runOnlyPendingTimers();
      });
      counts.push(shownIds().length);
    }
    const steps = [WHOLE_LIST_LIMIT, ...counts].slice(1).map((count, at) => {
      const before = at === 0 ? WHOLE_LIST_LIMIT : (counts[at - 1] ?? 0);
      return before - count;
    });
    // Two columns, each losing at most its share a drawing, over several drawings.
    expect(Math.max(...steps)).toBeLessThanOrEqual(2 * LEAVING_PER_DRAWING);
    expect(steps.filter((step) => step > 0).length).toBeGreaterThan(2);
    expect(counts.at(-1)).toBeLessThan(WHOLE_LIST_LIMIT / 2);
  });

  it.each([
    ['grown by pages', [10, 20, 35]],
    ['replaced by another order', [30, 0]],
  ] as const)('places a list %s as the whole list is placed', (_name, steps) => {
    const reversed = [...goodsList.slice(0, 30)].reverse();
    const listAt = (step: number) => (step === 0 ? reversed : goodsList.slice(0, step));
    showGrowing(listAt(steps[0]));
    for (const step of steps.slice(1)) grow(listAt(step));
    drawWaiting();
    const expected = layoutWaterfall(listAt(steps.at(-1) ?? 0)).map((column) =>
      column.list.map((card) => (card.props.goodsModel as GoodsListModel).goods_id),
    );
    expect(drawnColumns()).toEqual(expected);
  });
});

/**
 * Idle periods given by hand: the callbacks waiting for one each get a deadline with this much
 * time left, or one that timed out.
 */
function holdIdlePeriods(): { idle: (left: number, didTimeout?: boolean) => void } {
  const waiting = new Map<number, IdleRequestCallback>();
  let handles = 0;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    handles += 1;
    waiting.set(handles, callback);
    return handles;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    waiting.delete(handle);
  });
  return {
    idle(left, didTimeout = false) {
      const now = [...waiting.values()];
      waiting.clear();
      act(() => {
        for (const callback of now) callback({ didTimeout, timeRemaining: () => left });
      });
    },
  };
}

/** Idle periods are weighed against what a let-in takes, timed by the page's clock. */
function fakeFramesAndClock(): void {
  vi.useFakeTimers({
    toFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setTimeout',
      'clearTimeout',
      'performance',
    ],
  });
}

// A let-in that found no idle period holds the next frame back anyway: the first, reckoned at
// 8 ms a card and begun as a frame ends, takes the three that end within two frames.
const LATE_CARDS = 3;

describe('cards of the band let in where the browser tells its idle time', () => {
  beforeEach(fakeFramesAndClock);

  it.each([
    ['cards of a fast phone after a short frame', 2, 4, 3],
    ['cards of 10 ms after a short frame', 10, 6, 2],
    ['cards of 10 ms after a long frame', 10, 12, 1],
    ['a card longer than two frames', 40, 4, 1],
    ['a card after a frame that took two', 2, 40, 1],
  ] as const)(
    'lets in after a held-back frame as many as end within two frames: %s',
    (_name, cardMs, spentMs, cards) => {
      expect(cardsOverrunning(cardMs, spentMs)).toBe(cards);
    },
  );

  it.each([
    [
      'an idle period with time to spare for it',
      (idle) => {
        idle(40);
      },
      1,
      1,
    ],
    [
      'an idle period too short for it, waiting for a longer one',
      (idle) => {
        idle(2);
      },
      0,
      0,
    ],
    [
      'an idle period too short for it once a card waited long',
      (idle) => {
        vi.advanceTimersByTime(100);
        idle(2);
      },
      0,
      LATE_CARDS,
    ],
    [
      'an idle callback that timed out',
      (idle) => {
        idle(0, true);
      },
      0,
      LATE_CARDS,
    ],
  ] as const satisfies readonly (readonly [
    string,
    (idle: (left: number, didTimeout?: boolean) => void) => void,
    number,
    number,
  ])[])('lets cards in after %s', (_name, give, atOnce, afterFrame) => {
    const { idle } = holdIdlePeriods();
    const scroller = show(<YorvaGoodsListFlowView goodsList={goodsList} />);
    scrolled = 150_000;
    act(() => {
      fireEvent.scroll(scroller);
    });
    const inView = shownIds().length;
    give(idle);
    expect(shownIds()).toHaveLength(inView + atOnce);
    // The frame after it, and the task just after that frame.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(shownIds()).toHaveLength(inView + afterFrame);
    // However it came in, the band fills in idle periods as long as a browser gives.
    for (let period = 0; period < 100; period++) idle(50);
    expect(shownIds().length).toBeGreaterThan(inView + 2);
  });
});

describe('a page appended where the view shows it', () => {
  beforeEach(fakeFramesAndClock);

  /** A list long enough to be windowed, its band filled, scrolled to `offset` before its end. */
  function showNearEnd(offset: number) {
    const held = holdIdlePeriods();
    const scroller = showGrowing(goodsList.slice(0, 80));
    // Where the shorter column ends: the next goods goes there.
    const end = Math.min(...columnHeights().map((column) => column.whole));
    const scrollTo = (top: number) => {
      scrolled = top;
      act(() => {
        fireEvent.scroll(scroller);
      });
    };
    scrollTo(end - offset);
    for (let period = 0; period < 40; period++) held.idle(50);
    return { ...held, scrollTo, end };
  }

  /** A busy phone's idle callbacks: none has time to spare, each runs once its timeout passed. */
  function holdBusyIdle(): { elapse: (ms: number) => void } {
    const waiting = new Map<number, { callback: IdleRequestCallback; due: number }>();
    let handles = 0;
    vi.stubGlobal(
      'requestIdleCallback',
      (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
        handles += 1;
        waiting.set(handles, { callback, due: performance.now() + (options?.timeout ?? 0) });
        return handles;
      },
    );
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      waiting.delete(handle);
    });
    return {
      elapse(ms) {
        act(() => {
          vi.advanceTimersByTime(ms);
        });
        for (const [handle, { callback, due }] of [...waiting]) {
          if (due > performance.now()) continue;
          waiting.delete(handle);
          act(() => {
            callback({ didTimeout: true, timeRemaining: () => 0 });
          });
        }
      },
    };
  }

  it.each([
    ['in the view', 600, 1],
    ['in the band below the view', 1_100, 0],
  ] as const)(
    'lets a card of it in %s within two frames on a busy phone: %i',
    (_name, offset, letIn) => {
      showNearEnd(offset);
      const { elapse } = holdBusyIdle();
      grow(goodsList.slice(0, 90));
      const before = shownIds().length;
      elapse(40);
      expect(shownIds().length - before).toBe(letIn);
      // The band's cards come in too, once they waited their longer while.
      elapse(100);
      expect(shownIds().length - before).toBeGreaterThan(letIn);
      for (let frame = 0; frame < 60; frame++) elapse(200);
    },
  );

  it('draws a card the view passed before it came in at once when the view comes back to it', () => {
    const { idle, scrollTo, end } = showNearEnd(600);
    grow(goodsList.slice(0, 120));
    const added = goodsList.slice(80, 90).map((goods) => goods.goods_id);
    // No idle period with time to spare comes: the view moves far on, past the page, which was
    // never drawn, and the list is drawn there once it waited long enough.
    scrollTo(end + 4_000);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    idle(2);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(shownIds().filter((id) => added.includes(id))).toEqual([]);
    scrollTo(end - 600);
    expect(shownIds().filter((id) => added.includes(id)).length).toBeGreaterThan(1);
    for (let period = 0; period < 40; period++) idle(50);
  });
});

const pictures = new ValueNotifier('waiting');

/** A card that draws itself again, as a card whose picture arrives does. */
function Redrawn({ id }: { id: number }) {
  const { value } = useListenable(pictures);
  return <div data-goods-card={id}>{`card ${String(id)} ${value}`}</div>;
}

let drawings = 0;

/** `count` cards alike, `estimate` high, numbered from 1. */
function cardsOf(
  count: number,
  estimate: number,
  element: (id: number) => React.ReactElement,
): WindowedCard[] {
  return Array.from({ length: count }, (_, index) => ({
    key: String(index + 1),
    kind: 'card',
    estimate,
    element: element(index + 1),
  }));
}

function OneColumn({ cards }: { cards: readonly WindowedCard[] }) {
  const { attach, columns } = useListWindow([cards]);
  useLayoutEffect(() => {
    drawings += 1;
  });
  return (
    <div ref={attach}>
      <div>{columns[0]}</div>
    </div>
  );
}

describe('the cards a windowed list is given', () => {
  it('are drawn as copies, so a card that left keeps nothing of the document', () => {
    // The list keeps its cards for as long as it lasts: whatever were written into their
    // elements (the nodes drawn, and through them the pictures) would stay as long.
    const cards = cardsOf(200, 300, (id) => Object.freeze(<Redrawn id={id} />));
    const scroller = show(<OneColumn cards={cards} />);
    drawWaiting();
    act(() => {
      pictures.value = 'arrived';
    });
    expect(shownIds()).toContain(1);
    expect(screen.getByText('card 1 arrived')).toBeTruthy();
    scrollTo(scroller, 30_000);
    expect(shownIds()).not.toContain(1);
    scrollTo(scroller, 0);
    expect(screen.getByText('card 1 arrived')).toBeTruthy();
    expect(cards.every((card) => Object.isFrozen(card.element))).toBe(true);
  });
});

describe('following the view', () => {
  it('draws nothing again when a card drawn already merely comes into the view', () => {
    // 250 high each: at 200 the view ends at 968, at 250 past the fifth card's top at 1,000,
    // while the band below it ends inside the seventh card at both.
    const cards = cardsOf(100, 250, (id) => <div data-goods-card={id}>{`card ${String(id)}`}</div>);
    expect(window.innerHeight).toBe(768);
    const scroller = show(<OneColumn cards={cards} />);
    scrollTo(scroller, 200);
    const shown = shownIds();
    expect(shown).toContain(5);
    const before = drawings;
    scrollTo(scroller, 250);
    expect(drawings).toBe(before);
    expect(shownIds()).toEqual(shown);
    // Into the next card of the band, beyond the view: drawn again with it after a frame, and
    // not in the scroll.
    scrolled = 400;
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(drawings).toBe(before);
    drawWaiting();
    expect(drawings).toBeGreaterThan(before);
    expect(shownIds()).toContain(8);
  });

  it('takes a card that left the band out with the next card let in, not on its own', () => {
    // 250 high each: the band reaches 600 above the view and 600 below it. At 850 the first card
    // ends at the band's top; the tenth, at 2,250, comes into it past 882.
    const cards = cardsOf(100, 250, (id) => <div data-goods-card={id}>{`card ${String(id)}`}</div>);
    const scroller = show(<OneColumn cards={cards} />);
    scrollTo(scroller, 849);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const before = drawings;
    scrollTo(scroller, 870);
    expect(drawings).toBe(before);
    expect(shownIds()).toContain(1);
    scrollTo(scroller, 900);
    expect(shownIds()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('leaves the scroller alone while far from the screen, and catches up once near', () => {
    const unstub = stubCarouselEnvironment();
    // Only the observer that says where the columns are: the cards' heights stay unmeasured.
    vi.stubGlobal('ResizeObserver', undefined);
    try {
      const cards = cardsOf(100, 250, (id) => (
        <div data-goods-card={id}>{`card ${String(id)}`}</div>
      ));
      const scroller = show(<OneColumn cards={cards} />);
      const holder = columnsOf()[0]?.parentElement;
      if (!holder) throw new Error('no holder');
      const first = shownIds();
      act(() => {
        scrollOnScreen(holder, false);
      });
      scrollTo(scroller, 5_000);
      expect(shownIds()).toEqual(first);
      act(() => {
        scrollOnScreen(holder, true);
      });
      drawWaiting();
      // The view starts in the 21st card.
      expect(shownIds()).toContain(21);
      expect(shownIds()).not.toContain(1);
      scrollTo(scroller, 10_000);
      expect(shownIds()).toContain(41);
    } finally {
      unstub();
    }
  });

  it('draws again once more than a few cards left the band, though none came in', () => {
    const cards = cardsOf(100, 250, (id) => <div data-goods-card={id}>{`card ${String(id)}`}</div>);
    const scroller = show(<OneColumn cards={cards} />);
    // The list ends at 25,000: past 23,382 the band's bottom lies past it.
    scrollTo(scroller, 23_400);
    const atEnd = shownIds();
    expect(atEnd.at(-1)).toBe(100);
    // Each 250 further, one more card leaves the band's top and none comes in at its end.
    scrollTo(scroller, 23_400 + 250 * LEFT_BAND_LIMIT);
    expect(shownIds()).toEqual(atEnd);
    scrollTo(scroller, 23_400 + 250 * (LEFT_BAND_LIMIT + 1));
    expect(shownIds()).toEqual(atEnd.slice(LEFT_BAND_LIMIT + 1));
  });
});

describe('the slots of the drawn cards', () => {
  it.each([
    // the cards drawn in turn, and the slots they take
    [[['a', 'b', 'c']], [['slot-0', 'slot-1', 'slot-2']]],
    [
      [
        ['a', 'b', 'c'],
        ['b', 'c', 'd'],
      ],
      [
        ['slot-0', 'slot-1', 'slot-2'],
        ['slot-1', 'slot-2', 'slot-0'],
      ],
    ],
    [
      [
        ['a', 'b', 'c'],
        ['c', 'd', 'e', 'f'],
      ],
      [
        ['slot-0', 'slot-1', 'slot-2'],
        ['slot-2', 'slot-1', 'slot-0', 'slot-3'],
      ],
    ],
    [
      [['c', 'd'], ['a', 'b', 'c', 'd'], ['b']],
      [['slot-0', 'slot-1'], ['slot-2', 'slot-3', 'slot-0', 'slot-1'], ['slot-3']],
    ],
    [
      [['a', 'b'], [], ['x', 'y', 'z']],
      [['slot-0', 'slot-1'], [], ['slot-1', 'slot-0', 'slot-2']],
    ],
  ])('drawing %j in turn takes the slots %j', (drawings, expected) => {
    const slots = new CardSlots();
    const taken = drawings.map((keys) => slots.assign(keys));
    expect(taken).toEqual(expected);
    // No two cards drawn at once share a slot.
    for (const keys of taken) expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the slots of the drawn cards while the list holds the focus', () => {
  it('gives a card that comes in a slot of its own, and hands the free ones out again after', () => {
    const slots = new CardSlots();
    expect(slots.assign(['a', 'b'])).toEqual(['slot-0', 'slot-1']);
    expect(slots.assign(['b', 'c'], false)).toEqual(['slot-1', 'slot-2']);
    expect(slots.assign(['c', 'd', 'e'])).toEqual(['slot-2', 'slot-1', 'slot-0']);
  });
});

describe('the elements of the cards as the window moves', () => {
  it('draws a card that comes in into the elements of one that left, in reading order', () => {
    const scroller = show(<YorvaGoodsListFlowView goodsList={goodsList} />);
    drawWaiting();
    const cardsNow = () => [...document.querySelectorAll('[data-goods-card]')];
    const before = new Set(cardsNow());
    expect(before.size).toBeGreaterThan(0);
    const pictures = new Set(document.querySelectorAll('[data-goods-card] [data-state]'));
    const names = new Set(document.querySelectorAll('[data-goods-card] button'));
    const shownBefore = shownIds();
    scrollTo(scroller, 3_000);
    const shown = shownIds();
    expect(shown.some((id) => !shownBefore.includes(id))).toBe(true);
    // Each column reads in the list's order, top to bottom.
    for (const column of columnsOf()) {
      const ids = [...column.querySelectorAll('[data-goods-card]')].map((card) =>
        Number(card.getAttribute('data-goods-card')),
      );
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    }
    // The cards that came in were drawn into elements that were there: their frames, pictures
    // and buttons with them, their texts changed in place.
    const cameIn = cardsNow().filter(
      (card) => !shownBefore.includes(Number(card.getAttribute('data-goods-card'))),
    );
    const reused = cameIn.filter((card) => before.has(card));
    expect(reused.length).toBeGreaterThan(0);
    for (const card of reused) {
      const id = Number(card.getAttribute('data-goods-card'));
      expect(pictures.has(card.querySelector('[data-state]') as Element)).toBe(true);
      expect(names.has(card.querySelector('button') as Element)).toBe(true);
      expect(card.textContent).toContain(`goods ${String(id)}`);
    }
  });
});
