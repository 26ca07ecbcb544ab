/*
 * Checks that the user record and the token change together, whether the host hands over a
 * sign-in, "user/info" answers or the module signs out. The cases start from a stored token and
 * style ids, and use a fake API that can hold answers back and release them in a chosen order,
 * which is how overlapping loads are arranged. A load runs on after the call that began it, so the
 * cases settle before they read the record, the token, the host calls and the toasts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { hostCalls as callsOf } from '@test/shell/invokeTesting';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '../events/YorvaEvents';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { FAKE_API, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { fakeHost } from '@test/fakeHost';
import { keepSignInAnswers, UserInfoManager } from './UserInfoManager';
import {
  getUserInfo,
  loaded,
  setupWithMethodCallArguments,
  signOut,
  userInfoLoad,
} from './userInfoSetup';
import { toasts } from '@test/toasts';

let host: TestHost;
const ALICE = { id: 1, name: 'alice', avatar_img: 'https://img.example/a.png?x=1' };

function token(): string {
  return YorvaBaseApp.getToken();
}

function hostCalls(method: string): unknown[] {
  return callsOf(host, method);
}

// The load's code is there, as after the first load; the cases read what the load does.
beforeAll(async () => {
  await userInfoLoad.load();
});

beforeEach(() => {
  host = fakeHost();
  // The preference is kept as JSON text, so the stored value has quotes around it, while the
  // request is expected to carry the bare 3,4.
  localStorage.setItem('yorva.prefs.selected_style_ids', JSON.stringify('3,4'));
  // This token differs from those the cases hand over, so finding it later proves that nothing
  // replaced it.
  YorvaBaseConfig.shared.init({ api: FAKE_API, token: 'old-token' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('setupWithMethodCallArguments', () => {
  it('takes the record from a map with a token and "user_info", sends no request and publishes the map', async () => {
    const heard: YorvaUserInfoReloadEvent[] = [];
    YorvaEventBus.eventBus.on(YorvaUserInfoReloadEvent, (event) => heard.push(event));
    const map = { token: 'tok', user_info: ALICE };
    setupWithMethodCallArguments(UserInfoManager.shared, map);
    await settle();
    expect(UserInfoManager.shared.userInfoModel?.name).toBe('alice');
    expect([token(), fakeApi.sent.length]).toEqual(['tok', 0]);
    // Listeners get the map as the host sent it, token included, not the record built from it.
    expect(heard.map((event) => event.map)).toEqual([map]);
  });

  it('loads the record with the stored style ids when only a token comes, and hands the host the raw data', async () => {
    // The added `extra` field tells the server's raw data from a copy rebuilt out of the record:
    // the host must receive it too.
    fakeApi.answer('user/info', ok({ ...ALICE, extra: 'kept' }));
    setupWithMethodCallArguments(UserInfoManager.shared, { token: 'tok' });
    expect(UserInfoManager.shared.userInfoModel).toBeNull();
    await settle();
    // The request carries "tok", not "old-token", so the new token has to be stored before the
    // load begins.
    expect(fakeApi.sentTo('user/info')).toEqual([{ token: 'tok', style_id: '3,4' }]);
    expect(UserInfoManager.shared.userInfoModel?.id).toBe(1);
    expect(hostCalls('ReconcileUserInfo')).toEqual([{ user_info: { ...ALICE, extra: 'kept' } }]);
  });

  // The token alone decides: the first two rows bring a full user record, and it is still dropped.
  it.each([
    ['an empty token', { token: '', user_info: ALICE }],
    ['no token at all', { user_info: ALICE }],
    ['a null token', { token: null }],
  ])('signs out on %s, sends nothing and still publishes', async (_case, map) => {
    const heard = vi.fn();
    YorvaEventBus.eventBus.on(YorvaUserInfoReloadEvent, heard);
    UserInfoManager.shared.setupUserInfoWithMap(ALICE);
    setupWithMethodCallArguments(UserInfoManager.shared, map);
    await settle();
    expect([UserInfoManager.shared.userInfoModel, token(), fakeApi.sent.length]).toEqual([
      null,
      '',
      0,
    ]);
    expect(heard).toHaveBeenCalledOnce();
  });

  // A null map is not the same as a map without a token: the first leaves the sign-in alone, the
  // second signs out.
  it('does nothing at all for a null map', async () => {
    const heard = vi.fn();
    YorvaEventBus.eventBus.on(YorvaUserInfoReloadEvent, heard);
    UserInfoManager.shared.setupUserInfoWithMap(ALICE);
    setupWithMethodCallArguments(UserInfoManager.shared, null);
    await settle();
    expect([UserInfoManager.shared.userInfoModel?.name, token(), heard.mock.calls.length]).toEqual([
      'alice',
      'old-token',
      0,
    ]);
  });

  it.each([7, true, { value: 'tok' }])(
    'fails the call before anything changes when the token is %j',
    (given) => {
      UserInfoManager.shared.setupUserInfoWithMap(ALICE);
      expect(() => {
        // The null `user_info` would clear the record if it were applied before the token is
        // checked, so a record that is still there proves the order.
        setupWithMethodCallArguments(UserInfoManager.shared, { token: given, user_info: null });
      }).toThrow('token must be a text');
      expect([UserInfoManager.shared.userInfoModel?.name, token()]).toEqual(['alice', 'old-token']);
    },
  );
});

describe('getUserInfo', () => {
  it('signs out on the expired-session code, tells the host once and shows the server text', async () => {
    fakeApi.answer('user/info', failed(100, 'Invalid session'));
    UserInfoManager.shared.setupUserInfoWithMap(ALICE);
    await getUserInfo(UserInfoManager.shared);
    // Awaiting `getUserInfo` is not enough, as it completes before the answer is applied.
    await settle();
    expect([token(), UserInfoManager.shared.userInfoModel]).toEqual(['', null]);
    expect(hostCalls('InvalidSession')).toEqual([null]);
    expect(toasts.all).toContainEqual({ kind: 'toast', type: 'normal', text: 'Invalid session' });
  });

  // Unlike code 100 in the case before, code 8 ends in a toast only: the user stays signed in and
  // the host hears nothing.
  it('keeps the record and the token on another failure, with a toast', async () => {
    fakeApi.answer('user/info', failed(8, '网络异常'));
    UserInfoManager.shared.setupUserInfoWithMap(ALICE);
    void getUserInfo(UserInfoManager.shared);
    await settle();
    expect([token(), UserInfoManager.shared.userInfoModel?.name]).toEqual(['old-token', 'alice']);
    expect(hostCalls('InvalidSession')).toEqual([]);
    expect(toasts.all).toContainEqual({ kind: 'toast', type: 'normal', text: '网络异常' });
  });

  // The answer is held for good, so this await would hang if `getUserInfo` waited for it. Callers
  // that need the record wait on `loaded` instead.
  it('completes before the answer arrives', async () => {
    fakeApi.hold('user/info');
    await getUserInfo(UserInfoManager.shared);
    expect(UserInfoManager.shared.userInfoModel).toBeNull();
  });

  it('drops the answer of an older load that arrives after the newer one', async () => {
    fakeApi.hold('user/info');
    void getUserInfo(UserInfoManager.shared);
    await settle();
    void getUserInfo(UserInfoManager.shared);
    await settle();
    // The second request is answered first. The first one's code 100 then comes late, and would
    // sign the user out if it were still applied.
    await fakeApi.release('user/info', ok({ id: 2, name: 'newer' }), 'newest');
    await settle();
    await fakeApi.release('user/info', failed(100, 'Invalid session'));
    await settle();
    expect([token(), UserInfoManager.shared.userInfoModel?.name]).toEqual(['old-token', 'newer']);
    expect(hostCalls('InvalidSession')).toEqual([]);
  });

  it('keeps a new sign-in from the host when an expired answer for the old token arrives', async () => {
    fakeApi.hold('user/info');
    void getUserInfo(UserInfoManager.shared);
    await settle();
    // Putting the host's record in place begins a new turn in `loads`, which makes the load
    // already under way outdated although no second request was sent.
    setupWithMethodCallArguments(UserInfoManager.shared, { token: 'new-token', user_info: ALICE });
    await fakeApi.release('user/info', failed(100, 'Invalid session'));
    await settle();
    expect([token(), UserInfoManager.shared.userInfoModel?.name]).toEqual(['new-token', 'alice']);
    // The outdated failure is dropped whole: neither the host nor the user hears of it.
    expect([hostCalls('InvalidSession').length, toasts.shown.length]).toEqual([0, 0]);
  });
});

describe('loaded and signOut', () => {
  it('settles once the latest load has applied its answer', async () => {
    fakeApi.hold('user/info');
    void getUserInfo(UserInfoManager.shared);
    let settled = false;
    const waiting = loaded(UserInfoManager.shared).then(() => {
      settled = true;
    });
    await settle();
    // Without this check the case would also pass if `loaded` settled at once, before any answer.
    expect(settled).toBe(false);
    await fakeApi.release('user/info', ok(ALICE));
    await waiting;
    expect(UserInfoManager.shared.userInfoModel?.name).toBe('alice');
  });

  it('clears the token and the record, and a load under way applies nothing', async () => {
    fakeApi.hold('user/info');
    UserInfoManager.shared.setupUserInfoWithMap(ALICE);
    void getUserInfo(UserInfoManager.shared);
    await settle();
    // Makes sure the request is really out before the sign-out; otherwise there would be no late
    // answer to drop.
    expect(fakeApi.sentTo('user/info')).toHaveLength(1);
    signOut(UserInfoManager.shared);
    await fakeApi.release('user/info', ok(ALICE));
    // `loaded` has to settle for a dropped load as well, or this line would hang.
    await loaded(UserInfoManager.shared);
    expect([token(), UserInfoManager.shared.userInfoModel]).toEqual(['', null]);
  });
});

describe('getAvatarImage', () => {
  // The first row has two question marks: cutting at the last one would leave "a.png?x=1".
  it.each([
    [
      'a query part is cut off at the first "?"',
      'https://img.example/a.png?x=1?y=2',
      'https://img.example/a.png',
    ],
    [
      'an address without "?" is kept whole',
      'https://img.example/a.png',
      'https://img.example/a.png',
    ],
    ['an empty address stays empty', '', ''],
  ])('%s', (_case, avatar, expected) => {
    UserInfoManager.shared.setupUserInfoWithMap({ avatar_img: avatar });
    expect(UserInfoManager.shared.getAvatarImage()).toBe(expected);
  });

  it('is empty without a record', () => {
    expect(UserInfoManager.shared.getAvatarImage()).toBe('');
  });
});

describe('keepSignInAnswers', () => {
  it("keeps the host's sign-in answer in the launch parameters and the user record, even before a launch map", async () => {
    // Takes back the set-up's `init`, so there are no launch parameters and storing the token has
    // to create them.
    YorvaBaseConfig.resetForTests();
    // Has to come before the reply is delivered, since the sign-in answer goes to whichever store
    // is set.
    keepSignInAnswers();
    // Not awaited here: the promise waits for the host's reply, which is delivered only below
    // under the id of this call.
    const signedIn = UserInfoManager.shared.login();
    host.deliver({
      yorva: 1,
      kind: 'reply',
      id: host.lastCall().id,
      result: { token: 'new-token', user_info: ALICE },
    });
    await expect(signedIn).resolves.toBe(true);
    expect([token(), UserInfoManager.shared.userInfoModel?.name]).toEqual(['new-token', 'alice']);
  });
});
