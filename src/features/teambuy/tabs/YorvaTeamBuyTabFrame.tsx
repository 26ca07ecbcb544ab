// The frame of the leaderboard and of the team-buy orders: an app bar with a tab bar, and the
// tab pages, each built when first shown and kept while another shows.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import styles from './YorvaTeamBuyTabFrame.module.css';

export interface YorvaTeamBuyTabFrameProps {
  title: string;
  /** The tab texts, translated. */
  labels: readonly string[];
  /** Tells the tab ids of one frame from another's. */
  idPrefix: string;
  page: (index: number) => ReactNode;
}

export function YorvaTeamBuyTabFrame({ title, labels, idPrefix, page }: YorvaTeamBuyTabFrameProps) {
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<readonly number[]>([0]);
  const tabBar = (
    <div className={styles.tabBar} role="tablist" aria-label={title}>
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${String(index)}`}
          aria-selected={current === index}
          aria-controls={`${idPrefix}-panel-${String(index)}`}
          className={current === index ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => {
            setCurrent(index);
            if (!shown.includes(index)) setShown([...shown, index]);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={title} brightness="light" elevation={0} bottom={tabBar} />}
      body={
        <div className={styles.panels}>
          {labels.map((_label, index) =>
            shown.includes(index) ? (
              <div
                key={index}
                id={`${idPrefix}-panel-${String(index)}`}
                role="tabpanel"
                aria-labelledby={`${idPrefix}-tab-${String(index)}`}
                className={current === index ? styles.panel : `${styles.panel} ${styles.hidden}`}
                inert={current !== index}
                aria-hidden={current === index ? undefined : true}
              >
                {page(index)}
              </div>
            ) : null,
          )}
        </div>
      }
    />
  );
}
