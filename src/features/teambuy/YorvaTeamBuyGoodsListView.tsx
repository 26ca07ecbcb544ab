// A list of team-buy goods rows, the last one with its bottom margin; a tap opens the goods.
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { tr } from '@/shell/i18n';
import { YorvaDiscoveryTeamBuyGoodsCellView } from './YorvaDiscoveryTeamBuyGoodsCellView';
import { YorvaGoodsCellView } from './YorvaGoodsCellView';
import { openTeambuyGoods } from './home/YorvaTeamBuyHomePageState';
import styles from './YorvaTeamBuyGoods.module.css';

export interface YorvaTeamBuyGoodsListViewProps {
  goods: readonly TeambuyGoodsModel[];
  /** The discovery tab's rows, where only the button opens the goods. */
  isDiscovery?: boolean;
  accentColor?: string | null;
}

export function YorvaTeamBuyGoodsListView({
  goods,
  isDiscovery = false,
  accentColor,
}: YorvaTeamBuyGoodsListViewProps) {
  return (
    <ul className={styles.list} aria-label={tr('拼团商品')}>
      {goods.map((item, index) => {
        const row = {
          goods: item,
          isLast: index === goods.length - 1,
          onTap: (tapped: boolean) => {
            if (tapped) openTeambuyGoods(item);
          },
        };
        return (
          <li key={item.activity_id}>
            {isDiscovery ? (
              <YorvaDiscoveryTeamBuyGoodsCellView {...row} />
            ) : (
              <YorvaGoodsCellView {...row} accentColor={accentColor} />
            )}
          </li>
        );
      })}
    </ul>
  );
}
