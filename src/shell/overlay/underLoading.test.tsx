/*
 * Drives underLoading against a rendered overlay and a request that the test settles by hand. Each
 * case starts the request, lets the overlay draw, looks at the indicator, then answers or breaks
 * the request and looks again at the indicator, the toast and the returned promise. The clock is
 * fake, so fades and toast times pass only when settle advances them.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaApiStatus } from '@/api/YorvaApiStatus';
import { settle } from '@test/fakeApi';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { LocaleManager } from '../i18n';
import { YorvaBaseApp } from './YorvaBaseApp';
import { FADE_MS, resetOverlayForTests } from './YorvaBaseAppState';
import { underLoading } from './underLoading';

const loadingLayer = () => screen.getByTestId('yorva-loading');
const toastLayer = () => screen.getByTestId('yorva-toast');

/** A request whose answer comes when the test says, with the status it is given. */
function pending(status: Record<string, unknown>) {
  // These do nothing until handle() runs and puts the promise's own resolve and reject in their
  // place; answering before the request is sent would leave it pending for good.
  let answer: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const request = {
    handle: () =>
      new Promise<void>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
    getStatus: () => new YorvaApiStatus(status),
  };
  return {
    request,
    // The wrapper reads the variable when called. Returning `answer` itself would hand out the
    // initial function that does nothing.
    answer: () => {
      answer();
    },
    fail: (error: Error) => {
      fail(error);
    },
  };
}

describe('underLoading', () => {
  beforeEach(() => {
    // The fake clock comes before the render, so the timers the overlay starts are under the
    // test's control.
    vi.useFakeTimers();
    resetOverlayForTests();
    YorvaEventBus.resetForTests();
    YorvaBaseConfig.resetForTests();
    LocaleManager.resetForTests();
    // Rendered after the resets: resetOverlayForTests empties the list of mounted states, and run
    // later it would leave the static helpers with no overlay to show anything on.
    render(<YorvaBaseApp />);
  });
  afterEach(() => {
    // The overlay's tick began on the fake clock, so it is stopped before the real timers return.
    resetOverlayForTests();
    vi.useRealTimers();
  });

  it.each([
    { name: 'a success', status: { succeed: 1 }, taken: true, toast: null },
    {
      name: 'a refusal',
      status: { succeed: 0, error_desc: '库存不足' },
      taken: false,
      toast: '库存不足',
    },
  ])('shows the loading indicator while $name runs, then hides it and checks it', async (row) => {
    const { request, answer } = pending(row.status);
    let taken: boolean | null = null;
    void underLoading(request).then((value) => {
      taken = value;
    });
    await settle({ advance: FADE_MS, draw: true });
    expect(loadingLayer()).toBeVisible();
    expect(taken).toBeNull();
    answer();
    // Dismissing sets the opacity to 0 at once, but the layer turns hidden only after FADE_MS,
    // hence the advance before the check.
    await settle({ advance: FADE_MS, draw: true });
    expect(loadingLayer()).not.toBeVisible();
    expect(taken).toBe(row.taken);
    // The refusal's toast is still up here: four characters give 500 + 200 * 4 = 1300 ms, and just
    // 100 ms have passed since the answer.
    if (row.toast === null) expect(toastLayer()).not.toBeVisible();
    else expect(within(toastLayer()).getByText(row.toast)).toBeVisible();
  });

  it('shows no loading indicator when asked not to, and passes the check options on', async () => {
    const { request, answer } = pending({ succeed: 0, error_desc: '库存不足' });
    // showLoading is taken out by underLoading and the rest goes to checkDataSucceed, where
    // isShowErrorDesc false silences the toast but still returns false.
    const sent = underLoading(request, { showLoading: false, isShowErrorDesc: false });
    await settle({ advance: FADE_MS, draw: true });
    expect(loadingLayer()).not.toBeVisible();
    answer();
    await settle({ advance: FADE_MS, draw: true });
    expect(await sent).toBe(false);
    expect(toastLayer()).not.toBeVisible();
  });

  it('hides the loading indicator when the request breaks, and lets the failure through', async () => {
    const { request, fail } = pending({ succeed: 1 });
    const sent = underLoading(request);
    // Both handlers are attached before the request fails, so the rejection is never unhandled.
    // The status says success, yet it is not consulted: the error leaves through the finally
    // block, which hides the indicator on the way.
    const outcome = sent.then(
      () => 'answered',
      (error: unknown) => String(error),
    );
    await settle({ advance: FADE_MS, draw: true });
    fail(new Error('broken'));
    await settle({ advance: FADE_MS, draw: true });
    expect(await outcome).toBe('Error: broken');
    expect(loadingLayer()).not.toBeVisible();
  });
});
