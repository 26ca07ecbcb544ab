// A strip of tabs over their pages; a page is built when its tab is first shown and kept.
import { useId, type ReactNode } from 'react';
import { useYorvaState } from '@/shell/state/useYorvaState';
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
      <div className={styles.panels}>
        {titles.map((title, index) =>
          state.isBuilt(index) ? (
            <div
              key={title}
              id={`${id}-panel-${String(index)}`}
              role="tabpanel"
              aria-labelledby={`${id}-tab-${String(index)}`}
              className={styles.panel}
              hidden={state.currentIndex !== index}
            >
              {page(index)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
