// The ids of the endless video loop and its three rotating slots: the video before, the one being
// watched and the one after. A swipe moves the current mark to a neighbouring slot and refills
// only the slot that fell out of reach, so one slot page loads a new video per swipe; past
// either end the loop wraps around.
import type { VideoListModel } from '@/models/media/VideoListModel';
import { registerTestReset } from '@/core/testResets';

/** One slot of the loop: a video id, its place in the ids, and whether it is being watched. */
export class VideoLoopModel {
  id: number | null = null;
  index: number | null = null;
  isCurrent = false;
}

export type LoopSlot = 0 | 1 | 2;

export class YorvaVideoLoopManager {
  private static instance: YorvaVideoLoopManager | null = null;

  static get shared(): YorvaVideoLoopManager {
    YorvaVideoLoopManager.instance ??= new YorvaVideoLoopManager();
    return YorvaVideoLoopManager.instance;
  }

  static resetForTests(): void {
    YorvaVideoLoopManager.instance = null;
  }

  /** The videos the short-video list loaded last. */
  videos: readonly VideoListModel[] = [];
  /** The loop's ids, in order; the loop page may replace them from its launch. */
  ids: number[] = [];
  firstModel = new VideoLoopModel();
  secondModel = new VideoLoopModel();
  thirdModel = new VideoLoopModel();
  /** The slot of the video being watched. */
  currentPosition: LoopSlot = 1;

  private constructor() {}

  /** The slot by its number. */
  slot(position: LoopSlot): VideoLoopModel {
    return [this.firstModel, this.secondModel, this.thirdModel][position] as VideoLoopModel;
  }

  /** Whether a swipe moves anything: two videos or more, and one of them being watched. */
  get canSwipe(): boolean {
    return this.ids.length >= 2 && this.slot(this.currentPosition).isCurrent;
  }

  /** The loop's ids from the videos held. */
  init(): void {
    this.ids = this.videos.map((video) => video.video_id);
  }

  /** The video of that id is watched, its neighbours around it; the last match wins. */
  setCurrent(videoId: number): void {
    this.firstModel = new VideoLoopModel();
    this.secondModel = new VideoLoopModel();
    this.thirdModel = new VideoLoopModel();
    this.currentPosition = 1;
    const n = this.ids.length;
    this.ids.forEach((id, index) => {
      if (id !== videoId) return;
      this.take(this.secondModel, index);
      this.secondModel.isCurrent = true;
      this.take(this.firstModel, this.pred(index));
      if (n > 2) this.take(this.thirdModel, this.succ(index));
    });
  }

  /** One video forward; nothing without a current video or with fewer than two. */
  next(): void {
    this.move(1);
  }

  /** One video back; nothing without a current video or with fewer than two. */
  back(): void {
    this.move(-1);
  }

  private move(step: 1 | -1): void {
    if (!this.canSwipe) return;
    const n = this.ids.length;
    const from = this.currentPosition;
    if (n === 2) {
      // Two videos use slots 0 and 1 only: either swipe swaps them.
      if (from === 2) return;
      const to: LoopSlot = from === 0 ? 1 : 0;
      this.slot(from).isCurrent = false;
      this.slot(to).isCurrent = true;
      this.currentPosition = to;
      return;
    }
    const to = ((from + step + 3) % 3) as LoopSlot;
    const refill = ((to + step + 3) % 3) as LoopSlot;
    const current = this.slot(to);
    this.slot(from).isCurrent = false;
    current.isCurrent = true;
    const index = current.index ?? 0;
    this.take(this.slot(refill), step === 1 ? this.succ(index) : this.pred(index));
    this.currentPosition = to;
  }

  private take(slot: VideoLoopModel, index: number): void {
    slot.id = this.ids[index] ?? null;
    slot.index = index;
    slot.isCurrent = false;
  }

  private succ(index: number): number {
    return index + 1 < this.ids.length ? index + 1 : 0;
  }

  private pred(index: number): number {
    return index >= 1 ? index - 1 : this.ids.length - 1;
  }
}

registerTestReset(() => {
  YorvaVideoLoopManager.resetForTests();
});
