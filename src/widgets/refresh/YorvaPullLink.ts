// The pull-to-refresh container's state, shared with whatever draws from it: the headers, and
// any view that follows the pull (a second floor above the list). The container drives it from
// the finger; readers subscribe and read.

import { ChangeNotifier } from '@/core/ChangeNotifier';

export const YorvaRefreshMode = {
  /** Nothing pulled. */
  inactive: 'inactive',
  /** Pulled less than the trigger distance. */
  drag: 'drag',
  /** Pulled far enough: letting go starts the refresh. */
  armed: 'armed',
  refreshing: 'refreshing',
  /** The owner's refresh completed; the finished state stays for the complete duration. */
  refreshed: 'refreshed',
  /** The finished state is over; the header returns to rest. */
  done: 'done',
} as const;
export type YorvaRefreshMode = (typeof YorvaRefreshMode)[keyof typeof YorvaRefreshMode];

export type YorvaAxisDirection = 'down' | 'up';

/** The measures of the module's headers, whatever their constructors are given. */
export const HEADER_EXTENT = 70;
export const HEADER_TRIGGER_DISTANCE = 70;
export const HEADER_COMPLETE_MS = 1300;

type Timer = ReturnType<typeof setTimeout>;

export class YorvaPullLink extends ChangeNotifier {
  mode: YorvaRefreshMode = YorvaRefreshMode.inactive;
  /** How far the list is pulled past its top, in px (the header's extent while refreshing). */
  pulledExtent = 0;
  readonly triggerDistance = HEADER_TRIGGER_DISTANCE;
  readonly extent = HEADER_EXTENT;
  readonly completeDuration = HEADER_COMPLETE_MS;
  axisDirection: YorvaAxisDirection = 'down';
  /** The list has nothing more to load. */
  noMore = false;

  private startY: number | null = null;
  private completeTimer: Timer | null = null;

  setNoMore(noMore: boolean): void {
    if (noMore === this.noMore) return;
    this.noMore = noMore;
    this.notifyListeners();
  }

  /** How far the pull is towards the trigger distance, at most 1. */
  get fill(): number {
    return Math.min(1, this.pulledExtent / this.triggerDistance);
  }

  get isBusy(): boolean {
    return (
      this.mode === YorvaRefreshMode.refreshing ||
      this.mode === YorvaRefreshMode.refreshed ||
      this.mode === YorvaRefreshMode.done
    );
  }

  /** At rest a header takes no room and draws nothing: its indicator would float over the list. */
  get atRest(): boolean {
    return this.noMore || this.mode === YorvaRefreshMode.inactive;
  }

  /** A finger goes down; only a list at its top can be pulled. */
  pullStart(y: number, atTop: boolean): void {
    this.startY = atTop && !this.isBusy ? y : null;
  }

  pullMove(y: number): void {
    if (this.startY === null) return;
    const extent = Math.max(0, y - this.startY);
    const mode =
      extent === 0
        ? YorvaRefreshMode.inactive
        : extent >= this.triggerDistance
          ? YorvaRefreshMode.armed
          : YorvaRefreshMode.drag;
    this.set(mode, extent);
  }

  /**
   * The finger lifts. An armed pull with a refresh action runs it; without one, or short of the
   * trigger distance, the pull ends at once.
   */
  pullEnd(onRefresh: (() => Promise<void> | void) | undefined): void {
    const armed = this.startY !== null && this.mode === YorvaRefreshMode.armed;
    this.startY = null;
    if (!armed || onRefresh === undefined) {
      if (!this.isBusy) this.set(YorvaRefreshMode.inactive, 0);
      return;
    }
    this.set(YorvaRefreshMode.refreshing, this.extent);
    let result: Promise<void> | void;
    try {
      result = onRefresh();
    } catch (error) {
      result = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    // A failed refresh still ends the refreshing state; the owner reports its own failures.
    Promise.resolve(result)
      .catch(() => undefined)
      .finally(() => {
        this.finish();
      });
  }

  override dispose(): void {
    if (this.completeTimer !== null) clearTimeout(this.completeTimer);
    super.dispose();
  }

  private finish(): void {
    if (this.mode !== YorvaRefreshMode.refreshing) return;
    this.set(YorvaRefreshMode.refreshed, this.extent);
    this.completeTimer = setTimeout(() => {
      this.completeTimer = null;
      this.set(YorvaRefreshMode.done, 0);
      this.set(YorvaRefreshMode.inactive, 0);
    }, this.completeDuration);
  }

  private set(mode: YorvaRefreshMode, extent: number): void {
    if (mode === this.mode && extent === this.pulledExtent) return;
    this.mode = mode;
    this.pulledExtent = extent;
    this.notifyListeners();
  }
}
