// Each Playwright worker runs a sandbox of its own (the shop API, the dev host and the module), so
// no two tests share its data, journal, faults or clock. Every spec takes `test` from here, or from
// a fixture built on it.
import { spawn, type ChildProcess } from 'node:child_process';
import { test as base, expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

export { expect };

export interface WorkerSandbox {
  /** The worker's sandbox, for example "http://127.0.0.1:4574". */
  origin: string;
}

const FIRST_PORT = Number(process.env.E2E_PORT ?? 4573);
/** A time of day ("HH:MM" or "HH:MM:SS") that every test starts at, on the sandbox's clock and the page's. */
export const HELD_CLOCK = process.env.E2E_CLOCK || null;
const STARTUP_MS = 60_000;

async function healthy(origin: string): Promise<boolean> {
  try {
    const answer = await fetch(`${origin}/__sandbox/health`);
    return answer.ok;
  } catch {
    return false;
  }
}

function start(port: number): { child: ChildProcess; output: () => string } {
  let output = '';
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      SANDBOX_EXIT_WITH_STDIN: '1',
      ...(HELD_CLOCK === null ? {} : { SANDBOX_CLOCK: HELD_CLOCK }),
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { child, output: () => output };
}

async function launch(port: number): Promise<ChildProcess> {
  const origin = `http://127.0.0.1:${port}`;
  if (await healthy(origin))
    throw new Error(
      `Port ${port} already serves a sandbox: another end-to-end run uses it. Give this run ` +
        `another E2E_PORT (each worker takes E2E_PORT + its index).`,
    );
  const { child, output } = start(port);
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const deadline = Date.now() + STARTUP_MS;
  for (;;) {
    const code = await Promise.race([
      exited,
      new Promise<'waiting'>((resolve) => setTimeout(resolve, 100, 'waiting')),
    ]);
    if (code !== 'waiting')
      throw new Error(`The sandbox on port ${port} stopped (exit ${code}):\n${output()}`);
    if (await healthy(origin)) return child;
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`The sandbox on port ${port} did not answer in time:\n${output()}`);
    }
  }
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.stdin?.end();
  child.kill();
  await gone;
}

/**
 * Starts the page's clock at the sandbox's time, when the run holds one: Playwright's clock, running
 * on in real time from there (a test that steers it installs it again at a time of its own).
 */
async function holdPageClock(page: Page, request: APIRequestContext): Promise<void> {
  if (HELD_CLOCK === null) return;
  const answer = await request.get('/__sandbox/clock');
  expect(answer.ok()).toBe(true);
  const { epochMs } = (await answer.json()) as { epochMs: number };
  await page.clock.install({ time: epochMs });
}

export const test = base.extend<{ freshSandbox: null }, { sandbox: WorkerSandbox }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use, workerInfo) => {
      const port = FIRST_PORT + workerInfo.parallelIndex;
      const child = await launch(port);
      try {
        await use({ origin: `http://127.0.0.1:${port}` });
      } finally {
        await stop(child);
      }
    },
    { scope: 'worker', timeout: STARTUP_MS + 10_000 },
  ],
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.origin);
  },
  // Every test starts from the seed, and from the held hour when the run holds one.
  freshSandbox: [
    async ({ request, page }, use) => {
      expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
      await holdPageClock(page, request);
      await use(null);
    },
    { auto: true },
  ],
});
