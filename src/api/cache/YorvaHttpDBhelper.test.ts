import { createTestBackend } from '@/db/testBackend';
import { HTTP_TABLE, YorvaHttpDBhelper } from './YorvaHttpDBhelper';
import { YorvaHttpModel } from './YorvaHttpModel';

function row(cacheKey: string, cacheName: string, cacheRes: string): YorvaHttpModel {
  return new YorvaHttpModel({
    cacheKey,
    cacheName,
    cacheRes,
    saveTime: 100,
    cacheUrl: 'https://a',
    cacheApiVersion: '1.14',
  });
}

describe('YorvaHttpModel', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' -7 ', -7],
    ['0x1F', 31],
    ['5.5', 0],
    [5.5, 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('reads the save time %j as %j', (saveTime, expected) => {
    expect(new YorvaHttpModel({ saveTime }).saveTime).toBe(expected);
  });

  it('turns every text member into text, the empty text when absent', () => {
    const model = YorvaHttpModel.fromJson({ cacheKey: 7, cacheName: null, cacheRes: '{"a":1}' });

    expect(model.toJson()).toEqual({
      cacheKey: '7',
      cacheName: '',
      cacheRes: '{"a":1}',
      saveTime: 0,
      cacheUrl: '',
      cacheApiVersion: '',
    });
    expect(Object.keys(model.toJson())).toEqual([
      'cacheKey',
      'cacheName',
      'cacheRes',
      'saveTime',
      'cacheUrl',
      'cacheApiVersion',
    ]);
  });
});

describe('YorvaHttpDBhelper', () => {
  it('creates the table with its six columns and reads back what it saved', async () => {
    const helper = new YorvaHttpDBhelper(createTestBackend);
    const saved = row('post:A:1', 'A', '{"data":1}');

    expect(await helper.read('post:A:1')).toBeNull();
    expect(await helper.save(saved)).toBe(true);
    expect(await helper.read('post:A:1')).toEqual(saved);
  });

  it('keeps one row for two saves of one key issued together, holding the second', async () => {
    const helper = new YorvaHttpDBhelper(createTestBackend);

    const results = await Promise.all([
      helper.save(row('k', 'A', '"first"')),
      helper.save(row('k', 'A', '"second"')),
    ]);

    expect(results).toEqual([true, true]);
    expect(await helper.db().query(HTTP_TABLE, { columns: ['cacheRes'] })).toEqual([
      { cacheRes: '"second"' },
    ]);
  });

  it('deletes the rows of one name only, answering whether any went', async () => {
    const helper = new YorvaHttpDBhelper(createTestBackend);
    await helper.save(row('a1', 'A', '1'));
    await helper.save(row('a2', 'A', '2'));
    await helper.save(row('b1', 'B', '3'));

    expect(await helper.deleteByName('A')).toBe(true);
    expect(await helper.deleteByName('A')).toBe(false);
    expect(await helper.read('a1')).toBeNull();
    expect(await helper.read('b1')).not.toBeNull();
  });

  it('keeps a key holding quotes and SQL as data', async () => {
    const helper = new YorvaHttpDBhelper(createTestBackend);
    const key = "post:X:'; DROP TABLE HttpTable; --";
    await helper.save(row(key, "A'", '{}'));

    expect((await helper.read(key))?.cacheName).toBe("A'");
    expect(await helper.deleteByName("A'")).toBe(true);
  });
});
