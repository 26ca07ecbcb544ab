/*
 * Checks what GlobalParams answers for absent, mistyped and valid launch-map values, and what
 * applying maps through YorvaBaseConfig does across several launches. Getter cases build a record
 * with params and read values from it. Applying a map also writes process-wide state, such as the
 * supported locale and the debug flag, so both groups reset what they touch before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStatusHolder } from '../AppStatusHolder';
import { GlobalParams, SkinModeEnum } from './GlobalParams';
import type { LaunchMap } from './GlobalParams';
import { YorvaBaseConfig } from './YorvaBaseConfig';
import { YorvaPrint } from '@/core/YorvaPrint';

/**
 * With null, initParams is not called, so the record keeps a null map and the getters fall back to
 * their defaults.
 */
function params(map: LaunchMap | null): GlobalParams {
  const record = new GlobalParams();
  if (map) record.initParams(map);
  return record;
}

describe('GlobalParams getters', () => {
  beforeEach(() => {
    AppStatusHolder.resetForTests();
  });

  it('gives every default without a map', () => {
    const record = params(null);
    expect([
      record.getRoute(),
      record.getBaseUrl(),
      record.getApiKey(),
      record.getApiVersion(),
      record.getUrlScheme(),
      record.getAreaId(),
      record.getDeviceUdid(),
      record.getLocale(),
      record.getSkinMode(),
      record.getAllowLive(),
      record.getLocation(),
      record.getNativeScreenWidth(),
      record.token,
    ]).toEqual([
      '',
      '',
      '',
      '',
      'com.yorva.novik.street',
      '',
      '',
      null,
      SkinModeEnum.normal,
      false,
      {},
      0,
      '',
    ]);
  });

  // Each row gives a name, a map, the getter to read and the expected answer. Mistyped input falls
  // back without throwing: a list for native gives 0, as does the text 'wide'. Matching is exact
  // for the skin, so 'Night' counts as normal, while a number is accepted for the area id and
  // becomes '12'.
  it.each<[string, LaunchMap, (record: GlobalParams) => unknown, unknown]>([
    [
      'native width as text',
      { native: { screen_width: '375.5' } },
      (r) => r.getNativeScreenWidth(),
      375.5,
    ],
    [
      'native width as integer',
      { native: { screen_width: 375 } },
      (r) => r.getNativeScreenWidth(),
      375,
    ],
    [
      'native width as letters',
      { native: { screen_width: 'wide' } },
      (r) => r.getNativeScreenWidth(),
      0,
    ],
    ['native as a list', { native: [375, 812] }, (r) => r.getNativeScreenHeight(), 0],
    ['native size null', { native: { screen_height: null } }, (r) => r.getNativeScreenHeight(), 0],
    ['skin night', { skin_mode: 'night' }, (r) => r.getSkinMode(), SkinModeEnum.night],
    ['skin Night', { skin_mode: 'Night' }, (r) => r.getSkinMode(), SkinModeEnum.normal],
    [
      'empty language code',
      { locale: { languageCode: '', countryCode: 'CN' } },
      (r) => r.getLocale(),
      null,
    ],
    [
      'locale without country',
      { locale: { languageCode: 'en' } },
      (r) => r.getLocale(),
      { languageCode: 'en', countryCode: '' },
    ],
    ['area id number', { area_id: 12 }, (r) => r.getAreaId(), '12'],
    ['allow live as text', { allow_liveroom: 'yes' }, (r) => r.getAllowLive(), true],
    ['allow live as 2', { allow_liveroom: 2 }, (r) => r.getAllowLive(), false],
    ['device udid', { device: { device_udid: 'u-1' } }, (r) => r.getDeviceUdid(), 'u-1'],
    ['location not an object', { location: 'here' }, (r) => r.getLocation(), {}],
    ['token absent', { route: 'main' }, (r) => r.token, ''],
  ])('%s', (_name, map, read, expected) => {
    expect(read(params(map))).toEqual(expected);
  });

  it('stores a null token as the empty text', () => {
    const record = params({ token: 't' });
    record.token = null;
    expect(record.token).toBe('');
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 2],
    [{ languageCode: 'zh', countryCode: 'TW' }, 3],
    [{ languageCode: 'zh', countryCode: 'HK' }, 3],
  ])('sets the supported locale from %o, leaving it for others', (locale, expected) => {
    // Starting at 3 makes both outcomes visible: en_US moves it to 2, while zh_HK matches no known
    // tag and leaves the 3 standing.
    AppStatusHolder.gCurrentSupportLocale = 3;
    params({ locale });
    expect(AppStatusHolder.gCurrentSupportLocale).toBe(expected);
  });
});

describe('YorvaBaseConfig.init', () => {
  beforeEach(() => {
    YorvaBaseConfig.resetForTests();
    // Cleared by hand so that a later true can only come from init.
    YorvaPrint.isDebug = false;
  });

  it('replaces the whole record, so a key left out of a later map reads as its default', () => {
    const config = YorvaBaseConfig.shared;
    config.init({ route: 'main', api: 'https://shop.example/sites/api/?url=' });
    config.init({ route: 'test' });
    expect(config.globalParams?.getRoute()).toBe('test');
    expect(config.globalParams?.getBaseUrl()).toBe('');
  });

  it('keeps the empty error view once debugging was turned off, and logs again when turned on', () => {
    const config = YorvaBaseConfig.shared;
    // Turning debug off sets emptyErrorView, and a later true doesn't take it back, though it does
    // restore logging. A map without the debug key leaves the logging flag as it was.
    config.init({ debug: false });
    config.init({ debug: true });
    expect(config.emptyErrorView).toBe(true);
    expect(YorvaPrint.isDebug).toBe(true);
    config.init({});
    expect(YorvaPrint.isDebug).toBe(true);
  });
});
