// The category strip: "首页" and the top-level categories as tabs, and the host's category screen
// at its right end. Nothing shows before the first category answer.
import { useRef } from 'react';
import { nativePageNotice } from '@/bridge/plugins/nativePageCalls';
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaHomePage.module.css';
import { YorvaPaintedPicture } from '@/shell/main/YorvaPaintedPicture';
import { useSelectedTabInView } from '@/widgets/tabStrip/useSelectedTabInView';

export interface YorvaHomeTopCategoryViewProps {
  entries: readonly CategoryModel[] | null;
  selected: number;
  onChange: (index: number) => void;
}

export function YorvaHomeTopCategoryView({
  entries,
  selected,
  onChange,
}: YorvaHomeTopCategoryViewProps) {
  const tabs = useRef<HTMLDivElement>(null);
  // The strip follows the page shown, also when a swipe chose it.
  useSelectedTabInView(tabs, selected, entries);
  if (entries === null) return null;
  return (
    <nav className={styles.strip} aria-label={tr('分类')}>
      <div ref={tabs} className={styles.stripTabs} role="tablist" aria-label={tr('分类')}>
        {entries.map((entry, index) => (
          <button
            key={`${String(entry.id)}-${String(index)}`}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={
              index === selected ? `${styles.stripTab} ${styles.stripSelected}` : styles.stripTab
            }
            onClick={() => {
              onChange(index);
            }}
          >
            {/* Translated at each drawing: a language change after the list came reaches it. */}
            {entry.id === -1 ? tr('首页') : entry.name}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.stripCategory}
        onClick={() => {
          nativePageNotice('gotoNativeCategoryPage');
        }}
      >
        <YorvaPaintedPicture
          className={styles.stripCategoryIcon}
          src={YorvaThemeManager.shared.usePictures('icon_home_nav_tabbar_category')}
        />
        {tr('分类')}
      </button>
    </nav>
  );
}
