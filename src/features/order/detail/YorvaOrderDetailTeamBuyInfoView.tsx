// The buyers' team of a team-buy order: its size, its status and its members' heads.
import type { KeyboardEvent } from 'react';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import type { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { YorvaTeamBuyDetailStatusUsersView } from '@/features/teambuy';
import { markText, tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from '../YorvaOrderDetail.module.css';

/**
 * Draws the team card from the order's teambuy_info, passing the same info on to the view that
 * shows the heads. The status code becomes a translated text through teamBuyStatusString. Whether
 * `onTap` is given decides the link text, the button role and the handlers together, so a card
 * that cannot be opened does not look as if it could.
 */
const STATUS_TEXTS: Readonly<Record<string, string>> = {
  going: markText('拼团中'),
  succeed: markText('拼团成功'),
  failed: markText('【未拼成】款项将原路退回'),
};

/**
 * A status outside the table gives '' and leaves the header's status text blank, while the size
 * badge still shows.
 */
export function teamBuyStatusString(status: string): string {
  const text = STATUS_TEXTS[status];
  return text === undefined ? '' : tr(text);
}

export interface YorvaOrderDetailTeamBuyInfoViewProps {
  orderDetail: OrderDetailModel;
  /** Opens the team's own page; without it the card takes no taps. */
  onTap?: (() => void) | null;
}

export function YorvaOrderDetailTeamBuyInfoView({
  orderDetail,
  onTap,
}: YorvaOrderDetailTeamBuyInfoViewProps) {
  // An order without a team gets no card at all, so the caller can render this for any order.
  const info = orderDetail.teambuy_info;
  if (!info) return null;
  const header = (
    <div className={styles.teamHeader}>
      <span className={styles.sizeBadge}>
        <span className={styles.sizeIcon}>
          <img
            className={styles.whiteIcon}
            src={YorvaThemeManager.shared.usePictures('icon_order_list_store')}
            width={15}
            height={15}
            alt=""
          />
        </span>
        {tr('%s人团', String(info.team_number))}
      </span>
      <span className={styles.teamStatusText}>{teamBuyStatusString(info.team_order_status)}</span>
      <span className={styles.flex} />
      {onTap ? <span className={styles.teamDetailLink}>{tr('拼购详情')}</span> : null}
    </div>
  );
  // Built once and placed in either wrapper below, which keeps the tappable and the plain card
  // alike inside.
  const content = (
    <>
      {header}
      <div className={styles.teamHeads}>
        <YorvaTeamBuyDetailStatusUsersView info={info} />
      </div>
    </>
  );
  return (
    <YorvaCardShapedContainer
      padding={{ top: 15, right: 0, bottom: 0, left: 10 }}
      margin={{ top: 10, right: 15, bottom: 0, left: 15 }}
    >
      {onTap ? (
        <div
          role="button"
          tabIndex={0}
          data-testid="team-card"
          onClick={onTap}
          onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
            // A div with a button role gets no click from the keyboard by itself, so Enter and
            // Space are wired by hand.
            if (event.key === 'Enter' || event.key === ' ') onTap();
          }}
        >
          {content}
        </div>
      ) : (
        <div data-testid="team-card">{content}</div>
      )}
    </YorvaCardShapedContainer>
  );
}
