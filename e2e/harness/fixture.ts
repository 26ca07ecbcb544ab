// The fixture of the request-layer specs: a fresh sandbox, the harness page at the sandbox's own
// origin, and a guard that stops (and records) anything the page would send off the loopback host.
import { test as base, expect } from '../sandbox';
import type { APIRequestContext, Page } from '@playwright/test';
import type { FaultKind } from '../../sandbox/faults';
import type { JournalEntry } from '../../sandbox/journal';
import type { HarnessSettings, Platform, RunResult, SentFile, UploadSpec } from './harnessApi';
import { HARNESS_BASE, serveHarness } from './serve';

export { expect };

export interface Harness {
  page: Page;
  /** This sandbox's API base address, as a launch map carries it. */
  api: string;
  /** Addresses off 127.0.0.1 the page tried to reach; the guard stopped each one. */
  offLoopback: string[];
  open(platform: Platform): Promise<void>;
  reload(): Promise<void>;
  /** The request settings; the sandbox's address and API version "1.14" unless given. */
  configure(settings?: Partial<HarnessSettings>): Promise<Platform>;
  startDatabase(): Promise<string | null>;
  run(name: string, params?: Record<string, unknown>): Promise<RunResult>;
  upload(name: string, spec: UploadSpec): Promise<{ result: RunResult; sent: SentFile[] }>;
  requestLogs(): Promise<Record<string, unknown>[]>;
  fetched(): Promise<string[]>;
  tamperSignatures(on: boolean): Promise<void>;
  journal(path: string): Promise<JournalEntry[]>;
  /** The next `count` calls of the path misbehave as the kind says. */
  fault(
    path: string,
    kind: FaultKind,
    options?: { count?: number; delayMs?: number },
  ): Promise<void>;
  /** Makes the sandbox check signatures with the key. */
  requireSignatures(key: string): Promise<void>;
}

export const API_VERSION = '1.14';

async function control(request: APIRequestContext, path: string, data?: unknown): Promise<void> {
  const answer = await request.post(path, data === undefined ? {} : { data });
  expect(answer.ok(), `${path} answered ${answer.status()}: ${await answer.text()}`).toBe(true);
}

export const test = base.extend<{ harness: Harness }>({
  harness: async ({ page: browserPage, request, baseURL, freshSandbox: _fresh }, use) => {
    const origin = baseURL ?? '';
    const offLoopback: string[] = [];
    await browserPage.context().route(
      (url) => url.hostname !== '127.0.0.1',
      async (route) => {
        offLoopback.push(route.request().url());
        await route.abort('blockedbyclient');
      },
    );
    await serveHarness(browserPage);
    const started = async () => {
      await browserPage.waitForFunction(() => window.harness !== undefined);
    };
    const api = `${origin}/sites/api/?url=`;

    await use({
      page: browserPage,
      api,
      offLoopback,
      async open(platform) {
        await browserPage.goto(`${origin}${HARNESS_BASE}index.html?platform=${platform}`);
        await started();
      },
      async reload() {
        await browserPage.reload();
        await started();
      },
      configure: (settings = {}) =>
        browserPage.evaluate((given) => window.harness!.configure(given), {
          api,
          apiVersion: API_VERSION,
          ...settings,
        }),
      startDatabase: () => browserPage.evaluate(() => window.harness!.startDatabase()),
      run: (name, params = {}) =>
        browserPage.evaluate(([given, values]) => window.harness!.run(given, values), [
          name,
          params,
        ] as const),
      upload: (name, spec) =>
        browserPage.evaluate(([given, values]) => window.harness!.upload(given, values), [
          name,
          spec,
        ] as const),
      requestLogs: () =>
        browserPage.evaluate(() => window.harness!.requestLogs() as Record<string, unknown>[]),
      fetched: () => browserPage.evaluate(() => window.harness!.fetched()),
      tamperSignatures: (on) =>
        browserPage.evaluate((value) => {
          window.harness!.tamperSignatures(value);
        }, on),
      async journal(path) {
        const answer = await request.get('/__sandbox/journal', { params: { path } });
        expect(answer.ok()).toBe(true);
        return ((await answer.json()) as { entries: JournalEntry[] }).entries;
      },
      fault: (path, kind, { count = 1, delayMs } = {}) =>
        control(request, '/__sandbox/fault', {
          path,
          kind,
          count,
          ...(delayMs === undefined ? {} : { delayMs }),
        }),
      requireSignatures: (key) => control(request, '/__sandbox/api-key', { key }),
    });
  },
});
