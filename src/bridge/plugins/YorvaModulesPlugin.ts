// The discovery modules the host keeps, and the host's list of customer-service chats. The calls
// load at the first of them; each fails as the call or the load fails.
import { LazyCode } from './lazyCode';
import type { CodecValue } from '../protocol';

const code = new LazyCode(() => import('./pluginCode').then((module) => module.modulesCalls));

/** Loads the calls ahead of the first one; settles when they arrived or failed to. */
export function preloadModulesPlugin(): Promise<void> {
  return code.preload();
}

export class YorvaModulesPlugin {
  /** {modules: the module keys the host holds, opened_modules: the keys switched on, or absent}. */
  static modulesList(): Promise<Record<string, unknown> | null> {
    return code.answer((calls) => calls.modulesList());
  }

  static saveHomeDiscoverModules(modules: CodecValue[]): Promise<boolean | null> {
    return code.answer((calls) => calls.saveHomeDiscoverModules(modules));
  }

  static saveOpenedModules(openedModules: CodecValue[]): Promise<boolean | null> {
    return code.answer((calls) => calls.saveOpenedModules(openedModules));
  }

  /** The chat sessions; read each item with `ChatModel.fromJson`. */
  static chatMsgList(): Promise<unknown[] | null> {
    return code.answer((calls) => calls.chatMsgList());
  }
}
