// The launch-parameter map as the editor builds it, and how each platform receives it.
import type { Platform } from '@/bridge/protocol';
import type { LaunchMap } from './devHostApi';
import { NO_LOCALE, localeValue, parseJsonObjectField, parseNumberField } from './formValues';
import type { Built, JsonObject, LocaleField } from './formValues';

export interface LaunchConfig {
  platform: Platform;
  /** null: the host sets no map (Android's initial route "/", no "FlutterSetRoute" on iOS). */
  map: LaunchMap | null;
}

export const NATIVE_SIZE_KEYS = [
  'screen_width',
  'screen_height',
  'status_bar_height',
  'screen_ios_safearea_height',
] as const;
export type NativeSizeKey = (typeof NATIVE_SIZE_KEYS)[number];

export type SkinMode = 'normal' | 'night';

export interface LaunchForm {
  platform: Platform;
  /** Android only: start without a map, so the module reads its packaged default. */
  noLaunchMap: boolean;
  route: string;
  token: string;
  /** JSON object text: the signed-in user's record. */
  userInfo: string;
  locale: LocaleField;
  skinMode: SkinMode;
  api: string;
  apiKey: string;
  apiVersion: string;
  debug: boolean;
  /** JSON object text. */
  params: string;
  native: Record<NativeSizeKey, string>;
}

export function apiAddress(origin: string): string {
  return `${origin}/sites/api/?url=`;
}

export function startingLaunchMap(origin: string): LaunchMap {
  return {
    route: 'main',
    skin_mode: 'normal',
    api: apiAddress(origin),
    api_version: '1.0',
    debug: true,
    native: {
      screen_width: 375,
      screen_height: 812,
      status_bar_height: 44,
      screen_ios_safearea_height: 34,
    },
  };
}

export function startingLaunchForm(origin: string): LaunchForm {
  return {
    platform: 'ios',
    noLaunchMap: false,
    route: 'main',
    token: '',
    userInfo: '',
    locale: NO_LOCALE,
    skinMode: 'normal',
    api: apiAddress(origin),
    apiKey: '',
    apiVersion: '1.0',
    debug: true,
    params: '',
    native: {
      screen_width: '375',
      screen_height: '812',
      status_bar_height: '44',
      screen_ios_safearea_height: '34',
    },
  };
}

/** What the module receives as its launch text: the map's JSON text, or "/" when there is none. */
export function launchTextOf(map: LaunchMap | null): string {
  return map === null ? '/' : JSON.stringify(map);
}

/** Empty text fields are left out of the map, so the module reads their defaults. */
export function buildLaunchConfig(form: LaunchForm): Built<LaunchConfig> {
  if (form.platform === 'android' && form.noLaunchMap)
    return { ok: true, value: { platform: 'android', map: null } };
  const params = parseJsonObjectField(form.params, 'params');
  if (!params.ok) return params;
  const userInfo = parseJsonObjectField(form.userInfo, 'user_info');
  if (!userInfo.ok) return userInfo;
  const native: JsonObject = {};
  for (const key of NATIVE_SIZE_KEYS) {
    const size = parseNumberField(form.native[key], `native.${key}`);
    if (!size.ok) return size;
    if (size.value !== undefined) native[key] = size.value;
  }
  const map: LaunchMap = {};
  const texts: [string, string][] = [
    ['route', form.route],
    ['token', form.token],
  ];
  for (const [key, text] of texts) if (text !== '') map[key] = text;
  if (userInfo.value !== undefined) map.user_info = userInfo.value;
  const locale = localeValue(form.locale);
  if (locale !== undefined) map.locale = locale;
  map.skin_mode = form.skinMode;
  const endpoint: [string, string][] = [
    ['api', form.api],
    ['api_key', form.apiKey],
    ['api_version', form.apiVersion],
  ];
  for (const [key, text] of endpoint) if (text !== '') map[key] = text;
  map.debug = form.debug;
  if (params.value !== undefined) map.params = params.value;
  if (Object.keys(native).length > 0) map.native = native;
  return { ok: true, value: { platform: form.platform, map } };
}
