// Lists and memory: slow frames while scrolling a goods list of 2,000 entries and the elements it
// keeps, and the JavaScript heap after opening and closing fifty pages against the heap before,
// without the dev host's own logs and once nothing is loading.
import { loadavg } from 'node:os';
import type { CDPSession, Frame, Page, Request } from '@playwright/test';
import { Channels } from '../src/bridge/protocol';
import type { DevHostApi } from '../host/devHostApi';
import { launchRoute, openDevHost, settle } from './browser';
import type { BenchContext, Figure, Section } from './common';
import {
  apiOf,
  bounded,
  inFreshContext,
  NOT_BUILT_SELECTOR,
  PROFILE,
  round,
  stats,
  throttle,
} from './common';

/** The goods list page marks its scrolling element and each goods card with these. */
export const LIST_SCROLLER_SELECTOR = '[data-goods-list]';
const LIST_ENTRY_ATTRIBUTE = 'data-goods-card';
export const LIST_ENTRY_SELECTOR = `[${LIST_ENTRY_ATTRIBUTE}]`;

const LIST_ROUTE = 'goods_list';
/** The home tab's list: its floors, then the feed of goods under them. */
const HOME_FEED_SCROLLER_SELECTOR = '[data-tab="home"] [data-testid="home-floors"]';
const PAGE_ROUTE = 'goods_detail';
const LIST_LENGTH = 2_000;
const PAGES = 50;
/** Calls before the first reading: five times the page opened and closed. */
const WARM_UP_CALLS = 10;
/** The dev host redraws its logs within a tenth of a second: drawn empty, they count nothing. */
const LOG_REDRAW_LIMIT_MS = 10_000;
const VSYNC_MS = 1000 / 60;
/**
 * A frame that missed a vsync: the gaps sit on whole vsyncs give or take a few tenths, so a
 * bound at one vsync would count frames on time that came a tenth of a millisecond late.
 */
const MISSED_VSYNC_MS = 1.5 * VSYNC_MS;
const SCROLL_STEP_PX = 40;
/** At most this many frames of scrolling, however the list loads. */
const SCROLL_FRAME_LIMIT = 20_000;
const ROUTE_CALL_LIMIT_MS = 10_000;
/**
 * The sandbox draws each picture when first asked, a 600 px one in some 25 ms: the pictures of
 * fifty pages queue for seconds.
 */
const QUIET_LIMIT_MS = 60_000;
// Two thousand goods come ten a page: two hundred loads and some 7,000 frames of scrolling on a
// slowed CPU, which takes minutes.
const SCROLL_LIMIT_MS = 900_000;

interface ScrollOutcome {
  frames: number;
  longestFrameMs: number;
  /** Every frame's gap, in order, for the percentiles. */
  deltas: number[];
  entries: number;
  elements: number;
  /** The scroller's size, which the bare page's copies. */
  width: number;
  height: number;
  /** The entries' picture addresses, in the order they were shown, which the picture page draws. */
  pictures: string[];
}

/** A frame this long is a visible stall: the figure the list bench counts. */
const LONG_FRAME_MS = 50;

/** The value at or under which `share` of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(share * sorted.length)));
  return sorted[rank - 1] ?? 0;
}

export interface FrameFigures {
  longestMs: number;
  p99Ms: number;
  over50: number;
}

/** The frames that came a vsync late or more. */
export function missedVsyncs(deltas: readonly number[]): number {
  return deltas.filter((delta) => delta > MISSED_VSYNC_MS).length;
}

export function frameFigures(deltas: readonly number[]): FrameFigures {
  return {
    longestMs: Math.max(0, ...deltas),
    p99Ms: percentile(deltas, 0.99),
    over50: deltas.filter((delta) => delta > LONG_FRAME_MS).length,
  };
}

/**
 * A list's figure over the bare page's; a bare page with none of them (no frame over 50 ms) gives
 * the list's count over one, so the ratio stays a number.
 */
export function ratioTo(list: number, bare: number): number {
  return list / Math.max(bare, 1);
}

/** The bench's own work in each frame it measures. */
export interface FrameBooks {
  /**
   * Goes through the scroller again if its tree changed since; gives the entries shown so far
   * and whether the scroller is at its end.
   */
  frame(): { entries: number; atEnd: boolean };
  /** The most elements the scroller held at once. */
  readonly elements: number;
  /** The address of each entry's first picture, in the order the entries were first shown. */
  pictures(): string[];
  stop(): void;
}

