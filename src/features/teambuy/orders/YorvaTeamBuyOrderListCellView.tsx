// One team-buy order: its first goods with the team size and total, a stamp once the team has
// ended, and the buttons: the team's page, and the invite while it fills or the order otherwise.
import { lazy } from 'react';
import type { KeyboardEvent } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { TeambuyOrderListModel } from '@/models/teambuy/TeambuyOrderListModel';
import { markText, tr, trAt } from '@/shell/i18n';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { numberText, orderRowShareFields } from '../teamShare';
import { YorvaTeamBuyMembersCountView } from '../YorvaTeamBuyMembersCountView';
import { openTeamShare } from '../YorvaTeamBuyShareSheet';
import styles from './YorvaTeamBuyOrderListCellView.module.css';
import column from '../YorvaTeamBuyGoodsColumn.module.css';

/**
 * Loaded when a row first opens it. lazy expects a default export, so the page's named export is
 * mapped onto default.
 */
const YorvaTeamBuyTeamDetailPage = lazy(() =>
  import('../team/YorvaTeamBuyTeamDetailPage').then((page) => ({
    default: page.YorvaTeamBuyTeamDetailPage,
  })),
);

/**
 * Each value equals its key: the same string looks up the button's text and its action, and is
 * written to data-action.
 */
export enum TeamBuyMenuActionType {
  teamBuyDetail = 'teamBuyDetail',
  orderDetail = 'orderDetail',
  invite = 'invite',
}

/**
 * Functions rather than finished strings, so a text is looked up when its button is drawn and not
 * once when the module loads. The Record type makes the compiler ask for a text for each action.
 */
const MENU_TEXTS: Readonly<Record<TeamBuyMenuActionType, () => string>> = {
  teamBuyDetail: () => tr('拼购详情'),
  orderDetail: () => tr('订单详情'),
  // The row's button is narrower than the order page's invite.
  invite: () => trAt('team order row', '邀请好友'),
};

/** The buttons of an order, left to right: the invite only while its team fills. */
export function menuTypesOf(statusCode: string): TeamBuyMenuActionType[] {
  // Any code other than "going", an empty one included, takes the second pair, so the order stays
  // reachable when the invite is not offered.
  return statusCode === 'going'
    ? [TeamBuyMenuActionType.teamBuyDetail, TeamBuyMenuActionType.invite]
    : [TeamBuyMenuActionType.teamBuyDetail, TeamBuyMenuActionType.orderDetail];
}

/**
 * Null means no stamp, for a team still filling. "succeed" gets the success stamp and any other
 * code the failed one. The label is only marked here; the caller translates it.
 */
function stampOf(statusCode: string): { picture: string; tint: string; label: string } | null {
  if (statusCode === 'going') return null;
  return statusCode === 'succeed'
    ? {
        picture: 'icon_team_buy_succeed',
        tint: 'var(--yorva-TextRedColor)',
        label: markText('拼团成功'),
      }
    : {
        picture: 'icon_team_buy_failed',
        tint: 'var(--yorva-TextHintColor)',
        label: markText('拼团失败'),
      };
}

/**
 * Draws the upper part of the card. Size and total belong to the whole order, while picture, name
 * and attributes are those of its first goods.
 */
export function YorvaTeamBuyOrderListGoodsGroupCellView({
  order,
}: {
  order: TeambuyOrderListModel;
}) {
  const goods = order.goods_list[0];
  // An order without goods keeps an empty box and shows no stamp or total; the card still draws
  // its buttons below.
  if (!goods) return <div className={styles.goods} />;
  const stamp = stampOf(order.order_status_code);
  const stampPicture = stamp ? YorvaThemeManager.shared.usePictures(stamp.picture) : '';
  // The picture serves as a mask: its shape cuts out the span's background, so the stamp takes its
  // colour from the tint variable and not from the picture. Without a stamp this string is built
  // but not used.
  const mask = `url("${stampPicture}") center / contain no-repeat`;
  return (
    <div className={styles.goods}>
      <span className={styles.picture}>
        <YorvaCacheNetImageView url={goods.img?.thumb ?? ''} fit="cover" aspectRatio={1} />
      </span>
      <div className={column.column}>
        <span className={column.name}>{goods.goods_name}</span>
        {goods.goods_attr === '' ? null : <span className={column.attr}>{goods.goods_attr}</span>}
        <span className={column.flex} />
        <span className={styles.totalLine}>
          <YorvaTeamBuyMembersCountView teamNumber={order.team_number} light={false} />
          <span className={styles.total}>
            <span className={styles.symbol}>￥</span>
            {numberText(order.total_fee)}
          </span>
        </span>
      </div>
      {stamp ? (
        <span
          className={styles.stamp}
          role="img"
          aria-label={tr(stamp.label)}
          style={{ background: stamp.tint, WebkitMask: mask, mask }}
        />
      ) : null}
    </div>
  );
}

