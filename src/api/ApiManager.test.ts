/*
 * Pins how the settings record turns its fields and device into request headers, and how it keeps
 * the signing key. The key is reachable through its accessor yet absent from the record's own
 * properties, so the cases look at it from both sides.
 */
import { ApiManager, DEFAULT_API_VERSION, defaultBaseUrl } from './ApiManager';
import { BrovintAndroidDevice, BrovintiPhoneDevice } from './device';
import type { AppDeviceAbstract } from './device';

/**
 * Changes the given device and returns the same object, so a table row can build and set it up in
 * one expression.
 */
function withUdid(device: AppDeviceAbstract, udid: string): AppDeviceAbstract {
  device.device_udid = udid;
  return device;
}

describe('ApiManager.apiHeader', () => {
  it.each<[string, AppDeviceAbstract | null, (string | null)[]]>([
    ['android', withUdid(new BrovintAndroidDevice(), 'u-1'), ['android', '4001', 'u-1']],
    ['iPhone', withUdid(new BrovintiPhoneDevice(), 'u-2'), ['iphone', '4002', 'u-2']],
    ['no device', null, [null, null, null]],
  ])(
    'gives the headers of %s in order, device-sn always null',
    (_name, device, [client, code, udid]) => {
      const manager = new ApiManager();
      manager.ApiVersion = '2.0';
      manager.device = device;
      // Compared as entries because `toEqual` on two maps ignores the order of their keys.
      expect(Object.entries(manager.apiHeader)).toEqual([
        ['device-client', client],
        ['device-code', code],
        ['device-udid', udid],
        ['device-sn', null],
        ['api-version', '2.0'],
      ]);
    },
  );

  it('builds a new map on every read', () => {
    const manager = new ApiManager();
    expect(manager.apiHeader).not.toBe(manager.apiHeader);
  });
});

describe('ApiManager settings', () => {
  it('defaults to the https API host, version 1.14 and no key', () => {
    const device = new BrovintAndroidDevice();
    const manager = ApiManager.createDefault(device);
    expect(manager.BaseUrl).toBe(defaultBaseUrl());
    // The host is left open, since the build's environment can replace it; the scheme and the
    // ending are fixed.
    expect(manager.BaseUrl).toMatch(/^https:\/\/[^/]+\/sites\/api\/\?url=$/);
    expect(manager.ApiVersion).toBe(DEFAULT_API_VERSION);
    expect(manager.ApiKey).toBe('');
    expect(manager.device).toBe(device);
  });

  it('keeps the API key out of its serialised form', () => {
    const manager = ApiManager.createDefault(null);
    manager.ApiKey = 'k-secret';
    expect(manager.ApiKey).toBe('k-secret');
    // `ApiKey` is an accessor on the prototype and its value sits in a WeakMap, so neither
    // `JSON.stringify` nor `Object.values` meets it.
    expect(JSON.parse(JSON.stringify(manager))).toEqual({
      BaseUrl: manager.BaseUrl,
      ApiVersion: manager.ApiVersion,
      device: null,
    });
    expect(Object.values(manager)).not.toContain('k-secret');
  });

  it("keeps each record's key its own", () => {
    const first = ApiManager.createDefault(null);
    const second = ApiManager.createDefault(null);
    // The WeakMap is keyed by record, so setting one key must leave the others at their default.
    first.ApiKey = 'k-first';
    expect(second.ApiKey).toBe('');
    expect(new ApiManager().ApiKey).toBe('');
  });
});
