/*
 * Checks the feature-circle search on three levels. One test runs the full chain over the
 * repository's own sources, so a new circle between features fails here. Two tables then try the
 * parsing and the path logic alone, on literal text and paths that need no files on disk. The last
 * group runs the chain on a small tree, written under a temporary folder before the tests start
 * and removed after them; its tests only read that tree, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  describeCircle,
  featureCircles,
  featureImports,
  featureOf,
  staticSpecifiers,
} from './featureCircles';

/**
 * Taken from this file's own URL rather than the working directory, so the test reads the same
 * sources wherever the runner was started.
 */
const SRC = fileURLToPath(new URL('../../src', import.meta.url));

describe("the module's features", () => {
  it('import one another in no circle', () => {
    // As lines of text, a failing comparison names the features, files and specifiers of each
    // circle instead of printing nested objects.
    const circles = featureCircles(featureImports(SRC)).map(describeCircle);
    expect(circles).toEqual([]);
  });
});

describe('the static imports of a file', () => {
  it.each([
    ['a named import', "import { a } from 'x';", ['x']],
    ['a default and a namespace', "import a from 'x';\nimport * as b from 'y';", ['x', 'y']],
    ['an import for its effect', "import 'x';", ['x']],
    ['a re-export', "export { a } from 'x';\nexport * from 'y';", ['x', 'y']],
    ['a value beside a type', "import { type A, b } from 'x';", ['x']],
    ['a type-only import', "import type { A } from 'x';", []],
    ['an import of types only', "import { type A, type B } from 'x';", []],
    ['a type-only re-export', "export type { A } from 'x';\nexport { type B } from 'y';", []],
    ['a dynamic import', "export const page = () => import('x');", []],
    ['an export of its own', 'export const a = 1;', []],
  ])('%s', (_case, text, expected) => {
    // The name only selects the plain TypeScript parser over the TSX one; no such file is opened.
    // Specifiers come back in statement order, so the two-import rows fix the order as well.
    expect(staticSpecifiers('file.ts', text)).toEqual(expected);
  });

  it.each([
    ['another feature by the alias', '@/features/cart', 'cart'],
    ["another feature's file by the alias", '@/features/cart/line', 'cart'],
    ['another feature relatively', '../../cart', 'cart'],
    ['its own feature relatively', './line', 'goods'],
    ['a layer below by the alias', '@/shell/navigator', null],
    ['a layer below relatively', '../../../shell/navigator', null],
    ['a package', 'react', null],
  ])('leads to the feature of %s', (_case, specifier, feature) => {
    const root = path.join('src', 'features');
    // The importing file sits two folders below the features root, which decides the relative
    // rows: '../../cart' climbs from goods/sections to features and gives 'cart', while
    // '../../../shell/navigator' climbs one further, becomes '../shell/navigator' seen from the
    // root, and so gives null.
    expect(featureOf(root, path.join(root, 'goods', 'sections', 'cell.tsx'), specifier)).toBe(
      feature,
    );
  });
});

// A small tree: goods draws a cell of team buying's index, team buying opens the orders' page,
// the orders' page draws goods again; besides, lazy and type-only imports that make no circle.
const files: Record<string, string> = {
  'src/features/goods/index.ts': "export { page } from './page';\n",
  'src/features/goods/page.tsx':
    "import { cell } from '@/features/teambuy';\nexport const page = () => cell;\n",
  'src/features/teambuy/index.ts': "export { cell } from './cell';\nexport * from './pages';\n",
  'src/features/teambuy/cell.tsx': 'export const cell = 1;\n',
  'src/features/teambuy/pages.ts': "export { detail } from '../order';\n",
  'src/features/order/index.ts': "export { detail } from './detail/page';\n",
  'src/features/order/detail/page.tsx':
    "import { page } from '../../goods';\nexport const detail = () => page;\n",
  'src/features/cart/index.ts':
    "import type { page } from '@/features/goods';\nexport const cart = (p: typeof page) => p;\n",
  'src/features/cart/open.ts': "export const open = () => import('@/features/address');\n",
  'src/features/cart/open.test.ts': "import { near } from '@/features/address';\nnear();\n",
  'src/features/address/index.ts':
    "import { cart } from '@/features/cart';\nexport const near = cart;\n",
};

let root = '';

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'feature-circles-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
});

afterAll(() => {
  // The root is still empty if creating the folder failed, and then there is nothing to remove.
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('the circles of a tree', () => {
  // Starts are tried in sorted order. Address comes first but reaches only cart, never itself, so
  // it gives no circle. Goods comes next and closes the round; order and teambuy are then already
  // placed, which is why one circle is expected and why it begins at goods.
  it('finds a circle through indexes, with the import that makes each step', () => {
    const circles = featureCircles(featureImports(path.join(root, 'src')));
    expect(
      circles.map((circle) => circle.map((step) => [step.from, step.file, step.specifier])),
    ).toEqual([
      [
        ['goods', path.join('features', 'goods', 'page.tsx'), '@/features/teambuy'],
        ['teambuy', path.join('features', 'teambuy', 'pages.ts'), '../order'],
        ['order', path.join('features', 'order', 'detail', 'page.tsx'), '../../goods'],
      ],
    ]);
  });

  it('counts neither a dynamic import, a type, nor a test', () => {
    const imports = featureImports(path.join(root, 'src'));
    // Address really does import cart, so counting either the lazy import or the test's import
    // would close a second circle. Filtering on both ends also proves that cart is seen at all:
    // the one import left is the one leading to it.
    expect(imports.filter((one) => one.from === 'cart' || one.to === 'cart')).toEqual([
      {
        from: 'address',
        to: 'cart',
        file: path.join('features', 'address', 'index.ts'),
        specifier: '@/features/cart',
      },
    ]);
  });
});
