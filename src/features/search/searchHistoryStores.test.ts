/*
 * Checks both search histories against a test database backend. The first block runs the same
 * cases on each store, since both inherit their queries from one base class; the second puts the
 * two on one backend to check the file they share.
 */
import { describe, expect, it } from 'vitest';
import { createTestBackend } from '@test/db/testBackend';
import type { SqliteBackend } from '@/db';
import { YorvaMerchantSearchHistoryDBhelper } from './YorvaMerchantSearchHistoryDBhelper';
import { YorvaSearchHistoryDBhelper } from './YorvaSearchHistoryDBhelper';

/**
 * Both stores get the same backend, and each call makes a new one, so no rows pass from one test
 * to the next.
 */
function stores(): [YorvaSearchHistoryDBhelper, YorvaMerchantSearchHistoryDBhelper, SqliteBackend] {
  const backend = createTestBackend();
  return [
    new YorvaSearchHistoryDBhelper(() => backend),
    new YorvaMerchantSearchHistoryDBhelper(() => backend),
    backend,
  ];
}

describe.each([
  ['goods', 0],
  ['store', 1],
] as const)('the %s search history', (_name, which) => {
  // Every call builds a fresh backend, so a test must call this once and keep the result; a second
  // call would give an empty table.
  const history = () => stores()[which];

  it('answers nothing and clears nothing on a fresh file', async () => {
    const table = history();
    expect(await table.queryAll()).toEqual([]);
    expect(await table.clear()).toBe(false);
  });

  it('lists keywords in the order first searched, also when that is not their sort order', async () => {
    const table = history();
    // Sorted by character code these would read "A", "b", "地板", "沙发", so an answer taken from the
    // key's index would fail here.
    for (const keyword of ['沙发', 'b', 'A', '地板']) await table.insert(keyword);
    expect(await table.queryAll()).toEqual(['沙发', 'b', 'A', '地板']);
    expect(await table.clear()).toBe(true);
    await table.insert('d');
    expect(await table.queryAll()).toEqual(['d']);
  });

  it('compares exactly: case and blanks count', async () => {
    const table = history();
    await table.insert('sofa ');
    expect(
      await Promise.all(['sofa ', 'SOFA ', 'sofa', ' sofa '].map((text) => table.exist(text))),
    ).toEqual([true, false, false, false]);
  });

  it('keeps a keyword searched twice once, answering false the second time', async () => {
    const table = history();
    // Both inserts start before either has answered. The second meets the primary key and is
    // ignored, giving false instead of an error.
    expect(await Promise.all([table.insert('床'), table.insert('床')])).toEqual([true, false]);
    expect(await table.queryAll()).toEqual(['床']);
  });

  it('stores quotes, percent signs and SQL as typed and finds them as typed', async () => {
    const table = history();
    const keywords = [`"x" OR 1=1; DROP TABLE SearchHistoryTable; --`, `it's 100%`, '_%', ''];
    for (const keyword of keywords) expect(await table.insert(keyword)).toBe(true);
    expect(await table.queryAll()).toEqual(keywords);
    expect(await table.exist('x%')).toBe(false);
    expect(await table.exist(`it's 100%`)).toBe(true);
  });
});

describe('the shared file', () => {
  it('is created with both tables by whichever store opens it first, and keeps them apart', async () => {
    const [goods, merchant] = stores();
    // The store history opens the file first, so the goods query below works only if that opening
    // created the goods table too.
    await merchant.insert('店内');
    expect(await goods.queryAll()).toEqual([]);
    await goods.insert('商品');
    expect([await goods.queryAll(), await merchant.queryAll()]).toEqual([['商品'], ['店内']]);
    expect(goods.db).toBe(merchant.db);
  });
});
