// The banner of a team-buy order: its team filling up (with the time left and the invite button),
// full, or failed.
import { YorvaButton } from '@/kit/button/YorvaButton';
import { YorvaRadiusButtonDelegate } from '@/kit/button/YorvaButtonDelegate';
import type { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { tr } from '@/shell/i18n';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { useYorvaNavigator } from '@/shell/navigator';
import type { YorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { openTeamShare, teamShareFields } from '@/features/teambuy';
import { YorvaOrderCountDownState } from './YorvaOrderCountDownState';
import type { OrderCountDownProps } from './YorvaOrderCountDownState';
import styles from '../YorvaOrderDetail.module.css';

/**
 * Chooses the banner's body by the team's status and runs a countdown only while the team is
 * filling up. The time left comes from a YorvaOrderCountDownState, which redraws the banner as it
 * ticks and calls `onRefresh` when it ends, so the owner can fetch the new status. The invite
 * button goes through toShare, which gathers the share fields at the tap.
 */
function StatusRow({ iconName, text }: { iconName: string; text: string }) {
  return (
    <div className={styles.teamStatusRow}>
      <img
        className={styles.whiteIcon}
        src={YorvaThemeManager.shared.usePictures(iconName)}
        width={20}
        height={20}
        alt=""
      />
      <span>{text}</span>
    </div>
  );
}

/**
 * Opens the share page only if teamShareFields finds something to share; on null the tap does
 * nothing. A user model that is not there counts as user id 0.
 */
function toShare(navigator: YorvaNavigator, detail: OrderDetailModel): void {
  const fields = teamShareFields(detail, UserInfoManager.shared.userInfoModel?.id ?? 0);
  if (fields !== null) openTeamShare(navigator, fields);
}

export interface YorvaOrderDetailTeamBuyPaymentViewProps {
  orderDetail: OrderDetailModel;
  onRefresh?: (() => void) | null;
}

export function YorvaOrderDetailTeamBuyPaymentView({
  orderDetail,
  onRefresh,
}: YorvaOrderDetailTeamBuyPaymentViewProps) {
  const info = orderDetail.teambuy_info;
  // Without team info the status is '', which matches no branch: the body stays null and an empty
  // banner is drawn.
  const status = info?.team_order_status ?? '';
  // Called before any branch, since hooks must run in the same order on every render. Any status
  // but 'going' passes a null end time, for which the state starts no timer. The end time is read
  // once at set-up, so a different one takes effect only when the banner is mounted anew.
  const countDown = useYorvaState<OrderCountDownProps, YorvaOrderCountDownState>(
    (widget) => new YorvaOrderCountDownState(widget),
    {
      endTime: status === 'going' ? (info?.end_time ?? null) : null,
      onRefresh,
    },
  );
  const navigator = useYorvaNavigator();
  let body = null;
  if (status === 'going') {
    // The hours include whole days: an end 1 day, 2 hours and 5 minutes away reads as 26 hours and
    // 5 minutes.
    body = (
      <>
        <StatusRow iconName="icon_team_buy_going" text={tr('拼团中...')} />
        <span className={styles.teamCountDown} role="timer">
          {tr('拼团剩余：%s时%s分', countDown.hours, countDown.minutes)}
        </span>
        <YorvaButton
          delegate={new YorvaRadiusButtonDelegate({ color: 'var(--yorva-WhiteColor)', radius: 20 })}
          height={32}
          margin={{ top: 10, right: 0, bottom: 10, left: 0 }}
          padding={{ top: 5, right: 15, bottom: 5, left: 15 }}
          onTap={() => {
            toShare(navigator, orderDetail);
          }}
        >
          <span className={styles.inviteText}>{tr('邀请好友')}</span>
        </YorvaButton>
      </>
    );
  } else if (status === 'succeed') {
    body = (
      <>
        <StatusRow iconName="icon_success" text={tr('拼团成功')} />
        <div className={styles.gap10} />
      </>
    );
  } else if (status === 'failed') {
    body = (
      <>
        <StatusRow iconName="icon_exclamation_point" text={tr('拼团失败')} />
        <div className={styles.gap10} />
      </>
    );
  }
  return (
    <div className={styles.teamBanner} data-testid="team-banner">
      {body}
    </div>
  );
}
