/*
 * Shows the consent page in a navigator over a fake plugin host, with both document requests
 * replaced: the privacy policy waits for `releasePrivacy`, and the user agreement answers with a
 * failure. Each test sets the launch parameters before `show`, since they decide between the two
 * answer buttons and the plain reading page. The page starts both loads when it is set up, so
 * tests that depend on later loads settle first and count from there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopHelpPrivacyRequest, ShopHelpUserRequest } from '@/api/requests';
import { answer } from '@test/api/fakeAnswer';
import { installPluginHost, type PluginHost } from '@test/bridge/pluginTestHost';
import { GlobalParams } from '@/shell/config/GlobalParams';
import { settle } from '@test/fakeApi';
import { callInvoke } from '@test/shell/invokeTesting';
import { YorvaInvokeChannel } from '@/shell/invoke/YorvaInvokeChannel';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { YorvaNavigator, YorvaNavigatorView } from '@/shell/navigator';
import { YorvaPrivacyRightsPage } from './YorvaPrivacyRightsPage';

const PLUGIN = 'com.yorva.novik/plugin';
let host: PluginHost;
let navigator: YorvaNavigator;
/**
 * Set anew by each privacy request, so it answers the latest one; it can be called only after the
 * page has asked.
 */
let releasePrivacy: () => void;

/**
 * Swaps the shared launch parameters for ones read from `map`. It has to run before `show`,
 * because the page is drawn from them.
 */
function launch(map: Record<string, unknown>) {
  const params = new GlobalParams();
  params.initParams(map);
  YorvaBaseConfig.shared.globalParams = params;
}

beforeEach(() => {
  host = installPluginHost();
  YorvaInvokeChannel.resetForTests();
  navigator = new YorvaNavigator();
  // The privacy policy answers when the test lets it; the user agreement fails.
  vi.spyOn(ShopHelpPrivacyRequest.prototype, 'handle').mockImplementation(function (
    this: ShopHelpPrivacyRequest,
  ) {
    return new Promise((resolve) => {
      releasePrivacy = () => {
        resolve(answer(this, '<p>隐私政策正文</p>'));
      };
    });
  });
  vi.spyOn(ShopHelpUserRequest.prototype, 'handle').mockImplementation(function (
    this: ShopHelpUserRequest,
  ) {
    // The request itself resolves; the failure lies in the body. The document therefore takes its
    // failed status branch and keeps '失败' as the error text, where a throw would leave that text
    // empty.
    this.response = { body: { status: { succeed: 0, error_code: 500, error_desc: '失败' } } };
    return Promise.resolve(this);
  });
});

afterEach(() => {
  navigator.dispose();
  host.restore();
  vi.restoreAllMocks();
  // The launch parameters sit in a shared config and would otherwise outlast the test.
  YorvaBaseConfig.resetForTests();
});

function show() {
  render(
    <YorvaNavigatorView navigator={navigator} home={<YorvaPrivacyRightsPage />} appearance={0} />,
  );
}

/**
 * The method names sent on the plugin channel, in order. Calls on other channels are left out, so
 * they cannot upset the exact counts.
 */
const pluginCalls = () =>
  host
    .calls()
    .filter(([channel]) => channel === PLUGIN)
    .map(([, method]) => method);

