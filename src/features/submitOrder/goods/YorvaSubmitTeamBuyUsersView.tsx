// The buying team of a team-buy checkout: the first four members, the shopper's own head marked
// as still to pay, and an empty seat when the shopper opens a new team.
import { CardRoundedCorner, YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaButton } from '@/kit/button/YorvaButton';
import { YorvaTeambuyLinearGradientRadiusShadowButtonDelegate } from '@/kit/button/YorvaButtonDelegate';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaText } from '@/kit/text/YorvaText';
import { TeambuyUserListModel } from '@/models/teambuy/TeambuyUserListModel';
import { tr } from '@/shell/i18n';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaSubmitOrderGoodsCards.module.css';

/** The signed-in shopper as a member; all unset when nobody is signed in. */
function shopperOf(): TeambuyUserListModel {
  const manager = UserInfoManager.shared;
  const user = manager.userInfoModel;
  // Going through fromJson gives both cases the same model type, so Head can draw the shopper like
  // a team member even when the object is empty.
  return TeambuyUserListModel.fromJson(
    user ? { user_id: user.id, user_name: user.name, user_picture: manager.getAvatarImage() } : {},
  );
}

/**
 * One round picture, with a badge when there is something to say about the member. The badge text
 * is also put into the item's label, so a leader is read out as the name followed by "团长".
 */
function Head({ member, shopperId }: { member: TeambuyUserListModel; shopperId: number | null }) {
  const picture = (
    <span className={styles.head}>
      <YorvaCacheNetImageView url={member.user_picture} width={50} height={50} fit="cover" />
    </span>
  );
  let badge: string | null = null;
  // The shopper's test comes before the leader's, so a shopper with id 7 who also leads the team
  // gets "待支付", not "团长". The null test keeps the pay badge off every head when nobody is signed
  // in.
  if (shopperId !== null && member.user_id === shopperId) badge = tr('待支付');
  else if (member.is_team_leader) badge = tr('团长');
  if (badge === null) {
    return (
      <li className={styles.plainHead} aria-label={member.user_name}>
        {picture}
      </li>
    );
  }
  return (
    <li className={styles.badgedHead} aria-label={`${member.user_name} ${badge}`}>
      {picture}
      <span className={styles.badge}>
        <YorvaButton
          delegate={new YorvaTeambuyLinearGradientRadiusShadowButtonDelegate()}
          width={46}
          height={20}
          padding={{ left: 5, top: 0, right: 5, bottom: 0 }}
        >
          <YorvaText text={badge} fontSize={9} textColorType="whiteColor" softWrap={false} />
        </YorvaButton>
      </span>
    </li>
  );
}

/**
 * The row is up to four members, then the shopper, then perhaps a seat. Six members give four
 * heads plus the shopper's; an empty list gives the shopper and one seat; a null list gives the
 * shopper alone, because the seat is tied to userList itself and not to the defaulted members.
 */
export function YorvaSubmitTeamBuyUsersView({
  userList,
}: {
  userList: readonly TeambuyUserListModel[] | null;
}) {
  const members = userList ?? [];
  const shopper = shopperOf();
  // Signed out, the shopper model still exists but its id is unset, so null is passed on instead
  // of an id that a member might happen to share.
  const shopperId = UserInfoManager.shared.userInfoModel ? shopper.user_id : null;
  // The picture comes from the theme at run time, so it is set as an inline background and not in
  // the stylesheet.
  const seat = `url("${YorvaThemeManager.shared.usePictures('icon_team_buy_add')}")`;
  return (
    <YorvaCardShapedContainer height={120} cardRoundedCorner={CardRoundedCorner.all}>
      <div className={styles.team}>
        <h2 className={styles.teamHeading}>
          <YorvaText
            text={members.length === 0 ? tr('立即支付，即可开团成功') : tr('支付后，即可拼团成功')}
            fontSize={15}
            textColor="var(--yorva-TextColor)"
          />
        </h2>
        <ul className={styles.heads} aria-label={tr('拼团成员')}>
          {members.slice(0, 4).map((member, index) => (
            <Head key={index} member={member} shopperId={shopperId} />
          ))}
          <Head member={shopper} shopperId={shopperId} />
          {userList !== null && members.length === 0 ? (
            <li
              className={styles.seat}
              style={{ backgroundImage: seat }}
              aria-label={tr('等待参团')}
            />
          ) : null}
        </ul>
      </div>
    </YorvaCardShapedContainer>
  );
}
