// The masking's code loads once the start is over, or at its first use: nothing before the first
// content masks, and the secrets to mask by value are held without it (`heldSecrets`).
import { lazyLoad } from './lazyLoad';
import type * as MaskSecrets from './maskSecrets';

export type Masking = typeof MaskSecrets;

export const maskCode = lazyLoad(() => import('./maskSecrets'));

/**
 * Runs `work` with the masking: at once when its code is in, else once it arrives, in the order
 * asked. A failed load keeps the work waiting for the next one, which this asks for: nothing that
 * must be masked ever leaves unmasked, and nothing waiting is dropped.
 */
export function withMasking(work: (masking: Masking) => void): void {
  if (maskCode.loaded() === null) maskCode.load().catch(() => undefined);
  void maskCode.whenLoaded(work);
}
