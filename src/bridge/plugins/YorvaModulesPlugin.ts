// The discovery modules the host keeps, and the host's list of customer-service chats. Not behind
// the lazy face: the main page asks for the module list as it starts, and the calls are small.
import { modulesCalls } from './modulesCalls';
import type { CodecValue } from '../protocol';

export class YorvaModulesPlugin {
  /** {modules: the module keys the host holds, opened_modules: the keys switched on, or absent}. */
  static modulesList(): Promise<Record<string, unknown> | null> {
    return modulesCalls.modulesList();
  }

  static saveHomeDiscoverModules(modules: CodecValue[]): Promise<boolean | null> {
    return modulesCalls.saveHomeDiscoverModules(modules);
  }

  static saveOpenedModules(openedModules: CodecValue[]): Promise<boolean | null> {
    return modulesCalls.saveOpenedModules(openedModules);
  }

  /** The chat sessions; read each item with `ChatModel.fromJson`. */
  static chatMsgList(): Promise<unknown[] | null> {
    return modulesCalls.chatMsgList();
  }
}
