import type { BaseModel } from './BaseModel';

/** How a model's reader treats a value that is not a JSON object. */
export type Guard = 'guarded' | 'null-guarded' | 'unguarded';

/** What a field table needs of a model class nested in it. */
export interface NestedModelClass<M extends BaseModel = BaseModel> {
  readonly prototype: M;
  readonly modelName: string;
  readonly guard: Guard;
  /** Throws a ModelReadError when the value cannot be read. */
  fromJson(json: unknown): M;
}

declare const selfBrand: unique symbol;
/** Stands for the model being declared, in its own table (category trees). */
export interface SelfRef {
  readonly [selfBrand]: true;
}
export const SELF = Object.freeze({ self: true }) as unknown as SelfRef;

export const FieldKind = {
  int: 0,
  double: 1,
  bool: 2,
  string: 3,
  raw: 4,
  model: 5,
  modelList: 6,
  intList: 7,
  stringList: 8,
  asSentBool: 9,
  asSentString: 10,
  asSentDouble: 11,
  computed: 12,
} as const;
export type FieldKind = (typeof FieldKind)[keyof typeof FieldKind];

/** The runtime description of one field; the kit compiles these once per model. */
export interface FieldSpec {
  readonly kind: FieldKind;
  /** Nested or element model; SELF for the model being declared. */
  readonly model: NestedModelClass | SelfRef | null;
  /** Lists: null (not an empty list) when the value is no array. */
  readonly orNull: boolean;
  /** Model lists: an element that is no object goes to the element's reader instead of failing. */
  readonly lenient: boolean;
  /** String lists: elements keep their plain text ("null" stays "null"). */
  readonly asText: boolean;
  /** Scalars: the other key of an alias pair, read when this key is absent or null. */
  readonly aliasOf: string | null;
  /** As-sent fields: the value before the reader sets it. */
  readonly defaultValue: unknown;
}

const BASE_SPEC: FieldSpec = {
  kind: FieldKind.raw,
  model: null,
  orNull: false,
  lenient: false,
  asText: false,
  aliasOf: null,
  defaultValue: null,
};

/** One entry of a field table. `V` is the type the field holds; it exists for the types only. */
export class Field<V> {
  declare readonly valueType: V;

  constructor(readonly spec: FieldSpec) {}
}

/** int, double, bool and String fields. */
export class ScalarField<V> extends Field<V> {
  /**
   * Both fields of an alias pair hold the value of this key, or of `other` when this key is
   * absent or null. Mark the key that is read first; the other is declared plainly.
   */
  aliasOf(other: string): ScalarField<V> {
    return new ScalarField<V>({ ...this.spec, aliasOf: other });
  }
}

export class ModelListField<V> extends Field<V> {
  /** Elements that are neither null nor objects go to the element's reader (its guard decides). */
  lenientElements(): ModelListField<V> {
    return new ModelListField<V>({ ...this.spec, lenient: true });
  }
}

export class StringListField<V> extends Field<V> {
  /** Elements become their plain text instead of going through parseString. */
  elementsAsText(): StringListField<V> {
    return new StringListField<V>({ ...this.spec, asText: true });
  }
}

export class AsSentField<V> extends Field<V | null> {
  /** The value the field holds after the constructor (the reader sets null for an absent key). */
  default(value: V): AsSentField<V> {
    return new AsSentField<V>({ ...this.spec, defaultValue: value });
  }
}

/** A field that the model's `compute` option fills. */
export class ComputedField<V> extends Field<V> {
  declare readonly computed: true;
}

/** The type a model class or SELF stands for in a field. */
type ModelOf<M> = M extends SelfRef
  ? SelfRef
  : M extends { readonly prototype: infer I }
    ? I
    : never;

function spec(kind: FieldKind, extra?: Partial<FieldSpec>): FieldSpec {
  return { ...BASE_SPEC, kind, ...extra };
}

/** The type words of the model tables. */
export const t = {
  int: new ScalarField<number>(spec(FieldKind.int)),
  double: new ScalarField<number>(spec(FieldKind.double)),
  bool: new ScalarField<boolean>(spec(FieldKind.bool)),
  string: new ScalarField<string>(spec(FieldKind.string)),
  /** Any JSON value exactly as it came; null when the key is absent. */
  raw: new Field<unknown>(spec(FieldKind.raw)),

  /** A nested model, or null when the value is no JSON object. */
  model<M extends NestedModelClass | SelfRef>(model: M): Field<ModelOf<M> | null> {
    return new Field(spec(FieldKind.model, { model }));
  },
  /** A list of models, empty when the value is no array. */
  list<M extends NestedModelClass | SelfRef>(model: M): ModelListField<(ModelOf<M> | null)[]> {
    return new ModelListField(spec(FieldKind.modelList, { model }));
  },
  /** A list of models, null when the value is no array. */
  listOrNull<M extends NestedModelClass | SelfRef>(
    model: M,
  ): ModelListField<(ModelOf<M> | null)[] | null> {
    return new ModelListField(spec(FieldKind.modelList, { model, orNull: true }));
  },

  intList: new Field<(number | null)[]>(spec(FieldKind.intList)),
  intListOrNull: new Field<(number | null)[] | null>(spec(FieldKind.intList, { orNull: true })),
  stringList: new StringListField<(string | null)[]>(spec(FieldKind.stringList)),
  stringListOrNull: new StringListField<(string | null)[] | null>(
    spec(FieldKind.stringList, { orNull: true }),
  ),

  /** Set by the reader from the value as sent, without lenient parsing; null for another type. */
  asSent: {
    bool: new AsSentField<boolean>(spec(FieldKind.asSentBool)),
    string: new AsSentField<string>(spec(FieldKind.asSentString)),
    double: new AsSentField<number>(spec(FieldKind.asSentDouble)),
  },

  /**
   * A field whose value the model's `compute` option gives (derived fields, fields read by a rule
   * of their own); `V` is its type.
   */
  computed<V>(): ComputedField<V> {
    return new ComputedField<V>(spec(FieldKind.computed));
  },
} as const;

export type FieldTable = Readonly<Record<string, Field<unknown>>>;

/** The type a field holds. */
export type ValueOf<D> = D extends Field<infer V> ? V : never;
