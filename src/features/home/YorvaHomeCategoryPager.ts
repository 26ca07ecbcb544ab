// A page controller (the category pages', the home feed's) over a horizontal scroll-snap scroller: the browser does the
// swiping (touch, trackpad, wheel), this jumps to a page and reports the page a swipe settled on.

/** After the last scroll event, this long without another counts as settled (no `scrollend`). */
export const PAGE_SETTLE_MS = 150;

export class YorvaHomeCategoryPager {
  private element: HTMLElement | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onPageSettled: (page: number) => void) {}

  /** The scroller, or null when it goes; a ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.detach();
    this.element = element;
    element?.addEventListener('scroll', this.handleScroll, { passive: true });
    element?.addEventListener('scrollend', this.settle);
  };

  /** Shows `page` at once, without animation; nothing while no scroller is drawn. */
  jumpToPage(page: number): void {
    const element = this.element;
    if (element === null) return;
    element.scrollLeft = page * element.clientWidth;
  }

  /** Moves to `page` with the browser's smooth scroll; the settled page is reported as a swipe's. */
  animateToPage(page: number): void {
    const element = this.element;
    if (element === null) return;
    element.scrollTo({ left: page * element.clientWidth, behavior: 'smooth' });
  }

  /** The page the scroller shows now, or null while it has no width. */
  get currentPage(): number | null {
    const element = this.element;
    if (element === null || element.clientWidth <= 0) return null;
    return Math.round(element.scrollLeft / element.clientWidth);
  }

  dispose(): void {
    this.detach();
  }

  private detach(): void {
    clearTimeout(this.settleTimer);
    this.element?.removeEventListener('scroll', this.handleScroll);
    this.element?.removeEventListener('scrollend', this.settle);
    this.element = null;
  }

  private readonly handleScroll = (): void => {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.settle, PAGE_SETTLE_MS);
  };

  private readonly settle = (): void => {
    clearTimeout(this.settleTimer);
    const page = this.currentPage;
    if (page !== null) this.onPageSettled(page);
  };
}