/**
 * A tap that is left out or null disables its button; the button is still drawn.
 */
export interface YorvaTeamBuyOrderListCellBottomMenuViewProps {
  teambuyOrderListModel: TeambuyOrderListModel;
  onTeamBuyDetailTap?: (() => void) | null;
  onOrderDetailTap?: (() => void) | null;
  /** Absent when there is nothing to share: the invite button shows it cannot be used. */
  onInviteTap?: (() => void) | null;
}

export function YorvaTeamBuyOrderListCellBottomMenuView({
  teambuyOrderListModel,
  onTeamBuyDetailTap,
  onOrderDetailTap,
  onInviteTap,
}: YorvaTeamBuyOrderListCellBottomMenuViewProps) {
  // Keyed by action type, so adding a type without deciding on its tap does not compile.
  const actions: Readonly<Record<TeamBuyMenuActionType, (() => void) | null | undefined>> = {
    teamBuyDetail: onTeamBuyDetailTap,
    orderDetail: onOrderDetailTap,
    invite: onInviteTap,
  };
  // The status alone decides which buttons appear; the taps passed in only decide whether they can
  // be used.
  const types = menuTypesOf(teambuyOrderListModel.order_status_code);
  return (
    <div className={styles.menu}>
      {types.map((type) => {
        const action = actions[type];
        const themed = type === TeamBuyMenuActionType.invite;
        return (
          <button
            key={type}
            type="button"
            data-action={type}
            className={themed ? `${styles.menuButton} ${styles.themed}` : styles.menuButton}
            disabled={!action}
            onClick={(event) => {
              // The menu lies inside the card, whose own click opens the order. Without this, a
              // tap on the invite would open the share sheet and the order together.
              event.stopPropagation();
              action?.();
            }}
          >
            {MENU_TEXTS[type]()}
          </button>
        );
      })}
    </div>
  );
}

export interface YorvaTeamBuyOrderListCellViewProps {
  order: TeambuyOrderListModel;
  /** The row's tap and its "订单详情": the list opens the order. */
  onTap?: (() => void) | null;
}

/**
 * The whole card acts as a button for opening the order, and the menu's order button shares the
 * same onTap. Without onTap the card leaves the tab order and that button is disabled.
 */
export function YorvaTeamBuyOrderListCellView({
  order,
  onTap,
}: YorvaTeamBuyOrderListCellViewProps) {
  const navigator = useYorvaNavigator();
  // The share fields are worked out on each render, with user id 0 when no user is known. A
  // missing result is what disables the invite below.
  const fields = orderRowShareFields(order, UserInfoManager.shared.userInfoModel?.id ?? 0);
  return (
    <article
      className={styles.card}
      aria-label={order.goods_list[0]?.goods_name ?? order.order_sn}
      data-order-id={order.order_id}
      tabIndex={onTap ? 0 : undefined}
      onClick={() => onTap?.()}
      onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
        // Key presses in the menu buttons bubble up to here. Comparing target and currentTarget
        // leaves those to the button, so Enter on the invite does not open the order as well.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' '))
          onTap?.();
      }}
    >
      <YorvaTeamBuyOrderListGoodsGroupCellView order={order} />
      <YorvaTeamBuyOrderListCellBottomMenuView
        teambuyOrderListModel={order}
        onTeamBuyDetailTap={() => {
          // The page is given the order's id, not a team's id.
          void navigator.push(<YorvaTeamBuyTeamDetailPage orderId={order.order_id} />);
        }}
        onOrderDetailTap={onTap}
        onInviteTap={
          fields
            ? () => {
                // Uses the fields of the last render, the same ones that enabled the button.
                openTeamShare(navigator, fields);
              }
            : null
        }
      />
    </article>
  );
}
