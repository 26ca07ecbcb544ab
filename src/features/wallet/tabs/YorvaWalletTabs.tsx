// A strip of tabs over their pages; a page is built when its tab is first shown and kept, and a
// sideways swipe over the pages moves to the next or the previous tab.
import { useId, type ReactNode } from 'react';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaKeepAliveTabFrame } from '@/widgets/tabFrame/YorvaKeepAliveTabFrame';
import { YorvaWalletTabsState } from './YorvaWalletTabsState';
import styles from './YorvaWalletTabs.module.css';

export interface YorvaWalletTabsProps {
  /** The strip's accessible name. */
  label: string;
  titles: readonly string[];
  page: (index: number) => ReactNode;
}

export function YorvaWalletTabs({ label, titles, page }: YorvaWalletTabsProps) {
  const state = useYorvaState((widget) => new YorvaWalletTabsState(widget), {
    count: titles.length,
  });
  const id = useId();
  return (
    <div className={styles.frame}>
      <div className={styles.strip} role="tablist" aria-label={label}>
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            id={`${id}-tab-${String(index)}`}
            aria-selected={state.currentIndex === index}
            aria-controls={`${id}-panel-${String(index)}`}
            className={
              state.currentIndex === index ? `${styles.tab} ${styles.selected}` : styles.tab
            }
            onClick={() => {
              state.selectTab(index);
            }}
          >
            <span className={styles.label}>{title}</span>
          </button>
        ))}
      </div>
      <YorvaKeepAliveTabFrame
        className={styles.panels}
        pageClassName={styles.panel}
        keys={titles}
        selected={state.currentIndex}
        swipe
        onSelect={state.selectTab}
        page={page}
        pageProps={(index) => ({
          id: `${id}-panel-${String(index)}`,
          'aria-labelledby': `${id}-tab-${String(index)}`,
        })}
      />
    </div>
  );
}
