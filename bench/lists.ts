// Lists and memory: slow frames while scrolling a goods list of 2,000 entries and the elements it
// keeps, and the JavaScript heap after opening and closing fifty pages against the heap before,
// without the dev host's own logs and once nothing is loading.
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
  const seen = new Set<string>();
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
    attributeFilter: [attribute],
  });
  return {
    frame() {
      if (changed) {
        changed = false;
        for (const shown of list.querySelectorAll(entry)) {
          seen.add(shown.getAttribute(attribute) ?? '');
        }
        elements = Math.max(elements, all.length);
      }
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      return { entries: seen.size, atEnd };
    },
    get elements() {
      return elements;
    },
    stop() {
      observer.disconnect();
    },
  };
}

declare global {
  var frameBooksOfBench: typeof frameBooks | undefined;
}

/** Gives a page the books, and the naming helper tsx compiles into the functions it evaluates. */
async function keepBooks(target: Frame | Page): Promise<void> {
  // tsx names the functions it compiles through a helper of its own, which the page lacks; a
  // text is evaluated as it is.
  await target.evaluate('globalThis.__name ??= (target) => target');
  await target.evaluate(`globalThis.frameBooksOfBench = ${frameBooks.toString()}`);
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
    ([count, step, cardPx, band, entry, attribute]) =>
      new Promise<number[]>((resolve) => {
        const list = document.getElementById('list');
        const above = document.getElementById('above');
        if (!list || !above) {
          resolve([]);
          return;
        }
        const books = globalThis.frameBooksOfBench?.(list, entry, attribute);
        if (!books) throw new Error("The page lacks the bench's books");
        const deltas: number[] = [];
        let last = performance.now();
        let index = 0;
        // Cards dropped above the band, which the spacer stands in for, and cards in the document.
        let dropped = 0;
        let kept = 0;
        const tick = (now: number) => {
          deltas.push(now - last);
          last = now;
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
          // Kept as the lists keep them, though the bare page ends by its count of frames.
          books.frame();
          if (deltas.length > count) {
            books.stop();
            resolve(deltas.slice(1));
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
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

type Scrolled = (ScrollOutcome & { bare: number[]; quiet: QuietReading }) | string;

/** A list's longest frame, 99th percentile and frames over 50 ms, each over the bare page's. */
function againstBare(key: string, name: string, outcome: Scrolled): Figure[] {
  const rows: { part: keyof FrameFigures; label: string; target?: string }[] = [
    { part: 'p99Ms', label: '99th-percentile frame', target: '≤ 1.5x' },
    { part: 'over50', label: `frames over ${LONG_FRAME_MS} ms`, target: '≤ 2x' },
    { part: 'longestMs', label: 'longest frame' },
  ];
  return rows.map(({ part, label, target }) => {
    const figure = {
      key: `${key}.bare.${part}`,
      label: `Scrolling ${LIST_LENGTH.toLocaleString('en')} goods, ${name}: ${label} / bare page's`,
      unit: 'x' as const,
      ...(target ? { target } : {}),
    };
    if (typeof outcome === 'string')
      return { ...figure, value: null, how: 'against the bare page', note: outcome };
    const mine = frameFigures(outcome.deltas);
    const bare = frameFigures(outcome.bare);
    const unit = part === 'over50' ? '' : ' ms';
    const { waitedMs, left } = outcome.quiet;
    const loads = `; scrolled once the loads still under way had ended, ${round(waitedMs / 1000)} s after the page settled${left === 0 ? '' : `, or with ${left} still under way after ${QUIET_LIMIT_MS / 1000} s`}`;
    return {
      ...figure,
      value: round(ratioTo(mine[part], bare[part]), 2),
      how: `${round(mine[part])}${unit} against ${round(bare[part])}${unit} of a bare page (no framework, one plain card added a frame, those within ${BARE_BAND_PX} px of its view kept) scrolled the same ${SCROLL_STEP_PX} px a frame for the same ${outcome.frames} frames in a ${Math.round(outcome.width)}×${Math.round(outcome.height)} scroller, same run, CPU slowed ${PROFILE.cpuSlowdown}x; ${outcome.entries} entries reached${part === 'p99Ms' ? `; ${missedVsyncs(outcome.deltas)} frames missed a vsync against the bare page's ${missedVsyncs(outcome.bare)}` : ''}${part === 'over50' && bare.over50 === 0 ? '; the bare page had none, so over one' : ''}${loads}`,
    };
  });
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
  const scrolled = (route: string, scroller: string) =>
    inFreshContext(browser, async (context, page) => {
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
      // The bare loop in the same browser, profile and scroller size, for as many frames. The
      // module's page closes first: left open behind it, it kept its renderer busy (its timers,
      // its pictures, the dev host's logs), counted as the bare page's frames.
      await page.close();
      const barePage = await context.newPage();
      await throttle(context, barePage, { network: false });
      const bare = await bounded(
        whileOpen(barePage, scrollBare(barePage, outcome, outcome.frames)),
        SCROLL_LIMIT_MS,
        `Scrolling the bare page beside route "${route}"`,
      );
      return { ...outcome, quiet, bare };
    });
  const list = await scrolled(LIST_ROUTE, LIST_SCROLLER_SELECTOR);
  const feed = await scrolled('main', HOME_FEED_SCROLLER_SELECTOR);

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
  const figures: Figure[] = [
    listFigure(list, {
      key: 'lists.scroll.slowFrames',
      label: `Frames that missed a vsync (over ${round(MISSED_VSYNC_MS)} ms) scrolling ${LIST_LENGTH.toLocaleString('en')} goods`,
      unit: 'frames',
      how: 'rAF frame gaps while scrolling the goods list',
      measured: (outcome) => ({
        value: missedVsyncs(outcome.deltas),
        how: `of ${outcome.frames} frames scrolling ${SCROLL_STEP_PX} px a frame, CPU slowed ${PROFILE.cpuSlowdown}x; ${outcome.entries} entries reached`,
      }),
    }),
    listFigure(list, {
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
    listFigure(list, {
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
  return { title: 'Lists and memory', figures, details: { list, feed, memory } };
}
