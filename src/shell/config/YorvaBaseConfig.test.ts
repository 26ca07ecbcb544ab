/*
 * Checks what applying a launch map leaves in the request manager and what the theme pushes into
 * the kit's configuration objects. A case first brings up a test host with onPlatform, because the
 * device record depends on the platform, then calls init or resetYorvaViewParams and reads the
 * shared singletons. Those singletons outlive a case, so they are reset before each one and the
 * host is restored after it. One case goes further and sends a request through a stubbed fetch to
 * see which launch's values it carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signature } from '@/api/encrypt/YorvaApiEncryptUtil';
import { GoodsDetailRequest } from '@/api/requests';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { YorvaBridge } from '@/bridge';
import { installTestHost } from '@test/bridge/testHost';
import type { TestHost } from '@test/bridge/testHost';
import type { Platform } from '@/bridge/protocol';
import { YorvaButtonConfig } from '@/kit/config/YorvaButtonConfig';
import { YorvaImageConfig } from '@/kit/config/YorvaImageConfig';
import { YorvaSwiperConfig } from '@/kit/config/YorvaSwiperConfig';
import { YorvaViewConfig } from '@/kit/config/YorvaViewConfig';
import { AppStatusHolder } from '../AppStatusHolder';
import { LocaleManager } from '../i18n';
import { YorvaThemeManager } from '../theme/YorvaThemeManager';
import type { LaunchMap } from './GlobalParams';
import { YorvaBaseConfig } from './YorvaBaseConfig';

let host: TestHost;

async function onPlatform(platform: Platform) {
  host = installTestHost(platform);
  // Started first and awaited last: the answer comes from answerHello, so awaiting it before that
  // call would wait for a reply not yet given.
  const started = YorvaBridge.hostInfo();
  host.answerHello(platform);
  await started;
}

describe('YorvaBaseConfig.init records', () => {
  beforeEach(() => {
    YorvaBaseConfig.resetForTests();
    YorvaRequestManager.resetForTests();
    AppStatusHolder.resetForTests();
    YorvaThemeManager.resetForTests();
    LocaleManager.resetForTests();
    for (const config of [YorvaViewConfig, YorvaButtonConfig, YorvaImageConfig, YorvaSwiperConfig])
      config.resetForTests();
  });
  afterEach(() => {
    host.restore();
  });

  // Each row is a platform, a launch map and the values expected from it. Missing keys end as
  // empty strings, while client and code follow from the platform alone.
  it.each<[Platform, LaunchMap, Record<string, unknown>]>([
    [
      'android',
      {
        api: 'https://shop.example/sites/api/?url=',
        api_key: 'k',
        api_version: '1.14',
        device: { device_udid: 'u-1' },
      },
      {
        client: 'android',
        code: '4001',
        udid: 'u-1',
        base: 'https://shop.example/sites/api/?url=',
        key: 'k',
        version: '1.14',
      },
    ],
    [
      'ios',
      { device: { device_udid: 'u-2' } },
      { client: 'iphone', code: '4002', udid: 'u-2', base: '', key: '', version: '' },
    ],
    ['android', {}, { client: 'android', code: '4001', udid: '', base: '', key: '', version: '' }],
  ])('on %s the map %j gives the device and endpoint %j', async (platform, map, expected) => {
    await onPlatform(platform);
    YorvaBaseConfig.shared.init(map);
    const { device, manager } = YorvaRequestManager.shared;
    expect({
      client: device?.device_client,
      code: device?.device_code,
      udid: device?.device_udid,
      base: manager?.BaseUrl,
      key: manager?.ApiKey,
      version: manager?.ApiVersion,
    }).toEqual(expected);
    // Same object, not an equal copy: the manager shares the device record.
    expect(manager?.device).toBe(device);
  });

  it('rebuilds the records from each new map', async () => {
    await onPlatform('android');
    YorvaBaseConfig.shared.init({ api_key: 'first' });
    const first = YorvaRequestManager.shared.manager;
    YorvaBaseConfig.shared.init({});
    expect(YorvaRequestManager.shared.manager).not.toBe(first);
    expect(YorvaRequestManager.shared.manager?.ApiKey).toBe('');
  });

  it('reaches a request made before a new map with its address, key, version and token', async () => {
    await onPlatform('android');
    const first = 'https://first.yorva.invalid/sites/api/?url=';
    const second = 'https://second.yorva.invalid/sites/api/?url=';
    YorvaBaseConfig.shared.init({ api: first, api_key: 'key-1', api_version: '1.0', token: 't-1' });
    // Kept alive by its owner across the new launch.
    const request = new GoodsDetailRequest().setData({ goods_id: 7 });
    // The request already exists when the second map arrives, so the assertions below expect
    // second-launch values; a value captured at construction would show up as a first-launch one.
    YorvaBaseConfig.shared.init({
      api: second,
      api_key: 'key-2',
      api_version: '2.0',
      token: 't-2',
    });
    const fetched = vi.fn<(address: string, init: RequestInit) => Promise<Response>>(() =>
      Promise.resolve(new Response(JSON.stringify({ status: { succeed: 1 } }))),
    );
    vi.stubGlobal('fetch', fetched);
    try {
      await request.handle();
    } finally {
      // In finally, so a failing request doesn't leave the stub in place for later cases.
      vi.unstubAllGlobals();
    }
    const [address = '', init] = fetched.mock.calls[0] ?? [];
    const unsigned = `${second}goods/detail`;
    // Cuts off the expected address and matches the rest: a numeric timestamp, 32 lower-case hex
    // digits and a nine-digit nonce.
    const signed = /^&timestamp=(\d+)&signature=([0-9a-f]{32})&nonce=(\d{9})$/.exec(
      address.slice(unsigned.length),
    );
    expect(address.startsWith(unsigned)).toBe(true);
    // If the pattern doesn't match, the empty defaults make the signature check fail instead of
    // throwing on null.
    const [, timestamp = '', sent = '', nonce = ''] = signed ?? [];
    // The sent timestamp and nonce are fed back in to compute the signature again, over the
    // address without its suffix and with the second key.
    expect(sent).toBe(signature(nonce, timestamp, unsigned, 'key-2'));
    expect((init?.headers as Record<string, string>)['api-version']).toBe('2.0');
    expect(init?.body).toBe('token=t-2&goods_id=7');
  });

  it.each([
    [0, 'normal', '#f05a41ff', '#ffffffff'],
    [1, 'darkness', '#993333ff', '#1a1a1aff'],
  ] as const)(
    'pushes the kit configuration of theme index %i',
    async (index, theme, themeColor, white) => {
      await onPlatform('android');
      // Index and theme name are both set before resetYorvaViewParams, the call that brings the
      // theme's values into the kit objects.
      AppStatusHolder.gCurrentThemeIndex = index;
      YorvaThemeManager.shared.currentThemeName = theme;
      YorvaBaseConfig.shared.resetYorvaViewParams();
      const view = YorvaViewConfig.shared;
      expect(view.colorValue.themeColor).toBe(themeColor);
      expect(view.colorValue.whiteColor).toBe(white);
      expect(view.textValue).toEqual({
        cancel: '取消',
        loading: '加载中...',
        noHistory: '暂无历史记录',
        back: '返回',
        close: '关闭',
      });
      expect(view.assetRouteValue.noDataIcon).toMatch(
        new RegExp(`yorva_novik_theme_${theme}/assets/images/icon/icon_no_data\\.png$`),
      );
      // The arrow and the placeholder below come from the default theme under both themes, unlike
      // the no-data icon, whose path follows the theme name.
      expect(view.assetRouteValue.rightArrowIcon).toMatch(
        /yorva_novik_theme_default\/assets\/images\/icon\/icon_header_right_arrow\.png$/,
      );
      expect(YorvaButtonConfig.shared.colorValue.themeColor).toBe(themeColor);
      expect(YorvaButtonConfig.shared.colorValue.teambuyGradientShadow).toBe('#fc4f3a70');
      expect(YorvaImageConfig.shared.assetRouteValue.rectPlaceholder).toMatch(
        /theme_default\/.*icon_novik_placeholder_rect\.png$/,
      );
      expect(YorvaSwiperConfig.shared.colorValue).toEqual({
        activeColor: themeColor,
        normalColor: '#aaaaaa99',
        homeBannerActiveColor: white,
      });
    },
  );
});
