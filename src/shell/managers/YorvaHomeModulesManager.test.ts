/*
 * Checks how the module manager turns the offered keys and the switched-on keys into its full,
 * opened and closed lists, and how a server request feeds it. Host and API are fakes: the host
 * records the messages sent to it, and the API gives the answers a test sets. The tests read the
 * lists as keys in order, since the order of the opened modules is part of the result. Each test
 * takes the shared manager after the fake host is made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { DEFAULT_DOMAIN } from '../i18n/GettextTranslator';
import { LocaleManager } from '../i18n/LocaleManager';
import { entryKey } from '../i18n/moReader';
import { FAKE_API, failed, fakeApi, ok } from '@test/fakeApi';
import { fakeHost } from '@test/fakeHost';
import {
  getModulesTagList,
  refreshOpenedAndClosedHomeDiscoverModules,
  requestForHomeDiscoverModules,
} from './homeModulesRequest';
import { DEFAULT_MODULE_KEYS, YorvaHomeModulesManager } from './YorvaHomeModulesManager';

let host: TestHost;
let manager: YorvaHomeModulesManager;

const keys = (modules: readonly { key: string }[]) => modules.map((module) => module.key);

/**
 * The arguments of each save sent to the host, in sending order; an empty list means nothing was
 * saved.
 */
function saveCalls(): unknown[] {
  return host.sent
    .filter((message) => message.method === 'SaveHomeDiscoverModules')
    .map((message) => message.args);
}

beforeEach(() => {
  host = fakeHost();
  manager = YorvaHomeModulesManager.shared;
  YorvaBaseConfig.shared.init({ api: FAKE_API });
});

describe('init', () => {
  // Each row gives the offered keys and the switched-on keys, then the expected full, opened and
  // closed lists. With video offered twice and switched on once, the lookup takes the first
  // record, so the second stays closed. With video switched on twice but offered once, the one
  // record is opened twice, and its second removal finds nothing left to take out.
  it.each([
    [
      'skips keys outside the table; null switched-on keys switch every module on',
      ['pintuan', 'nonsense', 'video'],
      null,
      ['pintuan', 'video'],
      ['pintuan', 'video'],
      [],
    ],
    [
      'keeps the host order of switched-on keys and skips unknown ones',
      ['pintuan', 'video', 'store'],
      ['store', 'pintuan', 'spike'],
      ['pintuan', 'video', 'store'],
      ['store', 'pintuan'],
      ['video'],
    ],
    [
      'gives two records for a key offered twice, and removes one of them per switched-on key',
      ['video', 'video', 'topic'],
      ['video'],
      ['video', 'video', 'topic'],
      ['video'],
      ['video', 'topic'],
    ],
    [
      'appends the same record twice for a key switched on twice',
      ['video', 'topic'],
      ['video', 'video'],
      ['video', 'topic'],
      ['video', 'video'],
      ['topic'],
    ],
    [
      'switches everything off with an empty switched-on list',
      ['video', 'topic'],
      [],
      ['video', 'topic'],
      [],
      ['video', 'topic'],
    ],
  ])('%s', (_case, offered, opened, all, openedExpected, closed) => {
    manager.init(offered, opened);
    expect([
      keys(manager.allModules),
      keys(manager.openedModules),
      keys(manager.closedModules),
    ]).toEqual([all, openedExpected, closed]);
    expect(manager.isInitialized).toBe(true);
  });

  // The closed list is worked out by object identity, not by key, so copies in the opened list
  // would leave every module closed too.
  it('shares the records between the lists', () => {
    manager.init(['video', 'topic'], ['topic']);
    expect(manager.openedModules[0]).toBe(manager.allModules[1]);
    expect(manager.closedModules[0]).toBe(manager.allModules[0]);
  });

  it('fills a record from the module table', () => {
    // The open type differs from the key here, so a mix-up of the two columns would show.
    manager.init(['hot_goods'], null);
    expect(manager.allModules[0]).toMatchObject({
      key: 'hot_goods',
      openType: 'goods_suggest|hot',
      title: '热销',
      color: 0xff6a6bf9,
    });
  });

  it('keeps the titles in the language of the last init', () => {
    manager.init(['video'], null);
    LocaleManager.shared.gettext.addTranslations(
      'en_US',
      DEFAULT_DOMAIN,
      new Map([[entryKey('', '视频'), ['Videos']]]),
    );
    // A title is a plain string stored in the record, so changing the language alone leaves it as
    // it was. Only the next `init` builds new records, with titles in the new language.
    LocaleManager.shared.gettext.setLocale('en_US');
    expect(manager.allModules[0]?.title).toBe('视频');
    manager.init(['video'], null);
    expect(manager.allModules[0]?.title).toBe('Videos');
  });

  it.each([
    ['not allowed', {}, ['video']],
    ['allowed', { allow_liveroom: true }, ['live', 'video']],
  ])('makes "live" a module only when live rooms are %s', (_case, map, expected) => {
    // The permission is read inside `init`, so the configuration has to be set before it; a later
    // change would not touch lists already built.
    YorvaBaseConfig.shared.init(map);
    manager.init(['live', 'video'], ['live', 'video']);
    expect([keys(manager.allModules), keys(manager.openedModules)]).toEqual([expected, expected]);
  });
});

