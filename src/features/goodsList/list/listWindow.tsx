// Windowing of the goods lists: of a long list only the cards near the view are in the document;
// the others are stood in for by two spacers a column, as high as the cards they replace. A card
// counts with its drawn height once drawn; cards never drawn count with the height last drawn of
// their kind (the cards of a kind are alike), else with their estimate. Cards in the view are drawn
// at once; those that come into the band around it are drawn a few a frame, so a page of goods
// that arrives, or a fast scroll, never draws a screenful of cards in one frame.
import {
  createElement,
  Fragment,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

/** One card of a windowed column. */
export interface WindowedCard {
  readonly key: string;
  /** Cards of one kind have one height. */
  readonly kind: string;
  /** The height it is reckoned with, with its gap, until one of its kind was drawn. */
  readonly estimate: number;
  readonly element: ReactNode;
}

/**
 * Up to this many cards a list is drawn whole: a few screens cost little, and find-in-page and a
 * screen reader's reading then reach every goods.
 */
export const WHOLE_LIST_LIMIT = 60;

/** Cards drawn beyond each edge of the view, in pixels: scrolling shows no empty space. */
export const OVERSCAN_PX = 600;

/** Cards beyond the view that are drawn in one frame; the band ahead of the view is a few frames deep. */
export const CARDS_PER_FRAME = 1;

/**
 * Cards that left the band and may stay drawn until the next drawing that lets a card in: taking
 * them out with it lays the column out once, not twice. Past this many the view draws again.
 */
export const LEFT_BAND_LIMIT = 4;

/**
 * Cards of a list drawn whole that leave each column in one drawing once it is windowed, the
 * farthest first; the others stay for the drawings after the next frames. Taking some fifty out
 * in the drawing of the page that made the list long held that frame for 70 ms at 4x CPU.
 */
export const LEAVING_PER_DRAWING = 6;

/** The fixed gap that goes with each card (its margin), which its own height leaves out. */
const DEFAULT_GAP_PX = 10;

interface ColumnPlan {
  /** Where each card starts within the column, and after the last its end. */
  readonly starts: Float64Array;
}

function planColumn(
  cards: readonly WindowedCard[],
  drawn: ReadonlyMap<string, number>,
  kinds: ReadonlyMap<string, number>,
): ColumnPlan {
  const starts = new Float64Array(cards.length + 1);
  let top = 0;
  cards.forEach((card, index) => {
    starts[index] = top;
    top += drawn.get(card.key) ?? kinds.get(card.kind) ?? card.estimate;
  });
  starts[cards.length] = top;
  return { starts };
}

/** The first card whose end lies below `y`. */
function firstEndingBelow(starts: Float64Array, y: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((starts[middle + 1] ?? 0) > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The range of cards [first, end) that meet the band [top, bottom). */
function rangeOf(plan: ColumnPlan, top: number, bottom: number): [number, number] {
  const count = plan.starts.length - 1;
  const first = firstEndingBelow(plan.starts, top);
  let end = first;
  while (end < count && (plan.starts[end] ?? 0) < bottom) end++;
  return [first, end];
}

/** The element whose scrolling moves the list: the nearest scrolling ancestor, else the page. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

interface View {
  /** The band of the view, in the list's own coordinates. */
  readonly top: number;
  readonly bottom: number;
}

const FIRST_SCREEN: View = { top: 0, bottom: window.innerHeight };

function viewOf(list: HTMLElement, scroller: HTMLElement | null): View {
  const listTop = list.getBoundingClientRect().top;
  if (scroller === null) return { top: -listTop, bottom: window.innerHeight - listTop };
  const offset = listTop - scroller.getBoundingClientRect().top;
  // A scroller not laid out yet counts as a screen.
  const height = scroller.clientHeight > 0 ? scroller.clientHeight : window.innerHeight;
  return { top: -offset, bottom: height - offset };
}

type Ranges = readonly (readonly [number, number])[];

export interface ListWindow {
  /** Takes the element that holds the columns. */
  readonly attach: (element: HTMLElement | null) => void;
  /** The children of each column: its spacers and the cards in or near the view. */
  readonly columns: readonly ReactNode[];
  /**
   * Each column's height as planned, once the list is windowed: a column given it (and sized
   * containment) is laid out alone when a card comes in, not with the list around it. Null while
   * the list is drawn whole, when its first cards may not be measured yet.
   */
  readonly heights: readonly number[] | null;
}

/** The heights of the cards drawn so far, by card and by kind, as a resize observer sees them. */
class CardHeights {
  readonly byCard = new Map<string, number>();
  readonly byKind = new Map<string, number>();
  private cards = new Map<string, WindowedCard>();
  private observer: ResizeObserver | null = null;
  /** Each card element watched, with the card it was last watched for. */
  private readonly watched = new Map<Element, string>();

  constructor(
    private readonly gap: number,
    private readonly onChange: () => void,
  ) {}

  /** Watches the cards now drawn in the columns of `holder` and lets go of those removed. */
  watch(holder: HTMLElement, drawn: readonly WindowedCard[]): void {
    // Only the drawn cards: a list thousands long is not gone through at every step.
    this.cards = new Map(drawn.map((card) => [card.key, card]));
    if (typeof ResizeObserver === 'undefined') return;
    this.observer ??= new ResizeObserver((entries) => {
      this.measured(entries);
    });
    for (const element of this.watched.keys()) {
      if (element.isConnected) continue;
      this.observer.unobserve(element);
      this.watched.delete(element);
    }
    for (const column of holder.children) {
      for (const wrapper of column.children) {
        const key = wrapper.getAttribute('data-window-key');
        const card = wrapper.firstElementChild;
        if (key === null || card === null) continue;
        const before = this.watched.get(card);
        if (before === key) continue;
        // An element that held another card is watched afresh, so that it reports the size it
        // has for this one even where that did not change.
        if (before !== undefined) this.observer.unobserve(card);
        this.watched.set(card, key);
        this.observer.observe(card);
      }
    }
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.watched.clear();
  }

  private measured(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const key = entry.target.parentElement?.getAttribute('data-window-key');
      const card = key == null ? undefined : this.cards.get(key);
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      // A card not laid out (hidden, or just removed) tells nothing.
      if (card === undefined || height === 0) continue;
      const slot = height + this.gap;
      const assumed = this.byCard.get(card.key) ?? this.byKind.get(card.kind) ?? card.estimate;
      this.byCard.set(card.key, slot);
      this.byKind.set(card.kind, slot);
      // Below half a pixel the plan stands: no drawing again for rounding.
      if (Math.abs(slot - assumed) >= 0.5) changed = true;
    }
    if (changed) this.onChange();
  }
}

/** A card of the band not drawn yet, and how far from the view it lies. */
interface Waiting {
  readonly key: string;
  readonly distance: number;
  /** It lies in the view: a page appended there shows a gap until it comes in. */
  readonly seen: boolean;
}

/**
 * The cards of the band beyond the view that may be drawn: those drawn, and those let in since.
 * The waiting cards nearest the view are let in once the frame being drawn is done, with any
 * heights measured meanwhile, so that drawing them and laying out the last ones fall in different
 * frames.
 */
class NextCards {
  private readonly admitted = new Set<string>();
  /** Cards a growth of the columns brought that were not drawn yet. */
  private readonly fresh = new Set<string>();
  private waiting: readonly Waiting[] = [];
  private heightsMoved = false;
  /** Cards were let in after a frame and the drawing that shows them is not laid out yet. */
  private letInUnlaid = false;
  private columns: readonly (readonly WindowedCard[])[] = [];
  private drawnView: View = FIRST_SCREEN;
  private cancel: (() => void) | null = null;
  /** The drawing asked for lets in a card the view shows, and waits less for its idle period. */
  private soon = false;
  /** What the last let-in took, from its start to its drawing laid out. */
  private letInCost = FIRST_LET_IN_MS;
  private letInBegan: number | null = null;
  /** The cards the last let-in took. */
  private letInCount = 0;
  /** Cards came into the band since the last drawing, which the next one after a frame draws. */
  private behind = false;
  /** The last drawing drew the list whole, or kept cards that leave it after a whole one. */
  private leavingWhole = false;
  /** Cards still leaving wait for the drawing after a frame. */
  private leave = false;

  constructor(
    private readonly onFrame: (heightsMoved: boolean, letIn: boolean, behind: boolean) => void,
  ) {}

  /** The view the last drawing was made for. */
  get view(): View {
    return this.drawnView;
  }

  /** Nothing was drawn yet. */
  get first(): boolean {
    return this.admitted.size === 0;
  }

  has(key: string): boolean {
    return this.admitted.has(key);
  }

  /** The cards drawn last that are out of the band leave a few a drawing. */
  get draining(): boolean {
    return this.leavingWhole;
  }

  /**
   * Whether the card at `index` of `column` came with a growth of the columns and was not drawn
   * since: cards of an earlier page still waiting keep waiting when the next page comes, rather
   * than all being drawn in the drawing of its answer.
   */
  appended(columns: readonly (readonly WindowedCard[])[], column: number, index: number): boolean {
    const key = columns[column]?.[index]?.key;
    if (key !== undefined && this.fresh.has(key)) return true;
    if (columns === this.columns) return false;
    // Drawing new columns, the last drawing's are the ones before.
    const before = this.columns[column]?.length ?? 0;
    return before > 0 && index >= before;
  }

  /** After a drawing: what is drawn stays while it is in the band; what left it comes in again. */
  drawn(
    columns: readonly (readonly WindowedCard[])[],
    view: View,
    cards: readonly WindowedCard[],
    waiting: readonly Waiting[],
    { whole, leaving }: { whole: boolean; leaving: number },
  ): void {
    this.drawnView = view;
    this.leavingWhole = whole || leaving > 0;
    if (leaving > 0) {
      this.leave = true;
      this.request();
    }
    if (columns !== this.columns) {
      this.noteGrowth(columns);
      this.columns = columns;
    }
    this.admitted.clear();
    for (const card of cards) {
      this.admitted.add(card.key);
      this.fresh.delete(card.key);
    }
    // A card the view passed before it came in is drawn at once when the view comes back to it.
    const still = new Set(waiting.map((card) => card.key));
    for (const card of this.waiting) if (!still.has(card.key)) this.fresh.delete(card.key);
    this.waiting = waiting;
    if (waiting.length > 0) this.request(waiting.some((card) => card.seen));
  }

  /** Cards the columns gained past their last lengths are fresh; other columns start over. */
  private noteGrowth(columns: readonly (readonly WindowedCard[])[]): void {
    const grown = this.columns.every((before, column) => {
      const after = columns[column] ?? [];
      return after.length >= before.length && after[0]?.key === before[0]?.key;
    });
    if (!grown) {
      this.fresh.clear();
      return;
    }
    columns.forEach((cards, column) => {
      const before = this.columns[column]?.length ?? 0;
      if (before === 0) return;
      for (let index = before; index < cards.length; index++) {
        const card = cards[index];
        if (card !== undefined) this.fresh.add(card.key);
      }
    });
  }

  /** Whether the drawing now done is the one that let cards in after a frame; asked once. */
  takeLetIn(): boolean {
    const letIn = this.letInUnlaid;
    this.letInUnlaid = false;
    return letIn;
  }

  heightsChanged(): void {
    this.heightsMoved = true;
    this.request();
  }

  /** Cards came into the band beyond the view: the drawing after a frame takes them in. */
  bandMoved(): void {
    this.behind = true;
    this.request();
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  /** The drawing that let cards in is laid out: the next let-in is reckoned to take as long. */
  laidOut(): void {
    if (this.letInBegan === null) return;
    // What one card costs: a let-in of more is not what the next idle period must hold.
    if (this.letInCount <= CARDS_PER_FRAME) this.letInCost = performance.now() - this.letInBegan;
    this.letInBegan = null;
  }

  /**
   * Asks for the drawing after a frame. One that lets in a card the view shows waits less for an
   * idle period: waiting as long as for the band, the view passed cards it never drew on a busy
   * phone.
   */
  private request(seen = false): void {
    if (seen && this.cancel !== null && !this.soon) {
      this.cancel();
      this.cancel = null;
    }
    if (this.cancel !== null) return;
    this.soon = seen;
    // Begun in an idle period it fits in, or `frameBegan` after a frame it holds the next back.
    const work = (frameBegan: number | null) => {
      this.cancel = null;
      const next = [...this.waiting].sort(
        (a, b) => Number(b.seen) - Number(a.seen) || a.distance - b.distance,
      );
      const count =
        frameBegan === null
          ? CARDS_PER_FRAME
          : cardsOverrunning(this.letInCost, performance.now() - frameBegan);
      for (const card of next.slice(0, count)) this.admitted.add(card.key);
      this.letInCount = Math.min(count, next.length);
      const moved = this.heightsMoved;
      const behind = this.behind;
      // Cards leaving change the drawing as cards let in do, in the same time to spare.
      const letIn = next.length > 0 || this.leave;
      this.heightsMoved = false;
      this.behind = false;
      this.leave = false;
      this.letInUnlaid = letIn || behind;
      this.letInBegan = letIn ? performance.now() : null;
      this.onFrame(moved, letIn, behind);
    };
    this.cancel = afterFrame(work, () => this.letInCost, seen ? SEEN_WAIT_MS : IDLE_WAIT_MS);
  }
}

/** Longest a waiting card waits for a frame with time to spare. */
const IDLE_WAIT_MS = 100;

/** The same for a card the view shows, which shows a gap meanwhile: two frames. */
const SEEN_WAIT_MS = 34;

/** What a let-in is reckoned to take before one was timed: a card on a slow phone. */
const FIRST_LET_IN_MS = 8;

/** The longest idle period a browser gives: a let-in slower than that takes any long one. */
const LONGEST_IDLE_MS = 50;

/**
 * A let-in that found no idle period holds the next frame back whatever it draws; it takes
 * as many cards as end this long after the frame before began, so that the next one still
 * shows a vsync late and not two: two frames at 60 Hz, less a few milliseconds for the next
 * frame's own start.
 */
export const HELD_FRAME_MS = 29;

/** The most cards a let-in that found no idle period takes. */
export const OVERRUN_CARDS = 3;

/**
 * Cards a let-in that holds the next frame back anyway takes, of `cardMs` each, begun
 * `spentMs` after the frame before it began: those that fit, and at least one.
 */
export function cardsOverrunning(cardMs: number, spentMs: number): number {
  const fit = Math.floor((HELD_FRAME_MS - spentMs) / Math.max(cardMs, 1));
  return Math.min(OVERRUN_CARDS, Math.max(CARDS_PER_FRAME, fit));
}

/**
 * Runs `work` once the frame being drawn is done, in an idle period with the `needs()`
 * milliseconds it is reckoned to take still to spare, where the browser says so: begun in a
 * shorter one, it would run past the next frame's start. Work that waited `longest` for one,
 * or a browser without idle periods, takes the time just after the next frame; `work` learns
 * when that frame began where it holds the next one back. Gives what cancels it.
 */
function afterFrame(
  work: (frameBegan: number | null) => void,
  needs: () => number,
  longest = IDLE_WAIT_MS,
): () => void {
  // Without idle periods nothing says the frame is held back: the work takes its usual share.
  if (typeof requestIdleCallback !== 'function')
    return justAfterFrame(() => {
      work(null);
    });
  const asked = performance.now();
  let cancel = () => {};
  const attempt = (deadline: IdleDeadline) => {
    const patience = longest - (performance.now() - asked);
    if (deadline.timeRemaining() >= Math.min(needs(), LONGEST_IDLE_MS)) work(null);
    else if (deadline.didTimeout || patience <= 0) cancel = justAfterFrame(work);
    else wait(patience);
  };
  const wait = (timeout: number) => {
    const handle = requestIdleCallback(attempt, { timeout });
    cancel = () => {
      cancelIdleCallback(handle);
    };
  };
  wait(longest);
  return () => {
    cancel();
  };
}

/** Runs `work` in a task just after the next frame, with most of a frame's time ahead of it. */
function justAfterFrame(work: (frameBegan: number) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame((frameBegan) => {
    timer = setTimeout(() => {
      work(frameBegan);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The slots the drawn cards of a column take: a card keeps its slot while it is drawn, and a card
 * that comes in takes the slot of one that left. Its elements are then the ones the other card
 * drew, their text and pictures changed in place, rather than a card's elements made anew while
 * the other's are thrown away. The slots are in the cards' order, so the document reads in it.
 */
export class CardSlots {
  private readonly slots = new Map<string, number>();
  /** Slots no card drawn holds, which the next cards to come in take. */
  private readonly free: number[] = [];
  private made = 0;

  /**
   * The slot of each card drawn now, given in their order. Without `recycle` a card that comes in
   * takes a slot of its own: taking another's moves that card's elements in the document, and an
   * element moved loses the focus, so a list that holds the focus moves none.
   */
  assign(keys: readonly string[], recycle = true): string[] {
    const drawn = new Set(keys);
    for (const [key, slot] of this.slots) {
      if (drawn.has(key)) continue;
      this.free.push(slot);
      this.slots.delete(key);
    }
    return keys.map((key) => {
      let slot = this.slots.get(key);
      if (slot === undefined) {
        slot = (recycle ? this.free.pop() : undefined) ?? this.made++;
        this.slots.set(key, slot);
      }
      return `slot-${String(slot)}`;
    });
  }
}

interface Focused {
  readonly column: number;
  readonly key: string;
}

/**
 * Windows columns of cards that lie side by side, each in its own element whose children this
 * gives. A focused card stays in the document wherever the view goes, so focus is never lost.
 */
export function useListWindow(
  columns: readonly (readonly WindowedCard[])[],
  gap = DEFAULT_GAP_PX,
): ListWindow {
  const [holder, setHolder] = useState<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Moves whenever a drawn height differs from the one planned with.
  const [measured, setMeasured] = useState(0);
  // Moves whenever cards of the band are let in.
  const [, setLetIn] = useState(0);
  // The view as last read where it changed what is drawn; the first screen until it is read.
  const [view, setView] = useState<View>(FIRST_SCREEN);
  // The view as last read, which a drawing that lets cards in catches up with; and whether the
  // columns are near enough the screen to follow it.
  const [latest] = useState<{ view: View; near: boolean }>(() => ({
    view: FIRST_SCREEN,
    near: true,
  }));
  const [next] = useState(
    () =>
      new NextCards((heightsMoved, letIn, behind) => {
        if (heightsMoved) setMeasured((value) => value + 1);
        if (letIn || behind) setView(latest.view);
        if (letIn) setLetIn((value) => value + 1);
      }),
  );
  const [cardHeights] = useState(
    () =>
      new CardHeights(gap, () => {
        next.heightsChanged();
      }),
  );
  const [focused, setFocused] = useState<Focused | null>(null);
  const [slots] = useState(() => columns.map(() => new CardSlots()));

  const plans = useMemo(
    () => columns.map((cards) => planColumn(cards, cardHeights.byCard, cardHeights.byKind)),
    // The heights are read again whenever `measured` moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [columns, measured],
  );
  const whole = columns.reduce((sum, cards) => sum + cards.length, 0) <= WHOLE_LIST_LIMIT;
  const bands = whole
    ? plans.map((plan) => [0, plan.starts.length - 1] as const)
    : rangesOf(plans, view);
  const inView = rangesOf(plans, view, 0);

  const attach = useCallback((element: HTMLElement | null) => {
    setHolder(element);
    setScroller(element === null ? null : scrollerOf(element));
  }, []);

  useEffect(
    () => () => {
      cardHeights.stop();
      next.stop();
    },
    [cardHeights, next],
  );

  // Follows the view, drawing again only when another card comes in or goes out; a list drawn
  // whole follows it too, so that it is windowed at once when it grows long.
  useLayoutEffect(() => {
    if (holder === null) return;
    const follow = () => {
      const now = viewOf(holder, scroller);
      latest.view = now;
      const redrawing = redrawingFor(columns, plans, next, next.view, now);
      if (redrawing === 'now') setView(now);
      else if (redrawing === 'afterFrame') next.bandMoved();
    };
    // Columns far from the screen, or in a pager's page aside, skip their scroller's scrolls:
    // reading their place there laid the page out again mid-frame, for cards nobody sees.
    const scrolled = () => {
      if (latest.near) follow();
    };
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', scrolled, { passive: true });
    window.addEventListener('resize', follow);
    // Its first report reads the view once the layout is known.
    const sized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    sized?.observe(scroller ?? holder);
    const near =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              const entry = entries.at(-1);
              if (entry === undefined) return;
              const came = entry.isIntersecting && !latest.near;
              latest.near = entry.isIntersecting;
              if (came) follow();
            },
            { rootMargin: `${String(OVERSCAN_PX)}px 0px` },
          );
    near?.observe(holder);
    return () => {
      target.removeEventListener('scroll', scrolled);
      window.removeEventListener('resize', follow);
      sized?.disconnect();
      near?.disconnect();
    };
  }, [holder, scroller, plans, columns, next, latest]);

  useLayoutEffect(() => {
    if (holder === null) return;
    const focusIn = (event: FocusEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      const card = target?.closest('[data-window-key]');
      const column = card?.parentElement;
      if (!card || !column) return;
      const next = {
        column: [...holder.children].indexOf(column),
        key: card.getAttribute('data-window-key') ?? '',
      };
      setFocused((now) => (now?.column === next.column && now.key === next.key ? now : next));
    };
    const focusOut = (event: FocusEvent) => {
      const next = event.relatedTarget instanceof Node ? event.relatedTarget : null;
      if (next === null || !holder.contains(next)) setFocused(null);
    };
    holder.addEventListener('focusin', focusIn);
    holder.addEventListener('focusout', focusOut);
    return () => {
      holder.removeEventListener('focusin', focusIn);
      holder.removeEventListener('focusout', focusOut);
    };
  }, [holder]);

  // The first drawing draws its whole band: there is nothing on screen yet to keep smooth.
  const firstDrawing = next.first;
  const drawn: WindowedCard[] = [];
  const notYet: Waiting[] = [];
  const draining = !whole && next.draining;
  const leaving: WindowedCard[] = [];
  const children = columns.map((cards, column) => {
    const plan = plans[column];
    if (plan === undefined) return null;
    const [first, end] = bands[column] ?? [0, 0];
    const [seenFirst, seenEnd] = inView[column] ?? [0, 0];
    const keep: number[] = [];
    for (let index = first; index < end; index++) {
      const card = cards[index];
      if (card === undefined) continue;
      // Goods appended and not drawn yet wait like the band even in the view: they come in at
      // the list's end, where the view already shows all it needs.
      const seen = index >= seenFirst && index < seenEnd;
      const shown = seen && !next.appended(columns, column, index);
      if (firstDrawing || shown || next.has(card.key)) {
        keep.push(index);
        continue;
      }
      notYet.push({ key: card.key, distance: distanceOf(plan.starts[index] ?? 0, view), seen });
    }
    if (draining) {
      const out: { index: number; distance: number }[] = [];
      cards.forEach((card, index) => {
        if ((index >= first && index < end) || !next.has(card.key)) return;
        out.push({ index, distance: distanceOf(plan.starts[index] ?? 0, view) });
      });
      out.sort((a, b) => a.distance - b.distance);
      const stay = out.slice(0, Math.max(0, out.length - LEAVING_PER_DRAWING));
      for (const { index } of stay) {
        keep.push(index);
        const card = cards[index];
        if (card !== undefined) leaving.push(card);
      }
    }
    if (focused?.column === column) {
      const index = cards.findIndex((card) => card.key === focused.key);
      if (index >= 0 && !keep.includes(index)) keep.push(index);
    }
    const parts: ReactNode[] = [];
    let after = 0;
    const kept = keep
      .sort((a, b) => a - b)
      .flatMap((index) => {
        const card = cards[index];
        return card === undefined ? [] : [{ index, card }];
      });
    slots[column] ??= new CardSlots();
    const slotKeys = slots[column].assign(
      kept.map(({ card }) => card.key),
      focused === null,
    );
    kept.forEach(({ index, card }, place) => {
      if (index > after) parts.push(spacer(plan, after, index));
      drawn.push(card);
      parts.push(wrapped(card, slotKeys[place] ?? card.key));
      after = index + 1;
    });
    if (after < cards.length) parts.push(spacer(plan, after, cards.length));
    return <Fragment>{parts}</Fragment>;
  });

  useLayoutEffect(() => {
    const letIn = next.takeLetIn();
    next.drawn(columns, view, drawn, notYet, { whole, leaving: leaving.length });
    if (holder === null) return;
    cardHeights.watch(holder, drawn);
    // Cards let in after a frame are laid out now, in the time to spare they were drawn in, and
    // not at the start of the next frame. Any other drawing is laid out with its page's.
    if (letIn) {
      holder.getBoundingClientRect();
      next.laidOut();
    }
  });

  const heights = whole ? null : plans.map((plan) => plan.starts[plan.starts.length - 1] ?? 0);
  return { attach, columns: children, heights };
}

/** How far a card starting at `top` lies from the view, above or below it. */
function distanceOf(top: number, view: View): number {
  return top < view.top ? view.top - top : top - view.bottom;
}

function rangesOf(plans: readonly ColumnPlan[], view: View, margin = OVERSCAN_PX): Ranges {
  return plans.map((plan) => rangeOf(plan, view.top - margin, view.bottom + margin));
}

/**
 * What the cards drawn at `a` need at `b`: a drawing at once where a card in the view at `b`
 * would be drawn at once and is not drawn yet, or more than a few left the band; one after a
 * frame where cards came into the band beyond the view, since they are let in after frames
 * anyway; else none. A card that merely enters or leaves the view draws nothing again.
 */
function redrawingFor(
  columns: readonly (readonly WindowedCard[])[],
  plans: readonly ColumnPlan[],
  next: NextCards,
  a: View,
  b: View,
): 'now' | 'afterFrame' | 'none' {
  const before = rangesOf(plans, a);
  const after = rangesOf(plans, b);
  let left = 0;
  let came = false;
  for (const [column, [first, end]] of after.entries()) {
    const [firstBefore, endBefore] = before[column] ?? [0, 0];
    if (first < firstBefore || end > endBefore) came = true;
    left += Math.max(0, first - firstBefore) + Math.max(0, endBefore - end);
  }
  if (left > LEFT_BAND_LIMIT) return 'now';
  const viewDrawn = rangesOf(plans, b, 0).every(([first, end], column) => {
    const cards = columns[column] ?? [];
    for (let index = first; index < end; index++) {
      const card = cards[index];
      if (card === undefined || next.has(card.key)) continue;
      if (!next.appended(columns, column, index)) return false;
    }
    return true;
  });
  if (!viewDrawn) return 'now';
  return came ? 'afterFrame' : 'none';
}

// A card drawn again is passed over by its props alone. What it draws is a copy of its element,
// made each time it comes into the document: the view runtime writes what it drew into the
// element it draws, and the card's own element, kept as long as the list, then kept the
// document nodes of every card ever shown (and their pictures) after they had left. The copy
// goes without the element's key: a card let into the slot of one that left is drawn into that
// card's elements, as an update of the same view.
const CONTENTS = { display: 'contents' } as const;

function copyOf(element: ReactNode): ReactNode {
  if (!isValidElement(element)) return element;
  const { type, props } = element as ReactElement<Record<string, unknown>>;
  return createElement(type, props);
}

const CardSlot = memo(function CardSlot({ card }: { card: WindowedCard }) {
  return (
    <div data-window-key={card.key} style={CONTENTS}>
      {copyOf(card.element)}
    </div>
  );
});

function wrapped(card: WindowedCard, slot: string): ReactElement {
  return <CardSlot key={slot} card={card} />;
}

/**
 * Stands in for the cards [from, to) of a column. The one after the last card keeps its key as
 * cards come in before it: it is given its new height, not made again.
 */
function spacer(plan: ColumnPlan, from: number, to: number): ReactNode {
  const height = (plan.starts[to] ?? 0) - (plan.starts[from] ?? 0);
  const last = to === plan.starts.length - 1;
  return (
    <div
      key={last ? 'gap-end' : `gap-${String(from)}`}
      aria-hidden
      style={{ height: `${String(height)}px`, flex: 'none' }}
    />
  );
}
