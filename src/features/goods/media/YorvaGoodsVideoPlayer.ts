// The one network video player of a goods page: a video element made in code, so the inline,
// small-window and full-screen views can each show the same element in turn. The views draw
// their own controls.
import { YorvaHtmlVideoController } from '@/widgets/progress/YorvaVideoPlayerController';

export class YorvaGoodsVideoPlayer {
  readonly controller = new YorvaHtmlVideoController();
  readonly element: HTMLVideoElement;
  private released = false;

  constructor(url: string) {
    const element = document.createElement('video');
    element.preload = 'metadata';
    element.playsInline = true;
    element.src = url;
    this.element = element;
    this.controller.attach(element);
  }

  /** True once the video's length is known, false when it cannot be loaded. */
  initialize(): Promise<boolean> {
    const video = this.element;
    if (Number.isFinite(video.duration)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = (ok: boolean) => {
        video.removeEventListener('loadedmetadata', loaded);
        video.removeEventListener('error', failed);
        resolve(ok);
      };
      const loaded = () => {
        done(true);
      };
      const failed = () => {
        done(false);
      };
      video.addEventListener('loadedmetadata', loaded);
      video.addEventListener('error', failed);
    });
  }

  /** Moves the element into `box`, named for assistive technology. */
  showIn(box: HTMLElement, label: string, className: string): void {
    if (this.released) return;
    this.element.setAttribute('aria-label', label);
    this.element.className = className;
    box.appendChild(this.element);
  }

  /** Stops the download and playback for good; the element keeps no source. */
  dispose(): void {
    if (this.released) return;
    this.released = true;
    this.element.pause();
    this.controller.dispose();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}
