import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/chromium.mjs';

const chromium = process.env.CHROMIUM_PATH;

/** E2E_WORKERS, else about half the cores and at most 8: each worker runs a browser and a sandbox. */
function workers(): number {
  const given = process.env.E2E_WORKERS;
  if (given !== undefined && given !== '') {
    const count = Number(given);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`E2E_WORKERS must be a whole number of workers, not "${given}".`);
    return count;
  }
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  // Each worker has a sandbox of its own (e2e/sandbox.ts), so tests split across workers freely.
  fullyParallel: true,
  workers: workers(),
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: [['list']],
  // Room for the heavier cases (a long list, two accessibility checks) beside busy workers.
  timeout: 60_000,
  use: {
    browserName: 'chromium',
    // Tall enough for the dev host's whole phone frame (812 px and the host's bar above it): a
    // sheet at the frame's foot is in view without scrolling the host page.
    viewport: { width: 1280, height: 1000 },
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      args: CHROMIUM_ARGS,
    },
    // A trace records each action's screenshots and page copies: over a third of the run's CPU
    // time. A failure still leaves its page's outline (error-context.md); rerun a failing spec
    // with --trace=on to see it step by step.
    trace: 'off',
  },
});
