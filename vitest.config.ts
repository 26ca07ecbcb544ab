import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import {
  VIEW_RUNTIME_INLINE_DEPS,
  viewRuntimeTestAlias,
  yorvaViewRuntime,
} from './scripts/viewRuntime.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const test = fileURLToPath(new URL('./test', import.meta.url));

export default defineConfig({
  plugins: [yorvaViewRuntime()],
  resolve: {
    alias: [
      { find: '@test', replacement: test },
      { find: '@', replacement: src },
      ...viewRuntimeTestAlias(),
    ],
  },
  test: {
    // A busy machine (CI, or several runs side by side) can take seconds for one rendering test;
    // a test that hangs still fails, only later.
    testTimeout: 20_000,
    // A hook's first import of the code its cases use waits as long.
    hookTimeout: 20_000,
    // Loaded by Node, these libraries would import React itself; bundled, they read the alias.
    server: { deps: { inline: VIEW_RUNTIME_INLINE_DEPS } },
    projects: [
      {
        extends: true,
        test: {
          name: 'module',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
          setupFiles: ['./test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
    ],
  },
});
