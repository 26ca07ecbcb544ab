/*
 * Exercises the test helpers by running real requests, page states and overlay calls through them
 * and checking what they report. Most cases start the module on a fake host first, then act
 * through the module's own classes and read the outcome from the fake API, the host's sent
 * messages or the toast record. Those three, with the launch map, are shared across the module, so
 * one case could leak into the next. Some cases therefore call `endTest` in their own body, to
 * look at what the clean-up leaves behind while the test can still assert on it.
 */
import { screen } from '@testing-library/react';
import { act } from './core/viewTesting';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UserInfoRequest } from '@/api/requests';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { NotImplemented, type MethodCall, type MethodCallResult } from '@/bridge';
import { YorvaInvokeChannel } from '@/shell/invoke/YorvaInvokeChannel';
import { useYorvaNavigator, YorvaNavigator } from '@/shell/navigator';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ALICE, failed, fakeApi, ok, settle } from './fakeApi';
import { renderInModule, startModule } from './render';
import { endTest } from './afterEachTest';
import { toasts } from './toasts';
import { startState } from './startState';
import { callInvoke } from './shell/invokeTesting';

describe('the fake API', () => {
  it('hands a real request to the sandbox and records the form it posted', async () => {
    startModule();
    const request = await new UserInfoRequest().setData({ token: ALICE }).handle();
    expect([request.getStatus().isSuccess, request.getDetail().name]).toEqual([true, 'alice']);
    expect(fakeApi.sentTo('user/info')).toEqual([{ token: ALICE }]);
  });

  // The first column only fills the `%s` of the title. In the failure row the detail is still
  // readable and its name is the empty string, so a caller need not guard against a missing
  // detail.
  it.each([
    ['a success', ok({ id: 9, name: 'zoe' }), true, 'zoe'],
    ['a failure', failed(8, 'busy'), false, ''],
  ])(
    'answers a path a test gave %s in place of the sandbox',
    async (_case, body, succeeded, name) => {
      startModule();
      fakeApi.answer('user/info', body);
      const request = await new UserInfoRequest().setData({ token: ALICE }).handle();
      expect([request.getStatus().isSuccess, request.getDetail().name]).toEqual([succeeded, name]);
    },
  );

  // Both calls go through one request object, and settling after each keeps the posts in a known
  // order. The later post is answered first, through 'newest', and the earlier one last, so a
  // plain "last answer wins" would end with 'older'.
  it('holds posts until released, so a test decides which answer comes first', async () => {
    startModule();
    fakeApi.hold('user/info');
    const request = new UserInfoRequest();
    const older = request.setData({ token: ALICE }).handle();
    await settle();
    const newer = request.setData({ token: ALICE }).handle();
    await settle();
    await fakeApi.release('user/info', ok({ name: 'newer' }), 'newest');
    await fakeApi.release('user/info', ok({ name: 'older' }));
    await Promise.all([older, newer]);
    // The base request keeps the newest call's answer, whatever order the answers came in.
    expect(request.getDetail().name).toBe('newer');
  });

  it('settles while the test holds the clock, which moves only by what the test advances', async () => {
    startModule();
    // Just these three are faked; the other timers and promises keep running for real, which lets
    // a post complete while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const due = vi.fn();
      setTimeout(due, 100);
      const request = new UserInfoRequest().setData({ token: ALICE });
      const handled = request.handle();
      await settle();
      // The request is answered although no time has passed: the 100 ms timer has 0 calls here,
      // and exactly 1 once the next `settle` advances by 100.
      expect([request.getDetail().name, due.mock.calls.length]).toEqual(['alice', 0]);
      await settle({ advance: 100 });
      expect(due).toHaveBeenCalledTimes(1);
      await handled;
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the following tests on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('refuses to release a post that never came', async () => {
    await expect(fakeApi.release('user/info', ok({}))).rejects.toThrow('no post to user/info');
  });
});

describe('renderInModule', () => {
  it('gives the page a navigator, the overlay and the launch map', async () => {
    // Takes its navigator from the hook, so the click can only open the second page if the render
    // helper supplied one.
    function Opener() {
      const navigator = useYorvaNavigator();
      return (
        <button
          type="button"
          onClick={() => {
            void navigator.push(<p>second page</p>);
          }}
        >
          open
        </button>
      );
    }
    renderInModule(<Opener />, { launch: { token: ALICE } });
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByText('second page')).toBeInTheDocument();
    // The call comes from outside React's event handling, so `act` flushes the overlay's update
    // before the assertions.
    act(() => {
      YorvaBaseApp.showAndDismiss(ToastType.normal, 'a toast');
    });
    expect(await screen.findByText('a toast')).toBeInTheDocument();
    expect(YorvaBaseConfig.shared.globalParams?.token).toBe(ALICE);
  });
});

describe('the end of a test', () => {
  it('forgets the answers, the launch map and the fake host of the test before', async () => {
    const host = startModule({ launch: { token: ALICE } });
    fakeApi.answer('user/info', failed(8, 'busy'));
    endTest();
    expect(YorvaBaseConfig.shared.globalParams).toBeNull();
    expect('YorvaAndroid' in window).toBe(false);
    startModule();
    const request = await new UserInfoRequest().setData({ token: ALICE }).handle();
    // Success shows that the canned failure (8, 'busy') is gone and the sandbox answers this path
    // again.
    expect([request.getStatus().isSuccess, fakeApi.sentTo('user/info')]).toEqual([
      true,
      [{ token: ALICE }],
    ]);
    // The request ran under the second fake host, so a call listed here would mean the module
    // still reached the first.
    expect(host.sent.filter((message) => message.kind === 'call')).toEqual([]);
  });
});

describe('the toast record', () => {
  it('records toasts and the indicator in order, as a state without the DOM shows them', async () => {
    startModule();
    YorvaBaseApp.showAppToast(ToastType.loading, '加载中...');
    YorvaBaseApp.showAndDismiss(ToastType.normal, 'first');
    // The toast raised after the indicator doesn't lower it: `indicatorUp` looks at the last entry
    // that is not a toast.
    expect([toasts.indicatorUp, toasts.raised, toasts.dropped]).toEqual([true, 1, 0]);
    YorvaBaseApp.dismissAppToast();
    fakeApi.answer('user/info', failed(8, 'busy'));
    const request = await new UserInfoRequest().setData({ token: ALICE }).handle();
    // The failed answer's message is shown as a toast through the recorded overlay methods, which
    // is where 'busy' comes from.
    YorvaBaseApp.checkDataSucceed(request);
    // The indicator is already down, yet this drop is recorded too, so the totals below are 1
    // raised and 2 dropped.
    YorvaBaseApp.dismissAppToast();
    expect(toasts.all).toEqual([
      { kind: 'indicator-up', type: ToastType.loading, text: '加载中...' },
      { kind: 'toast', type: ToastType.normal, text: 'first' },
      { kind: 'indicator-down' },
      { kind: 'toast', type: ToastType.normal, text: 'busy' },
      { kind: 'indicator-down' },
    ]);
    expect([toasts.shown, toasts.indicatorUp, toasts.raised, toasts.dropped]).toEqual([
      ['first', 'busy'],
      false,
      1,
      2,
    ]);
    toasts.clear();
    expect([toasts.all, toasts.indicatorUp]).toEqual([[], false]);
  });

  it('starts each test empty, and lets the calls through to the overlay, which draws them', async () => {
    expect(toasts.all).toEqual([]);
    renderInModule(<p>page</p>);
    act(() => {
      YorvaBaseApp.showAppToast(ToastType.loading, '加载中...');
    });
    expect(await screen.findByRole('progressbar', { name: '加载中...' })).toBeInTheDocument();
    act(() => {
      YorvaBaseApp.dismissAppToast();
      YorvaBaseApp.showAndDismiss(ToastType.normal, 'drawn');
    });
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    // The loading text is missing from `shown` because it belongs to an indicator entry, not to a
    // toast.
    expect([toasts.shown, toasts.indicatorUp]).toEqual([['drawn'], false]);
  });
});

/** A page state that says what happened to it, and answers the host's "Probe". */
class ProbeState extends CustomYorvaAppState<{ name: string }> {
  readonly log: string[] = [];

  /**
   * An arrow function held in a field, since `startState` hands the bare function to the invoke
   * channel and `this` must still be the state there.
   */
  override readonly handleInvoke = (call: MethodCall): MethodCallResult =>
    call.method === 'Probe' ? `probed ${this.widget.name}` : NotImplemented;

  /**
   * `startState` subscribes before it attaches, so this `setState` is counted and `redraws()` is 1
   * straight after the start.
   */
  override initState(): void {
    this.log.push(`init, mounted ${String(this.mounted)}`);
    this.setState();
  }

  /**
   * The fallback 'gone' makes a wrong order visible: were the launch map reset first, the log
   * would show it in place of the token.
   */
  override dispose(): void {
    // Before the module's resets: the launch map is still the test's.
    this.log.push(`dispose, token ${YorvaBaseConfig.shared.globalParams?.token ?? 'gone'}`);
  }
}

describe('startState', () => {
  it('starts a state as its binding does, and disposes it at the end of the test', async () => {
    const { state, host, navigator, redraws } = startState(() => new ProbeState({ name: 'p' }), {
      launch: { token: ALICE },
    });
    expect([state.log, state.navigator, redraws()]).toEqual([['init, mounted true'], navigator, 1]);
    expect((await callInvoke(host, 'Probe')).result).toBe('probed p');
    const channel = YorvaInvokeChannel.shared;
    expect(channel.handlerCount).toBe(1);
    endTest();
    expect([state.log, state.mounted, channel.handlerCount]).toEqual([
      ['init, mounted true', `dispose, token ${ALICE}`],
      false,
      0,
    ]);
  });

  it('gives the state the navigator a test passes, and leaves it to the test', () => {
    const own = new YorvaNavigator();
    const heard: number[] = [];
    // Notes the page count at each notification. The single 2 expected at the end means that
    // starting and ending the state notified nobody, and that the push after `endTest` still did.
    own.subscribe(() => heard.push(own.pages.length));
    const { state, navigator } = startState(() => new ProbeState({ name: 'p' }), {
      navigator: own,
    });
    expect([state.navigator, navigator]).toEqual([own, own]);
    endTest();
    // Still the test's: it hears its pages.
    void own.push(<p>next</p>);
    expect(heard).toEqual([2]);
    // `startState` disposes only a navigator it made itself, so the test has to dispose this one.
    own.dispose();
  });
});
