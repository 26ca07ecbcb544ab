// The score card of the details tab: the logo, the store's rating as the server wrote it, and the
// goods, service and delivery scores as bars.
import { YorvaProgressBarView } from '@/widgets/progressBar/YorvaProgressBarView';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaListCellView } from '@/kit/listCell/YorvaListCellView';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { markText, tr } from '@/shell/i18n';
import { scoreRowValues } from './merchantDetailValues';
import styles from './YorvaMerchantDetailPage.module.css';

/**
 * One score row. The bar, the figure and the level word all come from a single scoreRowValues call
 * on the score text, so text that is no number still draws a row, with an empty bar, 0.0 and 低.
 */
function SingleEvaluationDetailView({ title, score }: { title: string; score: string }) {
  // share is held within 0 to 100, which keeps the bar's other part, 100 - share, from going
  // negative: "4.8" gives 96 filled and 4 left.
  const { share, figure, isHigh } = scoreRowValues(score);
  // Red stands for high and green for low; a score of exactly 4.5 is already red. The bar, figure
  // and level share this colour.
  const color = isHigh ? 'var(--yorva-TextRedColor)' : 'var(--yorva-TextGreenColor)';
  return (
    <div className={styles.scoreRow} data-score-share={share}>
      <span className={styles.scoreTitle}>{title}</span>
      <span className={styles.scoreBar}>
        <YorvaProgressBarView
          filled={share}
          rest={100 - share}
          trackColor="var(--yorva-CommonBGColor)"
          barColor={color}
        />
      </span>
      <span style={{ color }}>{figure}</span>
      <span className={styles.scoreLevel} style={{ color }}>
        {isHigh ? tr('高') : tr('低')}
      </span>
    </div>
  );
}

/**
 * The score names index the model and serve as React keys, so they must stay distinct; as const
 * keeps them literal types, which lets the compiler check them against the model. The titles go
 * through tr at render time, since this table is built just once, when the module loads.
 */
const ROWS = [
  { title: markText('商品评分：'), score: 'goods_score' },
  { title: markText('服务评分：'), score: 'service_score' },
  { title: markText('物流评分：'), score: 'shipping_score' },
] as const;

/**
 * Draws the full card even without a store: the logo address and the rating become empty strings,
 * and the three rows receive an empty score.
 */
export function YorvaMerchantDetailScoreView({
  basicInfoModel,
}: {
  basicInfoModel: MerchantBasicInfoModel | null;
}) {
  return (
    <YorvaCardShapedContainer height={120} padding={{ left: 0, top: 10, right: 0, bottom: 20 }}>
      <YorvaListCellView
        isTitleAndSubTitleMutuallyExclusive
        iconView={
          <span className={styles.logo}>
            <YorvaCacheNetImageView
              url={basicInfoModel?.seller_logo ?? ''}
              fit="fitWidth"
              width={70}
              height={70}
            />
          </span>
        }
        title={
          <span className={styles.rating}>
            <span>{tr('店铺好评率：')}</span>
            <span className={styles.ratingValue}>{basicInfoModel?.store_score ?? ''}</span>
          </span>
        }
        subTitle={
          <span className={styles.scoreRows}>
            {ROWS.map((row) => (
              <SingleEvaluationDetailView
                key={row.score}
                title={tr(row.title)}
                score={basicInfoModel?.[row.score] ?? ''}
              />
            ))}
          </span>
        }
      />
    </YorvaCardShapedContainer>
  );
}
