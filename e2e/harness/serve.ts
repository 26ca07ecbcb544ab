// Serves the built harness page to the browser from dist/e2e-harness, at the sandbox's own
// origin, so its requests are same-origin with the sandbox API.
import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

export const HARNESS_BASE = '/__e2e/';

const ROOT = fileURLToPath(new URL('../../dist/e2e-harness/', import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // Streaming compilation of the WebAssembly needs its own type.
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

export async function serveHarness(page: Page): Promise<void> {
  await page.route(`**${HARNESS_BASE}**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const relative = decodeURIComponent(
      pathname.slice(pathname.indexOf(HARNESS_BASE) + HARNESS_BASE.length),
    );
    const file = resolve(ROOT, relative === '' ? 'index.html' : relative);
    if (!file.startsWith(ROOT.endsWith(sep) ? ROOT : ROOT + sep)) {
      await route.fulfill({ status: 404, body: 'outside the harness' });
      return;
    }
    let body: Buffer;
    try {
      body = await readFile(file);
    } catch {
      await route.fulfill({
        status: 404,
        body: `${relative} is not built: run "vite build -c e2e/harness/vite.config.ts"`,
      });
      return;
    }
    await route.fulfill({
      status: 200,
      body,
      headers: { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' },
    });
  });
}
