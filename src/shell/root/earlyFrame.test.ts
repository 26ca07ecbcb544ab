/*
 * Runs `drawEarlyFrame` and `removeEarlyFrame` against a `#root` element attached to the document,
 * and judges the result by the `nav` elements that body children other than the root contain. The
 * tests play the root's part themselves: they append nodes to it, then let microtasks run so that
 * the mutation observer can react. The drawn bar and the last tap are module state, so each test
 * must end with the bar removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorToCss } from '../theme/YorvaColor';
import { YorvaColor } from '../theme/YorvaColorTables';
import pageStyles from '../main/YorvaMainPage.module.css';
import { drawEarlyFrame, removeEarlyFrame } from './earlyFrame';

let root: HTMLElement;

// `drawEarlyFrame` finds the root by its id in the document and draws nothing when it is absent or
// already holds text, so it starts attached and empty.
beforeEach(() => {
  root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
});

// The early bar sits outside the root, so removing the root alone would leave it, and the next
// test's draw would return at once.
afterEach(() => {
  removeEarlyFrame();
  root.remove();
});

/** The bars drawn beside the root. */
const earlyBars = () => [...document.body.querySelectorAll(':scope > :not(#root) nav')];

/** Each entry as a reader meets it: its name, whether it is current, its picture's address. */
function entriesOf(bar: Element) {
  // Reading the `src` attribute gives null when none was set; the `src` property would give an
  // empty string instead.
  return [...bar.querySelectorAll('[role="tab"]')].map((tab) => [
    tab.textContent,
    tab.getAttribute('aria-selected'),
    tab.querySelector('img')?.getAttribute('src'),
  ]);
}

/** Draws as the root's first content does: the real bar, with its entries. */
function drawRealBar(onTap: (title: string) => void): void {
  const nav = document.createElement('nav');
  nav.className = pageStyles.barArea ?? '';
  for (const title of ['主页', '分类', '发现', '购物车', '我的']) {
    const tab = document.createElement('button');
    tab.setAttribute('role', 'tab');
    tab.textContent = title;
    tab.addEventListener('click', () => {
      onTap(title);
    });
    nav.append(tab);
  }
  root.append(nav);
}

/**
 * The observer's microtask is queued by the DOM change, ahead of this one, so it has run by the
 * time the promise resolves.
 */
const flush = () =>
  new Promise<void>((resolve) => {
    queueMicrotask(resolve);
  });

describe('the early bottom bar', () => {
  it.each([
    ['normal', {}, YorvaColor.normal],
    ['night', { skin_mode: 'night' }, YorvaColor.night],
  ] as const)("draws a fresh main page's first bar in the %s skin", (_skin, map, colors) => {
    drawEarlyFrame({ route: 'main', ...map });
    const [bar, ...more] = earlyBars();
    expect(more).toEqual([]);
    if (bar === undefined) throw new Error('no early bar');
    // Pictures without an address, as in the real bar's first frame.
    expect(entriesOf(bar)).toEqual([
      ['主页', 'true', null],
      ['分类', 'false', null],
      ['发现', 'false', null],
      ['购物车', 'false', null],
      ['我的', 'false', null],
    ]);
    // The colours are custom properties on the frame around the `nav`, from which the bar's
    // entries inherit them.
    const frame = bar.parentElement;
    for (const name of ['WhiteColor', 'LineColor', 'TextBlackColor', 'ThemeColor'] as const)
      expect(frame?.style.getPropertyValue(`--yorva-${name}`)).toBe(
        colorToCss(colors.get(name) ?? 0),
      );
  });

  // The tag joins language and country: `fr_FR` is not in the catalogue set and draws, as does the
  // bare `_` of a missing locale, while `en_US` and `zh_TW` are held back.
  it.each([
    ['Simplified Chinese', { languageCode: 'zh', countryCode: 'CN' }, 1],
    ['no locale', undefined, 1],
    ['a language the module does not carry', { languageCode: 'fr', countryCode: 'FR' }, 1],
    [
      'US English, whose titles come with its catalogue',
      { languageCode: 'en', countryCode: 'US' },
      0,
    ],
    ['Traditional Chinese, likewise', { languageCode: 'zh', countryCode: 'TW' }, 0],
  ])('draws %s: %s bars', (_case, locale, bars) => {
    drawEarlyFrame({ route: 'main', locale });
    expect(earlyBars()).toHaveLength(bars);
  });

  it('draws once, and not over a root that shows something already', () => {
    drawEarlyFrame({ route: 'main' });
    drawEarlyFrame({ route: 'main' });
    expect(earlyBars()).toHaveLength(1);
    removeEarlyFrame();
    root.textContent = 'a page';
    drawEarlyFrame({ route: 'main' });
    expect(earlyBars()).toHaveLength(0);
  });

  it('gives way to the root in the turn its first content arrives, and only then', async () => {
    drawEarlyFrame({ route: 'main' });
    // The root's empty waiting page is no content.
    root.append(document.createElement('div'));
    await flush();
    expect(earlyBars()).toHaveLength(1);
    const taps = vi.fn();
    drawRealBar(taps);
    await flush();
    expect([earlyBars().length, taps.mock.calls]).toEqual([0, []]);
    // Gone for good: the root's later drawing draws nothing back.
    root.append(document.createTextNode('more'));
    await flush();
    expect(earlyBars()).toHaveLength(0);
  });

  // The observer must copy the tapped title before it removes the early bar, because the removal
  // clears it. Index 3 is the cart, so the real bar gets one click, on 购物车.
  it('hands a tap it took to the real bar, once', async () => {
    drawEarlyFrame({ route: 'main' });
    const early = earlyBars()[0];
    const cart = [...(early?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])][3];
    cart?.click();
    const taps = vi.fn();
    drawRealBar(taps);
    await flush();
    expect(taps.mock.calls).toEqual([['购物车']]);
    drawEarlyFrame({ route: 'main' });
    expect(earlyBars()).toHaveLength(0);
  });

  it('is taken away when no page follows it', () => {
    drawEarlyFrame({ route: 'main' });
    removeEarlyFrame();
    removeEarlyFrame();
    expect(earlyBars()).toHaveLength(0);
  });
});
