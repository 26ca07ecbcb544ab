/*
 * Checks that imports of React land on Preact's runtime: first in the alias list itself, then in
 * each config that must carry it, then in the libraries bundled against it. One lookup helper
 * serves both the bare list and a resolved config. The last cases read the installed packages from
 * disk, so they follow what is installed.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { resolveConfig, type Alias } from 'vite';
import { describe, expect, it } from 'vitest';
import reactApiDefault from '../src/core/reactApi';
import { viewRuntimeAlias } from './viewRuntime';

const repo = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

/**
 * The first matching entry wins, and null means the import stays as it is. A string entry must
 * equal the whole id here, so `@` does not answer for `@/core/reactApi`.
 */
function aliasFor(alias: readonly Alias[], id: string): string | null {
  const entry = alias.find(({ find }) => (typeof find === 'string' ? find === id : find.test(id)));
  return entry ? entry.replacement : null;
}

describe('the view runtime alias', () => {
  it.each([
    ['react', repo('src/core/reactApi.ts')],
    ['react-dom', 'preact/compat'],
    ['react-dom/client', 'preact/compat/client'],
    ['react-dom/test-utils', 'preact/test-utils'],
    ['react/jsx-runtime', 'preact/jsx-runtime'],
    ['react/jsx-dev-runtime', 'preact/jsx-dev-runtime'],
    // Libraries whose names begin like React's stay themselves.
    ['react-zoom-pan-pinch', null],
    ['embla-carousel-react', null],
    ['react-dom/server', null],
  ])('takes %s to %s', (id, replacement) => {
    // The `react-dom` pattern ends in `$`, so `react-dom/server` matches no entry and gives null.
    expect(aliasFor(viewRuntimeAlias, id)).toBe(replacement);
  });

  // A config that lost the alias would bundle react-dom again, or test with it.
  it.each([
    ['the module', 'vite.config.ts'],
    ['the dev host', 'vite.host.config.ts'],
    ['the end-to-end harness page', 'e2e/harness/vite.config.ts'],
    ['the bench page', 'bench/vite.config.ts'],
    ['the unit tests', 'vitest.config.ts'],
  ])('reaches %s (%s), and its JSX compiles to the aliased runtime', async (_name, file) => {
    // Resolving runs the plugins' config hooks, which is where the alias and JSX settings come in;
    // the file's own export would not show them.
    const config = await resolveConfig({ configFile: repo(file), logLevel: 'silent' }, 'build');
    expect(aliasFor(config.resolve.alias, 'react')).toBe(repo('src/core/reactApi.ts'));
    for (const id of ['react-dom/client', 'react/jsx-runtime']) {
      expect(aliasFor(config.resolve.alias, id)).toMatch(/^preact\//);
    }
    // `oxc` may be false, and then the match fails. The import source stays `react` because the
    // alias redirects `react/jsx-runtime` afterwards.
    expect(config.oxc && config.oxc.jsx).toMatchObject({
      runtime: 'automatic',
      importSource: 'react',
    });
  });

  it('makes the unit tests read the ES builds of libraries whose CommonJS mains require React', async () => {
    const config = await resolveConfig(
      { configFile: repo('vitest.config.ts'), logLevel: 'silent' },
      'serve',
    );
    for (const id of ['@testing-library/react', 'react-zoom-pan-pinch']) {
      expect(aliasFor(config.resolve.alias, id)).toMatch(/node_modules\/.+\.esm\.js$/);
    }
  });

  // The default export is cut down to what the bundled libraries read of it: a library that starts
  // reading more would get undefined at run time, so each React.<name> it reads must be there.
  it.each(['react-zoom-pan-pinch', 'embla-carousel-react'])(
    'gives %s every member it reads of the default export',
    (name) => {
      const require = createRequire(import.meta.url);
      const manifest = require.resolve(`${name}/package.json`);
      const { module } = JSON.parse(readFileSync(manifest, 'utf8')) as { module: string };
      const code = readFileSync(new URL(module, `file://${manifest}`), 'utf8');
      // Finds the local name of the default import: `import React, { useState } from 'react'`
      // gives `React`, while an import with names alone gives undefined.
      const defaultName = /import\s+(\w+)\s*(?:,\s*\{[^}]*\})?\s*from\s*['"]react['"]/.exec(
        code,
      )?.[1];
      const read = defaultName
        ? [...code.matchAll(new RegExp(`\\b${defaultName}\\.(\\w+)`, 'g'))].map((m) => m[1])
        : [];
      for (const member of new Set(read)) expect(reactApiDefault).toHaveProperty(member!);
      // Without this, an import pattern that stopped matching would leave the loop above nothing
      // to check and the case would still pass.
      if (name === 'react-zoom-pan-pinch') expect(read.length).toBeGreaterThan(0);
    },
  );
});
