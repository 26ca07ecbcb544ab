import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import { refuseIneffectiveImports } from './buildLog.ts';
import { yorvaCssClassNames } from './cssClassNames.ts';
import { yorvaPrecompress } from './precompress.ts';
import { yorvaViewRuntime } from './viewRuntime.ts';

const repo = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

/**
 * A page that drives the module's code in Chromium for tests or benchmarks, never shipped: built
 * with the module's alias, settings and worker format, and served pre-compressed as the module is.
 * Paths are relative to the repository.
 */
export function testPageConfig(options: {
  root: string;
  base: string;
  outDir: string;
}): UserConfig {
  return defineConfig({
    root: repo(options.root),
    base: options.base,
    publicDir: false,
    envDir: repo(''),
    envPrefix: 'YORVA_',
    plugins: [yorvaViewRuntime(), yorvaPrecompress()],
    resolve: { alias: { '@': repo('src') } },
    // sqlite-wasm finds its .wasm beside itself, as in the module's own build.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    css: { modules: { generateScopedName: yorvaCssClassNames(repo('')) } },
    logLevel: 'warn',
    build: {
      outDir: repo(options.outDir),
      emptyOutDir: true,
      target: 'es2020',
      // As the module's build does: a module imported both ways is a fault of the page's imports.
      rolldownOptions: { onLog: refuseIneffectiveImports },
    },
  });
}
