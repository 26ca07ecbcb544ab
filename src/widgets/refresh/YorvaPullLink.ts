// The pull-to-refresh container's state, shared with whatever draws from it: the headers, and
// any view that follows the pull (a second floor above the list). The container's gesture drives
// it from the finger (`YorvaPullGesture`, loaded after the first content); readers subscribe and
// read.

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

  setNoMore(noMore: boolean): void {
    if (noMore === this.noMore) return;
    this.noMore = noMore;
    this.notifyListeners();
  }

  /** How far the pull is towards the trigger distance, at most 1. */
  get fill(): number {
    return Math.min(1, this.pulledExtent / this.triggerDistance);
  }

  /** At rest a header takes no room and draws nothing: its indicator would float over the list. */
  get atRest(): boolean {
    return this.noMore || this.mode === YorvaRefreshMode.inactive;
  }

  /** The pull's gesture (`YorvaPullGesture`) moves it; readers are told of every change. */
  moveTo(mode: YorvaRefreshMode, extent: number): void {
    if (mode === this.mode && extent === this.pulledExtent) return;
    this.mode = mode;
    this.pulledExtent = extent;
    this.notifyListeners();
  }
}
