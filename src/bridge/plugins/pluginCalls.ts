// How the plugins loaded at first use call the host: notices whose failure nobody awaits, files
// answered, and the channels only they use.
import { YorvaPrint } from '@/core/YorvaPrint';
import { MissingPluginException } from '../errors';
import { MethodChannel } from '../MethodChannel';
import type { CodecValue } from '../protocol';
import { describeAnswer } from './hostCalls';
import { PluginChannels } from './pluginChannels';
import { reportUncaught } from '../reportUncaught';

export const pluginChannel = new MethodChannel(PluginChannels.plugin);
export const imageChannel = new MethodChannel(PluginChannels.image);
export const shareChannel = new MethodChannel(PluginChannels.share);
export const navigationChannel = new MethodChannel(PluginChannels.navigation);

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

/**
 * A picture or other file the host answers: a Blob (or bare bytes), or null when none came back,
 * as when the user cancelled. A path text cannot be read from the page, so it fails the call.
 */
export function readFileAnswer(method: string, value: unknown): Blob | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Blob) return value;
  if (value instanceof Uint8Array) return new Blob([value as Uint8Array<ArrayBuffer>]);
  throw new TypeError(`The host answered "${method}" with ${describeAnswer(value)}, not a file`);
}
