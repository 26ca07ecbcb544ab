// Builds answer objects in the shape of the module's models: every key in the model's order, each
// value of its JSON type, defaults for what the seed leaves out. A value of the wrong type or a key
// the model does not have is a seed mistake and fails at once.
import { decimal, price } from './money';
import { SHAPES, type ModelName } from './shapeTable';

export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

type FieldType =
  | { kind: 'int' | 'double' | 'bool' | 'string' | 'raw' }
  | { kind: 'model'; model: ModelName }
  | { kind: 'list'; element: FieldType };

const SCALARS = new Set(['int', 'double', 'bool', 'string', 'raw']);

function parseType(text: string): FieldType {
  if (text.startsWith('[') && text.endsWith(']'))
    return { kind: 'list', element: parseType(text.slice(1, -1)) };
  if (SCALARS.has(text)) return { kind: text as 'int' };
  if (!(text in SHAPES)) throw new Error(`Unknown model "${text}" in the shape table`);
  return { kind: 'model', model: text as ModelName };
}

const compiled = new Map<ModelName, [string, FieldType][]>();

export function fieldsOf(model: ModelName): [string, FieldType][] {
  let fields = compiled.get(model);
  if (!fields) {
    fields = SHAPES[model].split(' ').map((entry): [string, FieldType] => {
      const colon = entry.indexOf(':');
      return [entry.slice(0, colon), parseType(entry.slice(colon + 1))];
    });
    compiled.set(model, fields);
  }
  return fields;
}

/** An amount that each model writes in its own form: yuan number, price text or plain decimal. */
export class Money {
  constructor(readonly cents: number) {}
}

/** An object of the model from a larger record: the keys the model has, the rest left out. */
export function fit(model: ModelName, values: object): JsonObject {
  const given = values as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const [key] of fieldsOf(model)) if (given[key] !== undefined) picked[key] = given[key];
  return build(model, picked);
}

/** One object of the model: the given values, every other key at its default. */
export function build(model: ModelName, values: object = {}): JsonObject {
  const fields = fieldsOf(model);
  const given = values as Record<string, unknown>;
  for (const key of Object.keys(given)) {
    if (!fields.some(([name]) => name === key)) throw new Error(`${model} has no key "${key}"`);
  }
  const out: JsonObject = {};
  for (const [key, type] of fields) {
    const value = given[key];
    out[key] = value === undefined ? defaultOf(type) : convert(type, value, `${model}.${key}`);
  }
  return out;
}

/** A list of objects of one model. */
export function buildAll(model: ModelName, list: readonly object[]): JsonObject[] {
  return list.map((values) => build(model, values));
}

function defaultOf(type: FieldType): Json {
  switch (type.kind) {
    case 'int':
    case 'double':
      return 0;
    case 'bool':
      return false;
    case 'string':
      return '';
    case 'raw':
      return null;
    case 'model':
      return build(type.model);
    case 'list':
      return [];
  }
}

function convert(type: FieldType, value: unknown, where: string): Json {
  const wrong = (): never => {
    throw new Error(`${where} must be ${type.kind}, not ${JSON.stringify(value)}`);
  };
  if (value instanceof Money) return moneyAs(type, value.cents, where) ?? wrong();
  switch (type.kind) {
    case 'int':
      return Number.isSafeInteger(value) ? (value as number) : wrong();
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? value : wrong();
    case 'bool':
      return typeof value === 'boolean' ? value : wrong();
    case 'string':
      return typeof value === 'string' ? value : wrong();
    case 'raw':
      return value as Json;
    case 'model':
      // An object the module reads as absent is sent as null.
      if (value === null) return null;
      return typeof value === 'object' && !Array.isArray(value)
        ? build(type.model, value)
        : wrong();
    case 'list':
      return Array.isArray(value)
        ? value.map((item: unknown, index) => convert(type.element, item, `${where}[${index}]`))
        : wrong();
  }
}

// Keys named "unformatted_..." carry the bare decimal; the others the display text.
function moneyAs(type: FieldType, cents: number, where: string): Json | undefined {
  if (type.kind === 'double') return cents / 100;
  if (type.kind === 'int') return Math.round(cents / 100);
  if (type.kind === 'string') return /\.unformat/.test(where) ? decimal(cents) : price(cents);
  return undefined;
}
