// The goods of a team's page: its first goods with the team price, the single price and how many
// the team has bought.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { OrderDetailModel } from '@/models/order/OrderDetailModel';
import type { OrderGoodsListModel } from '@/models/order/OrderGoodsListModel';
import { tr } from '@/shell/i18n';
import styles from './YorvaTeamBuyTeamDetailPage.module.css';
import column from '../YorvaTeamBuyGoodsColumn.module.css';

/** "name:value " for each chosen value, run together. */
export function goodsAttrsString(goods: OrderGoodsListModel): string {
  // A missing list counts as empty, and null entries are dropped. Each remaining entry keeps its
  // trailing space as the separator: 颜色 with 白 gives "颜色:白 ", and a second entry follows directly.
  // With nothing chosen the result is an empty string.
  return (goods.goods_attr ?? [])
    .flatMap((attr) => (attr ? [`${attr.name}:${attr.value} `] : []))
    .join('');
}

/**
 * Draws only the first goods of the order. formated_shop_price stands as the team price and
 * formated_original_price is struck through as the single price; both are printed as they come,
 * with no arithmetic. The count falls back to 0 when there is no team info.
 */
export function YorvaTeamBuyTeamDetailGoodsCellView({ detail }: { detail: OrderDetailModel }) {
  const goods = detail.goods_list[0];
  // An order without goods keeps an empty card, so the reads below can rely on goods being there.
  if (!goods) return <section className={styles.goodsCard} />;
  // Computed ahead of the markup because an empty result leaves out the whole attribute line.
  const attrs = goodsAttrsString(goods);
  return (
    <section className={styles.goodsCard} aria-label={goods.name}>
      <span className={styles.goodsPicture}>
        <YorvaCacheNetImageView url={goods.img?.thumb ?? ''} fit="cover" aspectRatio={1} />
      </span>
      <div className={column.column}>
        <div className={styles.nameBlock}>
          <span className={column.name}>{goods.name}</span>
          {attrs === '' ? null : <span className={column.attr}>{attrs}</span>}
        </div>
        <span className={column.flex} />
        <span className={styles.teamPrice}>
          {tr('拼购价：')}
          <strong>{goods.formated_shop_price}</strong>
        </span>
        <span className={styles.lastRow}>
          <span className={styles.single}>
            {tr('单买价')}
            <s>{goods.formated_original_price}</s>
          </span>
          <span className={column.flex} />
          <span>
            {tr('已团')}
            <span
              className={styles.red}
            >{` ${String(detail.teambuy_info?.success_number ?? 0)} `}</span>
            {tr('件')}
          </span>
        </span>
      </div>
    </section>
  );
}
