// The team-buy goods row of the discovery tab: only its "去开团" button opens the goods.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { JoinedLine, OpenTeamButton } from './YorvaGoodsCellView';
import styles from './YorvaTeamBuyGoods.module.css';
import column from './YorvaTeamBuyGoodsColumn.module.css';

export interface YorvaDiscoveryTeamBuyGoodsCellViewProps {
  goods: TeambuyGoodsModel;
  /**
   * Called with true by the button; this row never passes false.
   */
  onTap: (tapped: boolean) => void;
  /**
   * Adds the last-row class; the row can't know its place, so the list has to tell it.
   */
  isLast: boolean;
}

/**
 * The article has no click handler, unlike the one in YorvaGoodsCellView, so a tap on the picture,
 * name or prices does nothing here. The sold count and the button are borrowed from that file,
 * which means a change to either shows in both kinds of row.
 */
export function YorvaDiscoveryTeamBuyGoodsCellView({
  goods,
  onTap,
  isLast,
}: YorvaDiscoveryTeamBuyGoodsCellViewProps) {
  // Missing data leaves gaps rather than breaking the row: without a picture the url is an empty
  // string, and when unifyUnitFirst gives null the price label stands with nothing after it. Both
  // prices come from the formatted texts of the goods, where YorvaGoodsCellView puts the currency
  // symbol before the plain team_price itself.
  return (
    <article
      className={`${styles.cell} ${styles.discovery} ${isLast ? styles.last : ''}`}
      aria-label={goods.goods_name}
      data-goods-id={goods.goods_id}
    >
      <span className={styles.discoveryPicture}>
        <YorvaCacheNetImageView url={goods.img?.thumb ?? ''} fit="cover" aspectRatio={1} />
      </span>
      <div className={column.column}>
        <div className={styles.titleLine}>
          <span className={styles.tag}>{`${String(goods.team_number)}${tr('人团')}`}</span>
          <span className={styles.oneLineName}>{goods.goods_name}</span>
        </div>
        <JoinedLine count={goods.participants_number} />
        <span className={column.flex} />
        <div className={styles.priceLine}>
          <span className={styles.prices}>
            <span className={styles.teamPrice}>
              {tr('团购价：')}
              {YorvaPriceUtil.unifyUnitFirst(goods.formatted_team_price) ?? ''}
            </span>
            <span className={styles.shopPrice}>
              {tr('单买价：')}
              {YorvaPriceUtil.unifyUnitFirst(goods.formatted_shop_price) ?? ''}
            </span>
          </span>
          <span className={column.flex} />
          <OpenTeamButton
            color="var(--yorva-TeambuyColorGradientStart)"
            onTap={() => {
              // The button stops its click from bubbling, so an element around this row won't see
              // the tap; this callback is the only notice of it.
              onTap(true);
            }}
          />
        </div>
      </div>
    </article>
  );
}
