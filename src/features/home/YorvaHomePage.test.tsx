import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { act } from '@/core/viewTesting';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPluginHost, type PluginHost } from '@/bridge/plugins/pluginTestHost';
import { YorvaHttpDBhelper } from '@/api/cache/YorvaHttpDBhelper';
import { YorvaPrint } from '@/core/YorvaPrint';
import { createTestBackend } from '@/db/testBackend';
import { YorvaCategoryDataManager } from '@/features/category';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaHomeDatarEvent } from '@/shell/events/YorvaEvents';
import { YorvaMainNotifier, YorvaMainNotifyData } from '@/shell/main/YorvaMainNotifier';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import { YorvaNavigator, YorvaNavigatorView } from '@/shell/navigator';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaSuggestGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaHomePage } from './YorvaHomePage';

const OK = { succeed: 1, error_code: 0, error_desc: '' };

const HOME_DATA = {
  status: OK,
  data: [
    { module: 'promote_goods', data: [{ goods_id: 7, promote_price: '', shop_price: '￥12.50' }] },
    { module: 'strange_new_floor', data: [{ x: 1 }] },
    { module: 'topic', data: [{ image: '', text: '客厅', url: 'javascript:alert(1)' }] },
  ],
};

/** The shop API of these tests: an answer per path, or a post held until the test releases it. */
class PathAnswers {
  readonly sent: string[] = [];
  private readonly answers = new Map<string, unknown>();
  private readonly held = new Map<string, ((body: unknown) => void)[]>();

  constructor() {
    vi.stubGlobal('fetch', (input: string) => {
      const path = new URL(input, 'https://shop.test/').searchParams.get('url') ?? '';
      this.sent.push(path);
      return new Promise<Response>((resolve) => {
        const respond = (body: unknown) => {
          resolve(
            new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
          );
        };
        if (this.answers.has(path)) respond(this.answers.get(path));
        else this.held.set(path, [...(this.held.get(path) ?? []), respond]);
      });
    });
  }

  answer(path: string, body: unknown): void {
    this.answers.set(path, body);
  }

