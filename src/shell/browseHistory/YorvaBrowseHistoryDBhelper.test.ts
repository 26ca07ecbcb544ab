/*
 * Checks how the browse-history model turns loosely typed values into a row and how the helper
 * stores such rows. Model cases need no database; each helper case builds its own helper over the
 * test backend, writes with save or clear where it needs rows, and judges the outcome mainly by
 * reading the table back. The saves go through one upsert keyed by goods id, which the duplicate
 * cases rely on.
 */
import { describe, expect, it } from 'vitest';
import { createTestBackend } from '@test/db/testBackend';
import { YorvaBrowseHistoryDBhelper } from './YorvaBrowseHistoryDBhelper';
import { YorvaBrowseHistoryModel } from './YorvaBrowseHistoryModel';

/**
 * The factory is handed over uncalled; the helper runs it at its first database call and keeps
 * that database for the rest of the case.
 */
function helper(): YorvaBrowseHistoryDBhelper {
  return new YorvaBrowseHistoryDBhelper(createTestBackend);
}

const goods = (goodsId: unknown, price: unknown) =>
  new YorvaBrowseHistoryModel({
    goodsId,
    price,
    name: `goods ${String(goodsId)}`,
    activityType: 'GENERAL_GOODS',
  });

describe('YorvaBrowseHistoryModel', () => {
  // The padded text is trimmed and read as hexadecimal: 1 * 16 + 15 = 31. A fraction gives 0, not
  // a truncated 5.
  it.each<[string, unknown, number]>([
    ['an integer', 12, 12],
    ['a text integer', '12', 12],
    ['a padded hexadecimal text', ' 0x1F ', 31],
    ['a fraction', 5.5, 0],
    ['a text fraction', '5.5', 0],
    ['nothing', undefined, 0],
  ])('reads an id given as %s', (_name, value, expected) => {
    expect(new YorvaBrowseHistoryModel({ goodsId: value }).goodsId).toBe(expected);
  });

  it('keeps a price given as a number in its text form, and writes the columns in order', () => {
    const model = new YorvaBrowseHistoryModel({ goodsId: 3, price: 12.5, img: null });
    expect(model.price).toBe('12.5');
    expect(Object.keys(model.toJson())).toEqual([
      'goodsId',
      'activityId',
      'objectId',
      'name',
      'price',
      'activityType',
      'img',
    ]);
    expect(model.img).toBe('');
  });
});

describe('YorvaBrowseHistoryDBhelper', () => {
  it('reads an empty list from a new file', async () => {
    expect(await helper().read()).toEqual([]);
  });

  it('keeps one row per goods, holding the latest view, listed by goods id', async () => {
    const table = helper();
    await table.save(goods(9, '￥9.00'));
    await table.save(goods(2, '￥2.00'));
    await table.save(goods(9, '￥8.50'));
    const rows = await table.read();
    expect(rows.map((row) => [row.goodsId, row.price])).toEqual([
      [2, '￥2.00'],
      [9, '￥8.50'],
    ]);
  });

  it('lets two quick saves of one goods both succeed, without waiting in between', async () => {
    const table = helper();
    // Both saves start before either is answered. Each upsert changes one row, so both report
    // true, and the later one's price stays.
    const results = await Promise.all([
      table.save(goods(4, 'first')),
      table.save(goods(4, 'second')),
    ]);
    expect(results).toEqual([true, true]);
    expect((await table.read()).map((row) => row.price)).toEqual(['second']);
  });

  it('empties the table on clear', async () => {
    const table = helper();
    await table.save(goods(1, 'x'));
    await table.clear();
    expect(await table.read()).toEqual([]);
  });

  it('keeps a name holding SQL as plain data', async () => {
    const table = helper();
    const name = "x'); DROP TABLE BrowseHistoryTable; --";
    await table.save(new YorvaBrowseHistoryModel({ goodsId: 5, name }));
    expect((await table.read())[0]?.name).toBe(name);
  });
});
