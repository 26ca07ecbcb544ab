/*
 * Checks the smaller plugins against a test host: what each call sends, and what becomes of the
 * answer. A case starts an operation, compares the recorded channel, method and argument, then
 * plays the host's answer and looks at the promise. Calls without a result are checked as soon as
 * they return, and their failure is looked for at the crash handler. The last group follows binary
 * values both ways, from a Blob to tagged text and back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../errors';
import type { PluginHost } from '@test/bridge/pluginTestHost';
import { blobText, installPluginHost, stubCrashHandler } from '@test/bridge/pluginTestHost';
import { YorvaImagePlugin } from './YorvaImagePlugin';
import { YorvaModulesPlugin } from './YorvaModulesPlugin';
import { YorvaNavigationPlugin } from './YorvaNavigationPlugin';
import { YorvaSharePlugin } from './YorvaSharePlugin';
import { YorvaUtilsPlugin } from './YorvaUtilsPlugin';

/**
 * Spelled out instead of read from `Channels` and `PluginChannels`, so that a name changed there
 * fails here; the host knows these exact texts.
 */
const UTILS = 'com.yorva.novik/utils';
const IMAGE = 'com.yorva.novik/image';
const SHARE = 'com.yorva.novik/share';
const NAVIGATION = 'com.yorva.novik/navigation';
let host: PluginHost;

// A new host for each case keeps the record of calls empty at the start; the exact comparisons
// with `host.calls()` rely on it.
beforeEach(() => {
  host = installPluginHost();
});

afterEach(() => {
  host.restore();
  vi.unstubAllGlobals();
});

/**
 * Serves both as the input and as the expected argument: the empty texts must reach the host too,
 * not be dropped on the way.
 */
const SHARED = {
  shareTitle: '标题',
  shareContent: '',
  shareImage: '',
  shareUrl: 'https://shop.example/g/7',
};

// An unanswered `modulesList` (null) and a share answered with empty text are rows of their own
// because both are valid results: they must resolve unchanged, not fail the call.
describe('utility calls with an answer', () => {
  // [operation, channel, method, argument, the host's answer, the result]
  it.each<[string, () => Promise<unknown>, string, string, unknown, unknown, unknown]>([
    [
      'modulesList',
      () => YorvaModulesPlugin.modulesList(),
      UTILS,
      'HomeDiscoverModules',
      null,
      { modules: ['video', 'live'], opened_modules: ['video'] },
      { modules: ['video', 'live'], opened_modules: ['video'] },
    ],
    [
      'modulesList unanswered',
      () => YorvaModulesPlugin.modulesList(),
      UTILS,
      'HomeDiscoverModules',
      null,
      null,
      null,
    ],
    [
      'saveHomeDiscoverModules',
      () => YorvaModulesPlugin.saveHomeDiscoverModules([{ key: 'video' }]),
      UTILS,
      'SaveHomeDiscoverModules',
      { modules: [{ key: 'video' }] },
      true,
      true,
    ],
    [
      'saveOpenedModules',
      () => YorvaModulesPlugin.saveOpenedModules(['live', 'video']),
      UTILS,
      'SaveOpenedHomeDiscoverModules',
      { opened_modules: ['live', 'video'] },
      true,
      true,
    ],
    [
      'chatMsgList',
      () => YorvaModulesPlugin.chatMsgList(),
      UTILS,
      'KSChatMsgList',
      null,
      [1, { chat_id: 'a' }],
      [1, { chat_id: 'a' }],
    ],
    [
      'orientationChange',
      () => new YorvaUtilsPlugin().orientationChange(),
      UTILS,
      'OrientationChange',
      null,
      'landscape',
      'landscape',
    ],
    [
      'screenShootSave with the placeholders of iOS',
      () =>
        new YorvaImagePlugin().screenShootSave({
          name: 'imageName_placeholder',
          path: 'filePath_placeholder',
        }),
      IMAGE,
      'ImageSave',
      { imgName: 'imageName_placeholder', filePath: 'filePath_placeholder' },
      '保存成功',
      '保存成功',
    ],
    [
      'share to WeChat',
      () => new YorvaSharePlugin().share('WX', SHARED),
      SHARE,
      'WX',
      SHARED,
      '分享成功',
      '分享成功',
    ],
    [
      'share answered with empty text',
      () => new YorvaSharePlugin().share('QQ', SHARED),
      SHARE,
      'QQ',
      SHARED,
      '',
      '',
    ],
    [
      'appList',
      () => YorvaNavigationPlugin.appList(),
      NAVIGATION,
      'NavigationAppList',
      null,
      ['apple'],
      ['apple'],
    ],
  ])('%s', async (_name, operate, channel, method, args, answer, result) => {
    // Held and not awaited, since it settles only after the host answers below. The call must
    // already be recorded when `operate` returns, so these operations have to send synchronously.
    const pending = operate();
    expect(host.calls()).toEqual([[channel, method, args]]);
    host.answer(answer);
    await expect(pending).resolves.toEqual(result);
  });

  // Each answer has the wrong shape for its call: a list for a map, a map for a list, text for a
  // boolean, a number for text, text for a list. The mismatch must reject the caller's promise
  // instead of passing a wrongly typed value on.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['modulesList', () => YorvaModulesPlugin.modulesList(), ['video']],
    ['chatMsgList', () => YorvaModulesPlugin.chatMsgList(), { chat_id: 'a' }],
    ['saveOpenedModules', () => YorvaModulesPlugin.saveOpenedModules([]), 'yes'],
    ['share', () => new YorvaSharePlugin().share('WXCircle', SHARED), 1],
    ['appList', () => YorvaNavigationPlugin.appList(), 'amap'],
  ])('%s fails with a type error on the answer %j', async (_name, operate, answer) => {
    const pending = operate();
    host.answer(answer);
    await expect(pending).rejects.toBeInstanceOf(TypeError);
  });
});

