import { ask, utilsChannel } from './hostCalls';
import type { CodecValue } from '../protocol';

// The calls behind `YorvaModulesPlugin`, loaded at the first of them.
export const modulesCalls = {
  /** {modules: the module keys the host holds, opened_modules: the keys switched on, or absent}. */
  modulesList(): Promise<Record<string, unknown> | null> {
    return ask(utilsChannel, 'HomeDiscoverModules', null, 'map');
  },

  saveHomeDiscoverModules(modules: CodecValue[]): Promise<boolean | null> {
    return ask(utilsChannel, 'SaveHomeDiscoverModules', { modules }, 'boolean');
  },

  saveOpenedModules(openedModules: CodecValue[]): Promise<boolean | null> {
    return ask(
      utilsChannel,
      'SaveOpenedHomeDiscoverModules',
      { opened_modules: openedModules },
      'boolean',
    );
  },

  /** The chat sessions; read each item with `ChatModel.fromJson`. */
  chatMsgList(): Promise<unknown[] | null> {
    return ask(utilsChannel, 'KSChatMsgList', null, 'list');
  },
};
