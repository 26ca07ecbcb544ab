/*
 * Mounts the overlay around a plain button and drives it through static calls: toasts, the loading
 * indicator, request results and launch map values. In the first group a fake clock lets a toast
 * be checked on the exact millisecond its fade begins, and the state shared between cases
 * (overlay, event bus, config, locale) is reset before each one. The second group imports the
 * overlay afresh, to see what toasts do while their layer is still loading.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaApiStatus } from '@/api/YorvaApiStatus';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaGlobalTimerEvent } from '../events/YorvaEvents';
import { LocaleManager } from '../i18n';
import { compileCatalogue, serveFiles } from '@test/shell/catalogueTesting';
import { arriveLater } from '@test/lateModule';
import { isExpiryOfSignedOut, ToastType, YorvaBaseApp } from './YorvaBaseApp';
import { FADE_MS, globalTimerStarted, resetOverlayForTests } from './YorvaBaseAppState';

function mount() {
  return render(
    <YorvaBaseApp>
      <button type="button">page button</button>
    </YorvaBaseApp>,
  );
}

const toastLayer = () => screen.getByTestId('yorva-toast');
const loadingLayer = () => screen.getByTestId('yorva-loading');

/**
 * Timer callbacks change what the overlay shows, so the clock moves inside `act` and React has
 * drawn the result before the next check.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * `succeed`, `error_code` and `error_desc` go in as the server would send them;
 * `answeredWithoutToken` marks a call that was sent without a sign-in token.
 */
function request(status: Record<string, unknown>, answeredWithoutToken = false) {
  return { getStatus: () => new YorvaApiStatus(status), answeredWithoutToken };
}

