// What a finger does to a pull: loaded after the first content or at the first touch, since a list
// at rest reads only its link.

import { YorvaRefreshMode, type YorvaPullLink } from './YorvaPullLink';

type Timer = ReturnType<typeof setTimeout>;

export class YorvaPullGesture {
  private startY: number | null = null;
  private completeTimer: Timer | null = null;

  constructor(readonly link: YorvaPullLink) {}

  get isBusy(): boolean {
    const mode = this.link.mode;
    return (
      mode === YorvaRefreshMode.refreshing ||
      mode === YorvaRefreshMode.refreshed ||
      mode === YorvaRefreshMode.done
    );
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
        : extent >= this.link.triggerDistance
          ? YorvaRefreshMode.armed
          : YorvaRefreshMode.drag;
    this.link.moveTo(mode, extent);
  }

  /**
   * The finger lifts. An armed pull with a refresh action runs it; without one, or short of the
   * trigger distance, the pull ends at once.
   */
  pullEnd(onRefresh: (() => Promise<void> | void) | undefined): void {
    const link = this.link;
    const armed = this.startY !== null && link.mode === YorvaRefreshMode.armed;
    this.startY = null;
    if (!armed || onRefresh === undefined) {
      if (!this.isBusy) link.moveTo(YorvaRefreshMode.inactive, 0);
      return;
    }
    link.moveTo(YorvaRefreshMode.refreshing, link.extent);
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

  dispose(): void {
    if (this.completeTimer !== null) clearTimeout(this.completeTimer);
    this.completeTimer = null;
  }

  private finish(): void {
    const link = this.link;
    if (link.mode !== YorvaRefreshMode.refreshing) return;
    link.moveTo(YorvaRefreshMode.refreshed, link.extent);
    this.completeTimer = setTimeout(() => {
      this.completeTimer = null;
      link.moveTo(YorvaRefreshMode.done, 0);
      link.moveTo(YorvaRefreshMode.inactive, 0);
    }, link.completeDuration);
  }
}
