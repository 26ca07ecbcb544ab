import { ask, utilsChannel } from './hostCalls';
import { notify } from './pluginCalls';
import type { PluginArgs } from './hostCalls';

export class YorvaUtilsPlugin {
  /** Asks the host to switch between portrait and landscape; its text answer carries nothing more. */
  orientationChange(): Promise<string | null> {
    return ask(utilsChannel, 'OrientationChange', null, 'text');
  }

  /** {phone: the number}; returns at once. */
  static makePhoneCall(map: PluginArgs): void {
    notify(utilsChannel, 'PhoneNumber', map);
  }
}
