import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const src = fileURLToPath(new URL('../../src', import.meta.url));

// The test-only page that drives the module's request layer in Chromium; never shipped. The
// request code is built with the module's own alias, settings and worker format.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__e2e/',
  publicDir: false,
  envDir: fileURLToPath(new URL('../..', import.meta.url)),
  envPrefix: 'YORVA_',
  resolve: { alias: { '@': src } },
  // sqlite-wasm finds its .wasm beside itself, as in the module's own build.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../dist/e2e-harness', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
  },
});
