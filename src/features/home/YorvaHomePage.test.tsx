/*
 * Draws the whole home tab against a faked server and host, then checks what the user sees and
 * what the host is sent. The setup holds the floors' post, so a test can look at the waiting tab
 * first and then hand it the answer it wants through `answerHome`. Taps are checked through the
 * messages recorded by the module's host, and talk with the surrounding shell goes through the
 * shared `notifier`. Much of the page is lazily loaded code, which is why assertions after an
 * answer often wait for an element instead of reading it at once.
 */
import { options, type VNode } from 'preact';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaHomeDatarEvent } from '@/shell/events/YorvaEvents';
import { YorvaMainNotifier, YorvaMainNotifyData } from '@/shell/main/YorvaMainNotifier';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule, settleAll, type ModuleRender } from '@test/render';
import { WITHIN_TEST_TIME } from '@test/waiting';
import { YorvaHomeCategoryPages } from './YorvaHomeCategoryPages';
import { YorvaHomePage } from './YorvaHomePage';

/**
 * Each entry carries one edge: goods with an empty promotion price, a module the tab doesn't know,
 * and a topic whose address is a script. Three entries therefore give two drawn floors.
 */
const HOME_DATA = ok([
  { module: 'promote_goods', data: [{ goods_id: 7, promote_price: '', shop_price: '￥12.50' }] },
  { module: 'strange_new_floor', data: [{ x: 1 }] },
  { module: 'topic', data: [{ image: '', text: '客厅', url: 'javascript:alert(1)' }] },
]);
const BUSY = failed(500, '服务繁忙');

/**
 * Handed to the page and kept by the test, so a test can both send a notice and read what the page
 * left in its place.
 */
let notifier: YorvaMainNotifier;

beforeEach(() => {
  // Answered at once, so the strip is complete by the time most tests look; a test that needs it
  // late puts a hold on the same path.
  fakeApi.answer('goods/category', ok([{ id: 3, name: '客厅家具' }]));
  fakeApi.answer('goods/suggestlist', ok([]));
  // Held for each test: without `answerHome` the tab stays in its loading state.
  fakeApi.hold('home/data');
  notifier = new YorvaMainNotifier();
});

/**
 * Returns the module and not just the container, because the host's messages and the navigator's
 * pages are read from it.
 */
function showHome(): ModuleRender {
  return renderInModule(<YorvaHomePage notifier={notifier} />);
}

/** Answers the waiting "home/data" post and lets the tab draw what it brought. */
async function answerHome(body: unknown): Promise<void> {
  // Releasing and settling inside `act` flushes the redraws the answer causes before the caller's
  // next assertion.
  await act(async () => {
    await fakeApi.release('home/data', body);
    await settle();
  });
  // The floors' views load once the floors are known, before they are drawn.
  await settleAll();
}

/**
 * Gives the arguments of the matching calls in the order sent; an empty list means that the host
 * was never asked.
 */
const calls = (module: ModuleRender, method: string) =>
  module.host.sent
    .filter((message) => message.kind === 'call' && message.method === method)
    .map((message) => message.args);

/**
 * The reply has to carry the id of the call it answers, so the id is read from the message that
 * was really sent.
 */
function signInCall(module: ModuleRender): number {
  const call = module.host.sent.find(
    (message) => message.kind === 'call' && message.method === 'Signin',
  );
  // Throws here, where the cause is plain, instead of letting a reply with no matching call leave
  // the test waiting. The checks also narrow the message type to one with a numeric id.
  if (call === undefined || !('id' in call) || typeof call.id !== 'number')
    throw new Error('no Signin call');
  return call.id;
}

