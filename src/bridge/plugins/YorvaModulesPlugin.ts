// The discovery modules the host keeps, and the host's list of customer-service chats. Not behind
// the lazy face: the main page asks for the module list as it starts, and the calls are small.
import { ask, utilsChannel } from './hostCalls';
import type { CodecValue } from '../protocol';

export class YorvaModulesPlugin {
  /** {modules: the module keys the host holds, opened_modules: the keys switched on, or absent}. */
  static modulesList(): Promise<Record<string, unknown> | null> {
    return ask(utilsChannel, 'HomeDiscoverModules', null, 'map');
  }

  static saveHomeDiscoverModules(modules: CodecValue[]): Promise<boolean | null> {
    return ask(utilsChannel, 'SaveHomeDiscoverModules', { modules }, 'boolean');
  }

  static saveOpenedModules(openedModules: CodecValue[]): Promise<boolean | null> {
    return ask(
      utilsChannel,
      'SaveOpenedHomeDiscoverModules',
      { opened_modules: openedModules },
      'boolean',
    );
  }

  /** The chat sessions; read each item with `ChatModel.fromJson`. */
  static chatMsgList(): Promise<unknown[] | null> {
    return ask(utilsChannel, 'KSChatMsgList', null, 'list');
  }
}
