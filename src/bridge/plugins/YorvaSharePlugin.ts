import { ask } from './hostCalls';
import { shareChannel } from './pluginCalls';
import type { PluginArgs } from './hostCalls';

export type ShareMethod = 'QQ' | 'WX' | 'WXCircle';

export class YorvaSharePlugin {
  /** {shareTitle, shareContent, shareImage, shareUrl}; answers a text to show (empty: nothing to show). */
  share(method: ShareMethod, map: PluginArgs): Promise<string | null> {
    return ask(shareChannel, method, map, 'text');
  }
}
