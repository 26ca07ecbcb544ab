// The feed's row of tab titles, and its pinned copy that the home page shows under its app bar
// once the feed's own row has scrolled up to it.
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import type { YorvaHomeValueNotifier } from '../YorvaHomeValueNotifier';
import { homeFeedTabs } from './homeFeedTabs';
import { YorvaHomeBottomHiddenHeaderViewState } from './YorvaHomeBottomHiddenHeaderViewState';
import styles from './YorvaHomeFeed.module.css';

export interface YorvaHomeBottomHeaderViewProps {
  currentTag: number;
  onTap: (position: number) => void;
  /** Names the row for assistive technology. */
  label: string;
}

export function YorvaHomeBottomHeaderView({
  currentTag,
  onTap,
  label,
}: YorvaHomeBottomHeaderViewProps) {
  const tabs = homeFeedTabs(YorvaBaseApp.getAllowLive());
  return (
    <div className={styles.header} role="tablist" aria-label={label}>
      {tabs.map((tab, position) => {
        const selected = position === currentTag;
        return (
          <button
            key={tab.tag}
            type="button"
            role="tab"
            aria-selected={selected}
            data-feed-tab={tab.tag}
            className={
              selected ? `${styles.headerCell} ${styles.headerSelected}` : styles.headerCell
            }
            onClick={() => {
              onTap(position);
            }}
          >
            {tr(tab.title)}
            {selected ? <span className={styles.underline} aria-hidden /> : null}
          </button>
        );
      })}
    </div>
  );
}

export function YorvaHomeBottomHiddenHeaderView({
  notifier,
  shown,
  top,
}: {
  notifier: YorvaHomeValueNotifier;
  shown: boolean;
  /** Where the list's top lies in the page. */
  top: number;
}) {
  const state = useYorvaState((widget) => new YorvaHomeBottomHiddenHeaderViewState(widget), {
    notifier,
  });
  return (
    <div
      className={styles.hiddenHeader}
      style={{ top }}
      hidden={!shown}
      data-testid="feed-pinned-header"
    >
      <YorvaHomeBottomHeaderView
        currentTag={state.currentIndex}
        onTap={state.handleTap}
        label={tr('推荐商品')}
      />
    </div>
  );
}
