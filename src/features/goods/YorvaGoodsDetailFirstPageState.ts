// The first content page's state: its scroll, the goods video's one player (started once, on the
// first detail with a video) and the small-window and full-screen layers that follow the scroll
// and the video views.
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import type { YorvaGoodsDetailDataManager } from './YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailValueNotifier } from './YorvaGoodsDetailValueNotifier';
import { YorvaGoodsVideoPlayer } from './media/YorvaGoodsVideoPlayer';

export interface YorvaGoodsDetailFirstPageProps {
  dataManager: YorvaGoodsDetailDataManager;
  valueNotifier: YorvaGoodsDetailValueNotifier;
  topBarHeight: number;
  onValueChangedController: YorvaOnValueChangedController;
  onFullscreenChanged: (fullScreen: boolean) => void;
  onVideoPlayingChanged: (playing: boolean) => void;
  onCloseAllowed: (allowed: boolean) => void;
  onShowCommentList: (page: number) => void;
  /** The page hands over how to leave full screen from its back key. */
  onReady?: (operations: YorvaGoodsDetailFirstPageOperations) => void;
}

/** What the page calls on its first page. */
export interface YorvaGoodsDetailFirstPageOperations {
  finishVideo: () => void;
  changeVideoFullscreenVideoShow: (shown: boolean) => void;
}

/** Creates the player; tests hand in their own. */
export type VideoPlayerFactory = (url: string) => YorvaGoodsVideoPlayer;

export class YorvaGoodsDetailFirstPageState extends CustomYorvaAppState<YorvaGoodsDetailFirstPageProps> {
  player: YorvaGoodsVideoPlayer | null = null;
  notStarted = true;
  fullScreenDetailShown = false;
  canPlay = false;
  isVideoShowing = false;
  smallWindowShown = false;
  fullScreenShown = false;
  private scrollElement: HTMLElement | null = null;

  constructor(
    widget: YorvaGoodsDetailFirstPageProps,
    private readonly createPlayer: VideoPlayerFactory = (url) => new YorvaGoodsVideoPlayer(url),
  ) {
    super(widget);
  }

  override initState(): void {
    this.widget.onReady?.({
      finishVideo: this.finishVideo,
      changeVideoFullscreenVideoShow: this.changeVideoFullscreenVideoShow,
    });
    // The page calls it with true when it closes: the video stops and its player goes.
    this.widget.onValueChangedController.onValueChanged = (value) => {
      if (value === true) this.releasePlayer();
    };
    this.startPlayerIfNeeded();
  }

  override didUpdateWidget(): void {
    this.startPlayerIfNeeded();
  }

  override dispose(): void {
    this.setScrollElement(null);
    this.releasePlayer();
  }

  get videoUrl(): string {
    return this.widget.dataManager.especialInfo?.goods_video ?? '';
  }

  /** The video ends: back to the start, paused, and the pictures show again. */
  readonly finishVideo = (): void => {
    const player = this.player;
    if (this.isVideoShowing && this.canPlay && player !== null) {
      void player.controller.seekTo(0).then(() => player.controller.pause());
    }
    this.setState(() => {
      this.isVideoShowing = false;
    });
    this.widget.onVideoPlayingChanged(false);
  };

  readonly changeVideoFullscreenVideoShow = (shown: boolean): void => {
    this.setState(() => {
      this.fullScreenShown = shown;
      // A new full-screen view starts with its controls hidden, and its back button with them.
      this.fullScreenDetailShown = false;
    });
  };

  /** The full-screen view's back button or its own full-screen button. */
  readonly leaveFullscreen = (): void => {
    this.handleFullscreenChanged(false);
  };

  /** The video ends in full screen: full screen goes, and so does the video. */
  readonly handleFullscreenEnded = (): void => {
    this.handleFullscreenChanged(false);
    this.finishVideo();
  };

  readonly changeFullscreenDetailShown = (shown: boolean): void => {
    this.setState(() => {
      this.fullScreenDetailShown = shown;
    });
  };

  /** A video view's full-screen toggle, passed up to the page. */
  readonly handleFullscreenChanged = (fullScreen: boolean): void => {
    this.changeVideoFullscreenVideoShow(fullScreen);
    this.widget.onFullscreenChanged(fullScreen);
  };

  /** The play button: playback starts, and the video takes the pictures' place. */
  readonly handleVideoStarted = (started: boolean): void => {
    const player = this.player;
    if (started && player !== null) this.play(player);
    this.setState(() => {
      this.isVideoShowing = started;
    });
    this.widget.onVideoPlayingChanged(started);
  };

  /** The list's scrolling element; its scrolls show and hide the small window. */
  readonly setScrollElement = (element: HTMLElement | null): void => {
    if (element === this.scrollElement) return;
    this.scrollElement?.removeEventListener('scroll', this.handleListScroll);
    this.scrollElement = element;
    element?.addEventListener('scroll', this.handleListScroll, { passive: true });
  };

  /** Past the square picture area (under the bar) a playing video goes to the small window. */
  handleScroll(offset: number): void {
    const width = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
    const past = offset > width - this.widget.topBarHeight;
    const shown = past && this.canPlay && this.isVideoShowing;
    if (shown === this.smallWindowShown) return;
    this.setState(() => {
      this.smallWindowShown = shown;
    });
  }

  /** The small window's own playback ended. */
  readonly handleSmallWindowEnded = (): void => {
    this.setState(() => {
      this.smallWindowShown = false;
    });
    this.finishVideo();
  };

  private readonly handleListScroll = (): void => {
    if (this.scrollElement !== null) this.handleScroll(this.scrollElement.scrollTop);
  };

  private startPlayerIfNeeded(): void {
    const url = this.videoUrl;
    if (url === '' || !this.notStarted) return;
    this.notStarted = false;
    // On iOS the page cannot close while the player starts.
    this.widget.onCloseAllowed(false);
    const player = this.createPlayer(url);
    this.player = player;
    player.controller.addListener(this.handlePlayerValue);
    player
      .initialize()
      .then((ok) => {
        this.complete(ok);
      })
      .catch((error: unknown) => {
        YorvaPrint.log(`goods video: ${String(error)}`);
        this.complete(false);
      });
  }

  /** Until the length is known the video cannot play; a zero length never can. */
  private readonly handlePlayerValue = (): void => {
    const player = this.player;
    if (player === null) return;
    const value = player.controller.value;
    if (!value.isInitialized) return;
    player.controller.removeListener(this.handlePlayerValue);
    this.complete(value.duration !== 0);
  };

  private complete(canPlay: boolean): void {
    const player = this.player;
    if (player === null || !this.mounted) return;
    const first = !this.canPlay && canPlay;
    this.canPlay = canPlay;
    if (first) {
      this.play(player);
      this.isVideoShowing = true;
      this.widget.onVideoPlayingChanged(true);
    }
    this.setState();
    this.widget.onCloseAllowed(true);
  }

  private play(player: YorvaGoodsVideoPlayer): void {
    player.controller.play().catch((error: unknown) => {
      // A browser that refuses to start sound without a tap leaves the video for the tap.
      YorvaPrint.log(`goods video play: ${error instanceof Error ? error.name : 'unknown'}`);
    });
  }

  private releasePlayer(): void {
    const player = this.player;
    if (player === null) return;
    player.controller.removeListener(this.handlePlayerValue);
    player.dispose();
    this.player = null;
    this.canPlay = false;
    this.isVideoShowing = false;
  }
}
