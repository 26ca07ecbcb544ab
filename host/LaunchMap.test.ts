/*
 * Checks how the editor's form becomes a launch config: starting values, locales, omitted entries,
 * refused input, the Android start without a map, and the launch text. Most cases change a few
 * fields of the starting form through form, then either build it directly to look at the result or
 * use mapOf to get the map alone.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLaunchConfig,
  launchTextOf,
  startingLaunchForm,
  startingLaunchMap,
} from './LaunchMap';
import type { LaunchForm } from './LaunchMap';

/**
 * Serves only as a text prefix for the api entry; nothing is fetched from it.
 */
const ORIGIN = 'http://127.0.0.1:4573';

/**
 * The merge is shallow, so a case that changes one native size must supply the whole record.
 */
function form(changes: Partial<LaunchForm>): LaunchForm {
  return { ...startingLaunchForm(ORIGIN), ...changes };
}

/**
 * Throws the build error, so a case that expects a map fails with the reason. The map can still be
 * null, hence the optional access in the locale cases.
 */
function mapOf(changes: Partial<LaunchForm>) {
  const built = buildLaunchConfig(form(changes));
  if (!built.ok) throw new Error(built.error);
  return built.value.map;
}

describe('the launch-map editor', () => {
  it('starts with the starting map: route main, the sandbox API, no token', () => {
    expect(buildLaunchConfig(startingLaunchForm(ORIGIN))).toEqual({
      ok: true,
      value: { platform: 'ios', map: startingLaunchMap(ORIGIN) },
    });
    expect(startingLaunchMap(ORIGIN)).toMatchObject({
      api: `${ORIGIN}/sites/api/?url=`,
      api_version: '1.0',
      debug: true,
    });
    expect(startingLaunchMap(ORIGIN)).not.toHaveProperty('token');
  });

  // A preset ignores typed codes such as x and y, "other" trims " zh " to "zh", and "none" sends
  // no locale even with codes filled in.
  it.each([
    [
      'zh_CN',
      { choice: 'zh_CN', languageCode: '', countryCode: '' },
      { languageCode: 'zh', countryCode: 'CN' },
    ],
    [
      'en_US',
      { choice: 'en_US', languageCode: 'x', countryCode: 'y' },
      { languageCode: 'en', countryCode: 'US' },
    ],
    [
      'other',
      { choice: 'other', languageCode: ' zh ', countryCode: 'HK' },
      { languageCode: 'zh', countryCode: 'HK' },
    ],
    ['none', { choice: 'none', languageCode: 'zh', countryCode: 'HK' }, undefined],
  ] as const)('sends the locale %s', (_name, locale, expected) => {
    expect(mapOf({ locale })?.locale).toEqual(expected);
  });

  // Empty route, api_version and sizes vanish, but the size "0" stays as 0, because the builder
  // tests for undefined and not for a falsy value.
  it('fills the entries it is given and leaves empty texts out', () => {
    const map = mapOf({
      route: '',
      token: 't1',
      apiKey: 'k1',
      apiVersion: '',
      skinMode: 'night',
      debug: false,
      params: '{"goods_id": 12}',
      native: {
        screen_width: '375.5',
        screen_height: '',
        status_bar_height: '0',
        screen_ios_safearea_height: '',
      },
    });
    expect(map).toEqual({
      token: 't1',
      skin_mode: 'night',
      api: `${ORIGIN}/sites/api/?url=`,
      api_key: 'k1',
      debug: false,
      params: { goods_id: 12 },
      native: { screen_width: 375.5, status_bar_height: 0 },
    });
  });

  it.each([
    ['params that are not JSON', { params: '{goods' }, /^params is not valid JSON/],
    ['params that are a list', { params: '[1]' }, /^params must be a JSON object$/],
    ['a user record that is a text', { userInfo: '"alice"' }, /^user_info must be a JSON object$/],
    [
      'a size that is not a number',
      { native: { ...startingLaunchForm(ORIGIN).native, screen_height: 'tall' } },
      /^native.screen_height must be a number$/,
    ],
  ])('refuses %s with a message', (_name, changes, message) => {
    // Built directly, since mapOf would throw on the refusal being tested.
    const built = buildLaunchConfig(form(changes));
    expect(built.ok).toBe(false);
    // The condition narrows the type so that error can be read; the expectation before it fails if
    // the build succeeded.
    if (!built.ok) expect(built.error).toMatch(message);
  });

  it('carries the user record beside the token', () => {
    const map = mapOf({ token: 't2', userInfo: '{"id": 1, "name": "alice"}' });
    expect(map).toMatchObject({ token: 't2', user_info: { id: 1, name: 'alice' } });
    // A blank user record counts as none, so the entry is absent.
    expect(mapOf({ token: 't2', userInfo: ' ' })).not.toHaveProperty('user_info');
  });

  it('takes "no launch map" on Android only', () => {
    // The broken params show that this case returns before any field is parsed.
    expect(
      buildLaunchConfig(form({ platform: 'android', noLaunchMap: true, params: 'broken' })),
    ).toEqual({
      ok: true,
      value: { platform: 'android', map: null },
    });
    expect(mapOf({ platform: 'ios', noLaunchMap: true })).toEqual(startingLaunchMap(ORIGIN));
  });

  it('gives "/" as the launch text of no map and the JSON text otherwise', () => {
    expect(launchTextOf(null)).toBe('/');
    // Parsed before comparing, so the spacing of the JSON text does not matter.
    expect(JSON.parse(launchTextOf({ route: 'main' }))).toEqual({ route: 'main' });
  });
});