describe('privacy consent page', () => {
  // The flag counts only inside a map and only when it is on: its bare name as a string, `'0'` and
  // `false` each leave the page asking.
  it.each([
    ['absent', {}],
    ['not a map', { params: 'isNotShowBottomButton' }],
    ['with the flag "0"', { params: { isNotShowBottomButton: '0' } }],
    ['with the flag false', { params: { isNotShowBottomButton: false } }],
  ])('asks for an answer when the launch parameters are %s', (_name, map) => {
    launch(map);
    show();
    expect(screen.queryByText('隐私保护指引')).toBeNull();
    expect(screen.getByRole('button', { name: '同意' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '不同意' })).toBeInTheDocument();
  });

  // Strings, a number and a boolean all have to switch the buttons off, since the flag may arrive
  // in any of these forms.
  it.each(['1', 'true', 'yes', 1, true])(
    'only shows the texts under a back bar for the flag %j',
    (flag) => {
      launch({ params: { isNotShowBottomButton: flag } });
      show();
      expect(screen.getByText('隐私保护指引')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
      expect(screen.queryByRole('button', { name: '不同意' })).toBeNull();
    },
  );

  it.each([
    ['同意', 'PrivacyAgree'],
    ['不同意', 'Exit'],
  ])('"%s" sends exactly one %s call per tap and leaves the page open', (caption, method) => {
    launch({});
    show();
    fireEvent.click(screen.getByRole('button', { name: caption }));
    expect(pluginCalls()).toEqual([method]);
    // The second tap has to send a call of its own: the button is not locked after the first, and
    // neither tap takes the page away.
    fireEvent.click(screen.getByRole('button', { name: caption }));
    expect(pluginCalls()).toEqual([method, method]);
    expect(screen.getByRole('button', { name: caption })).toBeInTheDocument();
  });

  // The link's caption has brackets that the title lacks, so waiting for the title cannot match
  // the link and proves that the document page is there.
  const openDocument = async (link: string, title: string) => {
    fireEvent.click(screen.getByRole('link', { name: link }));
    await screen.findByText(title);
  };

  it('opens a document before its answer as loading, and shows the text when it comes', async () => {
    launch({});
    show();
    // The privacy load is still waiting, and `open` asks again only after a failure or an empty
    // text, so the page follows the load already under way.
    await openDocument('《隐私政策》', '隐私政策');
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    // The extra turn inside `act` lets the load go on after its answer before the drawing is
    // checked.
    await act(async () => {
      releasePrivacy();
      await Promise.resolve();
    });
    expect(await screen.findByText('隐私政策正文')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a failed document with the failure, asks again on the open and on the retry', async () => {
    // The failing answer from `beforeEach` stays in force; this gives the test a hold on the
    // calls, taken before the page makes its first.
    const handle = vi.spyOn(ShopHelpUserRequest.prototype, 'handle');
    launch({});
    show();
    // The first load must have failed by now, because opening a document that is still loading
    // sends nothing.
    await settle({ draw: true });
    // The load of the set-up failed; the open asks again, and that fails too.
    await openDocument('《用户协议》', '用户协议');
    expect(await screen.findByText('失败')).toBeInTheDocument();
    expect(handle).toHaveBeenCalledTimes(2);
    // Put in place only after both failures, so the retry is the first request to get a text: one
    // call at set-up, one on the open and one here make three.
    handle.mockImplementation(function (this: ShopHelpUserRequest) {
      return Promise.resolve(answer(this, '<p>用户协议正文</p>'));
    });
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('用户协议正文')).toBeInTheDocument();
    expect(handle).toHaveBeenCalledTimes(3);
  });

  it('reloads both documents on the host\'s "FlutterDataRefresh" and answers "success"', async () => {
    const user = vi.spyOn(ShopHelpUserRequest.prototype, 'handle');
    const privacy = vi.spyOn(ShopHelpPrivacyRequest.prototype, 'handle');
    launch({});
    show();
    await settle({ draw: true });
    // Noted after the loads of the set-up, so the refresh is measured as a difference, for example
    // from 1 to 2.
    const [userLoads, privacyLoads] = [user.mock.calls.length, privacy.mock.calls.length];
    const reply = await callInvoke(host, 'FlutterDataRefresh');
    expect(reply.result).toBe('success');
    // The first privacy request is still unanswered here, yet a second goes out: a refresh does
    // not wait for a load under way.
    expect([user.mock.calls.length, privacy.mock.calls.length]).toEqual([
      userLoads + 1,
      privacyLoads + 1,
    ]);
  });
});
