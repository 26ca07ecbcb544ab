/*
 * Exercises the model kit through small tables declared on the spot: reading with fromJson,
 * building with the constructor, writing with toJson and toJSON, and the checks that run when a
 * table is declared. Sample is shared by many of the groups, with SAMPLE_DEFAULTS as the expected
 * result for absent keys. Aliases, computed fields and trees get tables of their own. The last
 * group turns to the application's own model files, since importing one runs its declaration.
 */
import { defineModel } from './defineModel';
import { SELF, t } from './fields';
import { ModelReadError } from './ModelReadError';

/**
 * Inner and StrictInner share a table and differ only in guard, so the lenient list tests show
 * that the element model's guard decides the outcome.
 */
class Inner extends defineModel('Inner', { n: t.int }, { guard: 'guarded' }) {}
class StrictInner extends defineModel('StrictInner', { n: t.int }, { guard: 'unguarded' }) {}

/**
 * Holds every field kind except computed.
 */
class Sample extends defineModel(
  'Sample',
  {
    count: t.int,
    price: t.double,
    flag: t.bool,
    title: t.string,
    extra: t.raw,
    inner: t.model(Inner),
    inners: t.list(Inner),
    maybeInners: t.listOrNull(Inner),
    lenientInners: t.list(Inner).lenientElements(),
    lenientStrict: t.list(StrictInner).lenientElements(),
    tags: t.stringList,
    maybeTags: t.stringListOrNull,
    texts: t.stringList.elementsAsText(),
    ids: t.intList,
    chosen: t.asSent.bool.default(false),
    label: t.asSent.string,
    rate: t.asSent.double,
  },
  { guard: 'guarded' },
) {}

/**
 * The key order must match Sample's table, because the writer test compares it. chosen is null
 * here although its declared default is false: that default applies only in the constructor.
 */
const SAMPLE_DEFAULTS = {
  count: 0,
  price: 0,
  flag: false,
  title: '',
  extra: null,
  inner: null,
  inners: [],
  maybeInners: null,
  lenientInners: [],
  lenientStrict: [],
  tags: [],
  maybeTags: null,
  texts: [],
  ids: [],
  chosen: null,
  label: null,
  rate: null,
};

/**
 * Hands back the error so a test can inspect its model and key. A different error is rethrown, and
 * a reading that succeeds fails the test too.
 */
function readError(read: () => unknown): ModelReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof ModelReadError) return error;
    throw error;
  }
  throw new Error('the reading did not fail');
}

describe('reader guards', () => {
  // Keyed by guard name, so that each outcome row below can look up its model.
  const models = {
    guarded: defineModel('G', { n: t.int, s: t.string }, { guard: 'guarded' }),
    'null-guarded': defineModel('N', { n: t.int, s: t.string }, { guard: 'null-guarded' }),
    unguarded: defineModel('U', { n: t.int, s: t.string }, { guard: 'unguarded' }),
  };
  const inputs: [string, unknown][] = [
    ['null', null],
    ['a list', [{ n: 1 }]],
    ['a text', '{"n":1}'],
    ['a number', 1],
    ['an object', { n: 1, s: 'x' }],
  ];
  // Each outcome belongs to the input at the same position, so the two tables must be reordered or
  // extended together.
  const expected: Record<keyof typeof models, string[]> = {
    guarded: ['defaults', 'defaults', 'defaults', 'defaults', 'read'],
    'null-guarded': ['defaults', 'fails', 'fails', 'fails', 'read'],
    unguarded: ['fails', 'fails', 'fails', 'fails', 'read'],
  };
  // Crosses 3 guards with 5 inputs into 15 cases.
  const cases = Object.entries(expected).flatMap(([guard, outcomes]) =>
    inputs.map(
      ([kind, value], index) =>
        [guard as keyof typeof models, kind, value, outcomes[index]] as const,
    ),
  );

  it.each(cases)('%s reader handed %s: %s', (guard, _kind, value, outcome) => {
    // Kept as a function because toThrow has to make the call itself.
    const read = () => models[guard].fromJson(value).toJson();
    if (outcome === 'fails') expect(read).toThrow(ModelReadError);
    else expect(read()).toEqual(outcome === 'read' ? { n: 1, s: 'x' } : { n: 0, s: '' });
  });

  it('gives every field its absent-key value when a guarded reader reads no object', () => {
    expect(Sample.fromJson(null).toJson()).toEqual(SAMPLE_DEFAULTS);
  });
});

