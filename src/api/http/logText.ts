import type { Masking } from '@/core/maskCode';

/** The text form of a value for a debug line, secrets masked by key before anything is written. */
export function logText({ maskSecrets }: Masking, value: unknown): string {
  const masked = maskSecrets(value);
  if (typeof masked === 'string') return masked;
  try {
    return JSON.stringify(masked) ?? String(masked);
  } catch {
    return String(masked);
  }
}
