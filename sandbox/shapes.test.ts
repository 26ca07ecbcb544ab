/*
 * Checks a hand-kept shape table against the model classes it describes, then checks the builder
 * that uses the table. The first half scans the models folder, imports each matching class, and
 * works out every key's JSON type from its default value or by feeding probe values through
 * fromJson. The resulting "key:type" lists are compared with the table in both directions. The
 * second half calls build directly, covering defaults, money conversion and rejected input.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { Money, build, fieldsOf } from './shapes';
import { SHAPES, type ModelName } from './shapeTable';

/**
 * The trailing slash matters: folder names are appended to this path without a separator.
 */
const MODELS = fileURLToPath(new URL('../src/models/', import.meta.url));

interface ModelClass {
  modelName: string;
  fromJson(json: unknown): Record<string, unknown>;
  new (): { toJson(): Record<string, unknown> };
}

// Keys the module fills itself, or reads by a rule of its own, so their JSON type is fixed here.
const OWN_RULES: Record<string, string | null> = {
  'StoreGoodsModel.currentShippingModel': null,
  'StoreGoodsModel.postScriptString': null,
  'CartListModel.is_checked': null,
  'HomeDataModel.data': 'raw',
  'TopicInfoModel.topic_type': '[string]',
  'VideoListModel.link_data': 'raw',
  'VideoDetailModel.link_data': 'raw',
  'NotificationModel.read_status': 'string',
  'ValueCardModel.deduct_money': 'double',
};

/**
 * A plain object yields undefined, since its constructor carries no modelName; only instances of
 * model classes give a name.
 */
function nameOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null
    ? (value.constructor as { modelName?: string }).modelName
    : undefined;
}

/** The JSON type the module's model reads under one key, found by reading probe values. */
function probe(model: ModelClass, key: string, initial: unknown): string {
  const read = (value: unknown): unknown => {
    try {
      return model.fromJson({ [key]: value })[key];
    } catch {
      // A throw counts as "this probe does not fit", so the caller moves on to its next guess.
      return undefined;
    }
  };
  // A default of 0 cannot tell the two number types apart, so a fraction is sent: 1.5 coming back
  // unchanged means double, anything else means int.
  if (typeof initial === 'number') return read(1.5) === 1.5 ? 'double' : 'int';
  if (typeof initial === 'boolean') return 'bool';
  if (typeof initial === 'string') return 'string';
  // From here the default says nothing useful, so the order of probes decides: nested model, list
  // of models, list of scalars, then single scalars.
  const nested = nameOf(read({}));
  if (nested) return nested;
  const list = read([{}]);
  if (Array.isArray(list) && nameOf(list[0])) return `[${nameOf(list[0]) ?? ''}]`;
  const numbers = read([1]);
  // A number that survives in the list means [int]; a list that comes back with 1 changed or
  // dropped is taken as [string].
  if (Array.isArray(numbers)) return numbers[0] === 1 ? '[int]' : '[string]';
  if (read('x') === 'x') return 'string';
  return read(true) === true ? 'bool' : 'raw';
}

async function moduleShapes(): Promise<Map<string, string[]>> {
  const shapes = new Map<string, string[]>();
  for (const folder of readdirSync(MODELS, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of readdirSync(`${MODELS}${folder.name}`)) {
      if (!/Model\.ts$/.test(file) || file === 'BaseModel.ts' || file === 'PaginationModel.ts')
        continue;
      const exports = (await import(
        pathToFileURL(`${MODELS}${folder.name}/${file}`).href
      )) as Record<string, unknown>;
      const model = exports[file.replace(/\.ts$/, '')] as ModelClass | undefined;
      if (typeof model !== 'function' || typeof model.modelName !== 'string') continue;
      // The key order of toJson on a fresh instance becomes the order the table must follow.
      const fields = Object.entries(new model().toJson()).flatMap(([key, initial]) => {
        const own = OWN_RULES[`${model.modelName}.${key}`];
        // Null leaves the key out of the expected shape altogether, while undefined means no rule
        // exists and the key gets probed.
        if (own === null) return [];
        return [`${key}:${own ?? probe(model, key, initial)}`];
      });
      shapes.set(model.modelName, fields);
    }
  }
  return shapes;
}

describe('the shape table', () => {
  // Importing and probing every model of the module is the slow part: it runs once, before the
  // test and outside its time limit, with a limit of its own.
  let module = new Map<string, string[]>();
  beforeAll(async () => {
    module = await moduleShapes();
  }, 60_000);

  it('holds every model of the module with its keys in order and their JSON types', () => {
    // The loop below asserts nothing on an empty map, so a scan that finds too few models must
    // fail here.
    expect(module.size).toBeGreaterThan(100);
    for (const [name, fields] of module) {
      expect(SHAPES[name as ModelName]?.split(' '), name).toEqual(fields);
    }
    // The loop only catches models absent from the table; this also catches table entries that
    // have no model.
    expect(Object.keys(SHAPES).sort()).toEqual([...module.keys()].sort());
  });
});

describe('build', () => {
  it('writes every key of the model in order, defaults for what is not given', () => {
    const photo = build('PhotoModel', { url: 'u' });
    expect(photo).toEqual({ small: '', thumb: '', url: 'u' });
    const goods = build('GoodsListModel', { goods_id: 7 });
    // toEqual on objects ignores key order, so the order is checked through the key lists.
    expect(Object.keys(goods)).toEqual(fieldsOf('GoodsListModel').map(([key]) => key));
    expect(goods.img).toEqual({ small: '', thumb: '', url: '' });
  });

  // Money is given in cents and the target key decides its form: 1250 becomes 12.5 for a double,
  // but 13 for an integer, rounded from 12.5.
  it.each([
    ['yuan for a number key', 'FullReductionModel', 'reduce_amount', 1250, 12.5],
    [
      'the price text for a display key',
      'FullReductionModel',
      'formated_reduce_amount',
      1250,
      '￥12.50',
    ],
    [
      'the bare decimal for an unformatted key',
      'GoodsListModel',
      'unformatted_shop_price',
      99,
      '0.99',
    ],
    ['whole yuan for an integer key', 'GoodsRankPriceModel', 'id', 1250, 13],
  ])('writes money as %s', (_name, model, key, cents, expected) => {
    expect(build(model as ModelName, { [key]: new Money(cents) })[key]).toBe(expected);
  });

  // The message names the model that directly holds the bad key, so the nested case reports
  // CategoryModel.id rather than a path through children.
  it.each([
    ['a key the model lacks', 'PhotoModel', { large: 'x' }, /no key "large"/],
    ['text where a number belongs', 'RegionModel', { id: '7' }, /RegionModel\.id must be int/],
    ['a fraction where an integer belongs', 'RegionModel', { level: 1.5 }, /must be int/],
    [
      'a bad element deep in a list',
      'CategoryModel',
      { children: [{ children: [{ id: 'x' }] }] },
      /CategoryModel\.id must be int/,
    ],
  ])('refuses %s', (_name, model, values, message) => {
    expect(() => build(model as ModelName, values)).toThrow(message);
  });
});
