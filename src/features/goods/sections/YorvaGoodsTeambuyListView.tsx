// The open teams of a team-buy goods on its page: up to five rows with their countdowns, "更多"
// for the dialog of the first ten, and the rules row. Joining opens the sheet for that team.
import { YorvaCardTypeContainerDailog } from '@/kit/cardDialog/YorvaCardTypeContainerDailog';
import type { TeambuyGoodsUserActivitiesModel } from '@/models/teambuy/TeambuyGoodsUserActivitiesModel';
import { tr, trCount } from '@/shell/i18n';
import type { YorvaNavigator } from '@/shell/navigator';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaPlayMethodPage, YorvaTeamBuyExistingTeamListCellView } from '@/features/teambuy';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailValueNotifier } from '../YorvaGoodsDetailValueNotifier';
import { showSpecificationSheet } from '../buy/YorvaSpecificationSheet';
import styles from './YorvaGoodsTeambuyListView.module.css';
import { present } from '@/models/kit';

/**
 * The view reads the teams from dataManager; valueNotifier is only handed on to the sheet.
 */
export interface YorvaGoodsTeambuyListViewProps {
  dataManager: YorvaGoodsDetailDataManager;
  valueNotifier: YorvaGoodsDetailValueNotifier;
}

/** Rows in the card; more open a dialog. */
export const CARD_ROWS = 5;
/** Rows in the dialog. */
export const DIALOG_ROWS = 10;
/** Member pictures handed to a row. */
export const ROW_PICTURES = 5;

/**
 * The result has no null entries, so the callers can count it and read team_id without further
 * checks.
 */
function openTeams(dataManager: YorvaGoodsDetailDataManager): TeambuyGoodsUserActivitiesModel[] {
  return present(dataManager.activities);
}

/**
 * Shared by the card and the dialog, which differ only in the limit. A list shorter than the limit
 * is shown whole: three teams with a limit of five give three rows. Rows are keyed by team_id, so
 * ids must be unique within the list; the key keeps a row tied to its team when others come or go.
 * A missing member or picture becomes an empty address and is not dropped, so it still takes one
 * of the ROW_PICTURES places.
 */
function TeamRows({
  teams,
  limit,
  onJoin,
}: {
  teams: readonly TeambuyGoodsUserActivitiesModel[];
  limit: number;
  onJoin: (teamId: number) => void;
}) {
  return (
    <ul className={styles.rows}>
      {teams.slice(0, limit).map((team) => (
        <li key={team.team_id} className={styles.rowItem}>
          <YorvaTeamBuyExistingTeamListCellView
            userHeaderImages={team.user_list
              .slice(0, ROW_PICTURES)
              .map((user) => user?.user_picture ?? '')}
            teamModel={team}
            onJoinTap={onJoin}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Decoration only: the empty alt keeps it out of the accessible name of the button around it.
 */
function RightArrow() {
  return (
    <img
      src={YorvaThemeManager.shared.usePictures('icon_header_right_arrow')}
      width={15}
      height={15}
      alt=""
    />
  );
}

/**
 * Used both alone and at the foot of the card, so the rules stay reachable whether or not a team
 * is open.
 */
function RulesRow({ navigator }: { navigator: YorvaNavigator }) {
  return (
    <button
      type="button"
      className={styles.rules}
      onClick={() => {
        void navigator.push(<YorvaPlayMethodPage />, { transition: YorvaTransition.slide });
      }}
    >
      <span className={styles.rulesTitle}>{tr('玩法')}</span>
      <span className={styles.rulesSteps}>{tr('选择商品 - 开团/参团 - 邀请好友 - 人满成团')}</span>
      <RightArrow />
    </button>
  );
}

/**
 * Takes the teams afresh on each render but does not itself listen to dataManager or
 * valueNotifier, so a changed list shows only when something renders this view again.
 */
export function YorvaGoodsTeambuyListView({
  dataManager,
  valueNotifier,
}: YorvaGoodsTeambuyListViewProps) {
  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on every render.
  const navigator = useYorvaNavigator();
  const teams = openTeams(dataManager);
  // Serves the rows of both the card and the dialog. The teamId is what ties the purchase to an
  // existing team. The notifier goes along so that the sheet's flow can report back to the page,
  // as it does with REFRESH_LOGIN_STATE after a sign-in.
  const handleJoin = (teamId: number) => {
    // The dialog of all teams, when the tap came from it, stays under the sheet.
    void showSpecificationSheet(navigator, {
      dataManager,
      valueNotifier,
      isBuyNow: true,
      teamId,
    });
  };
  // With no teams there is no heading, so the page never announces zero people.
  if (teams.length === 0) {
    return (
      <section className={styles.rulesOnly} aria-label={tr('玩法')}>
        <RulesRow navigator={navigator} />
      </section>
    );
  }
  // The dialog is given the teams as they were at the render whose button was tapped; a later
  // render of the card does not change the list already pushed.
  const handleMore = () => {
    void navigator.push(
      <YorvaCardTypeContainerDailog
        title={tr('正在拼团')}
        insertView={
          <div className={styles.dialogBody}>
            <div className={styles.fullLine} />
            <TeamRows teams={teams} limit={DIALOG_ROWS} onJoin={handleJoin} />
            <div className={styles.fullLine} />
            <p className={styles.note}>{tr('- 仅显示前10名正在拼团的用户 -')}</p>
          </div>
        }
      />,
      { transition: YorvaTransition.transparent },
    );
  };
  // The count in the heading is the full number of teams, while the rows stop at CARD_ROWS. The
  // button needs strictly more than that: five teams show five rows and no button, six show five
  // rows and the button.
  return (
    <section className={styles.card} aria-label={tr('正在拼团')}>
      <div className={styles.header}>
        <h2 className={styles.headerTitle}>{trCount('%s人在拼团，可直接参与', teams.length)}</h2>
        {teams.length > CARD_ROWS && (
          <button type="button" className={styles.more} onClick={handleMore}>
            {tr('更多')}
            <RightArrow />
          </button>
        )}
      </div>
      <TeamRows teams={teams} limit={CARD_ROWS} onJoin={handleJoin} />
      <div className={styles.line} />
      <RulesRow navigator={navigator} />
    </section>
  );
}
