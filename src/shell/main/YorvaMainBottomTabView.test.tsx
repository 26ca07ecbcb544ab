/*
 * Renders the bottom bar with its real state and checks what a user sees and what the bar reports.
 * Two routes lead into the bar: notices assigned to the notifier, for the back-to-top button, and
 * the event bus, for the cart badge. Taps lead out through the onChange spy or as a notice on the
 * same notifier. Each test gets a new notifier and a new spy, so neither listeners on the notifier
 * nor recorded calls carry over.
 */
import { render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { DEFAULT_DOMAIN } from '../i18n/GettextTranslator';
import { LocaleManager } from '../i18n/LocaleManager';
import { entryKey } from '../i18n/moReader';
import { YorvaMainDataEvent } from '../events/YorvaEvents';
import { mainCartHolder } from './mainCartHolder';
import { settle, startMain } from '@test/shell/mainTesting';
import { YorvaMainBottomTabView } from './YorvaMainBottomTabView';
import { YorvaMainNotifier, YorvaMainNotifyData } from './YorvaMainNotifier';
import { ALICE } from '@test/fakeApi';

let notifier: YorvaMainNotifier;
let onChange: ReturnType<typeof vi.fn<(name: string) => void>>;

function renderBar(currentTag = 'home') {
  return render(
    <YorvaMainBottomTabView currentTag={currentTag} notifier={notifier} onChange={onChange} />,
  );
}

/**
 * Reads a tab's whole text, which would include the number of a shown cart badge, so it suits only
 * a bar without one.
 */
function titles(): string[] {
  return screen.getAllByRole('tab').map((tab) => tab.textContent);
}

function send(data: YorvaMainNotifyData): void {
  // The bar's listener changes its state as soon as the value is assigned; act makes the redraw
  // finish before the test looks.
  act(() => {
    notifier.value = data;
  });
}

beforeEach(() => {
  startMain({ token: ALICE });
  notifier = new YorvaMainNotifier();
  onChange = vi.fn<(name: string) => void>();
});

afterEach(() => {
  // The locale manager is shared, so the language set by one test would otherwise change the
  // titles in the next.
  LocaleManager.resetForTests();
  vi.restoreAllMocks();
});

describe('YorvaMainBottomTabView', () => {
  it('shows every title in a new language at the next redraw', () => {
    const { rerender } = renderBar();
    const catalogue = new Map([
      ['主页', 'Home'],
      ['分类', 'Category'],
      ['发现', 'Discover'],
      ['购物车', 'Cart'],
      ['我的', 'Me'],
    ]);
    LocaleManager.shared.gettext.addTranslations(
      'en_US',
      DEFAULT_DOMAIN,
      new Map([...catalogue].map(([source, text]) => [entryKey('', source), [text]])),
    );
    LocaleManager.shared.gettext.setLocale('en_US');
    // The props are the same as before: only the redraw itself, which reads each title again, can
    // bring the new language.
    rerender(<YorvaMainBottomTabView currentTag="home" notifier={notifier} onChange={onChange} />);
    expect(titles()).toEqual(['Home', 'Category', 'Discover', 'Cart', 'Me']);
  });

  it('shows the current entry with the active icon of the skin and the others with the default icons', () => {
    renderBar('cart');
    const icons = screen
      .getAllByRole('tab')
      .map((tab) => tab.querySelector('img')?.getAttribute('src') ?? '');
    // Index 3 is the cart in the order home, category, find, cart, mine. The current entry takes
    // its picture from the skin in use, the others from the default package.
    expect(icons[3]).toMatch(
      /yorva_novik_theme_normal\/assets\/images\/icon\/icon_footer_cart_active_icon\.png$/,
    );
    expect(icons[0]).toMatch(
      /yorva_novik_theme_default\/assets\/images\/icon\/icon_footer_home_icon\.png$/,
    );
  });

  it('reports a tap on another entry, not on the current one', async () => {
    renderBar('home');
    // Home is current, so this tap must leave no call; the spy changes no tab, so home is still
    // current at the second tap.
    await userEvent.click(screen.getByRole('tab', { name: /主页/ }));
    await userEvent.click(screen.getByRole('tab', { name: /我的/ }));
    expect(onChange.mock.calls).toEqual([['mine']]);
  });

  it('redraws the badge on "TAB_CART_REFRESH"', async () => {
    renderBar();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // The cart is filled before the event is fired, because the redraw that the event causes reads
    // the quantity present at that moment.
    mainCartHolder.init(
      [CartListModel.fromJson({ goods_list: [{ goods_number: 7 }] })],
      CartTotalModel.fromJson({}),
    );
    await act(async () => {
      YorvaEventBus.eventBus.fire(new YorvaMainDataEvent({ action: 'TAB_CART_REFRESH' }));
      await settle();
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('7');
  });
});

describe('the back-to-top button', () => {
  const scrolled = (boolData: boolean) =>
    new YorvaMainNotifyData('HOME_SCROLL_SHOW_BACK_TOP', { boolData });
  const backTop = () => screen.queryByRole('button', { name: '回到顶部' });

  it('shows while the home list is scrolled down and sends "HOME_BACK_TOP" when tapped', async () => {
    renderBar('home');
    send(scrolled(true));
    // The flag differed from the bar's own, so the bar took the notice and reset the notifier.
    expect(notifier.value.action).toBe('DEFAULT');
    const sent: string[] = [];
    // Records each later notice. The bar does not reset the notifier after its own
    // "HOME_BACK_TOP", so exactly one entry is expected.
    notifier.addListener(() => sent.push(notifier.value.action));
    await userEvent.click(backTop()!);
    expect(sent).toEqual(['HOME_BACK_TOP']);
    send(scrolled(false));
    expect(backTop()).toBeNull();
  });

  it('shows only on the home tab, also after switching away and back', () => {
    const { rerender } = renderBar('home');
    send(scrolled(true));
    rerender(
      <YorvaMainBottomTabView currentTag="category" notifier={notifier} onChange={onChange} />,
    );
    expect(backTop()).toBeNull();
    // No new notice is sent: the flag stayed set while the category tab was current, and only the
    // comparison with the current tag hid the button.
    rerender(<YorvaMainBottomTabView currentTag="home" notifier={notifier} onChange={onChange} />);
    expect(backTop()).not.toBeNull();
  });
});
