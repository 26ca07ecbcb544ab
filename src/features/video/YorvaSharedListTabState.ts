// A discovery tab over a list another page shares (the home feed's live rooms or buyer shows): it
// redraws with the list, loads on its own schedule, and leaves the list's loads alone when it goes,
// as the other page may still show them.
import type { PageStatus } from '@/core/PageStatus';
import type { PagedListHolder } from '@/shell/load/PagedListHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { TAB_START_DELAY_MS } from './tabStart';

export abstract class YorvaSharedListTabState<T> extends CustomYorvaAppState {
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly redraw = (): void => {
    this.setState();
  };

  /** The shared list the tab shows. */
  protected abstract get list(): PagedListHolder<T>;

  /** What the tab does as it is set up. */
  protected abstract start(): void;

  override initState(): void {
    this.list.addListener(this.redraw);
    this.start();
  }

  override dispose(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.list.removeListener(this.redraw);
  }

  get status(): PageStatus {
    return this.list.status;
  }

  get errorText(): string {
    return this.list.errorText ?? '';
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /**
   * What the list holds from before (another page loaded it) shows a moment after the tab is set
   * up, without a request; an empty list loads at once.
   */
  protected showHeldOrLoad(load: () => void): void {
    if (this.list.items.length === 0) {
      load();
      return;
    }
    this.afterStartDelay(() => {
      this.setState();
    });
  }

  /** Runs `then` once the tab's start delay has passed, unless the tab is gone by then. */
  protected afterStartDelay(then: () => void): void {
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      then();
    }, TAB_START_DELAY_MS);
  }
}
