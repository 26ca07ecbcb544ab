// The discovery modules the host keeps, and the host's list of customer-service chats. The calls
// load at the first of them; each fails as the call or the load fails.
import { pluginCode } from './lazyCode';
import type { CodecValue } from '../protocol';

export class YorvaModulesPlugin {
  /** {modules: the module keys the host holds, opened_modules: the keys switched on, or absent}. */
  static modulesList(): Promise<Record<string, unknown> | null> {
    return pluginCode.answer((code) => code.modulesCalls.modulesList());
  }

  static saveHomeDiscoverModules(modules: CodecValue[]): Promise<boolean | null> {
    return pluginCode.answer((code) => code.modulesCalls.saveHomeDiscoverModules(modules));
  }

  static saveOpenedModules(openedModules: CodecValue[]): Promise<boolean | null> {
    return pluginCode.answer((code) => code.modulesCalls.saveOpenedModules(openedModules));
  }

  /** The chat sessions; read each item with `ChatModel.fromJson`. */
  static chatMsgList(): Promise<unknown[] | null> {
    return pluginCode.answer((code) => code.modulesCalls.chatMsgList());
  }
}
