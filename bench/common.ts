// What every benchmark shares: the figure record, the statistics, the device profile and
// the Chromium helpers. Figures are reported, never judged.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export type Unit = 'KB' | 'ms' | 'x' | 'count' | 'frames' | 'MB';

/** One measured figure; a null value is one that cannot be measured yet (the note says why). */
export interface Figure {
  /** Stable key of the figure in the JSON results. */
  readonly key: string;
  readonly label: string;
  readonly value: number | null;
  readonly unit: Unit;
  /** What was measured and how often. */
  readonly how: string;
  readonly target?: string;
  readonly note?: string;
}

export interface Section {
  readonly title: string;
  readonly figures: Figure[];
  /** Details the table leaves out (every route, every chunk), kept in the JSON results. */
  readonly details?: Record<string, unknown>;
  /** ISO time the part ran, when it ran apart from the rest of the results it stands in. */
  readonly date?: string;
}

export interface BenchContext {
  /** The sandbox serving the built module and dev host, e.g. "http://127.0.0.1:4570". */
  readonly origin: string;
  readonly browser: Browser;
  /** The repository root. */
  readonly root: string;
}

export interface Stats {
  readonly count: number;
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly p95: number;
}

/** Nearest-rank statistics; an empty list gives NaN figures and a count of 0. */
export function stats(values: readonly number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const count = sorted.length;
  if (count === 0) return { count, median: NaN, min: NaN, max: NaN, p95: NaN };
  const middle = Math.floor(count / 2);
  const median =
    count % 2 === 1
      ? (sorted[middle] ?? NaN)
      : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
  const rank = Math.min(count, Math.max(1, Math.ceil(0.95 * count)));
  return {
    count,
    median,
    min: sorted[0] ?? NaN,
    max: sorted[count - 1] ?? NaN,
    p95: sorted[rank - 1] ?? NaN,
  };
}

export function kb(bytes: number): number {
  return bytes / 1024;
}

/** The mid-range phone on a mobile network that the targets are set for. */
export const PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
} as const;

export const PROFILE_TEXT = `CPU slowed ${PROFILE.cpuSlowdown}x, ${PROFILE.latencyMs} ms latency, 1.6 Mbit/s down, 750 kbit/s up`;

export interface Throttle {
  readonly cpu?: boolean;
  readonly network?: boolean;
}

/** Applies the profile to one page (and what it frames) through the DevTools protocol. */
export async function throttle(
  context: BrowserContext,
  page: Page,
  { cpu = true, network = true }: Throttle,
): Promise<CDPSession> {
  const session = await context.newCDPSession(page);
  if (cpu) await session.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  if (network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PROFILE.latencyMs,
      // Bytes per second.
      downloadThroughput: PROFILE.downloadBitsPerSecond / 8,
      uploadThroughput: PROFILE.uploadBitsPerSecond / 8,
    });
  }
  return session;
}

/** Runs `work` in a fresh browser context and always closes it. */
export async function inFreshContext<T>(
  browser: Browser,
  work: (context: BrowserContext, page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    return await work(context, page);
  } finally {
    await context.close();
  }
}

/** The module's placeholder for a route whose page is not built yet. */
export const NOT_BUILT_SELECTOR = '[data-testid="route-not-built-page"]';

/** The launch map's API address for this sandbox. */
export function apiOf(origin: string): string {
  return `${origin}/sites/api/?url=`;
}

/** Rejects when the work has not settled in time: page calls have no time limit of their own. */
export function bounded<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`${what} took longer than ${ms / 1000} s`));
    }, ms);
  });
  return Promise.race([work, limit]).finally(() => {
    clearTimeout(timer);
  });
}

export function round(value: number, digits = 1): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}
