// The wallet overview: the balance of the user record held, over the header picture, and five
// rows that open the host's own wallet screens.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { tr } from '@/shell/i18n';
import { walletPicture } from '../walletPictures';
import shared from '../walletShared.module.css';
import styles from './YorvaMypursePage.module.css';
import { YorvaWalletArrow } from '../YorvaWalletArrow';

/**
 * One wallet row as plain data, so that the page can list its rows and Card can lay them out. The
 * texts arrive already translated and filled in.
 */
interface PurseRow {
  /**
   * A picture name for walletPicture that also serves as the React key in Card, so two rows of one
   * card must not share it.
   */
  icon: string;
  title: string;
  hint: string;
  onTap: () => void;
}

/**
 * The whole row is one button, so a tap on the picture, the title, the hint or the arrow runs the
 * same onTap. The picture's alt is empty because the title beside it already names the row.
 */
function PurseRowView({ row }: { row: PurseRow }) {
  return (
    <button type="button" className={shared.purseRow} onClick={row.onTap}>
      <img src={walletPicture(row.icon)} width={28} height={28} alt="" />
      <span className={styles.purseTitle}>{row.title}</span>
      <span className={styles.purseHint}>{row.hint}</span>
      <YorvaWalletArrow />
    </button>
  );
}

/**
 * Puts a line above each row except the first, so two rows get one line and a single row gets
 * none. With joined the card takes the joinedCard class on top of its usual one; the page sets it
 * just for the card that follows the header.
 */
function Card({ rows, joined = false }: { rows: readonly PurseRow[]; joined?: boolean }) {
  return (
    <div className={joined ? `${shared.card} ${shared.joinedCard}` : shared.card}>
      {rows.map((row, index) => (
        <div key={row.icon}>
          {index > 0 ? <div className={shared.indentedLine} /> : null}
          <PurseRowView row={row} />
        </div>
      ))}
    </div>
  );
}

export function YorvaMypursePage() {
  // Read at every draw: the page neither loads the record nor listens for it.
  const user = UserInfoManager.shared.userInfoModel;
  // The order matters, because the body cuts this array by position: rows 0 and 1 form the joined
  // card, 2 and 3 the second, and the rest the third. A row put in at the front would push each
  // later one along and move some into another card. Counts missing from the record, or a missing
  // record, read as 0.
  const rows: PurseRow[] = [
    {
      icon: 'icon_novik_red_envelope',
      title: tr('红包'),
      hint: tr('%s个红包可用', String(user?.user_bonus_count ?? 0)),
      // Shares its host screen with the coupon row; the type in the map, 'bonus' here and 'coupon'
      // there, is what tells the two calls apart.
      onTap: () => {
        YorvaNativePagePlugin.gotoNativeMyWalletPage({ map: { type: 'bonus' } });
      },
    },
    {
      icon: 'icon_novik_offline_red',
      title: tr('线下红包'),
      hint: tr('线下红包 领红包'),
      onTap: () => {
        YorvaNativePagePlugin.gotoNativeOfflineRedPage();
      },
    },
    {
      icon: 'icon_novik_integral',
      title: tr('积分'),
      hint: String(user?.user_points ?? 0),
      onTap: () => {
        YorvaNativePagePlugin.gotoNativeMyIntegralPage();
      },
    },
    {
      icon: 'icon_novik_earn_points',
      title: tr('赚积分'),
      hint: tr('多方式 赚积分'),
      onTap: () => {
        YorvaNativePagePlugin.gotoNativeEarnPointsPage();
      },
    },
    {
      icon: 'icon_novik_coupon',
      title: tr('优惠券'),
      hint: tr('%s可用优惠券', String(user?.user_coupon_count ?? 0)),
      onTap: () => {
        YorvaNativePagePlugin.gotoNativeMyWalletPage({ map: { type: 'coupon' } });
      },
    },
  ];
  // The balance is '0.00' without a user record, and otherwise formated_user_money just as the
  // record holds it, with no formatting here.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('我的钱包')}
          iconType="back"
          brightness="light"
          elevation={0}
        />
      }
      body={
        <div className={shared.scroll}>
          <div
            className={styles.purseHeader}
            style={{ backgroundImage: `url(${walletPicture('icon_novik_my_purse')})` }}
          >
            <span className={styles.purseCaption}>{tr('余额（元）')}</span>
            <span className={styles.purseBalance} data-testid="purse-balance">
              {user === null ? '0.00' : user.formated_user_money}
            </span>
          </div>
          <Card rows={rows.slice(0, 2)} joined />
          <Card rows={rows.slice(2, 4)} />
          <Card rows={rows.slice(4)} />
        </div>
      }
    />
  );
}

export default YorvaMypursePage;
