// The wallet's pictures, from the default package.
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';

export function walletPicture(name: string, type: 'icon' | 'bg' = 'icon'): string {
  return name === '' ? '' : YorvaThemeManager.shared.usePictures(name, { type });
}
