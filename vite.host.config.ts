import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const src = fileURLToPath(new URL('./src', import.meta.url));

// The dev host: a page that plays the native app around the module.
export default defineConfig({
  root: 'host',
  base: '/',
  publicDir: false,
  plugins: [react()],
  resolve: { alias: { '@': src } },
  build: {
    outDir: '../dist/host',
    emptyOutDir: true,
    target: 'es2022',
  },
});
