import { test as base, expect } from './sandbox';
import type { FrameLocator, Page } from '@playwright/test';
import type { DevHostApi, LaunchMap } from '../host/devHostApi';
import type { Platform } from '../src/bridge/protocol';

export { expect };

export interface Mall {
  page: Page;
  module: FrameLocator;
  /** Launches the module as a host of that platform would; null is a host that sets no map. */
  launch(map: LaunchMap | null, platform: Platform): Promise<void>;
  /** The API address of this sandbox, as a launch map carries it. */
  api: string;
}

/**
 * Loads the dev host in this page and waits until it can launch the module: with the starting
 * map's module running, or `held`, with none until the first launch.
 */
export async function openDevHost(page: Page, { held = false } = {}): Promise<void> {
  await page.goto(held ? '/?held' : '/');
  await page.waitForFunction(() => window.devHost !== undefined);
  if (!held) await page.evaluate(() => (window.devHost as DevHostApi).ready);
}

/** Launches the module in this page's dev host, as `Mall.launch` does. */
export async function launchModule(
  page: Page,
  map: LaunchMap | null,
  platform: Platform,
): Promise<void> {
  // The launch map crosses into the page as plain JSON. The launch's promise stays in the
  // page and the test polls for its end: an evaluation left waiting across the frame's
  // reload was now and then reported as "garbage collected" by the browser.
  const json = JSON.stringify(map);
  const ticket = await page.evaluate(
    ([text, os]) => {
      const marks = window as Window & { launchesStarted?: number; launchesEnded?: number };
      const started = (marks.launchesStarted ?? 0) + 1;
      marks.launchesStarted = started;
      const ended = () => {
        marks.launchesEnded = Math.max(marks.launchesEnded ?? 0, started);
      };
      (window.devHost as DevHostApi)
        .launch(JSON.parse(text) as LaunchMap | null, os)
        .then(ended, ended);
      return started;
    },
    [json, platform] as const,
  );
  await page.waitForFunction(
    (started) => ((window as Window & { launchesEnded?: number }).launchesEnded ?? 0) >= started,
    ticket,
  );
}

/**
 * Each test starts from a fresh sandbox (its worker's) and a freshly loaded dev host, whose module
 * starts at the test's first launch: a start with the starting map first was a second start for
 * every test.
 */
export const test = base.extend<{ mall: Mall; startingModule: boolean }>({
  /** The dev host starts its starting map's module before the test's launch, as a newcomer sees it. */
  startingModule: [false, { option: true }],
  mall: async ({ page, baseURL, freshSandbox: _fresh, startingModule }, use) => {
    await openDevHost(page, { held: !startingModule });
    const api = `${baseURL ?? ''}/sites/api/?url=`;
    await use({
      page,
      module: page.frameLocator('iframe[title="Yorva module"]'),
      api,
      launch: (map, platform) => launchModule(page, map, platform),
    });
  },
});
