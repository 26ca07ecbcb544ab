// The parameter tables of the request classes: each key with its default, and with the type a
// caller may give, so that `setData` is checked. A literal default tells its type ('' a text, 1 a
// number, a map its own keys); a key without a default says its type with one of the `param`
// markers, which the class sends as null, that is, not at all until given.
import { isJsonMap } from '@/core/json';

/** An id as the models hold it: the server sends numbers, and texts where they are long. */
export type Id = number | string;

/** A key without a default; `T` is what a caller may give for it. */
export class Unset<T> {
  /** Carries `T` for the type checker only. */
  declare readonly given?: T;

  /** True for the one key that carries the sign-in token. */
  constructor(readonly signInToken = false) {}
}

/** The markers of the keys without a default. */
export const param = {
  /** The sign-in token: the current one is sent when the caller gives none. */
  token: new Unset<string>(true),
  text: new Unset<string>(),
  int: new Unset<number>(),
  id: new Unset<Id>(),
  /** A kind or state the server names by a number or a word ("type", "status"). */
  code: new Unset<number | string>(),
  /** A yes-or-no the server reads as 1 or 0. */
  flag: new Unset<0 | 1>(),
  /** A map sent as key[name] pairs. */
  map: new Unset<Record<string, unknown>>(),
  /** Any other type, written out. */
  of: <T>(): Unset<T> => new Unset<T>(),
} as const;

export type ParamValue =
  Unset<unknown> | string | number | boolean | readonly unknown[] | ParamTable;

/** A parameter table; a null default must say its type with a `param` marker. */
export interface ParamTable {
  readonly [key: string]: ParamValue;
}

/** What a caller may give for a key: the type its default tells, or null to leave it out. */
type GivenValue<V> =
  V extends Unset<infer T>
    ? T
    : V extends string
      ? string
      : V extends number
        ? number
        : V extends boolean
          ? boolean
          : V extends readonly unknown[]
            ? V
            : V extends ParamTable
              ? GivenParams<V>
              : never;

/** The values a caller gives `setData`: any of the table's keys, each optional; a map merges key by key. */
export type GivenParams<P> = { [K in keyof P]?: GivenValue<P[K]> | null };

// A table left out (never) adds no keys.
type Declared<P, E> = ([P] extends [never] ? unknown : P) & ([E] extends [never] ? unknown : E);

/** What `setData` takes: the defaults' and the extra keys; a class that declares none, the empty map only. */
export type DeclaredParams<P, E> = keyof Declared<P, E> extends never
  ? Record<string, never>
  : GivenParams<Declared<P, E>>;

/** The table as it is sent by default: every marker a null; nested maps copied for each object. */
export function defaultsOf(table: ParamTable): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table))
    copy[key] = value instanceof Unset ? null : isJsonMap(value) ? defaultsOf(value) : value;
  return copy;
}

/** The key of the table that carries the sign-in token, if any. */
export function signInTokenKeyOf(table: ParamTable): string | undefined {
  return Object.entries(table).find(
    ([, value]) => value instanceof Unset && value.signInToken,
  )?.[0];
}