describe('reading fields', () => {
  it('ignores keys spelled with other capitals', () => {
    expect(Sample.fromJson({ COUNT: 5, Title: 'x' }).toJson()).toEqual(SAMPLE_DEFAULTS);
  });

  it.each<[string, unknown, number | null]>([
    ['a text', 'x', null],
    ['a number', 3, null],
    ['a list', [{ n: 1 }], null],
    ['an empty object', {}, 0],
    ['an object', { n: '4' }, 4],
  ])('a nested model given %s', (_kind, value, n) => {
    // Inner is guarded, yet a text gives null rather than a model of defaults: the field tests for
    // an object before it calls Inner's reader.
    const { inner } = Sample.fromJson({ inner: value });
    expect(inner === null ? null : inner.n).toBe(n);
    if (inner !== null) expect(inner).toBeInstanceOf(Inner);
  });

  it('keeps a raw value as it came, and creates new models on every reading', () => {
    const extra = { any: ['thing'] };
    const json = { extra, inner: { n: 1 } };
    const first = Sample.fromJson(json);
    const second = Sample.fromJson(json);
    // A raw object is shared with the source JSON, so changing it through the model changes the
    // source as well.
    expect(first.extra).toBe(extra);
    expect(first.inner).not.toBe(second.inner);
    expect(first).toBeInstanceOf(Sample);
  });

  // In tags the text 'null' reads as an empty text, while elementsAsText keeps it. Numbers and
  // booleans become texts in both, and a null element stays null. In ids, 2.7 is cut to 2 and an
  // unreadable 'x' gives 0.
  it.each<[string, unknown, unknown[]]>([
    ['tags', ['null', 5, true, null, 'a', 2.5], ['', '5', 'true', null, 'a', '2.5']],
    ['texts', ['null', 5, true, null, 'a', 2.5], ['null', '5', 'true', null, 'a', '2.5']],
    ['ids', ['3', null, 2.7, 'x', true], [3, null, 2, 0, 1]],
  ])('reads the elements of the scalar list %s', (key, value, expected) => {
    expect(Sample.fromJson({ [key]: value }).toJson()[key as keyof typeof SAMPLE_DEFAULTS]).toEqual(
      expected,
    );
  });
});

describe('the list rule', () => {
  // Only a value that is no array falls back to [] or null; an empty array stays [] even in a list
  // that may be null.
  it.each<[string, unknown, unknown]>([
    ['inners', { n: 1 }, []],
    ['maybeInners', { n: 1 }, null],
    ['inners', 'x', []],
    ['maybeInners', [], []],
    ['maybeTags', 'a,b', null],
  ])('%s given %j holds %j', (key, value, expected) => {
    expect(Sample.fromJson({ [key]: value }).toJson()[key as keyof typeof SAMPLE_DEFAULTS]).toEqual(
      expected,
    );
  });

  it('reads null elements as null entries and objects as models, in order', () => {
    const { inners } = Sample.fromJson({ inners: [null, { n: 2 }] });
    expect(inners.map((inner) => inner?.n ?? null)).toEqual([null, 2]);
  });

  // Inner's guard does not help here: without lenientElements, an element that is no object never
  // reaches its reader.
  it.each([5, 'x', [1], true])(
    'fails the whole reading on the element %j, naming the key',
    (element) => {
      const error = readError(() =>
        Sample.fromJson({ title: 'kept?', inners: [{ n: 1 }, element] }),
      );
      // The index counts from 0, so the bad second element is named inners[1].
      expect(error.message).toMatch(/^Sample\.inners\[1\]: /);
      expect([error.model, error.key]).toEqual(['Sample', 'inners[1]']);
    },
  );

  it('hands other elements of a lenient list to a guarded element reader', () => {
    // 5 and 'x' become models with n at 0, whereas null stays a null entry and is not turned into
    // a model.
    const { lenientInners } = Sample.fromJson({ lenientInners: [5, null, { n: 3 }, 'x'] });
    expect(lenientInners.map((inner) => inner?.n ?? null)).toEqual([0, null, 3, 0]);
  });

  it('fails a lenient list whose element reader is unguarded', () => {
    // The list raises this error itself, before calling the element reader, so it names Sample and
    // the index, with StrictInner only in the reason.
    const error = readError(() => Sample.fromJson({ lenientStrict: [{ n: 1 }, 5] }));
    expect(error.message).toBe('Sample.lenientStrict[1]: StrictInner cannot read a number');
  });

  it('fails the outer model when a nested one fails', () => {
    // The error passes through Outer unchanged and still names Sample, the model that owns the
    // failing list.
    class Outer extends defineModel('Outer', { sample: t.model(Sample) }, { guard: 'guarded' }) {}
    expect(() => Outer.fromJson({ sample: { inners: [1] } })).toThrow('Sample.inners[0]');
  });
});

