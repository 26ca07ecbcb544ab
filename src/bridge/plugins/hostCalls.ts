// How the plugins call the host: calls whose answer must have one type (or be null).
import { MethodChannel } from '../MethodChannel';
import { Channels } from '../protocol';
import { reportUncaught } from '../reportUncaught';
import type { CodecValue } from '../protocol';

/** A string-keyed argument map, as the callers build it. */
export type PluginArgs = { [key: string]: CodecValue };

export { reportUncaught };

// The channel the main page asks at start; the others are in `pluginCalls.ts`, with the lazy plugins.
export const utilsChannel = new MethodChannel(Channels.utils);

interface AnswerTypes {
  text: string;
  boolean: boolean;
  map: Record<string, unknown>;
  list: unknown[];
}

export type AnswerKind = keyof AnswerTypes;

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const CHECKS: { [K in AnswerKind]: (value: unknown) => value is AnswerTypes[K] } = {
  text: (value): value is string => typeof value === 'string',
  boolean: (value): value is boolean => typeof value === 'boolean',
  map: isPlainMap,
  list: (value): value is unknown[] => Array.isArray(value),
};

/** What an answer of the wrong kind was, for the error that names it. */
export function describeAnswer(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Blob) return 'a file';
  if (typeof value === 'object') return 'a map';
  return `${typeof value} ${JSON.stringify(value)}`;
}

/** The answer as that type, or null; any other answer fails the call with a TypeError. */
export function readAnswer<K extends AnswerKind>(
  method: string,
  value: unknown,
  kind: K,
): AnswerTypes[K] | null {
  if (value === null || value === undefined) return null;
  if (CHECKS[kind](value)) return value;
  throw new TypeError(
    `The host answered "${method}" with ${describeAnswer(value)}, not a ${kind} or null`,
  );
}

/** Calls the host and reads the answer as that type (or null). Fails as the call or the reading fails. */
export async function ask<K extends AnswerKind>(
  channel: MethodChannel,
  method: string,
  args: CodecValue,
  kind: K,
): Promise<AnswerTypes[K] | null> {
  return readAnswer(method, await channel.invokeMethod(method, args), kind);
}