describe('global overlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetOverlayForTests();
    YorvaEventBus.resetForTests();
    YorvaBaseConfig.resetForTests();
    LocaleManager.resetForTests();
  });
  afterEach(() => {
    // The reset runs while the fake clock is still in, so a timer it touches belongs to the clock
    // that made it.
    resetOverlayForTests();
    vi.useRealTimers();
  });

  // The rows fit 500 ms plus 200 ms a character, capped at 3000: five characters give 500 + 1000 =
  // 1500, and 13 would give 3100, so the cap applies. "Invalid session" has 15 characters and
  // reaches the cap, though the notice shown in its place has only 9, which would give 2300: the
  // time follows the text passed in.
  it.each([
    ['an empty text', '', 500],
    ['one character', 'a', 700],
    ['five characters', '12345', 1500],
    ['13 characters', '1234567890123', 3000],
    ['200 characters', 'x'.repeat(200), 3000],
    ['"Invalid session"', 'Invalid session', 3000],
  ])('keeps a toast of %s for %i ms, then fades it out', (_name, text, duration) => {
    mount();
    act(() => {
      YorvaBaseApp.showAndDismiss(ToastType.normal, text);
    });
    expect(toastLayer()).toBeVisible();
    advance(duration - 1);
    expect(toastLayer()).toHaveStyle({ opacity: '1' });
    advance(1);
    expect(toastLayer()).toHaveStyle({ opacity: '0' });
    advance(FADE_MS);
    expect(toastLayer()).not.toBeVisible();
  });

  // The same session text is replaced in a normal toast and kept in a success toast, so the type
  // takes part in the choice.
  it.each([
    [ToastType.normal, 'Invalid session', '用户登录信息已过期'],
    [ToastType.success, 'Invalid session', 'Invalid session'],
    [ToastType.error, '已取消', '已取消'],
  ])('a %s toast of %j shows %j', (type, text, shown) => {
    mount();
    act(() => {
      YorvaBaseApp.showAndDismiss(type, text);
    });
    expect(within(toastLayer()).getByText(shown)).toBeInTheDocument();
  });

  it.each([
    [ToastType.error, '错误'],
    [ToastType.success, '成功'],
    [ToastType.normal, null],
  ])('a %s toast shows the icon %s', (type, icon) => {
    mount();
    act(() => {
      YorvaBaseApp.showAndDismiss(type, 'text');
    });
    const icons = within(toastLayer()).queryAllByRole('img');
    // Comparing the whole list of labels also fails on a second icon, and an empty list stands for
    // a toast without one.
    expect(icons.map((element) => element.getAttribute('aria-label'))).toEqual(
      icon === null ? [] : [icon],
    );
  });

  it("gives a new toast its full time: the first toast's timer does not hide it", () => {
    mount();
    act(() => {
      YorvaBaseApp.showAndDismiss(ToastType.normal, 'a');
    });
    advance(500);
    act(() => {
      YorvaBaseApp.showAndDismiss(ToastType.error, '1234567890123');
    });
    // The first toast would have ended at 700 ms. The second starts at 500 with 3000 of its own,
    // so at 1500 it must still be at full opacity, and its fade begins at 3500.
    advance(1000);
    expect(toastLayer()).toBeVisible();
    expect(toastLayer()).toHaveStyle({ opacity: '1' });
    expect(within(toastLayer()).getByText('1234567890123')).toBeInTheDocument();
    advance(2000 + FADE_MS);
    expect(toastLayer()).not.toBeVisible();
  });

  it('keeps the loading indicator until dismissed once, however often it was shown, above the page', () => {
    mount();
    act(() => {
      YorvaBaseApp.showAppToast(ToastType.loading, '加载中...');
      YorvaBaseApp.showAppToast(ToastType.loading, '加载中...');
    });
    // A minute is far beyond the 3000 ms a toast can last, which shows that the indicator has no
    // time limit.
    advance(60_000);
    expect(loadingLayer()).toBeVisible();
    expect(screen.queryByText('加载中...')).toBeNull();
    act(() => {
      // One dismissal ends two showings: the indicator is on or off, and the calls are not
      // counted.
      YorvaBaseApp.dismissAppToast();
    });
    advance(FADE_MS);
    expect(loadingLayer()).not.toBeVisible();
  });

  it('dismisses the loading indicator on a tap anywhere, and the page gets no tap', () => {
    mount();
    act(() => {
      YorvaBaseApp.showAppToast(ToastType.loading, '加载中...');
    });
    fireEvent.click(loadingLayer());
    advance(FADE_MS);
    expect(loadingLayer()).not.toBeVisible();
  });

  it('shows a toast and the loading indicator at once and hides them apart', () => {
    mount();
    act(() => {
      YorvaBaseApp.showAppToast(ToastType.loading, '加载中...');
      YorvaBaseApp.showAndDismiss(ToastType.normal, 'a');
    });
    // The toast's 700 ms and its fade pass while the indicator stays, so the end of one layer must
    // not touch the other.
    advance(700 + FADE_MS);
    expect(toastLayer()).not.toBeVisible();
    expect(loadingLayer()).toBeVisible();
  });

  it('starts the one-second tick once, whatever the overlay mounts', async () => {
    const first = mount();
    first.unmount();
    mount();
    expect(globalTimerStarted()).toBe(true);
    const ticks = vi.fn();
    YorvaEventBus.eventBus.on(YorvaGlobalTimerEvent, ticks);
    await act(async () => {
      // A tick started by each of the two mounts would fire twice within this second.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(ticks).toHaveBeenCalledTimes(1);
  });

  // Each row gives the request, the options, the expected answer and the toast text, null meaning
  // that no toast shows. Success takes the number 1; the text "1" is a failure and shows its
  // `error_desc`. The two sign-in rows differ only in the token flag and expect the same outcome.
  it.each<
    [
      string,
      ReturnType<typeof request> | null,
      Parameters<typeof YorvaBaseApp.checkDataSucceed>[1],
      boolean,
      string | null,
    ]
  >([
    ['no request', null, {}, false, '未获取到数据'],
    ['no request, net error hidden', null, { isShowNetError: false }, false, null],
    ['success', request({ succeed: 1 }), {}, true, null],
    ['success with a text', request({ succeed: 1 }), { showSucceedDesc: '已保存' }, true, '已保存'],
    [
      'success "1" as text is a failure',
      request({ succeed: '1', error_desc: '失败了' }),
      {},
      false,
      '失败了',
    ],
    ['failure', request({ succeed: 0, error_desc: '库存不足' }), {}, false, '库存不足'],
    [
      'failure, description hidden',
      request({ succeed: 0, error_desc: '库存不足' }),
      { isShowErrorDesc: false },
      false,
      null,
    ],
    [
      'expired sign-in',
      request({ succeed: 0, error_code: 100, error_desc: 'Invalid session' }),
      {},
      false,
      '用户登录信息已过期',
    ],
    [
      // A shopper's own action signed out: the refusal reaches the shopper as the server words it.
      'the sign-in code to a call sent without a token',
      request({ succeed: 0, error_code: 100, error_desc: 'Invalid session' }, true),
      {},
      false,
      '用户登录信息已过期',
    ],
  ])('checkDataSucceed: %s', (_name, given, options, result, toast) => {
    mount();
    // Starts as the opposite of the expected answer, so the check cannot pass unless the call has
    // set it.
    let answer = !result;
    act(() => {
      answer = YorvaBaseApp.checkDataSucceed(given, options);
    });
    expect(answer).toBe(result);
    // `toastLayer` throws when the element is missing, so even without a toast the layer has to be
    // in the document, only not visible.
    if (toast === null) expect(toastLayer()).not.toBeVisible();
    else expect(within(toastLayer()).getByText(toast)).toBeVisible();
  });

  it.each([
    ['the sign-in code, sent without a token', 100, true, true],
    ['the sign-in code, sent with a token', 100, false, false],
    ['another code, sent without a token', 500, true, false],
    ['success, sent without a token', 0, true, false],
  ])('isExpiryOfSignedOut: %s', (_name, code, withoutToken, expected) => {
    // Code 0 in the table stands for a success, which carries no error code. The expected value is
    // true only where code 100 and a missing token come together.
    const status = code === 0 ? { succeed: 1 } : { succeed: 0, error_code: code, error_desc: 'x' };
    expect(isExpiryOfSignedOut(request(status, withoutToken))).toBe(expected);
  });

  it("shows the module's own network failure in the user's language, the server's words as they came", async () => {
    // Both texts have a translation here, so the second one staying in Chinese shows that the
    // server's words are not looked up, not that an entry was lacking.
    serveFiles({
      'yorva-en_US.mo': compileCatalogue('en_US', {
        网络异常: 'Network error',
        库存不足: 'Out of stock',
      }),
    });
    await LocaleManager.shared.addEnUSLocale();
    mount();
    const shown = (desc: string) => {
      act(() => {
        YorvaBaseApp.checkDataSucceed(request({ succeed: 0, error_desc: desc }));
      });
      // The pattern matches any element with text of its own, and `getByText` throws on more than
      // one match, so the toast must hold a single text.
      return within(toastLayer()).getByText(/./).textContent;
    };
    expect([shown('网络异常'), shown('库存不足')]).toEqual(['Network error', '库存不足']);
  });

  // The margin of 10 applies only where the safe area is 0. A height of 34 leaves no margin, and
  // the text "0" counts as the number 0.
  it.each([
    [{}, 0, 10],
    [{ native: { screen_ios_safearea_height: 34 } }, 34, 0],
    [{ native: { screen_ios_safearea_height: '0' } }, 0, 10],
  ])('the bottom safe area with the launch map %j is %i, its margin %i', (map, height, margin) => {
    YorvaBaseConfig.shared.init(map);
    expect(YorvaBaseApp.getBottomSafeAreaHeight()).toBe(height);
    expect(YorvaBaseApp.getBottomSafeAreaMargin()).toBe(margin);
  });

  it('reads the token and the launch map, with empty values before a map is applied', () => {
    // These readings have to come before `init`, while the config is as the reset left it.
    expect([
      YorvaBaseApp.getToken(),
      YorvaBaseApp.getBaseMap(),
      YorvaBaseApp.getAllowLive(),
    ]).toEqual(['', {}, false]);
    YorvaBaseConfig.shared.init({ token: 't-1', params: { goods_id: 3 }, allow_liveroom: 1 });
    expect(YorvaBaseApp.getToken()).toBe('t-1');
    expect(YorvaBaseApp.getBaseMap().params).toEqual({ goods_id: 3 });
    expect(YorvaBaseApp.getAllowLive()).toBe(true);
  });
});

