/*
 * Tests the home tab's popup adverts in two halves: collecting them from the host's first-run
 * reply and the server's popup answer, and showing them one by one in a layer. The first half
 * plays the host by hand, since the collecting waits for its reply. The second reads the outcome
 * from the buttons on the screen, the navigator's pages and the calls that reached the host.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { act } from '@test/core/viewTesting';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { handleBack } from '@/shell/navigator/navigatorBack';
import { renderInModule, startModule } from '@test/render';
import { collectHomeAdverts, NEW_GIFT_IMAGE, NEW_GIFT_OPEN_TYPE } from './homeAdverts';
import { ADVERT_OPEN_DELAY_MS, YorvaHomeAdPopPage } from './YorvaHomeAdPopPage';

const IN_WINDOW = { ad_img: 'pop.png', ad_link: 'yorvaopen://app?open_type=coupon_home' };
/**
 * Spreads IN_WINDOW and adds a period that is over, so the dates are the only difference.
 * IN_WINDOW itself has no dates and counts as in its window.
 */
const PASSED = { ...IN_WINDOW, start_time: '2020-01-01 00:00:00', end_time: '2020-01-02 00:00:00' };
const GIFT = { adImage: NEW_GIFT_IMAGE, adUrl: NEW_GIFT_OPEN_TYPE };
const POPUP = { adImage: 'pop.png', adUrl: IN_WINDOW.ad_link };

/**
 * The arguments of each call to one host method, in the order sent, so a test can check both how
 * often it was called and with what.
 */
const calls = (host: TestHost, method: string) =>
  host.sent
    .filter((message) => message.kind === 'call' && message.method === method)
    .map((message) => message.args);

/** Collects the adverts with the host answering "IsFirstRun" with `firstRun`. */
async function collect(host: TestHost, firstRun: unknown) {
  // Not awaited yet: it cannot finish before the reply delivered below.
  const collecting = collectHomeAdverts();
  await waitFor(() => {
    expect(calls(host, 'IsFirstRun')).toHaveLength(1);
  });
  // The reply is matched by the id of the last call, so the wait above must have seen IsFirstRun
  // go out first.
  host.deliver({ yorva: 1, kind: 'reply', id: host.lastCall().id, result: firstRun });
  await settle();
  return collecting;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('collecting the adverts', () => {
  // The gift comes before the popup advert and depends on the reply being exactly a bool: "yes"
  // gives none. Only the first advert of the answer is considered, so a passed one gives nothing
  // even with a good one behind it. A failed popup request leaves the gift in place.
  it.each([
    ['a first run with an advert in its window', true, ok([IN_WINDOW]), [GIFT, POPUP]],
    ['no first run', false, ok([IN_WINDOW]), [POPUP]],
    ['an answer that is no bool', 'yes', ok([IN_WINDOW]), [POPUP]],
    ['a first advert past its window, a later one in it', false, ok([PASSED, IN_WINDOW]), []],
    ['a failed popup request on a first run', true, failed(500, '服务繁忙'), [GIFT]],
    ['a popup answer that holds no list', false, ok({ ad_img: 'x' }), []],
  ])('%s', async (_case, firstRun, answer, adverts) => {
    const host = startModule();
    fakeApi.answer('home/adsense/popup', answer);
    expect(await collect(host, firstRun)).toEqual(adverts);
  });
});

describe('the popup layer', () => {
  it('shows the adverts in turn; closing the last one closes the layer', async () => {
    const module = renderInModule(<p>主页</p>);
    act(() => {
      void module.navigator.push(<YorvaHomeAdPopPage adverts={[GIFT, POPUP]} />);
    });
    expect(await screen.findByRole('button', { name: '广告 1' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.getByRole('button', { name: '广告 2' })).toBeInTheDocument();
    // The system back action closes the advert on show, as the close row does.
    act(() => {
      handleBack(module.navigator);
    });
    await waitFor(() => {
      expect(module.navigator.pages).toHaveLength(1);
    });
    // Closing an advert, by its button or by the system back action, must not open its link.
    expect(calls(module.host, 'NativeOpenType')).toEqual([]);
  });

  // One page is left in both cases, for different reasons. The pushed layer is popped and the tab
  // under it stays; the layer opened as the route is itself the only page, so the host is asked to
  // close the screen instead.
  it.each([
    ['pushed over the tab, it pops at once', true],
    ['opened by the host as the route, it closes the module screen', false],
  ])('without adverts: %s', async (_case, pushed) => {
    const module = renderInModule(pushed ? <p>主页</p> : <YorvaHomeAdPopPage />, {
      launch: { route: 'home_ad_pop' },
    });
    if (pushed)
      act(() => {
        void module.navigator.push(<YorvaHomeAdPopPage adverts={[]} />);
      });
    await waitFor(() => {
      expect(module.navigator.pages).toHaveLength(1);
    });
    expect(calls(module.host, 'SystemNavigator.pop')).toHaveLength(pushed ? 0 : 1);
  });

  it('tapping the gift closes it, and 100 ms later opens the host gift screen', () => {
    // Only the timeout functions are faked, the ones the opening delay is stepped with; the other
    // timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const module = renderInModule(<YorvaHomeAdPopPage adverts={[GIFT, POPUP]} />);
    fireEvent.click(screen.getByRole('button', { name: '广告 1' }));
    expect(screen.getByRole('button', { name: '广告 2' })).toBeInTheDocument();
    // One millisecond short of the delay nothing may have reached the host; the single millisecond
    // after it makes the call. This pins the delay from both sides.
    act(() => {
      vi.advanceTimersByTime(ADVERT_OPEN_DELAY_MS - 1);
    });
    expect(calls(module.host, 'MyServiceNewGiftPage')).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(calls(module.host, 'MyServiceNewGiftPage')).toHaveLength(1);
    // The last advert is tapped here, so its link must still open after the layer has nothing left
    // to show.
    fireEvent.click(screen.getByRole('button', { name: '广告 2' }));
    act(() => {
      vi.advanceTimersByTime(ADVERT_OPEN_DELAY_MS);
    });
    expect(calls(module.host, 'NativeOpenType')).toEqual([{ url: POPUP.adUrl }]);
  });

  // The page gets no adverts of its own here and takes them from the launch. The entry that is no
  // advert is dropped, so there is a first button and no second.
  it('shows the adverts of the launch parameters when the host opens the route', () => {
    renderInModule(<YorvaHomeAdPopPage />, {
      launch: { route: 'home_ad_pop', params: { adsense: [POPUP, 'junk'] } },
    });
    expect(screen.getByRole('button', { name: '广告 1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '广告 2' })).toBeNull();
  });
});
