// The feed's pinned header on the home list: it takes over from the feed's own tabs once the feed's
// top reaches the app bar, and a tab chosen under it comes back where it was left. Loaded with the
// feed's first loads, after the floors: before that there is no feed to follow.
import type { YorvaHomeFeedKey } from './YorvaHomeFeedKey';

/** The pinned feed header takes over when the feed's top is this far above the app bar's bottom. */
export const PIN_LINE_ABOVE_APP_BAR = 20;

export interface YorvaHomeFeedPinHost {
  readonly feedKey: YorvaHomeFeedKey;
  /** The list's scrolling element, null while it is not drawn. */
  scrollElement(): HTMLElement | null;
  /** The app bar's height with the status bar, where the list and the pinned header begin. */
  appBarHeight(): number;
  /** Shows or hides the pinned header. */
  setPinned(pinned: boolean): void;
}

export class YorvaHomeFeedPin {
  private pinOffset = 0;
  private pinned = false;
  private jumped = false;
  private restoreFrame = 0;

  constructor(private readonly host: YorvaHomeFeedPinHost) {}

  get shown(): boolean {
    return this.pinned;
  }

  /** The floors changed: the list's offsets are measured again. */
  floorsChanged(): void {
    this.jumped = false;
  }

  dispose(): void {
    cancelAnimationFrame(this.restoreFrame);
  }

  /**
   * Under the pinned header a tab comes back where it was left, a fresh one right under it. The
   * jump waits for the frame that draws the new tab, whose height the list may need to reach it.
   */
  restoreTabOffset(): void {
    const feed = this.host.feedKey.feed;
    if (!this.pinned || feed === null) return;
    const saved = feed.tabOffsets[feed.currentIndex] ?? 0;
    if (saved === 0) this.jumped = true;
    // The list scrolls by whole pixels: the next one keeps the header pinned.
    const target = saved === 0 ? Math.ceil(this.pinOffset) : saved;
    cancelAnimationFrame(this.restoreFrame);
    this.restoreFrame = requestAnimationFrame(() => {
      const list = this.host.scrollElement();
      if (list !== null) list.scrollTop = target;
    });
  }

  hide(): void {
    this.setPinned(false);
    const feed = this.host.feedKey.feed;
    if (feed !== null) feed.tabOffsets.fill(0);
  }

  /** Where the pinned header shows or hides, by the feed's place under the app bar. */
  follow(offset: number): void {
    const feedElement = this.host.feedKey.feed?.element ?? null;
    const list = this.host.scrollElement();
    if (feedElement === null || list === null) return;
    const appBarHeight = this.host.appBarHeight();
    const line = appBarHeight - PIN_LINE_ABOVE_APP_BAR;
    // The feed's top in the page: the list begins under the app bar.
    const dy =
      feedElement.getBoundingClientRect().top - list.getBoundingClientRect().top + appBarHeight;
    if (this.jumped) {
      if (this.pinOffset <= offset && !this.pinned) this.setPinned(true);
      else if (this.pinOffset > offset && this.pinned) this.hide();
      return;
    }
    if (Number.isFinite(dy)) this.pinOffset = dy + offset - line;
    if (Number.isFinite(dy) && dy <= line) {
      if (!this.pinned) this.setPinned(true);
    } else if (this.pinned) {
      this.hide();
    }
  }

  private setPinned(pinned: boolean): void {
    this.pinned = pinned;
    this.host.setPinned(pinned);
  }
}