/**
 * The books the bench keeps of a scroller: the entries it has shown (a windowed list holds only
 * those near the view) and the most elements it held at once. Both change only when its tree
 * does, so it is gone through again only then: going through the lists' 1,300 elements, and the
 * home tab's floors, at every frame took up to 5 ms of a slowed frame, counted in the lists'
 * frames and not in the bare page's. Every page the bench scrolls keeps these books the same way.
 */
export function frameBooks(list: Element, entry: string, attribute: string): FrameBooks {
  // Each entry shown, with its picture's address once it has one (the lists give it after the
  // paint); a Map keeps the order the entries came in.
  const seen = new Map<string, string>();
  const all = list.getElementsByTagName('*');
  let elements = 0;
  let changed = true;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(list, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: [attribute, 'src'],
  });
  return {
    frame() {
      if (changed) {
        changed = false;
        for (const shown of list.querySelectorAll(entry)) {
          const key = shown.getAttribute(attribute) ?? '';
          if (seen.get(key)) continue;
          seen.set(key, shown.querySelector('img')?.getAttribute('src') ?? '');
        }
        elements = Math.max(elements, all.length);
      }
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      return { entries: seen.size, atEnd };
    },
    get elements() {
      return elements;
    },
    pictures() {
      return [...seen.values()].filter((src) => src !== '');
    },
    stop() {
      observer.disconnect();
    },
  };
}

/**
 * A bare page's frames, in a page that has the books: each frame `move` scrolls its list and
 * changes its cards, then the bench's books are kept as in the lists' frames, for `count` frames.
 */
