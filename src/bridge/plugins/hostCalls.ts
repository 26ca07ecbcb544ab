// How the plugins call the host: notices whose failure nobody awaits, and calls whose answer
// must have one type (or be null).
import { YorvaPrint } from '@/core/YorvaPrint';
import { MissingPluginException } from '../errors';
import { MethodChannel } from '../MethodChannel';
import { Channels } from '../protocol';
import { reportUncaught } from './reportUncaught';
import type { CodecValue } from '../protocol';

/** A string-keyed argument map, as the callers build it. */
export type PluginArgs = { [key: string]: CodecValue };

export { reportUncaught };

export const pluginChannel = new MethodChannel(Channels.plugin);
export const utilsChannel = new MethodChannel(Channels.utils);
export const imageChannel = new MethodChannel(Channels.image);
export const shareChannel = new MethodChannel(Channels.share);
export const navigationChannel = new MethodChannel(Channels.navigation);

/** Lets work run on while its failure, if any, reaches the crash handler instead of vanishing. */
export function runUnawaited(work: Promise<unknown>): void {
  work.catch(reportUncaught);
}

/**
 * Sends a call and returns at once; the answer is not looked at. A host without a handler for it,
 * or no host at all (the module opened alone), is logged and the flow goes on: a notice nobody
 * takes is no fault. Any other failure reaches the crash handler.
 */
export function notify(channel: MethodChannel, method: string, args: CodecValue = null): void {
  channel.invokeMethod(method, args).catch((error: unknown) => {
    if (error instanceof MissingPluginException) {
      YorvaPrint.log(`${method}: ${error.message}`);
      return;
    }
    reportUncaught(error);
  });
}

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

function describe(value: unknown): string {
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
    `The host answered "${method}" with ${describe(value)}, not a ${kind} or null`,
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

/**
 * A picture or other file the host answers: a Blob (or bare bytes), or null when none came back,
 * as when the user cancelled. A path text cannot be read from the page, so it fails the call.
 */
export function readFileAnswer(method: string, value: unknown): Blob | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Blob) return value;
  if (value instanceof Uint8Array) return new Blob([value as Uint8Array<ArrayBuffer>]);
  throw new TypeError(`The host answered "${method}" with ${describe(value)}, not a file`);
}
