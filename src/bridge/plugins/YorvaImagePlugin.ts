import { ask } from './hostCalls';
import { imageChannel, readFileAnswer } from './pluginCalls';
import type { PluginArgs } from './hostCalls';

export interface ScreenShotSave {
  name: string;
  /** The captured picture as a file, or the placeholder text of hosts that capture the screen themselves. */
  path: Blob | string;
}

export class YorvaImagePlugin {
  /** Hands a screenshot to the host to be saved; answers the text to show. */
  screenShootSave({ name, path }: ScreenShotSave): Promise<string | null> {
    return ask(imageChannel, 'ImageSave', { imgName: name, filePath: path }, 'text');
  }

  /** Any image-channel call whose answer is a picture file; null when none came back. */
  async get(method: string, map: PluginArgs): Promise<Blob | null> {
    return readFileAnswer(method, await imageChannel.invokeMethod(method, map));
  }
}