describe('utility calls that return at once', () => {
  it.each<[string, () => void, string, string, unknown]>([
    [
      'makePhoneCall',
      () => {
        YorvaUtilsPlugin.makePhoneCall({ phone: '021-5555' });
      },
      UTILS,
      'PhoneNumber',
      { phone: '021-5555' },
    ],
    [
      'openAppleApp',
      () => {
        // Latitude comes first. The two numbers differ, so swapped arguments would show up as {
        // lat: 121.5, lng: 31.2 } and fail the row.
        YorvaNavigationPlugin.openAppleApp(31.2, 121.5);
      },
      NAVIGATION,
      'openAppleApp',
      { lat: 31.2, lng: 121.5 },
    ],
    [
      'openAApp',
      () => {
        YorvaNavigationPlugin.openAApp(31.2, 121.5);
      },
      NAVIGATION,
      'openAApp',
      { lat: 31.2, lng: 121.5 },
    ],
    [
      'openBaiduApp',
      () => {
        YorvaNavigationPlugin.openBaiduApp(31.2, 121.5);
      },
      NAVIGATION,
      'openBaiduApp',
      { lat: 31.2, lng: 121.5 },
    ],
    [
      'openTencentApp',
      () => {
        YorvaNavigationPlugin.openTencentApp(31.2, 121.5);
      },
      NAVIGATION,
      'openTencentApp',
      { lat: 31.2, lng: 121.5 },
    ],
    [
      'openBaiduWebMap',
      () => {
        YorvaNavigationPlugin.openBaiduWebMap(31.2, 121.5);
      },
      NAVIGATION,
      'openBaiduWebMap',
      { lat: 31.2, lng: 121.5 },
    ],
  ])('%s', (_name, operate, channel, method, args) => {
    // No answer is played here: the message has to be out by the time the call returns, whatever
    // the host does later.
    operate();
    expect(host.calls()).toEqual([[channel, method, args]]);
  });

  it('hands a failed navigation to the crash handler', async () => {
    const reportError = stubCrashHandler();
    // The caller gets no promise, so the crash handler is the one place this failure can show. It
    // arrives there asynchronously, hence the wait below.
    YorvaNavigationPlugin.openBaiduWebMap(1, 2);
    host.fail('error');
    await vi.waitFor(() => {
      expect(reportError).toHaveBeenCalledWith(expect.any(PlatformException));
    });
  });
});

describe('files on the image channel', () => {
  it('sends a screenshot file and yields the picked picture as a file', async () => {
    const shot = new Blob(['png'], { type: 'image/png' });
    const saving = new YorvaImagePlugin().screenShootSave({
      name: 'ScreenShot_store_60',
      path: shot,
    });
    // Files are read before they travel on the native transports.
    await vi.waitFor(() => {
      expect(host.calls()).toHaveLength(1);
    });
    // The Blob has become its base64 text beside its type: the bytes of "png" travel as "cG5n".
    // The name passes through unchanged, under the host's key `imgName`.
    expect(host.calls()[0]?.[2]).toEqual({
      imgName: 'ScreenShot_store_60',
      filePath: { $bytes: btoa('png'), type: 'image/png' },
    });
    host.answer('已保存');
    await expect(saving).resolves.toBe('已保存');
  });

  // The third column is the expected type of the file, and null there means that no file is
  // expected: both null and empty text count as a cancelled pick, not as an error.
  it.each<[string, unknown, string | null]>([
    ['a file', { $bytes: btoa('jpeg bytes'), type: 'image/jpeg' }, 'image/jpeg'],
    ['nothing (cancelled)', null, null],
    ['an empty text (cancelled)', '', null],
  ])('`get` answered with %s', async (_name, answer, type) => {
    const picking = new YorvaImagePlugin().get('ImagePick', { imgName: 'a', is_crop: 'true' });
    host.answer(answer);
    const file = await picking;
    if (type === null) expect(file).toBeNull();
    else {
      expect(file).toBeInstanceOf(Blob);
      expect(file?.type).toBe(type);
      // The type alone would not reveal damaged bytes, so the content is read back and compared
      // with what was encoded.
      expect(await blobText(file!)).toBe('jpeg bytes');
    }
  });

  it('fails on a path text, which the page cannot read', async () => {
    const picking = new YorvaImagePlugin().get('ImagePick', {});
    // Non-empty text is neither a cancelled pick nor tagged bytes, so it has to reject instead of
    // yielding null, which would look like a cancellation.
    host.answer('/var/mobile/pic.jpg');
    await expect(picking).rejects.toBeInstanceOf(TypeError);
  });
});
