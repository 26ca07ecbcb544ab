// The team-buy channel: the current tab's page over a bottom bar of three; only the current page
// exists, and a tab switch builds the new one afresh.
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { TeambuyLeaderBoardListPages } from '../leaderboard/TeambuyLeaderBoardListPages';
import { YorvaTeamBuyHomePage } from '../home/YorvaTeamBuyHomePage';
import { YorvaTeamBuyOrderListPage } from '../orders/YorvaTeamBuyOrderListPage';
import { TEAM_BUY_TABS, YorvaTeamBuyTabsPageState } from './YorvaTeamBuyTabsPageState';
import type { TeamBuyTabType } from './YorvaTeamBuyTabsPageState';
import styles from './YorvaTeamBuyTabsPage.module.css';

/**
 * Maps a tab type to its page. There is no default case, so a type added to the union needs a case
 * here, or the function returns undefined and the content area stays empty.
 */
function contentOf(type: TeamBuyTabType) {
  switch (type) {
    case 'channel':
      return <YorvaTeamBuyHomePage isChannel />;
    case 'leaderboard':
      return <TeambuyLeaderBoardListPages />;
    case 'mine':
      return <YorvaTeamBuyOrderListPage />;
  }
}

/**
 * The content element is keyed by the current tab, so a switch makes React unmount the old page
 * with its state and mount the new one. As one panel exists at a time, a single fixed id serves
 * it, and every button points to that id.
 */
export function YorvaTeamBuyTabsPage() {
  const state = useYorvaState((widget) => new YorvaTeamBuyTabsPageState(widget), {});
  return (
    <div className={styles.page}>
      <div className={styles.content} key={state.current} id="teambuy-tab-panel" role="tabpanel">
        {contentOf(state.current)}
      </div>
      <div className={styles.bar} role="tablist" aria-label={tr('拼团')}>
        {TEAM_BUY_TABS.map((entry) => {
          // The picture is chosen through the same isClick test inside _imageName, so the
          // highlight, aria-selected and the icon agree.
          const current = state.isClick(entry);
          return (
            <button
              key={entry.type}
              type="button"
              role="tab"
              aria-selected={current}
              aria-controls="teambuy-tab-panel"
              className={current ? `${styles.button} ${styles.current}` : styles.button}
              onClick={() => {
                // A tap on the current tab returns early in selectTab, so its page is neither
                // redrawn nor rebuilt.
                state.selectTab(entry.type);
              }}
            >
              <img
                src={YorvaThemeManager.shared.usePictures(state._imageName(entry))}
                width={25}
                height={25}
                alt=""
              />
              <span>{tr(entry.name)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

export default YorvaTeamBuyTabsPage;