describe('aliases', () => {
  // aliasOf sits on the key that is read first; the key it names is the substitute.
  class Aliased extends defineModel(
    'Aliased',
    { goods_id: t.int.aliasOf('id'), id: t.int, title: t.string.aliasOf('name'), name: t.string },
    { guard: 'guarded' },
  ) {}

  // Only an absent or null first key gives way to the other. An empty goods_id counts as given, so
  // it parses to 0 and the 7 in id is not used.
  it.each<[string, Record<string, unknown>, [number, number, string, string]]>([
    ['the first key', { goods_id: '12', id: 7, title: 'a', name: 'b' }, [12, 12, 'a', 'a']],
    ['the other key when the first is absent', { id: 7, name: 'b' }, [7, 7, 'b', 'b']],
    [
      'the other key when the first is null',
      { goods_id: null, id: 7, title: null, name: 'b' },
      [7, 7, 'b', 'b'],
    ],
    ['the first key even when it does not parse', { goods_id: '', id: 7 }, [0, 0, '', '']],
    ['nothing when neither is given', { goods_id: null }, [0, 0, '', '']],
  ])('fills both fields from %s', (_name, json, expected) => {
    // Reading and constructing share the alias lookup, so both must agree.
    for (const model of [Aliased.fromJson(json), new Aliased(json)]) {
      expect([model.goods_id, model.id, model.title, model.name]).toEqual(expected);
    }
  });
});

describe('as-sent fields', () => {
  it.each<[string, unknown, unknown]>([
    ['chosen', true, true],
    ['chosen', false, false],
    ['chosen', null, null],
    ['chosen', undefined, null],
    ['chosen', 1, null],
    ['chosen', 'true', null],
    ['label', 'x', 'x'],
    ['label', 5, null],
    ['rate', 5, 5],
    ['rate', 2.5, 2.5],
    ['rate', '5', null],
  ])('%s read from %j holds %j, and the rest of the model is read', (key, value, expected) => {
    // count comes along to show that a value of the wrong type costs only its own field, not the
    // whole reading.
    const json = Sample.fromJson({ count: 3, [key]: value }).toJson();
    expect([json[key as keyof typeof json], json.count]).toEqual([expected, 3]);
  });

  it.each<[unknown, unknown]>([
    [undefined, false],
    [true, true],
    [1, false],
  ])('built with %j holds %j (the default unless a boolean is given)', (chosen, expected) => {
    // The cast lets a number past the argument type, to reach the runtime check.
    expect(new Sample({ chosen: chosen as boolean }).chosen).toBe(expected);
  });
});

describe('the constructor', () => {
  it('normalises named arguments as the reader does', () => {
    // An Inner passed in a list is itself read into a new Inner, so the model does not hold the
    // caller's instance.
    const model = new Sample({
      count: '5',
      flag: 'yes',
      inner: { n: '2' },
      inners: [new Inner({ n: 1 }), null],
    });
    expect(model.toJson()).toMatchObject({ count: 5, flag: true, title: '' });
    expect(model.inner).toBeInstanceOf(Inner);
    expect(model.inners.map((inner) => inner?.n ?? null)).toEqual([1, null]);
  });

  it('builds a model of defaults without arguments', () => {
    // chosen is the one difference from an empty reading: false from its default instead of null.
    expect(new Sample().toJson()).toEqual({ ...SAMPLE_DEFAULTS, chosen: false });
  });

  it('takes positional arguments before the named ones', () => {
    class Node extends defineModel(
      'Node',
      { id: t.int, name: t.string },
      { guard: 'unguarded', positional: ['id'] },
    ) {}
    expect(new Node(-1, { name: 'home' }).toJson()).toEqual({ id: -1, name: 'home' });
    // Positional values are normalised like named ones, so '3' becomes 3.
    expect(new Node('3').toJson()).toEqual({ id: 3, name: '' });
  });

  it('accepts ignored parameters and keeps nothing of them', () => {
    class Card extends defineModel(
      'Card',
      { id: t.int },
      { guard: 'guarded', ignoredParams: ['seller_name'] },
    ) {}
    const card = new Card({ id: 1, seller_name: 'x' });
    // Looks at the instance itself, as toJson writes only table keys and would hide a stray
    // property.
    expect(Object.keys(card)).toEqual(['id']);
    expect(card.toJson()).toEqual({ id: 1 });
  });
});

