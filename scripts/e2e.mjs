// End-to-end tests: Playwright drives Debian's Chromium through the dev host, against the sandbox.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
// The request-layer specs drive a test-only page that Playwright serves from dist/e2e-harness.
const harness = spawnSync('npx', ['vite', 'build', '-c', 'e2e/harness/vite.config.ts'], {
  stdio: 'inherit',
});
if (harness.status !== 0) process.exit(harness.status ?? 1);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
