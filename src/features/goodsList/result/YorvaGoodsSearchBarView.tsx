// A rounded bar that looks like a search field and only runs its owner's tap: the search itself
// happens on the page it opens.
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaGoodsListPage.module.css';

export interface YorvaGoodsSearchBarViewProps {
  /** The text in the bar; "搜索店内宝贝" when none. */
  hintText?: string | null;
  onTap?: () => void;
  isLightBackground: boolean;
  height: number;
}

export function YorvaGoodsSearchBarView(props: YorvaGoodsSearchBarViewProps) {
  const { isLightBackground, height, onTap } = props;
  const text = props.hintText ?? tr('搜索店内宝贝');
  const color = isLightBackground ? 'var(--yorva-TextColor)' : 'var(--yorva-TextWhiteColor)';
  const icon = `url("${YorvaThemeManager.shared.usePictures('icon_search_navigation.png')}")`;
  return (
    <button
      type="button"
      className={isLightBackground ? styles.searchBar : `${styles.searchBar} ${styles.searchDark}`}
      style={{ height: `${String(height)}px`, color }}
      aria-label={text}
      onClick={onTap}
    >
      <span className={styles.searchIconBox} aria-hidden>
        <span
          className={styles.tinted}
          style={{
            width: '20px',
            height: '20px',
            backgroundColor: color,
            maskImage: icon,
            WebkitMaskImage: icon,
          }}
        />
      </span>
      <span className={styles.searchText}>{text}</span>
    </button>
  );
}
