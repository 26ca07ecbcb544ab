/*
 * Checks how the plugin classes behave while the code behind them is still loading, after a load
 * that failed, and once it is there. Each case installs a test host, imports new copies of the
 * classes and then decides when, or whether, `pluginCode` arrives. The host's record of calls
 * shows what was really sent and in which order. A last check compares the class with the table of
 * operations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arriveLater } from '@test/lateModule';
import { operations } from './nativePageOperations';
import type { PluginHost } from '@test/bridge/pluginTestHost';
import { YorvaNativePagePlugin as LoadedPlugin } from './YorvaNativePagePlugin';
import { installPluginHost, stubCrashHandler } from '@test/bridge/pluginTestHost';

// Each case reads fresh faces whose code has not arrived yet (the test set-up loads it for the rest).
async function freshFaces() {
  // Without the reset the imports would return modules already evaluated, with their code loaded.
  vi.resetModules();
  const [{ YorvaNativePagePlugin }, { YorvaModulesPlugin }] = await Promise.all([
    import('./YorvaNativePagePlugin'),
    import('./YorvaModulesPlugin'),
  ]);
  return { YorvaNativePagePlugin, YorvaModulesPlugin };
}

describe('the plugin faces before their code has arrived', () => {
  let host: PluginHost;
  beforeEach(() => {
    host = installPluginHost();
  });
  afterEach(() => {
    // A `doMock` registration outlives its case, so a failed assertion must not leave it to the
    // next.
    vi.doUnmock('@/bridge/plugins/pluginCode');
    host.restore();
    vi.unstubAllGlobals();
  });

  it('send the calls made meanwhile in their order, and answer them; the module calls go at once', async () => {
    const arrive = arriveLater('@/bridge/plugins/pluginCode');
    const { YorvaNativePagePlugin, YorvaModulesPlugin } = await freshFaces();
    YorvaNativePagePlugin.setupNativeChangeTabType('home');
    const firstRun = YorvaNativePagePlugin.isFirstRun();
    const modules = YorvaModulesPlugin.modulesList();
    new YorvaNativePagePlugin().gotoNativeGoodsDetailPage({ map: { goods_id: 7 } });
    // Called third but sent first: `modulesList` does not wait for `pluginCode`.
    expect(host.calls().map(([, method]) => method)).toEqual(['HomeDiscoverModules']);
    arrive();
    await vi.waitFor(() => {
      expect(host.calls().map(([, method]) => method)).toEqual([
        'HomeDiscoverModules',
        'ChangeTabType',
        'IsFirstRun',
        'GoodsDetailPage',
      ]);
    });
    // Answered out of order, so each reply must find its call by id: entry 2 is `IsFirstRun`,
    // entry 0 `HomeDiscoverModules`.
    host.deliver({ yorva: 1, kind: 'reply', id: host.sent[2]?.id, result: true });
    host.deliver({ yorva: 1, kind: 'reply', id: host.sent[0]?.id, result: { modules: [] } });
    await expect(firstRun).resolves.toBe(true);
    await expect(modules).resolves.toEqual({ modules: [] });
  });

  it('hand a code that cannot load to the crash handler or the caller, and load again next time', async () => {
    const reportError = stubCrashHandler();
    vi.doMock('@/bridge/plugins/pluginCode', () => Promise.reject(new Error('chunk unreachable')));
    const { YorvaNativePagePlugin } = await freshFaces();
    expect(() => {
      YorvaNativePagePlugin.gotoNativeSettingPage();
    }).not.toThrow();
    await expect(YorvaNativePagePlugin.isFirstRun()).rejects.toBeInstanceOf(Error);
    // Two calls failed but one is reported: the other's rejection went to its caller.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(host.calls()).toEqual([]);

    // The same class is used again without a reset, which proves the failed load was not kept.
    vi.doUnmock('@/bridge/plugins/pluginCode');
    YorvaNativePagePlugin.gotoNativeSettingPage();
    await vi.waitFor(() => {
      expect(host.calls()).toEqual([['com.yorva.novik/plugin', 'SettingPage', null]]);
    });
  });
});

it('the plugin offers every operation, on the class and on an object', () => {
  const names = Object.keys(operations).sort();
  expect(names).toHaveLength(69);
  expect(Object.keys(LoadedPlugin).sort()).toEqual(names);
  const made = new LoadedPlugin();
  for (const name of names) expect(typeof made[name as keyof typeof made]).toBe('function');
});
