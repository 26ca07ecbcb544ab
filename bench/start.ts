// Start: from navigation to first contentful paint and to the main page's first content, on the
// phone profile, cold (a fresh browser context each run) and warm (caches filled by a first visit).
import type { Page } from '@playwright/test';
import { workerResourcesOf } from './browser';
import type { BenchContext, Figure, Section } from './common';
import {
  inFreshContext,
  kb,
  NOT_BUILT_SELECTOR,
  PROFILE_TEXT,
  round,
  stats,
  throttle,
} from './common';

/** The main page marks the element that shows its first content from the sandbox with this. */
export const FIRST_CONTENT_SELECTOR = '[data-first-content]';

const RUNS = 5;
/** The floors' post, the home tab's first content. */
const FLOORS_PATH = 'home/data';
const RUN_LIMIT_MS = 30_000;
const CONTENT_LIMIT_MS = 15_000;

export interface StartRun {
  fcp: number | null;
  /** What the page showed in the frame of the first contentful paint. */
  painted: string | null;
  firstContent: number | null;
  /** When the floors' answer ("home/data") was in, or null when no post went out for it. */
  floorsAnswered: number | null;
  /** The route showed its not-built placeholder instead. */
  placeholder: boolean;
  /** Bytes the document had fetched over the wire by then, headers included. */
  transferred: number;
}

declare global {
  interface Window {
    benchFirstContentAt?: number;
    /** The page's text after every change, with its time since navigation. */
    benchPageTexts?: { at: number; text: string }[];
  }
}

/**
 * Stamps the frame after the first-content element appears, in milliseconds since navigation, and
 * keeps the page's text after every change, to name what the first contentful paint showed. The
 * page gets this function's text: it declares no named function, which the runner's compiler would
 * wrap in a helper the page lacks.
 */
export function watchFirstContent(selector: string): void {
  const texts: { at: number; text: string }[] = [];
  window.benchPageTexts = texts;
  new MutationObserver(() => {
    // textContent: reading it lays nothing out, so the watch does not slow the start it times.
    // The body's, not the root's: the launch's first script may draw beside the root.
    const text = (document.body?.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (texts[texts.length - 1]?.text !== text) texts.push({ at: performance.now(), text });
    if (window.benchFirstContentAt === undefined && document.querySelector(selector)) {
      requestAnimationFrame(() => {
        window.benchFirstContentAt ??= performance.now();
      });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

async function loadOnce(page: Page, address: string, contentLimitMs: number): Promise<StartRun> {
  await page.goto(address, { waitUntil: 'load', timeout: RUN_LIMIT_MS });
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: RUN_LIMIT_MS },
  );
  // Bounded: a page that never shows its first content leaves that figure empty.
  await page
    .waitForFunction(
      ([placeholder]) =>
        window.benchFirstContentAt !== undefined || document.querySelector(placeholder) !== null,
      [NOT_BUILT_SELECTOR] as const,
      { timeout: Math.max(1, contentLimitMs) },
    )
    .catch(() => undefined);
  return page.evaluate(
    ([placeholder, floorsPath]) => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      painted: (() => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (fcp === undefined) return null;
        const shown = (window.benchPageTexts ?? []).filter((entry) => entry.at <= fcp).pop();
        return shown ? shown.text : null;
      })(),
      firstContent: window.benchFirstContentAt ?? null,
      floorsAnswered:
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
          entry.name.includes(floorsPath),
        )?.responseEnd ?? null,
      placeholder:
        document.querySelector(placeholder) !== null && window.benchFirstContentAt === undefined,
      transferred: [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ]
        .map((entry) => (entry as PerformanceResourceTiming).transferSize)
        .reduce((total, size) => total + size, 0),
    }),
    [NOT_BUILT_SELECTOR, `url=${FLOORS_PATH}`] as const,
  );
}

/**
 * The time from the floors' answer to the frame that shows the first of them, for the runs that
 * posted for them: the main thread's work after the answer, which a page of plain DOM drawing the
 * same answer does in about a tenth of a second.
 */
export function answerToContent(runs: readonly StartRun[]): number[] {
  return runs.flatMap((run) =>
    run.floorsAnswered !== null && run.firstContent !== null
      ? [run.firstContent - run.floorsAnswered]
      : [],
  );
}

