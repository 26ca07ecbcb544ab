// The frame of the leaderboard and of the team-buy orders: an app bar with a tab bar, and the
// tab pages, each built when first shown and kept while another shows.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaKeepAliveTabFrame } from '@/widgets/tabFrame/YorvaKeepAliveTabFrame';
import styles from './YorvaTeamBuyTabFrame.module.css';
import tabs from '@/widgets/tabFrame/underlineTabs.module.css';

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
          className={current === index ? `${tabs.tab} ${tabs.selected}` : tabs.tab}
          onClick={() => {
            setCurrent(index);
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
        <YorvaKeepAliveTabFrame
          className={styles.panels}
          keys={labels.map((_label, index) => index)}
          selected={current}
          page={page}
          pageProps={(index) => ({
            id: `${idPrefix}-panel-${String(index)}`,
            'aria-labelledby': `${idPrefix}-tab-${String(index)}`,
          })}
        />
      }
    />
  );
}
