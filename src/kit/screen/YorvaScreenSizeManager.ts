// The screen size pages lay themselves out by, in logical pixels. The shell copies the host's
// figures at start; the first page frame fills what is still missing from the window.
import { registerTestReset } from '@/core/testResets';

export interface YorvaSize {
  width: number;
  height: number;
}

export class YorvaScreenSizeManager {
  private static shared: YorvaScreenSizeManager | null = null;

  size: YorvaSize | null = null;
  width: number | null = null;
  height: number | null = null;

  private constructor() {}

  static instance(): YorvaScreenSizeManager {
    return (YorvaScreenSizeManager.shared ??= new YorvaScreenSizeManager());
  }

  static resetForTests(): void {
    YorvaScreenSizeManager.shared = null;
  }

  /** Takes the window's size when no full size is known yet; later calls leave it alone. */
  fillFromWindowIfUnset(win: Pick<Window, 'innerWidth' | 'innerHeight'> = window): void {
    if (this.size !== null) return;
    this.width = win.innerWidth;
    this.height = win.innerHeight;
    this.size = { width: win.innerWidth, height: win.innerHeight };
  }
}

registerTestReset(() => {
  YorvaScreenSizeManager.resetForTests();
});
