import type { LaunchMap } from '../config/GlobalParams';

export function isLaunchMap(value: unknown): value is LaunchMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The launch map a host's text holds: a JSON object, or null for anything else. */
export function decodeLaunchMap(value: unknown): LaunchMap | null {
  if (typeof value !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(value);
    return isLaunchMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}
