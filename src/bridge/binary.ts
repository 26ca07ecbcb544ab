import { isJsonMap } from '@/core/json';
import { BYTES_TAG, MAX_DEPTH } from './binaryTags';
// The coding of binary values for the native transports (see `binaryTags.ts`).

export interface TaggedBytes {
  $bytes: string;
  type?: string;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack on large pictures.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

/** The bytes of a base64 text, or null when it is not base64. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> | null {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function collectBlobs(value: unknown, found: Set<Blob>, depth: number): void {
  if (depth > MAX_DEPTH) return;
  if (value instanceof Blob) found.add(value);
  else if (Array.isArray(value)) for (const item of value) collectBlobs(item, found, depth + 1);
  else if (isJsonMap(value))
    for (const item of Object.values(value)) collectBlobs(item, found, depth + 1);
}

// FileReader rather than Blob.arrayBuffer: older WebViews lack the latter.
function readBlob(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(new Uint8Array(reader.result as ArrayBuffer));
    };
    reader.onerror = () => {
      reject(new Error('A file could not be read for sending to the host.'));
    };
    reader.readAsArrayBuffer(blob);
  });
}

/** The base64 text of every Blob inside a value, read ahead so the encoding itself can be synchronous. */
export async function readBlobs(value: unknown): Promise<Map<Blob, string>> {
  const found = new Set<Blob>();
  collectBlobs(value, found, 0);
  const texts = new Map<Blob, string>();
  for (const blob of found) texts.set(blob, bytesToBase64(await readBlob(blob)));
  return texts;
}

/**
 * A copy of a value with every Uint8Array, and every Blob found in `blobTexts`, in the tagged form.
 * A Blob not read ahead cannot be sent synchronously, so it is refused rather than sent empty.
 */
export function encodeBinary(
  value: unknown,
  blobTexts: ReadonlyMap<Blob, string> = new Map(),
): unknown {
  return encodeValue(value, blobTexts, 0);
}

function encodeValue(value: unknown, blobTexts: ReadonlyMap<Blob, string>, depth: number): unknown {
  if (depth > MAX_DEPTH) return value;
  if (value instanceof Uint8Array) return { [BYTES_TAG]: bytesToBase64(value) };
  if (value instanceof Blob) {
    const text = blobTexts.get(value);
    if (text === undefined) throw new Error('A file must be read before it is sent to the host.');
    return { [BYTES_TAG]: text, type: value.type };
  }
  if (Array.isArray(value)) return value.map((item) => encodeValue(item, blobTexts, depth + 1));
  if (isJsonMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value))
      out[key] = encodeValue(item, blobTexts, depth + 1);
    return out;
  }
  return value;
}

function asTaggedBytes(value: Record<string, unknown>): TaggedBytes | null {
  const keys = Object.keys(value);
  const tag = value[BYTES_TAG];
  if (typeof tag !== 'string') return null;
  if (!keys.every((key) => key === BYTES_TAG || key === 'type')) return null;
  if (value.type !== undefined && typeof value.type !== 'string') return null;
  return value.type === undefined ? { $bytes: tag } : { $bytes: tag, type: value.type };
}

/**
 * A copy of a received value with the tagged forms turned back into binary: with a type a Blob
 * (a file), without one a Uint8Array. A tag whose text is not base64 stays as the map it is.
 */
export function decodeBinary(value: unknown): unknown {
  return decodeValue(value, 0);
}

function decodeValue(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => decodeValue(item, depth + 1));
  if (!isJsonMap(value)) return value;
  const tagged = asTaggedBytes(value);
  if (tagged !== null) {
    const bytes = base64ToBytes(tagged.$bytes);
    if (bytes !== null)
      return tagged.type === undefined ? bytes : new Blob([bytes], { type: tagged.type });
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = decodeValue(item, depth + 1);
  return out;
}
