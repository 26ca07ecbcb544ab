// The player of one network video: it starts by itself, muted, and loops; where the browser
// refuses to start it, a tap starts it. The owner's controller gets the way to stop it (pause,
// then release), and the view clears that slot when it goes, so the player is released once.
import { YorvaPrint } from '@/core/YorvaPrint';
import type { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import { YorvaHtmlVideoController } from '@/widgets/progress/YorvaVideoPlayerController';
import {
  YorvaVideoControlsState,
  type YorvaVideoControlsProps,
} from '@/widgets/progress/YorvaVideoControlsState';
import { YorvaUtilsPlugin } from '@/bridge/plugins/YorvaUtilsPlugin';
import { mediaAddress } from './mediaAddress';

export interface YorvaVideoDetailViewProps {
  /** From the page's top to the video in portrait. */
  topMargin: number;
  videoUrl: string;
  /** Told each time the controls show (true) or hide (false). */
  onShowDetailChanged: (shown: boolean) => void;
  onValueChangedController: YorvaOnValueChangedController;
  /** After the host answered an orientation change. */
  fullscreenChange?: () => void;
}

// A DOMException is not an Error in every engine: its name is read as a field.
function errorName(error: unknown): string {
  const name: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'name') : null;
  return typeof name === 'string' ? name : String(error);
}

export type YorvaVideoDetailViewStateProps = YorvaVideoDetailViewProps & YorvaVideoControlsProps;

export class YorvaVideoDetailViewState extends YorvaVideoControlsState<YorvaVideoDetailViewStateProps> {
  readonly controller = new YorvaHtmlVideoController();
  /** The browser refused to start the video by itself: a tap starts it. */
  needsTapToPlay = false;
  private element: HTMLVideoElement | null = null;
  // The element to empty on release, kept past its removal from the view.
  private played: HTMLVideoElement | null = null;
  private released = false;

  private readonly stop = (): void => {
    YorvaPrint.log('===onValueChanged===');
    void this.controller.pause().then(() => {
      YorvaPrint.log('===pause===');
      this.releasePlayer();
    });
  };

  override initState(): void {
    this.controller.addListener(this.redraw);
    this.widget.onValueChangedController.onValueChanged = this.stop;
  }

  override dispose(): void {
    // A player that goes with its controls shown leaves its page's layers hidden otherwise.
    if (this.showDetail) this.widget.onShowDetailChanged(false);
    super.dispose();
    const slots = this.widget.onValueChangedController;
    if (slots.onValueChanged === this.stop) slots.onValueChanged = null;
    this.releasePlayer();
  }

  /** The address given to the video: none when it is not one a page may load. */
  get source(): string {
    return mediaAddress(this.widget.videoUrl);
  }

  get isReleased(): boolean {
    return this.released;
  }

  get isPlaying(): boolean {
    return this.controller.value.isPlaying;
  }

  /** The video's width over its height once known, else null. */
  get aspectRatio(): number | null {
    const video = this.element;
    if (video === null || !this.controller.value.isInitialized) return null;
    return video.videoWidth > 0 && video.videoHeight > 0
      ? video.videoWidth / video.videoHeight
      : null;
  }

  /** The `<video>` element drawn for this player, or none. */
  readonly attachVideo = (element: HTMLVideoElement | null): void => {
    if (element === this.element) return;
    this.element = element;
    if (element === null) {
      this.controller.attach(null);
      return;
    }
    this.controller.attach(element);
    if (this.released) return;
    this.played = element;
    element.muted = true;
    element.loop = true;
    void this.startPlaying();
  };

  /** The play or pause control: pauses a playing video, starts a paused one. */
  readonly togglePlaying = (): void => {
    if (this.isPlaying) void this.controller.pause();
    else void this.startPlaying();
  };

  /** The full-screen button: the host turns the screen, then the owner hears of it. */
  readonly handleFullscreen = (): void => {
    new YorvaUtilsPlugin().orientationChange().then(
      () => {
        this.widget.fullscreenChange?.();
      },
      (error: unknown) => {
        YorvaPrint.log(`OrientationChange: ${String(error)}`);
      },
    );
  };

  private async startPlaying(): Promise<void> {
    try {
      await this.controller.play();
      this.setState(() => {
        this.needsTapToPlay = false;
      });
    } catch (error) {
      // A WebView that refuses to start a video without a gesture: the next tap starts it.
      const name = errorName(error);
      YorvaPrint.log(`video player: ${name}`);
      if (this.released) return;
      this.setState(() => {
        this.needsTapToPlay = name === 'NotAllowedError';
      });
    }
  }

  /** Stops the video and its download for good; its element keeps no address. */
  private releasePlayer(): void {
    if (this.released) return;
    this.released = true;
    const video = this.played;
    this.controller.removeListener(this.redraw);
    this.controller.dispose();
    this.element = null;
    this.played = null;
    if (video !== null) {
      video.pause();
      video.removeAttribute('src');
      video.load();
    }
    this.setState();
  }

  private readonly redraw = (): void => {
    this.setState();
  };
}
