// A handle on a list's scrolling element: its offset, its largest regular offset, and how far a
// finger pulls the list past its end. Browsers that do not rubber-band never scroll past the end,
// so the pull is measured from the touches themselves.

type Listener = () => void;

export class YorvaScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private touchY: number | null = null;
  private pull = 0;

  /** Give this to the scrolling element as its `ref`; one list at a time. */
  readonly ref = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.detach();
    this.element = element;
    if (element === null) return;
    element.addEventListener('scroll', this.handleScroll, { passive: true });
    element.addEventListener('touchstart', this.handleTouchStart, { passive: true });
    element.addEventListener('touchmove', this.handleTouchMove, { passive: true });
    element.addEventListener('touchend', this.handleTouchEnd, { passive: true });
    element.addEventListener('touchcancel', this.handleTouchEnd, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scroll offset, plus the pull past the end while a finger drags there. */
  get offset(): number {
    return (this.element?.scrollTop ?? 0) + this.pull;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    if (element === null) return 0;
    return Math.max(0, element.scrollHeight - element.clientHeight);
  }

  jumpTo(offset: number): void {
    if (this.element !== null) this.element.scrollTop = offset;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }

  private detach(): void {
    const element = this.element;
    if (element === null) return;
    element.removeEventListener('scroll', this.handleScroll);
    element.removeEventListener('touchstart', this.handleTouchStart);
    element.removeEventListener('touchmove', this.handleTouchMove);
    element.removeEventListener('touchend', this.handleTouchEnd);
    element.removeEventListener('touchcancel', this.handleTouchEnd);
    this.element = null;
    this.touchY = null;
    this.pull = 0;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private readonly handleScroll = (): void => {
    this.notify();
  };

  private readonly handleTouchStart = (event: TouchEvent): void => {
    this.touchY = event.touches[0]?.clientY ?? null;
    this.pull = 0;
  };

  private readonly handleTouchMove = (event: TouchEvent): void => {
    const y = event.touches[0]?.clientY;
    if (this.touchY === null || y === undefined || this.element === null) return;
    const atEnd = this.element.scrollTop >= this.maxScrollExtent - 1;
    if (!atEnd) {
      // The list still scrolls by itself; a pull starts where it stops.
      this.touchY = y;
      this.pull = 0;
      return;
    }
    const pull = Math.max(0, this.touchY - y);
    if (pull === this.pull) return;
    this.pull = pull;
    this.notify();
  };

  private readonly handleTouchEnd = (): void => {
    this.touchY = null;
    if (this.pull === 0) return;
    this.pull = 0;
    this.notify();
  };
}
