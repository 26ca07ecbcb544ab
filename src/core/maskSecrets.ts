// Secrets never reach a log, the request-log record or a crash report in the clear.

const SECRET_KEY =
  /^(token|api_key|apikey|signature|password|passwd|pwd|new_password|old_password|confirm_password|pay_password|card_no|card_number|card_password)$/i;
const SECRET_IN_TEXT =
  /((?:"|\b)\w*?(?:token|api_key|apikey|signature|password|passwd|pwd|new_password|old_password|confirm_password|pay_password|card_no|card_number|card_password)(?:"\s*:\s*"|=|\s*:\s*))([^"&\s,}]*)/gi;

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A deep copy of a JSON-like value with every secret entry replaced by the mask. */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, 0) as T;
}

function maskValue(value: unknown, depth: number): unknown {
  if (depth > 32) return value;
  if (typeof value === 'string') return maskSecretsInText(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      out[key] =
        isSecretKey(key) && item !== null && item !== '' ? MASK : maskValue(item, depth + 1);
    }
    return out;
  }
  return value;
}

/** Masks `key=value`, `key: value` and `"key":"value"` forms inside free text (URLs, JSON texts). */
export function maskSecretsInText(text: string): string {
  return text.replace(SECRET_IN_TEXT, (_match, prefix: string, secret: string) =>
    secret === '' ? prefix : prefix + MASK,
  );
}
