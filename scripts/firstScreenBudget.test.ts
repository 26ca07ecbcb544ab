/*
 * Feeds short hand-written HTML and JavaScript strings to the budget script's functions, so the
 * cases need no build and read no disk. They follow the order in which the script works: names out
 * of the document, imports out of one chunk, the walk that joins the two, then the verdict on the
 * summed sizes. Importing the script does not start its own run, which waits until it is the file
 * Node was started with.
 */
import { describe, expect, it } from 'vitest';
import { documentFiles, firstScreenFiles, judge, staticImports } from './firstScreenBudget';

const BUDGET = { gzipKB: 2, date: '2026-12-28', why: 'test' };

describe('documentFiles', () => {
  it('names the script, stylesheets and preloads of the module, not the icon, metas or other origins', () => {
    const html = `<link rel="icon" href="/module/favicon.svg" />
      <script type="module" crossorigin src="/module/_app/index-A.js"></script>
      <link rel="modulepreload" crossorigin href="/module/_app/first-view-B.js">
      <link rel="stylesheet" crossorigin href="/module/_app/index-C.css">
      <link rel="preconnect" href="https://cdn.example">
      <link rel="stylesheet" href="https://cdn.example/x.css">
      <meta name="viewport" content="/module/_app/not-a-file.js">`;
    // The icon has the module's prefix but the wrong `rel`, and the other origin's stylesheet the
    // right `rel` but no prefix: a tag must pass both tests.
    expect(documentFiles(html)).toEqual([
      '_app/index-A.js',
      '_app/first-view-B.js',
      '_app/index-C.css',
    ]);
  });
});

describe('staticImports', () => {
  // A lazy import drops out because a bracket follows `import` where the pattern wants a quote or
  // a `from`, and `preact` because its path lacks `./`.
  it.each([
    ['import{a as b}from"./x-1.js";', ['x-1.js']],
    ['import"./side.js";import * as n from "./ns.js"', ['side.js', 'ns.js']],
    ['export{c}from"./re.js";', ['re.js']],
    ['const p=import("./lazy.js");const q=import(`./lazy2.js`)', []],
    ['import{a}from"preact";', []],
  ])('%s', (code, expected) => {
    expect(staticImports(code)).toEqual(expected);
  });
});

describe('firstScreenFiles', () => {
  it('follows static imports once each, beside the importer, and not dynamic ones', () => {
    const files: Record<string, string> = {
      '_app/index.js': 'import{a}from"./shared.js";import"./view.js";import("./later.js")',
      '_app/view.js': 'import{a}from"./shared.js";',
      '_app/shared.js': 'export const a=1',
    };
    const html =
      '<script type="module" src="/module/_app/index.js"></script><link rel="stylesheet" href="/module/_app/index.css">';
    // The walk goes depth first, so `shared.js` lands before `view.js`, whose own import of it
    // then adds nothing.
    expect(firstScreenFiles(html, (path) => files[path] ?? '')).toEqual([
      '_app/index.js',
      '_app/shared.js',
      '_app/view.js',
      '_app/index.css',
    ]);
  });
});

describe('judge', () => {
  const files = (...sizes: number[]) =>
    sizes.map((gzip, index) => ({ path: `f${index}.js`, gzip }));

  // The limit itself passes: 1024 + 1024 is exactly 2 * 1024 = 2048, and 2049 is the first total
  // to fail.
  it.each([
    ['at the budget', [1024, 1024], true],
    ['one byte over', [1024, 1025], false],
  ])('%s', (_name, sizes, ok) => {
    expect(judge(files(...sizes), BUDGET, true).ok).toBe(ok);
  });

  it('names the figure, the budget and its file when over', () => {
    const { text } = judge(files(3000), BUDGET, true);
    expect(text).toContain('2.9 KB gzip in 1 files');
    expect(text).toContain('budget 2 KB, in bench/firstScreenBudget.json (set 2026-12-28)');
    expect(text).toContain('f0.js');
  });

  it('fails when the files no longer hold the home tab, however small', () => {
    // Ten bytes are far below 2048, so only the missing home tab can fail this.
    const verdict = judge(files(10), BUDGET, false);
    expect(verdict.ok).toBe(false);
    expect(verdict.text).toContain('YorvaHomePage.tsx');
  });
});
