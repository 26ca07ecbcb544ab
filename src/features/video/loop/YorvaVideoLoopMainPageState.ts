// The page of route "video_loop": goods videos one per screen, swiped up and down without end.
// It holds a slot page for each slot of the loop (at most three) and moves the loop one video per
// swipe; it builds the loop from its launch parameters when no list primed it. With fewer than
// two videos, or none being watched, and in landscape, nothing swipes.
import { isJsonMap } from '@/core/json';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaUtilsPlugin } from '@/bridge/plugins/YorvaUtilsPlugin';
import { popOrCloseModule, type YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { lenientId } from '../detail/YorvaVideoDetailBodyState';
import { type LoopSlot, YorvaVideoLoopManager } from '../YorvaVideoLoopManager';
import type { YorvaVideoLoopDetailPageState } from './YorvaVideoLoopDetailPageState';

/** Fills an empty loop from the launch parameters `video_list` and `video_id`. */
export function primeLoopFromLaunch(params: unknown): void {
  const loop = YorvaVideoLoopManager.shared;
  if (loop.ids.length > 0 || !isJsonMap(params)) return;
  const list = Array.isArray(params.video_list) ? (params.video_list as unknown[]) : [];
  loop.ids = list.map(lenientId);
  loop.setCurrent(lenientId(params.video_id));
}

const SLOTS: readonly LoopSlot[] = [0, 1, 2];

export class YorvaVideoLoopMainPageState extends CustomYorvaAppState {
  private readonly slotStates = new Map<LoopSlot, YorvaVideoLoopDetailPageState>();
  private slotCount = 0;

  override initState(): void {
    primeLoopFromLaunch(YorvaBaseApp.getBaseMap()?.params);
    this.setState(() => {
      this.slotCount = Math.min(YorvaVideoLoopManager.shared.ids.length, SLOTS.length);
    });
  }

  override dispose(): void {
    this.slotStates.clear();
  }

  /** Nothing to show: no ids to build a slot page for. */
  get status(): 'empty' | 'ready' {
    return this.slotCount === 0 ? 'empty' : 'ready';
  }

  /** The slots that have a page. */
  get slots(): readonly LoopSlot[] {
    return SLOTS.slice(0, this.slotCount);
  }

  /** The slot of the video being watched. */
  get currentSlot(): LoopSlot {
    return YorvaVideoLoopManager.shared.currentPosition;
  }

  /** Whether a swipe moves the loop: two videos or more, one of them being watched. */
  get canSwipe(): boolean {
    return this.slotCount >= 2 && YorvaVideoLoopManager.shared.canSwipe;
  }

  /** The slot a swipe down brings: the video before. */
  get slotAbove(): LoopSlot | null {
    if (!this.canSwipe) return null;
    if (this.slotCount === 2) return this.currentSlot === 0 ? 1 : 0;
    return ((this.currentSlot + 2) % 3) as LoopSlot;
  }

  /** The slot a swipe up brings: the video after. */
  get slotBelow(): LoopSlot | null {
    if (!this.canSwipe) return null;
    if (this.slotCount === 2) return this.currentSlot === 0 ? 1 : 0;
    return ((this.currentSlot + 1) % 3) as LoopSlot;
  }

  readonly register = (loopIndex: LoopSlot, state: YorvaVideoLoopDetailPageState | null): void => {
    if (state === null) this.slotStates.delete(loopIndex);
    else this.slotStates.set(loopIndex, state);
  };

  /** One swipe: the loop moves one video, and every slot page follows its slot. */
  readonly pageChanged = (step: 1 | -1): void => {
    if (!this.canSwipe) return;
    const loop = YorvaVideoLoopManager.shared;
    if (step === 1) loop.next();
    else loop.back();
    for (const state of this.slotStates.values()) state.refreshLoop();
    this.setState();
  };

  /**
   * The close button and the system back: in landscape the host turns the screen back first, then
   * every player stops, and the page pops or the host closes the module screen.
   */
  _close(route: YorvaPageRoute | null, landscape: boolean): void {
    if (landscape) {
      new YorvaUtilsPlugin().orientationChange().catch((error: unknown) => {
        YorvaPrint.log(`OrientationChange: ${String(error)}`);
      });
    }
    for (const state of this.slotStates.values()) state.stopPlaying();
    popOrCloseModule(route);
  }
}