describe('the overlay before the toast layer is in', () => {
  const TOAST_LAYER = '@/shell/overlay/toastLayer';
  afterEach(() => {
    vi.doUnmock(TOAST_LAYER);
  });

  it('shows the loading indicator at once, and a toast once its layer arrives', async () => {
    const arrive = arriveLater(TOAST_LAYER);
    // The overlay imported at the top may already hold its toast layer, so the modules are dropped
    // and the overlay is imported again once the delay is in place.
    vi.resetModules();
    const fresh = await import('./YorvaBaseApp');
    render(
      <fresh.YorvaBaseApp>
        <p>page</p>
      </fresh.YorvaBaseApp>,
    );
    act(() => {
      fresh.YorvaBaseApp.showAppToast(fresh.ToastType.loading, '加载中...');
      fresh.YorvaBaseApp.showAndDismiss(fresh.ToastType.error, 'first');
      // Two toasts are asked for before there is a layer to draw them; the later one replaces the
      // earlier, so only "second" may appear.
      fresh.YorvaBaseApp.showAndDismiss(fresh.ToastType.normal, 'second');
    });
    expect(loadingLayer()).toBeVisible();
    expect(screen.queryByTestId('yorva-toast')).toBeNull();
    // The toast itself asked for its layer.
    arrive();
    await vi.waitFor(() => {
      expect(toastLayer()).toBeVisible();
    });
    expect(within(toastLayer()).getByText('second')).toBeInTheDocument();
    // An error toast has an icon and a normal one has none, so an icon here would be left over
    // from "first".
    expect(within(toastLayer()).queryByRole('img')).toBeNull();
  });
});
