// The state of a team on its page: what it lacks and the time it has, or how it ended; its
// members; and the buttons to invite friends, or to see the order and the channel.
import { lazy } from 'react';
import type { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { tr } from '@/shell/i18n';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaOrderDetailPage } from '../otherPages';
import { teamShareFields } from '../teamShare';
import { YorvaTeamBuyDetailStatusTitleViewState } from './YorvaTeamBuyDetailStatusTitleViewState';
import type { YorvaTeamBuyDetailStatusTitleViewProps } from './YorvaTeamBuyDetailStatusTitleViewState';
import { YorvaTeamBuyDetailStatusUsersView } from '../YorvaTeamBuyDetailStatusUsersView';
import { openTeamShare } from '../YorvaTeamBuyShareSheet';
import styles from './YorvaTeamBuyTeamDetailPage.module.css';

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and lose its state. It takes the module's default export, so the tabs page must keep one.
 */
const YorvaTeamBuyTabsPage = lazy(() => import('../tabs/YorvaTeamBuyTabsPage'));

/**
 * Shows the three texts of its state, which asks for a redraw at each tick. onRefresh is optional,
 * and the status line below passes only endTime, so reaching zero there calls nothing further.
 */
export function YorvaTeamBuyDetailStatusTitleView(props: YorvaTeamBuyDetailStatusTitleViewProps) {
  const state = useYorvaState(
    (widget) => new YorvaTeamBuyDetailStatusTitleViewState(widget),
    props,
  );
  const [hours, minutes, seconds] = state.timeTexts;
  return (
    <span className={styles.countDown} role="timer" aria-label={tr('剩余时间')}>
      <span className={styles.timeBox}>{hours}</span>
      <span className={styles.colon}>:</span>
      <span className={styles.timeBox}>{minutes}</span>
      <span className={styles.colon}>:</span>
      <span className={styles.timeBox}>{seconds}</span>
    </span>
  );
}

/**
 * Picks the line by the team's status. An order without team info, or with a status not listed,
 * gets the default: an empty line that still takes its place in the card.
 */
function StatusTitle({ detail }: { detail: OrderDetailModel }) {
  const info = detail.teambuy_info;
  switch (info?.team_order_status) {
    case 'going':
      return (
        <p className={styles.statusLine} data-testid="team-status">
          {/* One run of text: items of the flex line would lose the translations' spaces. */}
          <span>
            {tr('差')}
            <span className={styles.red}>{tr('%s人', info.lack_number)}</span>
            {tr('拼购成功')}
          </span>
          <YorvaTeamBuyDetailStatusTitleView endTime={info.end_time} />
        </p>
      );
    // The text counts everyone in the team but one, so a team_number of 3 reads as 2 people.
    case 'succeed':
      return (
        <p className={styles.statusLine} data-testid="team-status">
          <img
            className={styles.themeTint}
            src={YorvaThemeManager.shared.usePictures('icon_success')}
            width={20}
            height={20}
            alt=""
          />
          {tr('恭喜您拼购成功!已有%s人跟团购买', info.team_number - 1)}
        </p>
      );
    case 'failed':
      return (
        <p className={styles.statusLine} data-testid="team-status">
          {tr('很遗憾，规定时间内未完成拼团活动')}
        </p>
      );
    default:
      return <p className={styles.statusLine} data-testid="team-status" />;
  }
}

/**
 * A going team gets the single invite button; every other case, a missing team included, gets the
 * two buttons for the order and the channel.
 */
export function YorvaTeamBuyDetailStatusBottomMenuView({ detail }: { detail: OrderDetailModel }) {
  const navigator = useYorvaNavigator();
  if (detail.teambuy_info?.team_order_status === 'going') {
    // The result is null when the team cannot be shared, for instance with an empty share_link,
    // and that disables the button. Without a loaded user model the id passed is 0.
    const fields = teamShareFields(detail, UserInfoManager.shared.userInfoModel?.id ?? 0);
    return (
      <div className={styles.menu}>
        <button
          type="button"
          className={`${styles.teamButton} ${styles.wide}`}
          disabled={fields === null}
          onClick={() => {
            // The disabled button already keeps taps away; this check also narrows the type, since
            // openTeamShare is to be given real fields.
            if (fields) openTeamShare(navigator, fields);
          }}
        >
          {tr('邀请好友参团')}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.menu}>
      <button
        type="button"
        className={styles.outlinedButton}
        onClick={() => {
          void navigator.push(<YorvaOrderDetailPage orderId={detail.order_id} />);
        }}
      >
        {tr('查看订单')}
      </button>
      <button
        type="button"
        className={styles.teamButton}
        onClick={() => {
          // The tabs page reads its tab from a module variable, so it opens on the tab chosen
          // last, which need not be the channel itself.
          navigator.replaceAll(<YorvaTeamBuyTabsPage />);
        }}
      >
        {tr('上新必拼')}
      </button>
    </div>
  );
}

/**
 * Stacks the status line, the members and the buttons. Without team info only the members are left
 * out, because the line and the buttons each handle that case themselves.
 */
export function YorvaTeamBuyDetailStatusCellView({ detail }: { detail: OrderDetailModel }) {
  // An order with no goods yields a bare card with no line and no buttons, just as the goods card
  // stays bare.
  if (detail.goods_list.length === 0) return <section className={styles.statusCard} />;
  const info = detail.teambuy_info;
  return (
    <section className={styles.statusCard} aria-label={tr('拼团状态')}>
      <StatusTitle detail={detail} />
      <div className={styles.heads}>
        {info ? <YorvaTeamBuyDetailStatusUsersView info={info} /> : null}
      </div>
      <YorvaTeamBuyDetailStatusBottomMenuView detail={detail} />
    </section>
  );
}
