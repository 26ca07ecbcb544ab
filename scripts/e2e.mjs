// End-to-end tests: Playwright drives Debian's Chromium through the dev host, against the sandbox.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';

/**
 * The newest change time of the files below a folder.
 * @param {string} folder
 * @returns {number}
 */
function newest(folder) {
  let latest = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

const chromium = ensureChromium();
// The request-layer specs drive a test-only page that Playwright serves from dist/e2e-harness. It
// is built again only when its sources changed, so that a second run beside this one does not
// rebuild it under this one's feet.
const HARNESS_PAGE = 'dist/e2e-harness/index.html';
const stale =
  !existsSync(HARNESS_PAGE) ||
  statSync(HARNESS_PAGE).mtimeMs < Math.max(newest('src'), newest('e2e/harness'));
if (stale) {
  const harness = spawnSync('npx', ['vite', 'build', '-c', 'e2e/harness/vite.config.ts'], {
    stdio: 'inherit',
  });
  if (harness.status !== 0) process.exit(harness.status ?? 1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
