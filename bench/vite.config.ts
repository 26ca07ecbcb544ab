import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

const src = fileURLToPath(new URL('../src', import.meta.url));

// The bench-only page that drives the module's request code in Chromium; never shipped.
export default defineConfig({
  root: fileURLToPath(new URL('./page', import.meta.url)),
  base: '/',
  publicDir: false,
  envDir: fileURLToPath(new URL('..', import.meta.url)),
  envPrefix: 'YORVA_',
  resolve: { alias: { '@': src } },
  // sqlite-wasm finds its .wasm beside itself, as in the module's own build.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../dist/bench', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
  },
});
