import { holdSecret } from '@/core/heldSecrets';
import type { AppDeviceAbstract } from './device/AppDeviceAbstract';

/** The headers of every post; a null value travels as the text "null". */
export type ApiHeader = Record<string, string | null>;

const DEFAULT_API_HOST = 'https://api.yorva.invalid';
export const API_PATH_PREFIX = '/sites/api/?url=';
export const DEFAULT_API_VERSION = '1.14';

function defaultApiHost(): string {
  const configured: unknown = import.meta.env.YORVA_DEFAULT_API;
  const host =
    typeof configured === 'string' && configured.trim() !== ''
      ? configured.trim()
      : DEFAULT_API_HOST;
  return host.replace(/\/+$/, '');
}

/** The default API host followed by the API path prefix; the path of a request follows as `url`. */
export function defaultBaseUrl(): string {
  return defaultApiHost() + API_PATH_PREFIX;
}

// Beside the record, not on it, so the key never shows up when the record is logged or serialised;
// a native private field would cost the first screen the helpers that lower it.
const apiKeys = new WeakMap<ApiManager, string>();

/** Where the shop API is, which version it speaks, the signing key and the calling device. */
export class ApiManager {
  /** Ends in "?url=", so the API path travels as the `url` query value. */
  BaseUrl = '';
  ApiVersion = '';
  device: AppDeviceAbstract | null = null;

  /** The signing key; empty means posts are not signed. Kept in memory only. */
  get ApiKey(): string {
    return apiKeys.get(this) ?? '';
  }

  set ApiKey(value: string) {
    apiKeys.set(this, value);
    holdSecret('apiKey', value);
  }

  /** What a request uses before the start-up has configured the process, and what the start-up begins from. */
  static createDefault(device: AppDeviceAbstract | null): ApiManager {
    const manager = new ApiManager();
    manager.BaseUrl = defaultBaseUrl();
    manager.ApiVersion = DEFAULT_API_VERSION;
    manager.ApiKey = '';
    manager.device = device;
    return manager;
  }

  /** A new map on every read, in the order the server documents. */
  get apiHeader(): ApiHeader {
    const device = this.device;
    return {
      'device-client': device ? device.device_client : null,
      'device-code': device ? device.device_code : null,
      'device-udid': device ? device.device_udid : null,
      'device-sn': null,
      'api-version': this.ApiVersion,
    };
  }
}
