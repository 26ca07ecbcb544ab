import { fileURLToPath } from 'node:url';
import { resolveConfig, type Alias } from 'vite';
import { describe, expect, it } from 'vitest';
import { viewRuntimeAlias } from './viewRuntime';

const repo = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

function aliasFor(alias: readonly Alias[], id: string): string | null {
  const entry = alias.find(({ find }) => (typeof find === 'string' ? find === id : find.test(id)));
  return entry ? entry.replacement : null;
}

describe('the view runtime alias', () => {
  it.each([
    ['react', 'preact/compat'],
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
    const config = await resolveConfig({ configFile: repo(file), logLevel: 'silent' }, 'build');
    for (const id of ['react', 'react-dom/client', 'react/jsx-runtime']) {
      expect(aliasFor(config.resolve.alias, id)).toMatch(/^preact\//);
    }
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
});
