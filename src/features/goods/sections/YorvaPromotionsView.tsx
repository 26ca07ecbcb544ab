// The promotions sheet: one section per promotion the goods has, in a fixed order.
import { markText, tr } from '@/shell/i18n';
import type { PromotionTexts } from './goodsOtherRows';
import { YorvaGoodsSheetFrame } from '../YorvaGoodsSheetFrame';
import styles from './YorvaGoodsOtherView.module.css';

/**
 * Array order is display order, matching the pill order goodsPromotions builds. Each input picks
 * the text to show and also serves as the React key, so it must appear once. The labels are only
 * marked here and go through tr when drawn.
 */
const SECTIONS: readonly { input: keyof PromotionTexts; title: string; pill: string }[] = [
  { input: 'isShipping', title: markText('运费'), pill: markText('运费') },
  { input: 'giveIntegral', title: markText('积分'), pill: markText('送') },
  { input: 'fullReduction', title: markText('满减'), pill: markText('满减') },
  { input: 'favourableList', title: markText('优惠'), pill: markText('优惠') },
];

/**
 * An empty text means the promotion is absent, so its section is dropped: a give_integral of 0
 * leaves giveIntegral empty and no 积分 section appears.
 */
export function YorvaPromotionsView(props: PromotionTexts) {
  return (
    <YorvaGoodsSheetFrame title={tr('促销')}>
      {SECTIONS.filter((section) => props[section.input] !== '').map((section) => (
        <section key={section.input} className={styles.promotionSection}>
          <h3 className={styles.promotionSectionTitle}>{tr(section.title)}</h3>
          <p className={styles.promotionSectionLine}>
            <span className={styles.pill}>{tr(section.pill)}</span>
            <span className={styles.promotionSectionText}>{props[section.input]}</span>
          </p>
        </section>
      ))}
    </YorvaGoodsSheetFrame>
  );
}
