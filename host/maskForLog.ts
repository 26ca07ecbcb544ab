// What the host shows or keeps of a message: secrets masked, JSON texts included, binaries described.
import { maskSecrets } from '@/core/maskSecrets';

const MAX_DEPTH = 32;

export function maskForLog(value: unknown): unknown {
  return maskSecrets(readable(value, 0));
}

// A JSON text (the launch map of "FlutterSetRoute", the initial route) is masked as the object
// it holds: masking the text itself would leave the rest of a secret that holds a space or comma.
function readable(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return value;
  if (typeof value === 'string') {
    const parsed = parseJsonContainer(value);
    return parsed === undefined ? value : JSON.stringify(maskForLog(parsed));
  }
  if (value instanceof Blob) return `[Blob ${value.size} bytes]`;
  if (value instanceof Uint8Array) return `[${value.byteLength} bytes]`;
  if (Array.isArray(value)) return value.map((item) => readable(item, depth + 1));
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>))
      out[key] = readable(item, depth + 1);
    return out;
  }
  return value;
}

function parseJsonContainer(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
