// The feed's row of tab titles, and its pinned copy that the home page shows under its app bar
// once the feed's own row has scrolled up to it.
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { tr } from '@/shell/i18n';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { useYorvaState } from '@/shell/state/useYorvaState';
import type { YorvaHomeValueNotifier } from '../YorvaHomeValueNotifier';
import { homeFeedTabs } from './homeFeedTabs';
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

class HiddenHeaderState extends CustomYorvaAppState<{ notifier: YorvaHomeValueNotifier }> {
  currentIndex = 0;

  override initState(): void {
    this.widget.notifier.addListener(this.handleValueChanged);
  }

  override dispose(): void {
    this.widget.notifier.removeListener(this.handleValueChanged);
  }

  readonly handleTap = (position: number): void => {
    if (position === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = position;
    });
    this.widget.notifier.send('BOTTOM_HIDDEN_HEADER_CHANGE', { intData: position, boolData: true });
  };

  private readonly handleValueChanged = (): void => {
    const notice = this.widget.notifier.value;
    if (notice.action !== 'BOTTOM_HIDDEN_HEADER_CHANGE' || notice.boolData) return;
    if (notice.intData === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = notice.intData;
    });
  };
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
  const state = useYorvaState((widget) => new HiddenHeaderState(widget), { notifier });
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
