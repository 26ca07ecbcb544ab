import { JSONMethodChannel } from '@/bridge';
import { Channels } from '@/bridge/protocol';

const METHOD = 'SystemNavigator.pop';

export class YorvaSystemNavigator {
  /**
   * Asks the host to close the module screen. Completes when the host has answered; a host without
   * a handler answers nothing, which is no error on this channel.
   */
  static async pop(): Promise<void> {
    await new JSONMethodChannel(Channels.platform).invokeMethod(METHOD);
  }
}
