import { YorvaImagePlugin } from '@/bridge/plugins/YorvaImagePlugin';

/** "ImageCapture" takes a photo with the camera, "ImagePick" chooses one from the album. */
export type PhotoPickMethod = 'ImageCapture' | 'ImagePick';

function isPickMethod(method: string): method is PhotoPickMethod {
  return method === 'ImageCapture' || method === 'ImagePick';
}

/** One picture from the host, taken or chosen, as a file. */
export class YorvaPhotoPickManager {
  /**
   * The picture as a Blob; null when the user cancelled (nothing came back) or the method is
   * neither of the two, in which case nothing is sent. Fails when the host call fails.
   */
  static async getNativeImage(
    imgName: string,
    isCrop: boolean,
    method: string,
  ): Promise<Blob | null> {
    if (!isPickMethod(method)) return null;
    return new YorvaImagePlugin().get(method, { imgName, is_crop: isCrop ? 'true' : 'false' });
  }
}
