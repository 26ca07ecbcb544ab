// Turns the QR card into a PNG file, one picture pixel per layout pixel.
import { toBlob } from 'html-to-image';

// A picture that cannot be read into the capture (no address yet, another origin) leaves a clear
// spot rather than failing the whole capture.
const CLEAR_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export async function captureCard(node: HTMLElement): Promise<Blob> {
  const picture = await toBlob(node, { pixelRatio: 1, imagePlaceholder: CLEAR_PIXEL });
  if (picture === null) throw new Error('the capture gave no picture');
  return picture.type === 'image/png' ? picture : new Blob([picture], { type: 'image/png' });
}