describe('home tab', () => {
  it('shows loading, then the floors in server order without the unknown one, the first marked', async () => {
    const { container } = showHome();
    expect(
      within(screen.getByTestId('home-floors')).getByText('加载中...', {
        selector: '[role="status"]',
      }),
    ).toBeInTheDocument();
    await answerHome(HOME_DATA);
    const floors = [...container.querySelectorAll('[data-floor]')].map((floor) =>
      floor.getAttribute('data-floor'),
    );
    // Three entries were answered; "strange_new_floor" is dropped and the other two keep the
    // server's order.
    expect(floors).toEqual(['promote_goods', 'topic']);
    // Both attributes must sit on the same element, so this finds the floor marked as first
    // content and not some other marked part.
    expect(
      container.querySelector('[data-first-content][data-floor]')?.getAttribute('data-floor'),
    ).toBe('promote_goods');
    // The strip: "首页" first, then the categories.
    const strip = within(screen.getByTestId('home-floors')).getByRole('tablist');
    expect(
      within(strip)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['首页', '客厅家具']);
    expect(fakeApi.sentTo('home/data')).toHaveLength(1);
  });

  it('draws its floors once while the strip and the parts after the floors come', async () => {
    // The floors' element drawn again is a floor's view gone through again, with all below it.
    const drawn: string[] = [];
    // Preact's hook is global to the renderer: the earlier one is kept, called from the new one,
    // and put back at the end.
    const before = options.diffed;
    options.diffed = (vnode: VNode) => {
      const floor = (vnode.props as Record<string, unknown>)['data-floor'];
      // Only real elements have a string type. A component given the same prop would otherwise be
      // counted as a second drawing.
      if (typeof vnode.type === 'string' && typeof floor === 'string') drawn.push(floor);
      before?.(vnode);
    };
    try {
      fakeApi.hold('goods/category');
      showHome();
      await answerHome(HOME_DATA);
      expect(drawn).toEqual(['promote_goods', 'topic']);
      await act(async () => {
        await fakeApi.release('goods/category', ok([{ id: 3, name: '客厅家具' }]));
        await settle();
      });
      await settleAll();
      // Two tabs prove that the strip did redraw after the floors, so the unchanged list below
      // means something.
      expect(within(screen.getByTestId('home-floors')).getAllByRole('tab')).toHaveLength(2);
      expect(drawn).toEqual(['promote_goods', 'topic']);
    } finally {
      // Runs when an assertion fails too, or the counting hook would stay on for later tests.
      options.diffed = before;
    }
  });

  it('shows the error state when the first load fails, and a retry shows the floors', async () => {
    showHome();
    await answerHome(BUSY);
    const floors = within(screen.getByTestId('home-floors'));
    expect(floors.getByRole('alert')).toHaveTextContent('服务繁忙');
    // The retry posts again and that post is held as well, so the next `answerHome` answers the
    // second request.
    fireEvent.click(floors.getByRole('button', { name: '重新加载' }));
    await answerHome(HOME_DATA);
    expect(floors.queryByRole('alert')).toBeNull();
    expect(screen.getByText('客厅')).toBeInTheDocument();
  });

  it('says "暂无数据" when the floors answer holds none', async () => {
    showHome();
    await answerHome(ok([]));
    const floors = within(screen.getByTestId('home-floors'));
    // The empty view comes with the later views' chunk, so it is awaited; until it arrives its
    // place is blank.
    expect(await floors.findByText('暂无数据')).toBeInTheDocument();
    expect(floors.queryByRole('status')).toBeNull();
  });

  it('keeps the floors it holds when a reload past the cache fails', async () => {
    showHome();
    await answerHome(HOME_DATA);
    // Past the fresh cache: the server is asked again.
    act(() => {
      YorvaEventBus.eventBus.fire(new YorvaHomeDatarEvent());
    });
    await answerHome(BUSY);
    // The second post shows that the reload really went out and failed, so the floors still on
    // screen were kept, not merely never replaced.
    expect(fakeApi.sentTo('home/data')).toHaveLength(2);
    expect(screen.getByText('客厅')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends each tap to the host: goods without activity, links through the opener only', async () => {
    const module = showHome();
    await answerHome(HOME_DATA);
    const floors = within(screen.getByTestId('home-floors'));
    fireEvent.click(floors.getByRole('button', { name: /商品详情/ }));
    fireEvent.click(floors.getByText('客厅'));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    // Goods from this floor carry no activity: the type goes out empty and the object id as 0.
    expect(calls(module, 'GoodsDetailPage')).toEqual([
      { goods_id: 7, activity_type: '', object_id: 0 },
    ]);
    // The topic's script address never reaches the host.
    expect(calls(module, 'NativeOpenType')).toEqual([]);
    expect(
      ['SearchGoodsOrStorePage', 'QrScanPage', 'NotificationMessagePage'].map(
        (method) => calls(module, method).length,
      ),
    ).toEqual([1, 1, 1]);
    // Its shown price is the shop price when the goods has no promotion price.
    expect(screen.getByText('￥12.50')).toBeInTheDocument();
  });

  it('opens a switched-on module in the host, and pushes "该模块未开启" for a switched-off one', async () => {
    const module = showHome();
    await answerHome(HOME_DATA);
    YorvaHomeModulesManager.shared.init(['promotion_goods'], ['promotion_goods']);
    // The floors' views and their taps' code are lazy parts: each is waited for, not counted on.
    fireEvent.click(await screen.findByRole('button', { name: /促销/ }, WITHIN_TEST_TIME));
    await waitFor(() => {
      expect(calls(module, 'NativeOpenType')).toEqual([
        { url: 'yorvaopen://app?open_type=goods_suggest&type=promotion' },
      ]);
    }, WITHIN_TEST_TIME);
    // Opening the module in the host pushes no page here, so the navigator still holds just the
    // home page.
    expect(module.navigator.pages).toHaveLength(1);
    fireEvent.click(await screen.findByRole('button', { name: /主题街/ }, WITHIN_TEST_TIME));
    await waitFor(() => {
      expect(module.navigator.pages).toHaveLength(2);
    }, WITHIN_TEST_TIME);
    expect(await screen.findByText('该模块未开启', {}, WITHIN_TEST_TIME)).toBeInTheDocument();
    // The count stays at one: the switched-off module got a page of its own and no call to the
    // host.
    expect(calls(module, 'NativeOpenType')).toHaveLength(1);
  });

  it('reloads on a switch to the home tab from the fresh cache, and hands the notice back', async () => {
    showHome();
    await answerHome(HOME_DATA);
    act(() => {
      notifier.value = new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'home' });
    });
    // A notice meant for this tab is reset once handled, so it can't be acted on twice.
    expect(notifier.value.action).toBe('DEFAULT');
    await act(() => settle());
    await waitFor(() => {
      expect(screen.queryByTestId('yorva-loading')).not.toBeVisible();
    });
    // Still the post from the start: the reload was served from the cache.
    expect(fakeApi.sentTo('home/data')).toHaveLength(1);
    act(() => {
      notifier.value = new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'cart' });
    });
    // A switch to another tab is left in place for whoever it concerns.
    expect(notifier.value.action).toBe('TAB_CHANGE');
  });

  // The limit is strict: exactly 80 shows nothing, while 80.5 is enough.
  it.each([
    [80, false],
    [80.5, true],
  ])('scrolled to %d, the back-to-top button shows: %s', async (offset, shown) => {
    showHome();
    await answerHome(HOME_DATA);
    const notices: string[] = [];
    notifier.addListener(() => {
      notices.push(`${notifier.value.action}:${String(notifier.value.boolData)}`);
    });
    const list = screen.getByTestId('refresh-list');
    list.scrollTop = offset;
    fireEvent.scroll(list);
    // Read once a frame.
    expect(notices).toEqual([]);
    // Frame callbacks run in the order they were asked for, so the page's own, asked for during
    // the scroll event, has run before this promise resolves.
    await act(
      () =>
        new Promise<void>((resolve) => {
          requestAnimationFrame(() => {
            resolve();
          });
        }),
    );
    expect(notices).toEqual(shown ? ['HOME_SCROLL_SHOW_BACK_TOP:true'] : []);
    const scrollTo = vi.fn();
    list.scrollTo = scrollTo;
    act(() => {
      notifier.value = new YorvaMainNotifyData('HOME_BACK_TOP');
    });
    // The back-to-top notice is reset either way, but the list scrolls only if the button was
    // showing: one call at 80.5, none at 80.
    expect([scrollTo.mock.calls.length, notifier.value.action]).toEqual([shown ? 1 : 0, 'DEFAULT']);
  });

  it('a category entry shows its page, and "首页" returns to the floors', async () => {
    showHome();
    await answerHome(HOME_DATA);
    fireEvent.click(screen.getByRole('tab', { name: '客厅家具' }));
    expect(await screen.findByText('精挑惠选')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '客厅家具' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    // Read without waiting: the state kept its floors while the category page was showing, so no
    // new answer is needed.
    expect(screen.getByText('客厅')).toBeInTheDocument();
  });

  it('says "暂无分类" in category mode without category pages', () => {
    // Drawn on its own, without the page's state; with no pages there is nothing to scroll, so the
    // ref does nothing.
    renderInModule(<YorvaHomeCategoryPages pages={[]} current={0} scrollerRef={() => undefined} />);
    expect(screen.getByText('暂无分类')).toBeInTheDocument();
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('signed out, offers sign-in, and never logs the token the host answers', async () => {
    const lines: string[] = [];
    // Collects each printed line, so the token can be looked for in everything logged during the
    // sign-in.
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    const module = showHome();
    // The prompt follows the floors' first answer.
    await act(() => settle());
    expect(screen.queryByRole('button', { name: '立即开通' })).toBeNull();
    await answerHome(HOME_DATA);
    fireEvent.click(await screen.findByRole('button', { name: '立即开通' }));
    expect(calls(module, 'Signin')).toHaveLength(1);
    await act(async () => {
      module.host.deliver({
        yorva: 1,
        kind: 'reply',
        // The popup check asks the host too: answer the sign-in call itself.
        id: signInCall(module),
        result: 'secret-token-1234',
      });
      await settle();
    });
    expect(lines.join('\n')).not.toContain('secret-token-1234');
  });
});
