// A member's row of the team list and the rankings, and the dialog of a member's totals.
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { tr } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaUserAvatarView } from '@/widgets/avatar/YorvaAvatarViews';
import { teamTotalsOf, type TeamMemberRecord } from './teamTotals';
import styles from './YorvaMyTeamPage.module.css';

/**
 * The time is passed beside the record because its field differs between the two lists; the row
 * itself need not know which list it is in.
 */
export interface YorvaTeamMemberRowProps {
  record: TeamMemberRecord;
  /** The row's time line: the join time, or a ranking's last sign-in. */
  time: string;
  /** Only the right-hand part (the count and the arrow) opens the member's dialog. */
  onOpen: () => void;
}

/**
 * One row for both lists. The server's list of totals is reduced to the "all" entry, and its
 * recruit_count becomes the text on the button, so 4 reads "已推荐4人".
 */
export function YorvaTeamMemberRow({ record, time, onOpen }: YorvaTeamMemberRowProps) {
  const { all } = teamTotalsOf(record.total);
  // Used twice: as the button's visible text and, after the user name, in its accessible name. The
  // name in front keeps the buttons of members with equal counts apart, as in "好友1 已推荐4人".
  const recommended = tr('已推荐%s人', all.recruit_count);
  return (
    <li className={styles.row}>
      <YorvaUserAvatarView
        isLogin={YorvaBaseApp.getToken() !== ''}
        imageUrl={record.user_picture}
        width={50}
        height={50}
      />
      <div className={styles.rowNames}>
        <span className={styles.rowName}>{record.user_name}</span>
        <span className={styles.rowTime}>{tr('加入时间：%s', time)}</span>
      </div>
      <button
        type="button"
        className={styles.rowOpen}
        aria-label={`${record.user_name} ${recommended}`}
        onClick={onOpen}
      >
        <span>{recommended}</span>
        <img
          className={styles.arrow}
          src={YorvaThemeManager.shared.usePictures('icon_header_right_arrow')}
          alt=""
          width={10}
          height={10}
        />
      </button>
    </li>
  );
}

/** The member's totals over a transparent page; its close picture or a tap beside it closes it. */
export function YorvaTeamVipDetailDialog({ record }: { record: TeamMemberRecord }) {
  // The dialog is pushed as a route of its own and closes itself through it, so whoever opens it
  // passes no close callback.
  const route = useYorvaPageRoute();
  // Both entries can be used without a check: where the server sent none, the count is 0 and the
  // income an empty text. A member with no last-month entry therefore shows a blank amount above
  // "上个月预计收入".
  const { all, lastMonth } = teamTotalsOf(record.total);
  return (
    <div
      className={styles.dialogBlock}
      role="dialog"
      aria-modal="true"
      aria-label={record.user_name}
    >
      <div className={styles.dialogCard}>
        <div className={styles.dialogHead}>
          <span className={styles.dialogName}>{record.user_name}</span>
          <button
            type="button"
            className={styles.dialogClose}
            aria-label={tr('关闭')}
            onClick={() => {
              // Without an enclosing route the tap does nothing. A tap beside the card does not
              // come through here; it is handled by the barrierDismissible option given when the
              // dialog is pushed.
              route?.pop();
            }}
          >
            <img
              src={YorvaThemeManager.shared.usePictures('icon_close')}
              alt=""
              width={12}
              height={12}
            />
          </button>
        </div>
        <div className={styles.dialogBody}>
          <strong className={styles.dialogCount}>{String(all.recruit_count)}</strong>
          <span className={styles.dialogLabel}>{tr('队员数')}</span>
          <div className={styles.dialogAmounts}>
            <div className={styles.dialogAmount}>
              <span className={styles.dialogValue}>{lastMonth.formatted_expected_income}</span>
              <span className={styles.dialogLabel}>{tr('上个月预计收入')}</span>
            </div>
            <span className={styles.dialogRule} aria-hidden="true" />
            <div className={styles.dialogAmount}>
              <span className={styles.dialogValue}>{all.formatted_expected_income}</span>
              <span className={styles.dialogLabel}>{tr('累计收入')}</span>
            </div>
          </div>
        </div>
      </div>
      <div className={styles.dialogAvatar}>
        <YorvaUserAvatarView isLogin imageUrl="" width={50} height={50} showBorder />
      </div>
    </div>
  );
}
