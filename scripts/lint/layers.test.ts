/*
 * Proves the layer rules by running ESLint itself over a small module tree in a temporary folder.
 * The setup writes the tree, lints it once and keeps the messages by file; the tests then only
 * look up a file and compare the rules it broke. Files meant to fail must break exactly one rule,
 * and files meant to pass must have been linted and have no message. A new case needs a file in
 * the tree and a row in one of the tables.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layerRules } from './layers.js';

// A small module tree, each file named after what it shows.
const files: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'], '@test/*': ['./test/*'] } },
  }),
  'src/core/notifier.ts': 'export const notifier = 1;\n',
  'src/core/upToShell.ts': "import { shell } from '@/shell/shell';\nexport const up = shell;\n",
  'src/bridge/channel.ts':
    "import { notifier } from '../core/notifier';\nexport const channel = notifier;\n",
  'src/bridge/upToModels.ts':
    "import { model } from '../models/model';\nexport const up = model;\n",
  'src/models/model.ts': 'export const model = 1;\n',
  'src/kit/allowed.ts':
    "import { notifier } from '../core/notifier';\nimport { channel } from '@/bridge/channel';\nexport const kit = notifier + channel;\n",
  'src/kit/upRelative.ts': "import { shell } from '../shell/shell';\nexport const up = shell;\n",
  'src/kit/upAlias.ts': "import { shell } from '@/shell/shell';\nexport const up = shell;\n",
  'src/shell/shell.ts': "import { kit } from '../kit/allowed';\nexport const shell = kit;\n",
  'src/shell/circleA.ts': "import { b } from './circleB';\nexport const a = () => b;\n",
  'src/shell/circleB.ts': "import { a } from './circleA';\nexport const b = () => a;\n",
  'src/shell/lazyA.ts': "import { lazyB } from './lazyB';\nexport const lazyA = () => lazyB;\n",
  'src/shell/lazyB.ts': "export const lazyB = () => import('./lazyA');\n",
  'src/shell/upToFeature.ts': "import { cart } from '@/features/cart';\nexport const up = cart;\n",
  'src/features/cart/index.ts': "import { line } from './line';\nexport const cart = line;\n",
  'src/features/cart/line.ts': 'export const line = 1;\n',
  'src/features/cart/feature.ts':
    "import { line } from './line';\nexport const cartFeature = line;\n",
  'src/entryThroughIndex.tsx':
    "import { cart } from './features/cart';\nexport const all = cart;\n",
  'src/features/goods/throughIndex.ts':
    "import { cart } from '@/features/cart';\nimport { shell } from '@/shell/shell';\nexport const goods = cart + shell;\n",
  'src/features/goods/intoCartAlias.ts':
    "import { line } from '@/features/cart/line';\nexport const goods = line;\n",
  'src/features/goods/intoCartRelative.ts':
    "import { line } from '../cart/line';\nexport const goods = line;\n",
  'src/kit/button.test.ts':
    "import { shell } from '@/shell/shell';\nimport { host } from '@test/fakeHost';\nexport const inContext = shell + host;\n",
  'test/fakeHost.ts': 'export const host = 1;\n',
  'src/shell/intoTestingAlias.ts':
    "import { host } from '@test/fakeHost';\nexport const shell = host;\n",
  'src/core/intoTestingRelative.ts':
    "import { host } from '../../test/fakeHost';\nexport const core = host;\n",
  'src/main.tsx':
    "import { cartFeature } from './features/cart/feature';\nimport { shell } from './shell/shell';\nexport const all = cartFeature + shell;\n",
};

let root = '';
/**
 * Filled once by the setup and only read afterwards. The keys are paths from the temporary root,
 * the same form the tables use.
 */
const messages = new Map<string, { ruleId: string | null; message: string }[]>();

// The one lint run for all tests happens here, with a longer time limit than a hook gets by
// default, since it loads the parser and resolves the imports of the whole tree.
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  // The files must exist before layerRules is called: it reads the folders under src/features at
  // that moment to make one zone per feature. On an empty root it would find none, and the two
  // files reaching into cart's line.ts would pass unreported.
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      layerRules(root),
    ],
  });
  // Only src is linted; test/fakeHost.ts is there to be resolved as an import. A file without
  // problems also yields a result, so it gets a key with an empty list.
  for (const result of await eslint.lintFiles(['src'])) {
    messages.set(path.relative(root, result.filePath), result.messages);
  }
}, 30_000);

afterAll(() => {
  if (root) rmSync(root, { recursive: true, force: true });
});

function rulesBroken(file: string): (string | null)[] {
  const found = messages.get(file);
  // A file without a result is an error, not a pass; otherwise a misspelt path could count as
  // allowed. A file that fails to parse does have a result, with a null rule id, and so fits
  // neither table.
  if (!found) throw new Error(`${file} was not linted`);
  return found.map((message) => message.ruleId);
}

describe('the layer lint', () => {
  it.each([
    ['core imports nothing of ours', 'src/core/upToShell.ts'],
    ['bridge imports only core', 'src/bridge/upToModels.ts'],
    ['kit never reads the shell, by a relative path', 'src/kit/upRelative.ts'],
    ['kit never reads the shell, by the alias', 'src/kit/upAlias.ts'],
    ['the shell imports no feature', 'src/shell/upToFeature.ts'],
    [
      "a feature reaches into another's files only through its index, by the alias",
      'src/features/goods/intoCartAlias.ts',
    ],
    [
      "a feature reaches into another's files only through its index, by a relative path",
      'src/features/goods/intoCartRelative.ts',
    ],
    ['the entry registers a feature only through its feature.ts', 'src/entryThroughIndex.tsx'],
    ['only tests import the testing module, by the alias', 'src/shell/intoTestingAlias.ts'],
    ['only tests import the testing module, by a relative path', 'src/core/intoTestingRelative.ts'],
  ])('rejects an import against the graph: %s', (_rule, file) => {
    // Comparing the whole list also shows that a single zone catches the import and that no circle
    // is reported beside it.
    expect(rulesBroken(file)).toEqual(['import-x/no-restricted-paths']);
  });

  it('rejects a circle inside a layer, on both sides', () => {
    // Both files are in the shell, and no zone restricts imports within a layer, so only the
    // circle rule can speak. It reports in each file the import that leads back to it, hence one
    // message on either side.
    expect(rulesBroken('src/shell/circleA.ts')).toEqual(['import-x/no-cycle']);
    expect(rulesBroken('src/shell/circleB.ts')).toEqual(['import-x/no-cycle']);
  });

  // The rows pass for different reasons. '@/features/cart' resolves to cart/index.ts, which the
  // goods zone excepts; main.tsx falls under the entry's zone, which excepts feature.ts;
  // button.test.ts is outside the rules' files; and lazyA.ts is on a round whose way back is an
  // import(), which the circle rule is set to accept.
  it.each([
    ['downward imports, relative and by the alias', 'src/kit/allowed.ts'],
    ["another feature's index", 'src/features/goods/throughIndex.ts'],
    ["a feature's own files", 'src/features/cart/index.ts'],
    ['the entry importing every layer, a feature through its feature.ts', 'src/main.tsx'],
    [
      'a test showing its unit among the layers above, with the testing module',
      'src/kit/button.test.ts',
    ],
    ['a circle broken by a lazy import()', 'src/shell/lazyA.ts'],
  ])('allows %s', (_case, file) => {
    expect(rulesBroken(file)).toEqual([]);
  });
});
