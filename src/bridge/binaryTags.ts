import { isJsonMap } from '@/core/json';
import { lazyLoad } from '@/core/lazyLoad';
// The native transports carry only JSON, so binary values travel there as tagged base64 text:
// a Blob as {"$bytes": "<base64>", "type": "<mime>"}, a Uint8Array as {"$bytes": "<base64>"}.
// The frame transport needs none of this: structured clone carries Blob and Uint8Array as they are.
// Most messages carry no binary value: only those wait for the coding, which loads on its own.

export const BYTES_TAG = '$bytes';

// Hosts build these messages; a nesting this deep is no message of ours.
export const MAX_DEPTH = 64;

function holds(value: unknown, depth: number, found: (item: unknown) => boolean): boolean {
  if (depth > MAX_DEPTH) return false;
  if (found(value)) return true;
  if (Array.isArray(value)) return value.some((item: unknown) => holds(item, depth + 1, found));
  if (isJsonMap(value)) return Object.values(value).some((item) => holds(item, depth + 1, found));
  return false;
}

/** Whether a value to send holds a Blob or a Uint8Array, which the native transports send tagged. */
export function carriesBinary(value: unknown): boolean {
  return holds(value, 0, (item) => item instanceof Blob || item instanceof Uint8Array);
}

/** Whether a received value holds a tagged form that may stand for binary. */
export function carriesTags(value: unknown): boolean {
  return holds(value, 0, (item) => isJsonMap(item) && typeof item[BYTES_TAG] === 'string');
}

/** The coding of the tagged forms (`binary.ts`). */
export const binaryCode = lazyLoad(() => import('./binary'));
