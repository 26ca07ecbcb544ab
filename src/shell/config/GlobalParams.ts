/*
 * Holds the launch map and reads typed values out of it on demand, checking or converting each
 * value at the read. initParams stores the map first and then carries the locale and skin over to
 * AppStatusHolder; until it runs the map is null and the getters return their defaults. The token
 * and the browse-history count are kept apart from the map, so they can change without touching
 * it.
 */
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { AppStatusHolder } from '../AppStatusHolder';
import { isJsonMap } from '@/core/json';
import { holdSecret } from '@/core/heldSecrets';

export enum SkinModeEnum {
  normal = 'normal',
  night = 'night',
}

export interface YorvaLocale {
  languageCode: string;
  countryCode: string;
}

export type LaunchMap = Record<string, unknown>;

const DEFAULT_URL_SCHEME = 'com.yorva.novik.street';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The launch map as the host sent it, and the typed getters every part of the module reads. */
export class GlobalParams {
  map: LaunchMap | null = null;
  private tokenValue = '';
  browseHistoryCount = 0;

  get token(): string {
    return this.tokenValue;
  }

  set token(value: string | null | undefined) {
    // null and undefined become the empty string, and holdSecret gets each new value, the empty
    // one included.
    this.tokenValue = value ?? '';
    holdSecret('token', this.tokenValue);
  }

  initParams(map: LaunchMap): void {
    // Has to come first: getLocale and getSkinMode below read this.map.
    this.map = map;
    this.browseHistoryCount = YorvaModelDataParseUtil.parseInt(map.browse_history_count);
    this.token = text(map.token);
    const locale = this.getLocale();
    if (locale) {
      const tag = `${locale.languageCode}_${locale.countryCode}`;
      // An unlisted tag, such as zh_HK or a language without a country ('en_'), leaves the current
      // locale unchanged.
      if (tag === 'en_US') AppStatusHolder.gCurrentSupportLocale = 2;
      else if (tag === 'zh_CN') AppStatusHolder.gCurrentSupportLocale = 1;
      else if (tag === 'zh_TW') AppStatusHolder.gCurrentSupportLocale = 3;
    }
    if (this.getSkinMode() === SkinModeEnum.night) AppStatusHolder.gCurrentThemeIndex = 1;
  }

  getRoute(): string {
    return text(this.map?.route);
  }

  getApiVersion(): string {
    return text(this.map?.api_version);
  }

  getApiKey(): string {
    return text(this.map?.api_key);
  }

  getBaseUrl(): string {
    return text(this.map?.api);
  }

  getAppName(): string {
    return text(this.map?.app_name);
  }

  getUrlScheme(): string {
    const scheme = this.map?.url_scheme;
    // An empty string counts as given; only a missing or non-text scheme takes the default.
    return typeof scheme === 'string' ? scheme : DEFAULT_URL_SCHEME;
  }

  getAreaId(): string {
    const area = this.map?.area_id;
    if (area === undefined || area === null) return '';
    // Ids may come as numbers: 12 becomes '12'.
    return YorvaModelDataParseUtil.parseString(area);
  }

  getDeviceUdid(): string {
    const device = this.map?.device;
    return isJsonMap(device) ? text(device.device_udid) : '';
  }

  getLocale(): YorvaLocale | null {
    const locale = this.map?.locale;
    if (!isJsonMap(locale)) return null;
    const languageCode = text(locale.languageCode);
    // A locale without a language counts as none, whereas a missing country is kept as ''.
    if (languageCode === '') return null;
    return { languageCode, countryCode: text(locale.countryCode) };
  }

  getSkinMode(): SkinModeEnum {
    return this.map?.skin_mode === 'night' ? SkinModeEnum.night : SkinModeEnum.normal;
  }

  getAllowLive(): boolean {
    return YorvaModelDataParseUtil.parseBool(this.map?.allow_liveroom);
  }

  getLocation(): Record<string, unknown> {
    const location = this.map?.location;
    return isJsonMap(location) ? location : {};
  }

  getNativeScreenWidth(): number {
    return this.nativeSize('screen_width');
  }

  getNativeScreenHeight(): number {
    return this.nativeSize('screen_height');
  }

  getNativeStatusBarHeight(): number {
    return this.nativeSize('status_bar_height');
  }

  getSafeAreaHeight(): number {
    return this.nativeSize('screen_ios_safearea_height');
  }

  private nativeSize(key: string): number {
    const native = this.map?.native;
    if (!isJsonMap(native)) return 0;
    const value = native[key];
    // Numbers pass as they are and text is parsed: '375.5' gives 375.5 and 'wide' gives 0. Any
    // other type, null included, gives 0.
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return YorvaModelDataParseUtil.parseDouble(value);
    return 0;
  }
}
