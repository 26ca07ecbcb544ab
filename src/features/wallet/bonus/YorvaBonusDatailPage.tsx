// The detail of a usable bonus: its face value, name, condition, range and validity.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { BonusModel } from '@/models/checkout/BonusModel';
import { tr } from '@/shell/i18n';
import { doubleText } from '../walletFormat';
import { walletPicture } from '../walletPictures';
import shared from '../walletShared.module.css';
import styles from './YorvaBonusDatailPage.module.css';

/**
 * Makes no request of its own: everything shown comes from the bonus the caller hands over, so
 * that object must already be loaded and not null. Only the face value goes through doubleText;
 * the name, condition, range and dates are inserted as the model holds them. The validity line
 * takes the start before the end and uses the raw texts, so an end of "2024-05-31 23:59:59" keeps
 * its time here, while the card in the list cuts it to "2024.05.31". The asterisks are hidden from
 * screen readers and the bottom picture has an empty alt, because both are mere decoration.
 */
export function YorvaBonusDatailPage({ bonus }: { bonus: BonusModel }) {
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('红包详情')}
          iconType="back"
          brightness="light"
          elevation={0}
          backgroundColor="var(--yorva-WhiteColor)"
        />
      }
      body={
        <div
          className={styles.bonusDetail}
          style={{ backgroundImage: `url(${walletPicture('bonus_detail_bg')})` }}
        >
          <div className={styles.bonusDetailCard}>
            <div className={styles.bonusDetailInner}>
              <div className={shared.grow} />
              <span className={styles.bonusFaceCaption}>{tr('红包面值')}</span>
              <span className={styles.bonusFace}>{doubleText(bonus.bonus_amount)}</span>
              <div className={shared.grow} />
              <span className={styles.bonusLine}>{tr('红包名称：%s', bonus.bonus_name)}</span>
              <span className={styles.bonusLine}>
                {tr('使用条件：%s', bonus.formatted_request_amount)}
              </span>
              <span className={styles.bonusLine}>{tr('红包类型：%s', bonus.label_use_range)}</span>
              <span className={styles.bonusLine}>
                {tr('起止时间：%s~%s', bonus.formatted_start_date, bonus.formatted_end_date)}
              </span>
              <div className={styles.grow3} />
            </div>
            <div className={styles.bonusNote}>
              <b aria-hidden="true">*</b>
              {tr('该红包可在订单结算时选择使用')}
              <b aria-hidden="true">*</b>
            </div>
          </div>
          <img
            className={styles.bonusDetailBottom}
            src={walletPicture('bonus_detail_bottom_bg')}
            alt=""
          />
        </div>
      }
    />
  );
}
