// The main page's bottom bar, drawn by the document's first script from the launch map, so the
// first paint does not wait for the main page's code. It is the real bar's markup, classes and
// colours; the real bar takes its place in the frame where the root draws its first content.
import { registerTestReset } from '@/core/testResets';
import type { LaunchMap } from '../config/GlobalParams';
import { ENTRIES, entryNames } from '../main/mainTabEntries';
import pageStyles from '../main/YorvaMainPage.module.css';
import barStyles from '../main/YorvaMainBottomTabView.module.css';
import { BAR_COLOR_ROWS, colorToCss } from '../theme/barColorRows';
import { isLaunchMap } from './launchMapText';

// Their titles come with a catalogue that loads after the map: the root draws those bars itself.
const CATALOGUE_LOCALES = new Set(['en_US', 'zh_TW']);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function localeTag(map: LaunchMap): string {
  const locale = isLaunchMap(map.locale) ? map.locale : {};
  return `${text(locale.languageCode)}_${text(locale.countryCode)}`;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string | undefined,
  ...children: Node[]
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (className !== undefined) made.className = className;
  made.append(...children);
  return made;
}

/**
 * The bar of a fresh main page in its first frame: the home entry current, no badge, no
 * back-to-top button, no pictures yet.
 */
function drawBar(night: boolean): HTMLElement {
  const entries = entryNames(true).map((name) => {
    const current = name === 'home';
    const row = ENTRIES[name];
    const icon = element('img', barStyles.icon);
    // No address, as the real bar's first frame: its pictures are given theirs once it is painted.
    icon.alt = '';
    const iconBox = element('span', barStyles.iconBox, icon);
    const title = element('span', barStyles.title, document.createTextNode(row.title()));
    title.style.color = `var(--yorva-${current ? 'ThemeColor' : 'TextBlackColor'})`;
    const button = element('button', barStyles.entry, iconBox, title);
    button.type = 'button';
    button.setAttribute('role', 'tab');
    button.setAttribute('aria-selected', String(current));
    button.addEventListener('click', () => {
      tapped = button.textContent;
    });
    return button;
  });
  const list = element('div', barStyles.entries, ...entries);
  list.setAttribute('role', 'tablist');
  const bar = element(
    'div',
    barStyles.bar,
    element('div', barStyles.column, element('div', barStyles.line), list),
  );
  const frame = element('div', undefined, element('nav', pageStyles.barArea, bar));
  // Where the main page, which fills the window, has its bar.
  Object.assign(frame.style, { position: 'fixed', left: '0', right: '0', bottom: '0' });
  for (const [name, normal, nightColor] of BAR_COLOR_ROWS) {
    frame.style.setProperty(`--yorva-${name}`, colorToCss(night ? nightColor : normal));
  }
  return frame;
}

let drawn: { readonly frame: HTMLElement; readonly watch: MutationObserver } | null = null;
/** The title of the entry last tapped on the early bar, for the real bar to take. */
let tapped: string | null = null;
registerTestReset(() => {
  removeEarlyFrame();
});

/**
 * Draws the bar of a main launch's map over the empty root, until the root draws its first
 * content (the real bar, or any other page) or `removeEarlyFrame` is called. A launch in a
 * language with a catalogue draws nothing here.
 */
export function drawEarlyFrame(map: LaunchMap): void {
  const root = document.getElementById('root');
  if (drawn !== null || root === null || root.textContent !== '') return;
  if (CATALOGUE_LOCALES.has(localeTag(map))) return;
  const frame = drawBar(map.skin_mode === 'night');
  // Read in the microtask after each change, before the frame that would show both bars.
  const watch = new MutationObserver(() => {
    if (root.textContent === '') return;
    // A tap the early bar took is the real bar's once it is there.
    const title = tapped;
    removeEarlyFrame();
    const entries = [...root.querySelectorAll<HTMLElement>(`.${pageStyles.barArea} [role="tab"]`)];
    entries.find((entry) => title !== null && entry.textContent === title)?.click();
  });
  watch.observe(root, { childList: true, subtree: true, characterData: true });
  drawn = { frame, watch };
  document.body.append(frame);
}

/** Takes the early bar away, once; the root's own drawing replaces it. */
export function removeEarlyFrame(): void {
  if (drawn === null) return;
  tapped = null;
  drawn.watch.disconnect();
  drawn.frame.remove();
  drawn = null;
}
