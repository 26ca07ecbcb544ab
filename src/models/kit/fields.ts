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
export interface Field<V> {
  readonly spec: FieldSpec;
  readonly valueType: V;
}

/** int, double, bool and String fields. */
export interface ScalarField<V> extends Field<V> {
  /**
   * Both fields of an alias pair hold the value of this key, or of `other` when this key is
   * absent or null. Mark the key that is read first; the other is declared plainly.
   */
  aliasOf(other: string): ScalarField<V>;
}

export interface ModelListField<V> extends Field<V> {
  /** Elements that are neither null nor objects go to the element's reader (its guard decides). */
  lenientElements(): ModelListField<V>;
}

export interface StringListField<V> extends Field<V> {
  /** Elements become their plain text instead of going through parseString. */
  elementsAsText(): StringListField<V>;
}

export interface AsSentField<V> extends Field<V | null> {
  /** The value the field holds after the constructor (the reader sets null for an absent key). */
  default(value: V): AsSentField<V>;
}

/** A field that the model's `compute` option fills. */
export interface ComputedField<V> extends Field<V> {
  readonly computed: true;
}

/**
 * Every kind of field is this one class at run time: the interfaces above offer each kind only
 * its own refinements, and the first screen carries one class instead of six.
 */
class FieldEntry {
  constructor(readonly spec: FieldSpec) {}

  private with(change: Partial<FieldSpec>): FieldEntry {
    return new FieldEntry({ ...this.spec, ...change });
  }

  aliasOf(other: string): FieldEntry {
    return this.with({ aliasOf: other });
  }

  lenientElements(): FieldEntry {
    return this.with({ lenient: true });
  }

  elementsAsText(): FieldEntry {
    return this.with({ asText: true });
  }

  default(value: unknown): FieldEntry {
    return this.with({ defaultValue: value });
  }
}

/** The type a model class or SELF stands for in a field. */
type ModelOf<M> = M extends SelfRef
  ? SelfRef
  : M extends { readonly prototype: infer I }
    ? I
    : never;

/** A field of the table; the caller names which kind of field it is. */
function field(kind: FieldKind, extra?: Partial<FieldSpec>): unknown {
  return new FieldEntry({ ...BASE_SPEC, kind, ...extra });
}

/** The type words of the model tables. */
export const t = {
  int: field(FieldKind.int) as ScalarField<number>,
  double: field(FieldKind.double) as ScalarField<number>,
  bool: field(FieldKind.bool) as ScalarField<boolean>,
  string: field(FieldKind.string) as ScalarField<string>,
  /** Any JSON value exactly as it came; null when the key is absent. */
  raw: field(FieldKind.raw) as Field<unknown>,

  /** A nested model, or null when the value is no JSON object. */
  model<M extends NestedModelClass | SelfRef>(model: M): Field<ModelOf<M> | null> {
    return field(FieldKind.model, { model }) as Field<ModelOf<M> | null>;
  },
  /** A list of models, empty when the value is no array. */
  list<M extends NestedModelClass | SelfRef>(model: M): ModelListField<(ModelOf<M> | null)[]> {
    return field(FieldKind.modelList, { model }) as ModelListField<(ModelOf<M> | null)[]>;
  },
  /** A list of models, null when the value is no array. */
  listOrNull<M extends NestedModelClass | SelfRef>(
    model: M,
  ): ModelListField<(ModelOf<M> | null)[] | null> {
    return field(FieldKind.modelList, { model, orNull: true }) as ModelListField<
      (ModelOf<M> | null)[] | null
    >;
  },

  intList: field(FieldKind.intList) as Field<(number | null)[]>,
  intListOrNull: field(FieldKind.intList, { orNull: true }) as Field<(number | null)[] | null>,
  stringList: field(FieldKind.stringList) as StringListField<(string | null)[]>,
  stringListOrNull: field(FieldKind.stringList, {
    orNull: true,
  }) as StringListField<(string | null)[] | null>,

  /** Set by the reader from the value as sent, without lenient parsing; null for another type. */
  asSent: {
    bool: field(FieldKind.asSentBool) as AsSentField<boolean>,
    string: field(FieldKind.asSentString) as AsSentField<string>,
    double: field(FieldKind.asSentDouble) as AsSentField<number>,
  },

  /**
   * A field whose value the model's `compute` option gives (derived fields, fields read by a rule
   * of their own); `V` is its type.
   */
  computed<V>(): ComputedField<V> {
    return field(FieldKind.computed) as ComputedField<V>;
  },
} as const;

export type FieldTable = Readonly<Record<string, Field<unknown>>>;

/** The type a field holds. */
export type ValueOf<D> = D extends Field<infer V> ? V : never;