/** Waits (bounded) until the database worker has fetched its WebAssembly, so it sits in the HTTP cache. */
async function waitForDatabaseFiles(page: Page): Promise<void> {
  const deadline = Date.now() + RUN_LIMIT_MS;
  while (
    Date.now() < deadline &&
    !(await workerResourcesOf(page)).some((address) => address.endsWith('.wasm'))
  ) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const PAINTED_TEXT_LIMIT = 60;

/** The text the first contentful paint showed, shortened for the table. */
export function describePainted(text: string | null): string {
  if (text === null) return 'not recorded';
  if (text === '') return 'no text (a picture or a background)';
  const short = text.length > PAINTED_TEXT_LIMIT ? `${text.slice(0, PAINTED_TEXT_LIMIT)}…` : text;
  return `"${short.replaceAll('|', '/')}"`;
}

function figuresOf(
  kind: 'cold' | 'warm',
  runs: readonly StartRun[],
  targets: { fcp?: string; firstContent: string },
): Figure[] {
  const wire = round(kb(stats(runs.map((run) => run.transferred)).median), 0);
  const how = (values: number[]) => {
    const s = stats(values);
    return `median of ${s.count} ${kind} runs (min ${round(s.min, 0)}, max ${round(s.max, 0)} ms), ${wire} KB over the wire; ${PROFILE_TEXT}`;
  };
  const fcps = runs.map((run) => run.fcp).filter((value): value is number => value !== null);
  const painted = [...new Set(runs.map((run) => describePainted(run.painted)))].join('; ');
  const contents = runs
    .map((run) => run.firstContent)
    .filter((value): value is number => value !== null);
  const notBuilt = runs.some((run) => run.placeholder);
  return [
    {
      key: `start.${kind}.fcp`,
      label: `First contentful paint, ${kind}`,
      value: fcps.length > 0 ? round(stats(fcps).median, 0) : null,
      unit: 'ms',
      how: `${how(fcps)}; painted: ${painted}`,
      ...(targets.fcp ? { target: targets.fcp } : {}),
    },
    {
      key: `start.${kind}.firstContent`,
      label: `Main page's first content from the sandbox, ${kind}`,
      value: contents.length > 0 && !notBuilt ? round(stats(contents).median, 0) : null,
      unit: 'ms',
      how:
        contents.length > 0
          ? how(contents)
          : `time the first ${FIRST_CONTENT_SELECTOR} element is painted`,
      target: targets.firstContent,
      ...(notBuilt
        ? {
            note: 'not built yet: route "main" shows its not-built placeholder page, so this is not yet measurable',
          }
        : contents.length < runs.length
          ? {
              note: `not yet measurable: the main page showed no ${FIRST_CONTENT_SELECTOR} element in ${runs.length - contents.length} of ${runs.length} runs (the first waited ${CONTENT_LIMIT_MS / 1000} s for it)`,
            }
          : {}),
    },
  ];
}

function answerFigure(runs: readonly StartRun[]): Figure {
  const times = answerToContent(runs);
  const s = times.length > 0 ? stats(times) : null;
  return {
    key: 'start.cold.answerToContent',
    label: "First floors from the floors' answer to their frame, cold",
    value: s ? round(s.median, 0) : null,
    unit: 'ms',
    how: s
      ? `median of ${s.count} cold runs (min ${round(s.min, 0)}, max ${round(s.max, 0)} ms) from the end of the "${FLOORS_PATH}" answer to the frame after the first ${FIRST_CONTENT_SELECTOR} element went in; ${PROFILE_TEXT}`
      : `no run posted "${FLOORS_PATH}" and showed its first content`,
    // Twice what a page of plain DOM drawing the same answer takes.
    target: '≤ 230 ms',
  };
}

// An Android host as docs/host-bridge.md describes it, handing over a launch map that names the
// sandbox, so the main page's first content comes from the shop's answers. Plain script text: the
// runner's compiler would wrap a function's inner names in a helper the page lacks.
function androidHostScript(launch: string): string {
  return `(() => {
    const launch = ${JSON.stringify(launch)};
    window.YorvaAndroid = {
      postMessage(text) {
        const message = JSON.parse(text);
        if (message.yorva !== 1) return;
        const reply =
          message.kind === 'hello'
            ? { yorva: 1, kind: 'hostInfo', platform: 'android', initialRoute: launch }
            : message.kind === 'call'
              ? { yorva: 1, kind: 'reply', id: message.id, notImplemented: true }
              : null;
        if (reply !== null) setTimeout(() => window.yorvaBridge.receive(JSON.stringify(reply)));
      },
    };
  })();`;
}

export async function measureStart({ origin, browser }: BenchContext): Promise<Section> {
  // The module as an Android host opens it, with a launch map naming route "main" and the sandbox.
  const address = `${origin}/module/`;
  const host = androidHostScript(
    JSON.stringify({ route: 'main', api: `${origin}/sites/api/?url=`, api_version: '1.0' }),
  );
  // Once a run has shown no first-content element, later runs wait for the first paint only.
  const contentLimit = (runs: readonly StartRun[]) =>
    runs.some((run) => run.firstContent === null) ? 0 : CONTENT_LIMIT_MS;
  const cold: StartRun[] = [];
  for (let run = 0; run < RUNS; run++) {
    cold.push(
      await inFreshContext(browser, async (context, page) => {
        await page.addInitScript(watchFirstContent, FIRST_CONTENT_SELECTOR);
        await page.addInitScript({ content: host });
        const session = await throttle(context, page, {});
        // A fresh context should start with an empty cache; clearing makes sure of it.
        await session.send('Network.clearBrowserCache');
        return loadOnce(page, address, contentLimit(cold));
      }),
    );
  }
  const warm = await inFreshContext(browser, async (context, page) => {
    await page.addInitScript(watchFirstContent, FIRST_CONTENT_SELECTOR);
    await page.addInitScript({ content: host });
    await throttle(context, page, {});
    // The first visit fills the HTTP cache and the response cache, the database's WebAssembly too.
    await loadOnce(page, address, contentLimit(cold));
    await page.waitForLoadState('networkidle', { timeout: RUN_LIMIT_MS });
    await waitForDatabaseFiles(page);
    const runs: StartRun[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Each warm start begins once the one before has settled: a start on top of the last
      // one's late loads measures them, not itself.
      if (run > 0)
        await page
          .waitForLoadState('networkidle', { timeout: RUN_LIMIT_MS })
          .catch(() => undefined);
      runs.push(await loadOnce(page, address, contentLimit(cold)));
    }
    return runs;
  });
  return {
    title: 'Start',
    figures: [
      ...figuresOf('cold', cold, { fcp: '≤ 800 ms', firstContent: '≤ 1200 ms' }),
      answerFigure(cold),
      ...figuresOf('warm', warm, { firstContent: '≤ 600 ms' }),
    ],
    details: { address, cold, warm },
  };
}
