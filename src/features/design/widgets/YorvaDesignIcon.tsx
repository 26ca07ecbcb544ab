// A themed picture of the design pages tinted in a theme colour, as their icons are drawn.
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaDesignIcon.module.css';

export interface YorvaDesignIconProps {
  readonly name: string;
  readonly size: number;
  /** A theme colour variable's name, as `TextColor`. */
  readonly color: string;
}

export function YorvaDesignIcon({ name, size, color }: YorvaDesignIconProps) {
  const picture = `url("${YorvaThemeManager.shared.usePictures(name)}")`;
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        backgroundColor: `var(--yorva-${color})`,
        maskImage: picture,
        WebkitMaskImage: picture,
      }}
    />
  );
}
