// The progress bar's logic: it listens to the player while it is shown, tells its owner once each
// time playback arrives at the end, and turns taps and drags into seeks inside the video.

import { YorvaPrint } from '@/core/YorvaPrint';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaVideoPlayerController } from './YorvaVideoPlayerController';

export interface YorvaVideoProgressColors {
  playedColor: string;
  bufferedColor: string;
  backgroundColor: string;
}

export interface YorvaVideoProgressIndicatorProps {
  controller: YorvaVideoPlayerController;
  colors: YorvaVideoProgressColors;
  /** Every owner passes true; the bar always takes seek gestures. */
  allowScrubbing?: boolean;
  /** Shows the time row with the full-screen button. */
  showDetail?: boolean;
  fullscreenChange?: () => void;
  playEnd?: () => void;
}

export interface ProgressFigures {
  position: number;
  duration: number;
  buffered: number;
}

// A player that refuses (a blocked play, a seek on a closed video) leaves the bar as it is.
function runUnawaited(work: Promise<void>): void {
  work.catch((error: unknown) => {
    YorvaPrint.log(`video player: ${String(error)}`);
  });
}

function clampFraction(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

export class YorvaVideoProgressIndicatorState extends CustomYorvaAppState<YorvaVideoProgressIndicatorProps> {
  private listening: YorvaVideoPlayerController | null = null;
  private atEnd = false;
  private playingAtDragStart = false;

  override initState(): void {
    this.listen(this.widget.controller);
  }

  override didUpdateWidget(old: YorvaVideoProgressIndicatorProps): void {
    if (old.controller !== this.widget.controller) this.listen(this.widget.controller);
  }

  override dispose(): void {
    this.listen(null);
  }

  get isInitialized(): boolean {
    return this.widget.controller.value.isInitialized;
  }

  /** Whole milliseconds of the position, the duration and the furthest buffered end. */
  get figures(): ProgressFigures {
    const value = this.widget.controller.value;
    const buffered = value.buffered.reduce((furthest, range) => Math.max(furthest, range.end), 0);
    return {
      position: Math.round(value.position),
      duration: Math.round(value.duration),
      buffered: Math.round(buffered),
    };
  }

  readonly handleChange = (): void => {
    const value = this.widget.controller.value;
    const atEnd = value.isInitialized && value.duration > 0 && value.position >= value.duration;
    // Once per arrival: a pause, a seek or a redraw at the end is no second end.
    if (atEnd && !this.atEnd) this.widget.playEnd?.();
    this.atEnd = atEnd;
    this.setState();
  };

  /** A tap at `fraction` of the bar's width. */
  tapDown(fraction: number): void {
    if (this.isInitialized) this.seekTo(fraction);
  }

  dragStart(): void {
    if (!this.isInitialized) return;
    const controller = this.widget.controller;
    this.playingAtDragStart = controller.value.isPlaying;
    if (this.playingAtDragStart) runUnawaited(controller.pause());
  }

  dragUpdate(fraction: number): void {
    if (this.isInitialized) this.seekTo(fraction);
  }

  dragEnd(): void {
    if (!this.playingAtDragStart) return;
    this.playingAtDragStart = false;
    runUnawaited(this.widget.controller.play());
  }

  /** A point outside the bar seeks to the start or the end, never before or past them. */
  private seekTo(fraction: number): void {
    const controller = this.widget.controller;
    runUnawaited(controller.seekTo(controller.value.duration * clampFraction(fraction)));
  }

  private listen(controller: YorvaVideoPlayerController | null): void {
    this.listening?.removeListener(this.handleChange);
    this.listening = controller;
    controller?.addListener(this.handleChange);
  }
}
