// The screen size pages lay themselves out by, in logical pixels. The shell copies the host's
// figures at start; the first page frame fills what is still missing from the window.
import { registerTestReset } from '@/core/testResets';

export interface YorvaSize {
  width: number;
  height: number;
}

export class YorvaScreenSizeManager {
  private static instance: YorvaScreenSizeManager | null = null;

  size: YorvaSize | null = null;
  width: number | null = null;
  height: number | null = null;

  private constructor() {}

  static get shared(): YorvaScreenSizeManager {
    return (YorvaScreenSizeManager.instance ??= new YorvaScreenSizeManager());
  }

  static resetForTests(): void {
    YorvaScreenSizeManager.instance = null;
  }

  /**
   * Takes the window's size when no full size is known yet. Once one is, a side the host left out
   * (a later launch map without figures writes 0) takes the known size's: pages that size
   * themselves by the screen would otherwise be drawn 0 high.
   */
  fillFromWindowIfUnset(win: Pick<Window, 'innerWidth' | 'innerHeight'> = window): void {
    if (this.size === null) {
      this.width = win.innerWidth;
      this.height = win.innerHeight;
      this.size = { width: win.innerWidth, height: win.innerHeight };
      return;
    }
    if (!isKnown(this.width)) this.width = this.size.width;
    if (!isKnown(this.height)) this.height = this.size.height;
  }
}

function isKnown(side: number | null): side is number {
  return side !== null && side > 0;
}

registerTestReset(() => {
  YorvaScreenSizeManager.resetForTests();
});
