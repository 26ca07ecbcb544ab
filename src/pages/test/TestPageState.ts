/*
 * Holds the picture list and current index behind the picture page, and logs page turns and the
 * end of its dialog. `initState` fills the list with copies of one address, and both fields change
 * inside `setState`. Until the list is filled, `onPageChanged` accepts no index.
 */
import { YorvaPrint } from '@/core/YorvaPrint';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';

const PICTURE_COUNT = 3;

/** The demo picture: a build setting, else the placeholder picture the module ships. */
export function demoPictureAddress(): string {
  const configured: unknown = import.meta.env.YORVA_DEMO_PICTURE;
  // A setting made only of spaces counts as unset.
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  return YorvaThemeManager.shared.usePictures('icon_novik_placeholder_large', {
    useTheme: true,
  });
}

export const SIMPLE_DIALOG_OPTIONS = [
  'SimpleDialogOption One',
  'SimpleDialogOption Two',
  'SimpleDialogOption Three',
] as const;

export class TestPageState extends CustomYorvaAppState {
  pictureAddresses: string[] = [];
  currentIndex = 0;

  override initState(): void {
    const address = demoPictureAddress();
    this.setState(() => {
      this.pictureAddresses = Array.from({ length: PICTURE_COUNT }, () => address);
    });
  }

  onPageChanged(index: number): void {
    // Scrolling reports the same page many times over; repeats stop here without a log line or an
    // update.
    if (index === this.currentIndex || index < 0 || index >= this.pictureAddresses.length) return;
    YorvaPrint.log(`===value===${index}`);
    this.setState(() => {
      this.currentIndex = index;
    });
  }

  /** Opens the simple dialog; whatever closes it, the end is logged. */
  async openDialog(show: () => Promise<unknown>): Promise<void> {
    try {
      await show();
    } finally {
      // Runs after a rejection too, which still reaches the caller.
      YorvaPrint.log('whenComplete===');
    }
  }
}
