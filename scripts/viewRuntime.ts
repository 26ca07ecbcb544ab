// The views are written against React's API and run on Preact's compatible runtime. Every config
// that builds or tests views (the module, the dev host, the unit tests, the test and bench pages)
// takes its alias list from here, so no config can bundle react-dom by forgetting one entry.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Alias, Plugin } from 'vite';

/** React's entry points and the runtime's equivalents; anchored, so `react-zoom-pan-pinch` stays itself. */
export const VIEW_RUNTIME_MODULES: ReadonlyArray<readonly [from: string, to: string]> = [
  ['react', fileURLToPath(new URL('../src/core/reactApi.ts', import.meta.url))],
  ['react-dom', 'preact/compat'],
  ['react-dom/client', 'preact/compat/client'],
  ['react-dom/test-utils', 'preact/test-utils'],
  ['react/jsx-runtime', 'preact/jsx-runtime'],
  ['react/jsx-dev-runtime', 'preact/jsx-dev-runtime'],
];

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

export const viewRuntimeAlias: Alias[] = VIEW_RUNTIME_MODULES.map(([from, to]) => ({
  find: new RegExp(`^${escape(from)}$`),
  replacement: to,
}));

/** Libraries that import React: the unit tests bundle them, so the alias reaches their imports. */
export const VIEW_RUNTIME_INLINE_DEPS: RegExp[] = [
  /@testing-library\/react/,
  /react-zoom-pan-pinch/,
  /embla-carousel-react/,
];

const require = createRequire(import.meta.url);

/** The ES build a package names in its `module` field. */
function esBuild(name: string): string {
  const manifest = require.resolve(`${name}/package.json`);
  const fields = JSON.parse(readFileSync(manifest, 'utf8')) as { module?: unknown };
  if (typeof fields.module !== 'string') throw new Error(`${name} names no ES build`);
  return join(dirname(manifest), fields.module);
}

/**
 * Node's resolution takes these libraries' CommonJS mains, whose `require('react')` no alias
 * reaches; the unit tests take their ES builds instead.
 */
export function viewRuntimeTestAlias(): Alias[] {
  return ['@testing-library/react', 'react-zoom-pan-pinch'].map((name) => ({
    find: new RegExp(`^${escape(name)}$`),
    replacement: esBuild(name),
  }));
}

/**
 * The alias, and JSX compiled to the automatic runtime (`react/jsx-runtime`, which the alias turns
 * into the runtime's own). Without React's refresh runtime, the dev server reloads the page on edits.
 */
export function yorvaViewRuntime(): Plugin {
  return {
    name: 'yorva:view-runtime',
    config: () => ({
      resolve: { alias: viewRuntimeAlias },
      oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    }),
  };
}