describe('computed fields', () => {
  class Cart extends defineModel(
    'Cart',
    { items: t.list(Inner), all_checked: t.computed<boolean>(), note: t.computed<string | null>() },
    {
      guard: 'guarded',
      compute: {
        // Relies on items being filled before any compute function runs. With no items, every()
        // gives true.
        all_checked: (model) => model.items.every((item) => item !== null && item.n > 0),
        note: (_model, value) => (typeof value === 'string' ? value.toUpperCase() : null),
      },
    },
  ) {}

  // In the last case the given all_checked of true is ignored, because its function uses only
  // items: n is 0, so the result is false.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['no items', {}, true, null],
    ['all items set', { items: [{ n: 1 }, { n: 2 }], note: 'a' }, true, 'A'],
    ['one item unset', { items: [{ n: 1 }, { n: 0 }], all_checked: true }, false, null],
  ])('derives from the other fields and the given value: %s', (_name, json, allChecked, note) => {
    for (const cart of [Cart.fromJson(json), new Cart(json)]) {
      expect([cart.all_checked, cart.note]).toEqual([allChecked, note]);
    }
  });
});

describe('recursive models', () => {
  class Tree extends defineModel(
    'Tree',
    { id: t.int, children: t.listOrNull(SELF) },
    { guard: 'unguarded' },
  ) {}

  it('reads a tree of three levels into models of the declared class', () => {
    // SELF stands for the class being constructed, so children are Tree instances at each level,
    // not instances of the base that defineModel returns.
    const tree = Tree.fromJson({ id: 1, children: [{ id: 2, children: [{ id: 3 }] }] });
    const leaf = tree.children?.[0]?.children?.[0];
    expect(leaf).toBeInstanceOf(Tree);
    expect([leaf?.id, leaf?.children]).toEqual([3, null]);
  });

  it('fails on a child that is no object', () => {
    // The key is relative to the node that owns the failing list, not a path from the root: the 7
    // is the first child of node 2.
    expect(() => Tree.fromJson({ id: 1, children: [{ id: 2, children: [7] }] })).toThrow(
      'Tree.children[0]',
    );
  });
});

describe('the writer', () => {
  // The keys are deliberately out of table order, with rate first, so the order test cannot pass
  // by copying the input.
  const json = {
    rate: 1.5,
    count: 2,
    inner: { n: 1 },
    inners: [{ n: 2 }, null],
    texts: ['a'],
    chosen: true,
    extra: { x: [1] },
  };

  it('writes every key in table order, with nested models as model objects', () => {
    const written = Sample.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(SAMPLE_DEFAULTS));
    expect(written.inner).toBeInstanceOf(Inner);
  });

  it('copies a model through its writer and JSON.stringify', () => {
    const model = Sample.fromJson(json);
    expect(Sample.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
    const text = JSON.stringify(model);
    expect(JSON.parse(text)).toEqual({ ...SAMPLE_DEFAULTS, ...json, texts: ['a'] });
    // Comparing texts also pins the key order, which the toEqual checks above leave open.
    expect(JSON.stringify(Sample.fromJson(JSON.parse(text)))).toBe(text);
  });
});

describe('declaring a model', () => {
  // Each declaration is wrapped in a function because defineModel throws as soon as it is called.
  // The casts in the last two rows silence the type checker, which would otherwise reject them
  // before the runtime check ran.
  it.each<[string, () => unknown]>([
    [
      'an alias of a missing key',
      () => defineModel('M', { a: t.int.aliasOf('b') }, { guard: 'guarded' }),
    ],
    [
      'an alias of another type',
      () => defineModel('M', { a: t.int.aliasOf('b'), b: t.string }, { guard: 'guarded' }),
    ],
    [
      'a key that clashes with a member',
      () => defineModel('M', { toJson: t.int }, { guard: 'guarded' }),
    ],
    [
      'a positional key that is not in the table',
      () => defineModel('M', { a: t.int }, { guard: 'guarded', positional: ['b' as 'a'] }),
    ],
    [
      'a computed field without compute',
      () => defineModel('M', { a: t.computed<number>() }, { guard: 'guarded' } as never),
    ],
  ])('rejects %s at once', (_name, declare) => {
    expect(declare).toThrow(Error);
  });
});

describe('the declared models', () => {
  // The checks above run where tests and development run, not in the shoppers' build: every
  // model's declaration must pass them here.
  const modules = import.meta.glob([
    '../**/*Model.ts',
    '../../features/**/*Model.ts',
    '!../**/*.test.ts',
  ]);

  it('all load, every declaration read by the checks', async () => {
    // The glob gives a loader for each path and imports nothing until that loader is called.
    const names = Object.keys(modules);
    // A floor on the count, since a pattern that matched no files would let the loop pass without
    // checking anything.
    expect(names.length).toBeGreaterThan(100);
    // A declaration that throws rejects its import, and the await turns that into a failure of
    // this test.
    for (const load of Object.values(modules)) await load();
  });
});
