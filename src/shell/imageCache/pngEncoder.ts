// Decodes a picture of any format the platform reads and writes it again as PNG.

export interface EncodedPicture {
  png: Blob;
  width: number;
  height: number;
}

export type PictureToPng = (picture: Blob) => Promise<EncodedPicture>;

export const pictureToPng: PictureToPng = async (picture) => {
  const bitmap = await createImageBitmap(picture);
  try {
    const { width, height } = bitmap;
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2d canvas to encode the picture');
      context.drawImage(bitmap, 0, 0);
      return { png: await canvas.convertToBlob({ type: 'image/png' }), width, height };
    }
    // Without OffscreenCanvas, a canvas element that is never attached to the page does the same
    // work.
    const canvas = document.createElement('canvas');
    // A new canvas is 300 by 150, so a larger picture would be cropped without this.
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d canvas to encode the picture');
    context.drawImage(bitmap, 0, 0);
    // `toBlob` reports through a callback and gives null on failure.
    const png = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/png');
    });
    if (!png) throw new Error('The picture could not be encoded as PNG');
    return { png, width, height };
  } finally {
    // Frees the decoded pixels on success and on error; the size was copied out earlier because a
    // closed bitmap reports 0.
    bitmap.close();
  }
};