  async release(path: string, body: unknown): Promise<void> {
    await waitFor(
      () => {
        expect(this.held.get(path)?.length ?? 0).toBeGreaterThan(0);
      },
      { timeout: 3000 },
    );
    await act(async () => {
      this.held.get(path)?.shift()?.(body);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  count(path: string): number {
    return this.sent.filter((sent) => sent === path).length;
  }
}

let host: PluginHost;
let api: PathAnswers;
let notifier: YorvaMainNotifier;
let navigator: YorvaNavigator;

beforeEach(() => {
  // A fresh response cache for every test, on the real SQLite in memory.
  const database = createTestBackend();
  YorvaHttpDBhelper.setShared(new YorvaHttpDBhelper(() => database));
  host = installPluginHost();
  api = new PathAnswers();
  api.answer('goods/category', { status: OK, data: [{ id: 3, name: '客厅家具' }] });
  api.answer('goods/suggestlist', { status: OK, data: [], paginated: { more: 0 } });
  YorvaCategoryDataManager.resetForTests();
  YorvaSuggestGoodsListManager.resetForTests();
  YorvaHomeModulesManager.resetForTests();
  notifier = new YorvaMainNotifier();
  navigator = new YorvaNavigator();
});

afterEach(() => {
  host.restore();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function showHome() {
  return render(
    <StrictMode>
      <YorvaBaseApp>
        <YorvaNavigatorView
          navigator={navigator}
          home={<YorvaHomePage notifier={notifier} />}
          appearance={0}
        />
      </YorvaBaseApp>
    </StrictMode>,
  );
}

const calls = (method: string) =>
  host
    .calls()
    .filter(([, name]) => name === method)
    .map(([, , args]) => args);

describe('home tab', () => {
  it('shows loading, then the floors in server order without the unknown one, the first marked', async () => {
    const { container } = showHome();
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    await api.release('home/data', HOME_DATA);
    const floors = [...container.querySelectorAll('[data-floor]')].map((floor) =>
      floor.getAttribute('data-floor'),
    );
    expect(floors).toEqual(['promote_goods', 'topic']);
    expect(
      container.querySelector('[data-first-content][data-floor]')?.getAttribute('data-floor'),
    ).toBe('promote_goods');
    // The strip: "首页" first, then the categories.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['首页', '客厅家具']);
    expect(api.count('home/data')).toBe(1);
  });

  it('shows the error state when the first load fails, and a retry shows the floors', async () => {
    showHome();
    await api.release('home/data', {
      status: { succeed: 0, error_code: 500, error_desc: '服务繁忙' },
    });
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await api.release('home/data', HOME_DATA);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('客厅')).toBeInTheDocument();
  });

  it('keeps the floors it holds when a reload past the cache fails', async () => {
    showHome();
    await api.release('home/data', HOME_DATA);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Past the fresh cache: the server is asked again.
    act(() => {
      YorvaEventBus.eventBus.fire(new YorvaHomeDatarEvent());
    });
    await api.release('home/data', {
      status: { succeed: 0, error_code: 500, error_desc: '服务繁忙' },
    });
    expect(screen.getByText('客厅')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends each tap to the host: goods without activity, links through the opener only', async () => {
    showHome();
    await api.release('home/data', HOME_DATA);
    fireEvent.click(screen.getByRole('button', { name: /商品详情/ }));
    fireEvent.click(screen.getByText('客厅'));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    expect(calls('GoodsDetailPage')).toEqual([{ goods_id: 7, activity_type: '', object_id: 0 }]);
    // The topic's script address never reaches the host.
    expect(calls('NativeOpenType')).toEqual([]);
    expect(
      ['SearchGoodsOrStorePage', 'QrScanPage', 'NotificationMessagePage'].map(
        (method) => calls(method).length,
      ),
    ).toEqual([1, 1, 1]);
    // Its shown price is the shop price when the goods has no promotion price.
    expect(screen.getByText('￥12.50')).toBeInTheDocument();
  });

  it('opens a switched-on module in the host, and pushes "该模块未开启" for a switched-off one', async () => {
    showHome();
    await api.release('home/data', HOME_DATA);
    YorvaHomeModulesManager.shared.init(['promotion_goods'], ['promotion_goods']);
    fireEvent.click(screen.getByRole('button', { name: /促销/ }));
    expect(calls('NativeOpenType')).toEqual([
      { url: 'yorvaopen://app?open_type=goods_suggest&type=promotion' },
    ]);
    expect(navigator.pages).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /主题街/ }));
    expect(navigator.pages).toHaveLength(2);
    expect(await screen.findByText('该模块未开启')).toBeInTheDocument();
  });

  it('reloads on a switch to the home tab from the fresh cache, and hands the notice back', async () => {
    showHome();
    await api.release('home/data', HOME_DATA);
    // The answer is in the cache once its write is done.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => {
      notifier.value = new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'home' });
    });
    expect(notifier.value.action).toBe('DEFAULT');
    await waitFor(() => {
      expect(screen.queryByTestId('yorva-loading')).not.toBeVisible();
    });
    expect(api.count('home/data')).toBe(1);
    act(() => {
      notifier.value = new YorvaMainNotifyData('TAB_CHANGE', { stringData: 'cart' });
    });
    expect(notifier.value.action).toBe('TAB_CHANGE');
  });

  it.each([
    [80, false],
    [80.5, true],
  ])('scrolled to %d, the back-to-top button shows: %s', async (offset, shown) => {
    showHome();
    await api.release('home/data', HOME_DATA);
    const notices: string[] = [];
    notifier.addListener(() => {
      notices.push(`${notifier.value.action}:${String(notifier.value.boolData)}`);
    });
    const list = screen.getByTestId('refresh-list');
    list.scrollTop = offset;
    fireEvent.scroll(list);
    expect(notices).toEqual(shown ? ['HOME_SCROLL_SHOW_BACK_TOP:true'] : []);
    const scrollTo = vi.fn();
    list.scrollTo = scrollTo;
    act(() => {
      notifier.value = new YorvaMainNotifyData('HOME_BACK_TOP');
    });
    expect([scrollTo.mock.calls.length, notifier.value.action]).toEqual([shown ? 1 : 0, 'DEFAULT']);
  });

  it('a category entry shows its page, still being built, and "首页" returns to the floors', async () => {
    showHome();
    await api.release('home/data', HOME_DATA);
    fireEvent.click(screen.getByRole('tab', { name: '客厅家具' }));
    expect(screen.getByRole('heading', { name: '客厅家具' })).toBeInTheDocument();
    expect(screen.getByText('该页面尚未完成')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(screen.getByText('客厅')).toBeInTheDocument();
  });

  it('signed out, offers sign-in, and never logs the token the host answers', async () => {
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    showHome();
    await api.release('home/data', HOME_DATA);
    fireEvent.click(screen.getByRole('button', { name: '立即开通' }));
    expect(calls('Signin')).toHaveLength(1);
    await act(async () => {
      host.answer('secret-token-1234');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(lines.join('\n')).not.toContain('secret-token-1234');
  });
});
