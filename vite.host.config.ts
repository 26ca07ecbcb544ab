import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { yorvaMoCatalogues } from './scripts/moCatalogues.ts';
import { yorvaViewRuntime } from './scripts/viewRuntime.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const page = (name: string) => fileURLToPath(new URL(`./host/${name}`, import.meta.url));

// The dev host: a page that plays the native app around the module.
export default defineConfig({
  root: 'host',
  base: '/',
  // The shell's themed pictures, which the kit catalogue page shows, at the same paths as in the module.
  publicDir: '../assets',
  // The catalogue page switches language with the module's own translation catalogues.
  plugins: [yorvaViewRuntime(), yorvaMoCatalogues()],
  resolve: { alias: { '@': src } },
  build: {
    outDir: '../dist/host',
    emptyOutDir: true,
    target: 'es2022',
    // The dev host at '/', and the kit catalogue beside it.
    rolldownOptions: {
      input: { index: page('index.html'), catalogue: page('catalogue.html') },
    },
  },
});
