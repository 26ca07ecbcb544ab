// The plugin channel's operations called by name. The first screen's code calls them this way, so
// it carries no table of every operation; the face (`YorvaNativePagePlugin`) offers each as a
// method through the same calls. The operations load at the first call (or once the start is over);
// calls made before they arrive are sent in the order they were made.
import { pluginCode } from './lazyCode';
import { reportUncaught } from '../reportUncaught';
import type { YorvaNativePagePluginOperations as Operations } from './nativePageOperations';

export type NativePageName = keyof Operations;
export type NativePageAnswerName = {
  [K in NativePageName]: ReturnType<Operations[K]> extends Promise<unknown> ? K : never;
}[NativePageName];
export type NativePageNoticeName = Exclude<NativePageName, NativePageAnswerName>;

/**
 * How an operation is sent: with an answer; as a notice, which returns at once and hands a
 * failure, the load's included, to the crash handler; or as a notice that waits until the code is
 * there without asking for it.
 */
export type NativePageCallKind = 'answer' | 'notice' | 'later';

type AnyOperation = (...args: unknown[]) => unknown;

export function callNativePage(
  kind: NativePageCallKind,
  name: NativePageName,
  args: unknown[],
): unknown {
  const run = (code: { operations: Operations }): unknown =>
    (code.operations[name] as AnyOperation).call(code.operations, ...args);
  if (kind === 'answer') return pluginCode.use(run);
  const send = (code: { operations: Operations }): void => {
    run(code);
  };
  (kind === 'later' ? pluginCode.whenLoaded(send) : pluginCode.use(send)).catch(reportUncaught);
  return undefined;
}

export function nativePageNotice<K extends NativePageNoticeName>(
  name: K,
  ...args: Parameters<Operations[K]>
): void {
  callNativePage('notice', name, args);
}

/** A notice sent at start: it waits until the start is over rather than load the code. */
export function nativePageLaterNotice<K extends NativePageNoticeName>(
  name: K,
  ...args: Parameters<Operations[K]>
): void {
  callNativePage('later', name, args);
}

/** An operation with an answer: it fails as the call or the load fails. */
export function nativePageAsk<K extends NativePageAnswerName>(
  name: K,
  ...args: Parameters<Operations[K]>
): ReturnType<Operations[K]> {
  return callNativePage('answer', name, args) as ReturnType<Operations[K]>;
}
