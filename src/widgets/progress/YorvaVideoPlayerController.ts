// What the progress bar needs of a video player: its current value, change listeners, and the
// pause, play and seek operations. The page that shows the video owns the player.

export interface YorvaBufferedRange {
  /** Milliseconds. */
  start: number;
  end: number;
}

export interface YorvaVideoPlayerValue {
  /** False until the player knows the video's duration. */
  isInitialized: boolean;
  /** Milliseconds. */
  duration: number;
  position: number;
  buffered: readonly YorvaBufferedRange[];
  isPlaying: boolean;
}

export interface YorvaVideoPlayerController {
  readonly value: YorvaVideoPlayerValue;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  pause(): Promise<void>;
  play(): Promise<void>;
  /** `position` in milliseconds. */
  seekTo(position: number): Promise<void>;
}

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'pause',
  'seeked',
  'ended',
] as const;

/** A controller over a `<video>` element; `attach` it to the element, `dispose` it when the page goes. */
export class YorvaHtmlVideoController implements YorvaVideoPlayerController {
  private element: HTMLVideoElement | null = null;
  private readonly listeners = new Set<() => void>();

  readonly attach = (element: HTMLVideoElement | null): void => {
    if (element === this.element) return;
    for (const name of EVENTS) this.element?.removeEventListener(name, this.notify);
    this.element = element;
    for (const name of EVENTS) element?.addEventListener(name, this.notify);
    this.notify();
  };

  get value(): YorvaVideoPlayerValue {
    const video = this.element;
    if (video === null || !Number.isFinite(video.duration)) {
      return { isInitialized: false, duration: 0, position: 0, buffered: [], isPlaying: false };
    }
    const buffered: YorvaBufferedRange[] = [];
    for (let index = 0; index < video.buffered.length; index += 1) {
      buffered.push({
        start: video.buffered.start(index) * 1000,
        end: video.buffered.end(index) * 1000,
      });
    }
    return {
      isInitialized: true,
      duration: video.duration * 1000,
      position: video.currentTime * 1000,
      buffered,
      isPlaying: !video.paused && !video.ended,
    };
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  pause(): Promise<void> {
    this.element?.pause();
    return Promise.resolve();
  }

  async play(): Promise<void> {
    await this.element?.play();
  }

  seekTo(position: number): Promise<void> {
    if (this.element !== null) this.element.currentTime = position / 1000;
    return Promise.resolve();
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };
}