export function bareFrames(
  list: Element,
  count: number,
  entry: string,
  attribute: string,
  move: () => void,
): Promise<number[]> {
  const books = globalThis.frameBooksOfBench?.(list, entry, attribute);
  if (!books) throw new Error("The page lacks the bench's books");
  return new Promise((resolve) => {
    const deltas: number[] = [];
    let last = performance.now();
    const tick = (now: number) => {
      deltas.push(now - last);
      last = now;
      move();
      // Kept as the lists keep them, though a bare page ends by its count of frames.
      books.frame();
      if (deltas.length > count) {
        books.stop();
        // The first delta measures the wait for the first frame, not a frame.
        resolve(deltas.slice(1));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

declare global {
  var frameBooksOfBench: typeof frameBooks | undefined;
  var bareFramesOfBench: typeof bareFrames | undefined;
}

/**
 * Gives a page the books and the bare pages' loop, and the naming helper tsx compiles into the
 * functions it evaluates.
 */
async function keepBooks(target: Frame | Page): Promise<void> {
  // tsx names the functions it compiles through a helper of its own, which the page lacks; a
  // text is evaluated as it is.
  await target.evaluate('globalThis.__name ??= (target) => target');
  await target.evaluate(`globalThis.frameBooksOfBench = ${frameBooks.toString()}`);
  await target.evaluate(`globalThis.bareFramesOfBench = ${bareFrames.toString()}`);
}

/**
 * Scrolls the list a step a frame until it holds enough entries and has reached its end. The
 * scroller is the element `scroller` names, or its nearest ancestor that scrolls.
 */
async function scrollList(frame: Frame, scroller: string): Promise<ScrollOutcome | null> {
  await keepBooks(frame);
  return frame.evaluate(
    ([selector, entry, attribute, length, step, limit]) =>
      new Promise<ScrollOutcome | null>((resolve) => {
        let list = document.querySelector(selector);
        while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY))
          list = list.parentElement;
        if (!list) {
          resolve(null);
          return;
        }
        const books = globalThis.frameBooksOfBench?.(list, entry, attribute);
        if (!books) throw new Error("The page lacks the bench's books");
        const box = list.getBoundingClientRect();
        const deltas: number[] = [];
        let last = performance.now();
        const tick = (now: number) => {
          deltas.push(now - last);
          last = now;
          list.scrollTop += step;
          const { entries, atEnd } = books.frame();
          if ((entries >= length && atEnd) || deltas.length >= limit) {
            books.stop();
            // The first delta measures the wait for the first frame, not a frame.
            const frames = deltas.slice(1);
            resolve({
              frames: frames.length,
              longestFrameMs: Math.max(0, ...frames),
              deltas: frames,
              entries,
              elements: books.elements,
              width: box.width,
              height: box.height,
              pictures: books.pictures(),
            });
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [
      scroller,
      LIST_ENTRY_SELECTOR,
      LIST_ENTRY_ATTRIBUTE,
      LIST_LENGTH,
      SCROLL_STEP_PX,
      SCROLL_FRAME_LIMIT,
    ] as const,
  );
}

/** How far beyond each edge of the view the bare page keeps its cards, as the windowed lists do. */
const BARE_BAND_PX = 600;
/** A bare card's height, border included. */
const BARE_CARD_PX = 120;

/**
 * The bare page: no framework, a scroller of the list's size that gets one plain card a frame and
 * scrolls the same step, for as many frames as the list took. What its frames cost is what this
 * machine and profile cost any page; the lists are read against it. It keeps only the cards near
 * its view, as the lists do: a scroller holding every card ever added lays them all out again
 * each frame, and its frames grow with its length (some 67 ms after 2,000 frames, 117 ms at the
 * slowest), which would flatter every list read against it. Its cards are marked as the lists'
 * entries are, and it keeps the bench's books in its frames as the lists do.
 */
export async function scrollBare(
  page: Page,
  size: { width: number; height: number },
  frames: number,
): Promise<number[]> {
  await page.setContent(
    `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><div id="list" style="overflow-y:auto;width:${size.width}px;height:${size.height}px"><div id="above"></div></div></body>`,
  );
  await keepBooks(page);
  return page.evaluate(
    ([count, step, cardPx, band, entry, attribute]) => {
      const list = document.getElementById('list');
      const above = document.getElementById('above');
      const loop = globalThis.bareFramesOfBench;
      if (!list || !above || !loop) throw new Error('The bare page lacks its list or loop');
      let index = 0;
      // Cards dropped above the band, which the spacer stands in for, and cards in the document.
      let dropped = 0;
      let kept = 0;
      return loop(list, count, entry, attribute, () => {
        // The band below the view is full: its last card gives way to the new one.
        const end = (dropped + kept) * cardPx;
        if (kept > 0 && end - (list.scrollTop + list.clientHeight) >= band) {
          list.lastElementChild?.remove();
          kept -= 1;
        }
        const card = document.createElement('div');
        card.setAttribute(attribute, String(index + 1));
        card.style.cssText = `display:flex;gap:8px;padding:8px;height:${cardPx}px;box-sizing:border-box;border-bottom:1px solid #eee`;
        const picture = document.createElement('div');
        picture.style.cssText = 'width:104px;height:104px;background:#ddd';
        const text = document.createElement('div');
        text.textContent = `Goods ${index + 1} · ¥${(index % 97) + 0.99}`;
        card.append(picture, text);
        list.append(card);
        kept += 1;
        list.scrollTop += step;
        while (kept > 1 && (dropped + 1) * cardPx <= list.scrollTop - band) {
          above.nextElementSibling?.remove();
          dropped += 1;
          kept -= 1;
        }
        above.style.height = `${dropped * cardPx}px`;
        index += 1;
      });
    },
    [
      frames,
      SCROLL_STEP_PX,
      BARE_CARD_PX,
      BARE_BAND_PX,
      LIST_ENTRY_SELECTOR,
      LIST_ENTRY_ATTRIBUTE,
    ] as const,
  );
}

/** A card of the picture page: where it lies in its scroller, and the picture it draws. */
export interface PictureCard {
  readonly top: number;
  readonly left: number;
  readonly height: number;
  readonly src: string;
}

/** The goods lists' waterfall: its side margins, the gap between its columns and above a card. */
const WATERFALL_MARGIN_PX = 10;
/** A card below its square picture: its name, price row and padding, as the lists reckon it. */
const CARD_TEXT_PX = 100;

/** The side of the waterfall's square pictures in a scroller this wide: 172.5 px in 375. */
export function waterfallSide(width: number): number {
  return (width - 3 * WATERFALL_MARGIN_PX) / 2;
}

/**
 * The picture page's cards, laid out as the goods lists lay out theirs: two columns of cards as
 * wide as their square pictures, each card going to the lower column (the left one on a tie),
 * with the gap above it, as tall as the lists reckon a card without a store line. `count` cards,
 * the pictures' addresses taken in turn.
 */
export function pictureCards(
  width: number,
  pictures: readonly string[],
  count: number,
): PictureCard[] {
  if (pictures.length === 0) return [];
  const side = waterfallSide(width);
  const lefts = [WATERFALL_MARGIN_PX, 2 * WATERFALL_MARGIN_PX + side] as const;
  const heights = [0, 0];
  const cards: PictureCard[] = [];
  for (let index = 0; index < count; index++) {
    const column = (heights[1] ?? 0) < (heights[0] ?? 0) ? 1 : 0;
    const top = (heights[column] ?? 0) + WATERFALL_MARGIN_PX;
    const height = side + CARD_TEXT_PX - WATERFALL_MARGIN_PX;
    cards.push({ top, left: lefts[column], height, src: pictures[index % pictures.length] ?? '' });
    heights[column] = top + height;
  }
  return cards;
}

/**
 * Cards enough that the picture page scrolls as far as the list did (two columns of cards of
 * about a card's height each) and still has its view's height and its band below.
 */
export function picturePageLength(size: { frames: number; width: number; height: number }): number {
  const perCard = (waterfallSide(size.width) + CARD_TEXT_PX) / 2;
  return Math.ceil((size.frames * SCROLL_STEP_PX + size.height + BARE_BAND_PX) / perCard) + 2;
}

/**
 * The picture page: the bare page's loop, with the list's own pictures. No framework; a scroller
 * of the list's size holding the cards `pictureCards` lays out, each a picture of the lists' side
 * drawn as they draw it (fill) from the same address, over its text lines; only the cards within
 * 600 px of its view are in the document, as the lists keep theirs. It scrolls the same step for
 * as many frames as the list took, and keeps the bench's books in its frames as the lists do.
 * What its frames cost is what this machine costs any page for these pictures.
 */
export async function scrollPictures(
  page: Page,
  size: { width: number; height: number },
  cards: readonly PictureCard[],
  frames: number,
): Promise<number[]> {
  const end = cards.reduce((most, card) => Math.max(most, card.top + card.height), 0);
  await page.setContent(
    `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;font:14px sans-serif"><div id="list" style="overflow-y:auto;width:${size.width}px;height:${size.height}px;background:#f5f5f5"><div id="content" style="position:relative;height:${end + WATERFALL_MARGIN_PX}px"></div></div></body>`,
  );
  await keepBooks(page);
  return page.evaluate(
    ([plan, count, step, side, band, entry, attribute]) => {
      const list = document.getElementById('list');
      const content = document.getElementById('content');
      const loop = globalThis.bareFramesOfBench;
      if (!list || !content || !loop) throw new Error('The picture page lacks its list or loop');
      const shown = new Map<number, HTMLElement>();
      // The cards' tops never fall as they go (each goes to the lower column), so those in the
      // band are a range that only moves down as the view does.
      let first = 0;
      let next = 0;
      const draw = (index: number) => {
        const card = plan[index];
        if (card === undefined) return;
        const element = document.createElement('div');
        element.setAttribute(attribute, String(index + 1));
        element.style.cssText = `position:absolute;top:${card.top}px;left:${card.left}px;width:${side}px;height:${card.height}px;overflow:hidden;border-radius:5px;background:#fff`;
        const picture = document.createElement('img');
        picture.loading = 'lazy';
        picture.alt = '';
        picture.style.cssText = `display:block;width:${side}px;height:${side}px;object-fit:fill`;
        picture.src = card.src;
        const name = document.createElement('div');
        name.style.cssText = 'margin:5px 10px;height:40px;overflow:hidden';
        name.textContent = `Goods ${index + 1}, a name that runs to a second line of text`;
        const price = document.createElement('div');
        price.style.cssText = 'margin:0 10px;color:#e33';
        price.textContent = `¥${(index % 97) + 0.99}  ${index % 500} paid`;
        element.append(picture, name, price);
        content.append(element);
        shown.set(index, element);
      };
      // The band the list had drawn before its first frame scrolled.
      while (next < plan.length && (plan[next]?.top ?? 0) < list.clientHeight + band) draw(next++);
      return loop(list, count, entry, attribute, () => {
        list.scrollTop += step;
        const top = list.scrollTop - band;
        const bottom = list.scrollTop + list.clientHeight + band;
        while (next < plan.length && (plan[next]?.top ?? 0) < bottom) draw(next++);
        while (first < next) {
          const card = plan[first];
          if (card === undefined || card.top + card.height >= top) break;
          shown.get(first)?.remove();
          shown.delete(first);
          first += 1;
        }
      });
    },
    [
      cards,
      frames,
      SCROLL_STEP_PX,
      waterfallSide(size.width),
      BARE_BAND_PX,
      LIST_ENTRY_SELECTOR,
      LIST_ENTRY_ATTRIBUTE,
    ] as const,
  );
}

/**
 * Hides the dev host's panels. They lie under the phone, out of view, but in the module's thread,
 * and their logs grow with every request: laying them out again took some 60 ms a page on the
 * slowed CPU, counted as the module's frames. A native host draws nothing in its web view's
 * thread; the panels' own code still runs.
 */
async function hideHostPanels(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Every element off the path from the page to the phone: the log panels sit beside the
    // phone's column, not beside the phone, and grew with every request the list made.
    for (
      let kept = document.querySelector('iframe')?.parentElement;
      kept && kept !== document.body;
      kept = kept.parentElement
    ) {
      for (const other of kept.parentElement?.children ?? []) {
        if (other !== kept && other instanceof HTMLElement) other.style.display = 'none';
      }
    }
  });
}

/** Route calls `from` to `from + count`: the page and the main page in turn, each goods its own. */
async function routeCalls(page: Page, api: string, from: number, count: number): Promise<void> {
  for (let index = from; index < from + count; index++) {
    const route = index % 2 === 0 ? PAGE_ROUTE : 'main';
    const text = JSON.stringify({ route, api, params: { goods_id: index + 1 } });
    // Resolves with the module's reply, once it has taken the new map.
    await bounded(
      page.evaluate(
        ([channel, map]) => (window.devHost as DevHostApi).call(channel, 'FlutterSetRoute', map),
        [Channels.route, text] as const,
      ),
      ROUTE_CALL_LIMIT_MS,
      `Route call ${index + 1}`,
    );
  }
}

/** What a page reports of its own end. */
export interface PageEnds {
  on(event: 'crash' | 'close', listener: () => void): unknown;
  off(event: 'crash' | 'close', listener: () => void): unknown;
}

/**
 * The work's outcome, or a rejection that says how the page ended first: a call under way on a
 * page that crashed or closed only tells that "the page, context or browser has been closed".
 */
export function whileOpen<T>(page: PageEnds, work: Promise<T>): Promise<T> {
  let stop = () => {};
  const ended = new Promise<never>((_resolve, reject) => {
    const crashed = () => {
      reject(new Error('The page crashed (its renderer ended) while it was measured'));
    };
    const closed = () => {
      reject(new Error('The page closed (its context or browser ended) while it was measured'));
    };
    page.on('crash', crashed);
    page.on('close', closed);
    stop = () => {
      page.off('crash', crashed);
      page.off('close', closed);
    };
  });
  return Promise.race([work, ended]).finally(stop);
}

/** What a page reports of its requests, its frames' included. */
export interface RequestEvents {
  on(
    event: 'request' | 'requestfinished' | 'requestfailed',
    listener: (request: Request) => void,
  ): unknown;
}

export interface RequestsInFlight {
  readonly count: number;
  /** Resolves with the requests still under way: none, or those left when `limitMs` ran out. */
  quiet(limitMs: number): Promise<number>;
}

/**
 * Follows the requests the page starts from now on. A picture still loading keeps its element,
 * and through its handlers the closed page that drew it, until it arrives: the heap is read once
 * none is under way, so that it counts what the pages keep and not what is still on its way.
 */
export function trackRequests(page: RequestEvents): RequestsInFlight {
  const flying = new Set<Request>();
  const waiting = new Set<() => void>();
  const done = (request: Request) => {
    if (!flying.delete(request) || flying.size > 0) return;
    for (const wake of [...waiting]) wake();
  };
  page.on('request', (request) => {
    flying.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    get count() {
      return flying.size;
    },
    quiet(limitMs) {
      if (flying.size === 0) return Promise.resolve(0);
      return new Promise((resolve) => {
        const wake = () => {
          clearTimeout(timer);
          waiting.delete(wake);
          resolve(flying.size);
        };
        const timer = setTimeout(wake, limitMs);
        waiting.add(wake);
      });
    },
  };
}

interface QuietReading {
  /** How long the requests took to end. */
  waitedMs: number;
  /** Requests still under way when the reading was taken anyway. */
  left: number;
}

async function quietDown(requests: RequestsInFlight): Promise<QuietReading> {
  const began = Date.now();
  const left = await requests.quiet(QUIET_LIMIT_MS);
  return { waitedMs: Date.now() - began, left };
}

/**
 * The heap without the dev host's message and request logs: they are its tooling, and they grow
 * with every call (to 500 records each, the request log with whole answers) whatever the module
 * releases. Emptied first, and read once the panels are drawn empty.
 */
async function moduleHeapBytes(page: Page, session: CDPSession): Promise<number> {
  await page.evaluate(() => {
    (window.devHost as DevHostApi).clearLogs();
  });
  await page.waitForFunction(
    () => {
      const headings = [...document.querySelectorAll('h2, h3')].map((heading) =>
        (heading.textContent ?? '').trim(),
      );
      return (
        headings.some((text) => text.startsWith('Log (0)')) && headings.includes('Request log (0)')
      );
    },
    undefined,
    { timeout: LOG_REDRAW_LIMIT_MS },
  );
  return heapBytes(session);
}

async function heapBytes(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const usage = await session.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * Rounds of the lists' bench: in each, a list is scrolled, then the picture page and the grey-box
 * page against it, in its browser context; the rounds of the two lists take turns.
 */
const ROUNDS = 3;

/** One round of a list: its scrolling, and the frames of the pages read against it. */
interface ScrollRound extends ScrollOutcome {
  /** The grey-box page's frames. */
  bare: number[];
  /** The picture page's frames, or null when the list gave no picture addresses to draw. */
  pictured: number[] | null;
  quiet: QuietReading;
  /** The machine's load average over a minute as the round began. */
  load: number;
}

type Scrolled = ScrollRound | string;

/** Each round's ratio of a list's figure over a bare page's, and their median. */
export function medianRatio(pairs: readonly { list: number; bare: number }[]): {
  median: number;
  each: number[];
} {
  const each = pairs.map(({ list, bare }) => ratioTo(list, bare));
  return { median: stats(each).median, each };
}

/** The pages a list is read against: the picture page, and the grey boxes as a second line. */
const BARE_PAGES = [
  {
    page: 'pictures',
    name: "picture page's",
    what: `a bare page of the list's own pictures (no framework; the list's waterfall, cards as wide as their square pictures, drawn from the same addresses with the same fill, those within ${BARE_BAND_PX} px of its view kept)`,
    frames: (outcome: ScrollRound) => outcome.pictured,
    targets: { p99Ms: '≤ 1.5x', over50: '≤ 2x' } as Partial<Record<keyof FrameFigures, string>>,
  },
  {
    page: 'bare',
    name: "grey-box page's",
    what: `a bare page of grey boxes (no framework, one plain card added a frame, those within ${BARE_BAND_PX} px of its view kept)`,
    frames: (outcome: ScrollRound) => outcome.bare,
    targets: {} as Partial<Record<keyof FrameFigures, string>>,
  },
] as const;

const FRAME_PARTS: { part: keyof FrameFigures; label: string }[] = [
  { part: 'p99Ms', label: '99th-percentile frame' },
  { part: 'over50', label: `frames over ${LONG_FRAME_MS} ms` },
  { part: 'longestMs', label: 'longest frame' },
];

const figureText = (value: number, part: keyof FrameFigures) =>
  part === 'over50' ? String(round(value)) : `${round(value)} ms`;

/**
 * A list's 99th-percentile frame, frames over 50 ms and longest frame, each over the picture
 * page's and the grey-box page's of the same round: the median of the rounds' ratios.
 */
function againstBare(key: string, name: string, rounds: readonly Scrolled[]): Figure[] {
  const measured = rounds.filter((outcome): outcome is ScrollRound => typeof outcome !== 'string');
  const why = rounds.find((outcome): outcome is string => typeof outcome === 'string');
  return BARE_PAGES.flatMap(({ page, name: bareName, what, frames, targets }) =>
    FRAME_PARTS.map(({ part, label }) => {
      const target = targets[part];
      const figure = {
        key: `${key}.${page}.${part}`,
        label: `Scrolling ${LIST_LENGTH.toLocaleString('en')} goods, ${name}: ${label} / ${bareName}`,
        unit: 'x' as const,
        ...(target ? { target } : {}),
      };
      const paired = measured.flatMap((outcome) => {
        const bare = frames(outcome);
        return bare === null
          ? []
          : [{ outcome, mine: frameFigures(outcome.deltas), bare: frameFigures(bare) }];
      });
      if (paired.length === 0)
        return {
          ...figure,
          value: null,
          how: `against ${what}`,
          note: why ?? 'the list gave no picture addresses to draw',
        };
      const ratios = medianRatio(
        paired.map(({ mine, bare }) => ({ list: mine[part], bare: bare[part] })),
      );
      const list = stats(paired.map(({ mine }) => mine[part])).median;
      const bare = stats(paired.map(({ bare }) => bare[part])).median;
      const each = paired
        .map(
          ({ outcome, mine, bare }, index) =>
            `${figureText(mine[part], part)} against ${figureText(bare[part], part)} (${(ratios.each[index] ?? 0).toFixed(2)}x, ${outcome.frames} frames, ${outcome.entries} entries, load ${round(outcome.load)})`,
        )
        .join('; ');
      const first = paired[0]?.outcome;
      const size = first ? `${Math.round(first.width)}×${Math.round(first.height)}` : '';
      const none =
        part === 'over50' && paired.some(({ bare }) => bare.over50 === 0)
          ? '; a page with none counts as one'
          : '';
      const waits = paired.map(({ outcome }) => outcome.quiet);
      const left = waits.reduce((sum, wait) => sum + wait.left, 0);
      const loads = `; scrolled once the loads still under way had ended${left === 0 ? '' : `, or with ${left} still under way after ${QUIET_LIMIT_MS / 1000} s`}`;
      return {
        ...figure,
        value: round(ratios.median, 2),
        how: `median of ${paired.length} rounds' ratios; the list's median ${figureText(list, part)} against ${figureText(bare, part)} of ${what}, scrolled after it in the same round the same ${SCROLL_STEP_PX} px a frame for as many frames in a ${size} scroller, CPU slowed ${PROFILE.cpuSlowdown}x, the lists' rounds taking turns; each round: ${each}${none}${loads}`,
      };
    }),
  );
}

interface ListFigure {
  key: string;
  label: string;
  unit: Figure['unit'];
  how: string;
  target?: string;
  measured: (outcome: ScrollOutcome) => { value: number; how: string };
}

/** The figure of a scrolled list, or the row that says why there is none. */
function listFigure(outcome: ScrollOutcome | string, { measured, ...figure }: ListFigure): Figure {
  if (typeof outcome === 'string') return { ...figure, value: null, note: outcome };
  return { ...figure, ...measured(outcome) };
}

/** A round for the results file: its figures, not its thousands of frames. */
function summary(outcome: Scrolled) {
  if (typeof outcome === 'string') return outcome;
  const { deltas, bare, pictured, pictures, ...rest } = outcome;
  return {
    ...rest,
    pictures: new Set(pictures).size,
    list: frameFigures(deltas),
    picturePage: pictured === null ? null : frameFigures(pictured),
    greyBoxPage: frameFigures(bare),
  };
}

const notBuilt = (route: string) =>
  `not built yet: route "${route}" shows its not-built placeholder page`;

/** Asks the sandbox for `count` more goods, so that the list is long enough to measure. */
async function layGoods(origin: string, count: number): Promise<void> {
  const answer = await fetch(`${origin}/__sandbox/goods`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!answer.ok) throw new Error(`Laying ${count} goods: ${answer.status} ${await answer.text()}`);
}

export async function measureLists({ origin, browser }: BenchContext): Promise<Section> {
  const api = apiOf(origin);
  await layGoods(origin, LIST_LENGTH);
  const scrolled = (route: string, scroller: string): Promise<Scrolled> =>
    inFreshContext(browser, async (context, page) => {
      const load = loadavg()[0] ?? 0;
      await openDevHost(page, origin);
      await throttle(context, page, { network: false });
      const frame = await launchRoute(page, { route, api });
      // Followed from the route call's answer: the launch's first loads start after it.
      const requests = trackRequests(page);
      await settle(frame);
      // A load still under way adds no resource entry until it ends, so the settling alone let
      // the home feed's first pages arrive in the first frames scrolled, drawn in frames of up to
      // 200 ms: the figures are a loaded list's scrolling.
      const quiet = await quietDown(requests);
      if ((await frame.locator(NOT_BUILT_SELECTOR).count()) > 0) return notBuilt(route);
      await hideHostPanels(page);
      const outcome = await bounded(
        whileOpen(page, scrollList(frame, scroller)),
        SCROLL_LIMIT_MS,
        `Scrolling route "${route}"`,
      );
      if (outcome === null)
        return `not yet measurable: route "${route}" shows no ${scroller} element`;
      // The bare pages in the same browser, profile and scroller size, for as many frames, each
      // alone: the module's page closes first, since left open behind them it kept its renderer
      // busy (its timers, its pictures, the dev host's logs), counted as the bare page's frames.
      await page.close();
      const alone = async (what: string, scroll: (bare: Page) => Promise<number[]>) => {
        const bare = await context.newPage();
        await throttle(context, bare, { network: false });
        const frames = await bounded(
          whileOpen(bare, scroll(bare)),
          SCROLL_LIMIT_MS,
          `Scrolling the ${what} beside route "${route}"`,
        );
        await bare.close();
        return frames;
      };
      const cards = pictureCards(outcome.width, outcome.pictures, picturePageLength(outcome));
      const pictured =
        cards.length === 0
          ? null
          : await alone('picture page', (bare) =>
              scrollPictures(bare, outcome, cards, outcome.frames),
            );
      const bare = await alone('bare page', (bare) => scrollBare(bare, outcome, outcome.frames));
      return { ...outcome, quiet, bare, pictured, load };
    });
  const list: Scrolled[] = [];
  const feed: Scrolled[] = [];
  for (let index = 0; index < ROUNDS; index++) {
    list.push(await scrolled(LIST_ROUTE, LIST_SCROLLER_SELECTOR));
    feed.push(await scrolled('main', HOME_FEED_SCROLLER_SELECTOR));
    // A route not built, or without its list, says so in every round.
    if (typeof list[0] === 'string' && typeof feed[0] === 'string') break;
  }

  // Each route call replaces the page on show: one page opens and the one before it closes.
  const memory = await inFreshContext(browser, async (context, page) => {
    await openDevHost(page, origin);
    const session = await throttle(context, page, { cpu: false, network: false });
    const placeholder = await launchRoute(page, { route: PAGE_ROUTE, api }).then((shown) =>
      shown.locator(NOT_BUILT_SELECTOR).count(),
    );
    const frame = await launchRoute(page, { route: 'main', api });
    await settle(frame);
    // Followed from here on: the requests of a relaunched frame end unreported.
    const requests = trackRequests(page);
    // The first calls load and compile the page's code, once for the run.
    await routeCalls(page, api, 0, WARM_UP_CALLS);
    await settle(frame);
    const quietBefore = await quietDown(requests);
    const withLogsBefore = await heapBytes(session);
    const before = await moduleHeapBytes(page, session);
    await routeCalls(page, api, WARM_UP_CALLS, PAGES);
    await settle(frame);
    const quietAfter = await quietDown(requests);
    const withLogsAfter = await heapBytes(session);
    const after = await moduleHeapBytes(page, session);
    return {
      before,
      after,
      placeholder: placeholder > 0,
      withHostLogs: { before: withLogsBefore, after: withLogsAfter },
      quiet: { before: quietBefore, after: quietAfter },
    };
  });

  const memoryRatio = memory.after / memory.before;
  const heap = `${round(memory.before / 2 ** 20)} to ${round(memory.after / 2 ** 20)} MB`;
  const logged = memory.withHostLogs;
  const withLogs = `${round(logged.after / logged.before, 2)}x (${round(logged.before / 2 ** 20)} to ${round(logged.after / 2 ** 20)} MB)`;
  const { before: quietBefore, after: quietAfter } = memory.quiet;
  const waited = `loads still under way took ${round(quietBefore.waitedMs / 1000)} s and ${round(quietAfter.waitedMs / 1000)} s more to end`;
  const unfinished = quietBefore.left + quietAfter.left;
  const quiet =
    unfinished === 0
      ? waited
      : `${waited}; read with ${quietBefore.left} and ${quietAfter.left} requests still under way after ${QUIET_LIMIT_MS / 1000} s`;
  // The figures of the list alone are its first round's.
  const firstList: ScrollOutcome | string = list[0] ?? 'not measured';
  const figures: Figure[] = [
    listFigure(firstList, {
      key: 'lists.scroll.slowFrames',
      label: `Frames that missed a vsync (over ${round(MISSED_VSYNC_MS)} ms) scrolling ${LIST_LENGTH.toLocaleString('en')} goods`,
      unit: 'frames',
      how: 'rAF frame gaps while scrolling the goods list',
      measured: (outcome) => ({
        value: missedVsyncs(outcome.deltas),
        how: `of ${outcome.frames} frames of the first round scrolling ${SCROLL_STEP_PX} px a frame, CPU slowed ${PROFILE.cpuSlowdown}x; ${outcome.entries} entries reached`,
      }),
    }),
    listFigure(firstList, {
      key: 'lists.scroll.longestFrame',
      label: 'Longest frame while scrolling',
      unit: 'ms',
      how: 'rAF frame gaps',
      measured: (outcome) => ({
        value: round(outcome.longestFrameMs),
        how: `same ${outcome.frames} frames`,
      }),
    }),
    ...againstBare('lists.scroll', 'the goods list', list),
    ...againstBare('lists.feed', "the home tab's feed", feed),
    listFigure(firstList, {
      key: 'lists.scroll.elements',
      label: 'Elements the list keeps',
      unit: 'count',
      how: 'elements inside the scroller',
      measured: (outcome) => ({
        value: outcome.elements,
        how: `most elements inside the scroller at once, ${outcome.entries} entries shown in all`,
      }),
    }),
    {
      key: 'lists.memory.ratio',
      label: `JS heap after ${PAGES} pages / before`,
      value: memory.placeholder ? null : round(memoryRatio, 2),
      unit: 'x',
      how: `JS heap after garbage collection, the dev host's logs emptied and no request under way, before and after ${PAGES} route calls (goods_detail and main in turn), after ${WARM_UP_CALLS} calls that load the page's code${memory.placeholder ? '' : `: ${heap}; with the dev host's logs ${withLogs}; ${quiet}`}`,
      target: '≤ 1.10x',
      ...(memory.placeholder
        ? {
            note: `${notBuilt(PAGE_ROUTE)}; with the placeholders ${round(memoryRatio, 2)}x (${heap})`,
          }
        : {}),
    },
  ];
  return {
    title: 'Lists and memory',
    figures,
    details: { list: list.map(summary), feed: feed.map(summary), memory },
  };
}
