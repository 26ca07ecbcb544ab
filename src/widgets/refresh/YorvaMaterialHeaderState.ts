// The finish sequence of the module's refresh headers: once the refresh has completed, the
// indicator shrinks away shortly before the finished state ends and is full size again after it.

import type { YorvaPullLink } from './YorvaPullLink';
import { YorvaRefreshMode } from './YorvaPullLink';

/** The indicator starts shrinking this long before the finished state ends. */
export const SHRINK_LEAD_MS = 300;
export const SHRINK_MS = 200;
export const RESTORE_MS = 10;

type Timer = ReturnType<typeof setTimeout>;

export class YorvaMaterialHeaderState {
  /** 1 at full size, 0 shrunk away: what the scale animation runs to. */
  scale = 1;
  /** How long the running change of `scale` takes, in ms. */
  scaleMs = 0;
  finishing = false;
  private readonly timers = new Set<Timer>();
  private disposed = false;

  constructor(
    private readonly link: YorvaPullLink,
    private readonly redraw: () => void,
  ) {}

  /** Runs on every change of the link: starts the finish sequence once per refresh. */
  handleLinkChange(): void {
    if (this.link.mode !== YorvaRefreshMode.refreshed || this.finishing) return;
    this.finishing = true;
    const complete = this.link.completeDuration;
    this.later(complete - SHRINK_LEAD_MS, () => {
      this.scale = 0;
      this.scaleMs = SHRINK_MS;
    });
    this.later(complete, () => {
      this.finishing = false;
      this.scale = 1;
      this.scaleMs = RESTORE_MS;
    });
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.disposed) return;
      step();
      this.redraw();
    }, ms);
    this.timers.add(timer);
  }
}

/** Whether the indicator shows the pull's fill, or spins. */
export function isDeterminate(mode: YorvaRefreshMode): boolean {
  return mode === YorvaRefreshMode.inactive || mode === YorvaRefreshMode.drag;
}
