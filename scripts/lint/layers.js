// The module's layer graph as lint rules, kept apart from eslint.config.js so that the lint test
// applies the very same rules to a small tree of its own.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

/**
 * Each layer and the layers it may import; the entry, main.tsx, may import every one.
 * @type {Record<string, string[]>}
 */
export const layerGraph = {
  core: [],
  bridge: ['core'],
  models: ['core'],
  db: ['core'],
  api: ['core', 'bridge', 'models', 'db'],
  // The kit's back action asks the host to close the module at the root.
  kit: ['core', 'bridge'],
  shell: ['core', 'bridge', 'models', 'db', 'api', 'kit'],
  // The app's shared views and the common pages form one layer: a page shows widgets, and the
  // views catalogue shows a page's sheet; no-cycle keeps the two from going round.
  widgets: ['core', 'bridge', 'models', 'db', 'api', 'kit', 'shell', 'pages'],
  pages: ['core', 'bridge', 'models', 'db', 'api', 'kit', 'shell', 'widgets'],
  features: ['core', 'bridge', 'models', 'db', 'api', 'kit', 'shell', 'widgets', 'pages'],
};

const layers = Object.keys(layerGraph);

/**
 * The feature folders there are now: each gets its own zone, so a new one needs no line here.
 * @param {string} root
 * @returns {string[]}
 */
function featureNames(root) {
  try {
    return readdirSync(path.join(root, 'src', 'features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

/**
 * The lint configuration that holds the graph over the module's sources, for a repository at `root`.
 * @param {string} root
 * @returns {import('eslint').Linter.Config}
 */
export function layerRules(root) {
  /** @param {string[]} parts */
  const src = (...parts) => path.join(root, 'src', ...parts);
  /** @type {{ target: string, from: string | string[], except?: string[], message: string }[]} */
  const zones = layers
    .map((layer) => ({
      target: src(layer),
      from: layers
        .filter((other) => other !== layer && !(layerGraph[layer] ?? []).includes(other))
        .map((other) => src(other)),
      message: `The ${layer} layer may import only ${(layerGraph[layer] ?? []).join(', ') || 'nothing of ours'}.`,
    }))
    // A layer that may import every other one (features, below) needs no zone.
    .filter((zone) => zone.from.length > 0);
  // A feature reaches another only through that feature's index.ts, which says what it shares.
  for (const feature of featureNames(root)) {
    zones.push({
      target: src('features', feature),
      from: src('features', '**'),
      except: [src('features', feature, '**'), src('features', '*', 'index.ts')],
      message: "Import another feature through its index.ts ('@/features/<name>').",
    });
  }
  // The entry registers each feature through its feature.ts, one name and place for every feature.
  zones.push({
    target: src('*.{ts,tsx}'),
    from: src('features', '**'),
    except: [src('features', '*', 'feature.ts')],
    message: "Register a feature through its feature.ts ('./features/<name>/feature').",
  });
  // The testing module (test/) fakes the host, the API and the database: the module's code never
  // reaches it, so none of it can ship.
  zones.push({
    target: src(),
    from: path.join(root, 'test'),
    message: 'Only tests import the testing module (test/).',
  });
  return {
    files: ['src/**/*.{ts,tsx}'],
    // The graph holds the module's code. A test may show its unit at work among the layers above
    // (the testing module mounts the shell), and nothing imports a test, so no circle runs through one.
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          tsconfig: { configFile: path.join(root, 'tsconfig.json') },
        }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      // DESIGN.md's layer graph: dependencies point down, whether written with "@/" or relatively.
      'import-x/no-restricted-paths': ['error', { basePath: root, zones }],
      // A circle makes load order decide which side sees the other half-built; a lazy import()
      // is how two pages that open each other break it. No depth limit: a long circle is as much
      // one, and the whole search costs a few seconds of the lint.
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  };
}