describe('readers of the host answer', () => {
  // Each of these is something other than an array, and the default keys are for exactly that
  // case. An empty array would count as a list and give no keys.
  it.each([
    ['a map', { a: 1 }],
    ['null', null],
    ['a text', 'x'],
  ])('gives the default keys for %s and notes it', (_case, value) => {
    expect(manager.getDefaultHomeDiscoverModules(value)).toEqual(DEFAULT_MODULE_KEYS);
    expect(manager.isDefaultModules).toBe(true);
  });

  it('gives the items of a list as texts and leaves the default flag alone', () => {
    // Items that are not strings become their JSON text, so the number 3 turns into "3".
    expect(manager.getDefaultHomeDiscoverModules(['video', 3])).toEqual(['video', '3']);
    // Reading a list doesn't clear the flag: it is false here because nothing has set it.
    expect(manager.isDefaultModules).toBe(false);
  });

  it.each([
    ['a list', ['video', 'topic'], ['video', 'topic']],
    ['no list', 'video', null],
    ['absent', undefined, null],
  ])('reads switched-on keys from %s', (_case, value, expected) => {
    // The result is also kept in `openedModuleKeys`, where null means that every module is on,
    // unlike an empty list, which switches all of them off.
    expect(manager.getOpenedHomeDiscoverModules(value)).toEqual(expected);
    expect(manager.openedModuleKeys).toEqual(expected);
  });
});

describe('queries', () => {
  it.each([
    ['switched on', 'topic', true],
    ['supported but switched off', 'video', false],
    ['not offered', 'spike', false],
  ])('checkModules of a key %s is %s', (_case, key, expected) => {
    manager.init(['video', 'topic'], ['topic']);
    // Only the opened list is searched, so an offered module that is off gives the same answer as
    // one never offered.
    expect(manager.checkModules(key)).toBe(expected);
  });

  it('lists the keys of modules, and none for null', () => {
    manager.init(['video', 'topic'], null);
    expect([getModulesTagList(manager.allModules), getModulesTagList(null)]).toEqual([
      ['video', 'topic'],
      [],
    ]);
  });

  it("takes the channel editor's order and closes the rest", () => {
    manager.init(['video', 'topic', 'spike'], ['video']);
    const [video, topic] = manager.allModules;
    // The records come from `allModules` itself, in reverse order: the opened list has to follow
    // the order passed in, not the order offered.
    refreshOpenedAndClosedHomeDiscoverModules(manager, [topic!, video!]);
    expect([keys(manager.openedModules), keys(manager.closedModules)]).toEqual([
      ['topic', 'video'],
      ['spike'],
    ]);
  });
});

describe('requestForHomeDiscoverModules', () => {
  it('re-initialises with the server list and the host switched-on keys, reports it and saves the raw list', async () => {
    // Sets the default flag first, so the false expected below shows that the server's list
    // cleared it.
    manager.getDefaultHomeDiscoverModules(null);
    // Leaves "video" as the stored choice, which is why "topic" is offered by the server but not
    // opened.
    manager.getOpenedHomeDiscoverModules(['video']);
    const changed = vi.fn();
    manager.onModulesChanged = changed;
    fakeApi.answer('v2/home/discover/modules', ok(['video', 'topic']));
    await requestForHomeDiscoverModules(manager);
    expect([
      manager.isDefaultModules,
      keys(manager.allModules),
      keys(manager.openedModules),
    ]).toEqual([false, ['video', 'topic'], ['video']]);
    expect(changed).toHaveBeenCalledOnce();
    expect(saveCalls()).toEqual([{ modules: ['video', 'topic'] }]);
  });

  // The second answer succeeds but wraps the keys in an object. It must not fall back to the
  // default keys, which would replace the modules already shown.
  it.each([
    ['a failed answer', failed(1, 'busy')],
    ['a successful answer whose data is no list', ok({ modules: ['video'] })],
  ])('changes nothing and tells nobody on %s', async (_case, answer) => {
    manager.init(['video'], null);
    const changed = vi.fn();
    manager.onModulesChanged = changed;
    fakeApi.answer('v2/home/discover/modules', answer);
    await requestForHomeDiscoverModules(manager);
    expect([
      keys(manager.allModules),
      manager.isDefaultModules,
      changed.mock.calls.length,
      saveCalls(),
    ]).toEqual([['video'], false, 0, []]);
  });

  // Both requests are under way before either answer is released. "topic" alone in the list and a
  // single save show that the overtaken answer was neither applied nor passed to the host.
  it('applies only the newest of two overlapping requests', async () => {
    fakeApi.hold('v2/home/discover/modules');
    const older = requestForHomeDiscoverModules(manager);
    const newer = requestForHomeDiscoverModules(manager);
    await fakeApi.release('v2/home/discover/modules', ok(['spike']));
    await fakeApi.release('v2/home/discover/modules', ok(['topic']));
    await Promise.all([older, newer]);
    expect(keys(manager.allModules)).toEqual(['topic']);
    expect(saveCalls()).toHaveLength(1);
  });
});
