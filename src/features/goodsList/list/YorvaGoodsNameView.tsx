// The goods name, led by the "自营" badge for goods the platform sells itself. Server names are
// drawn as text.
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import {
  goodsCardValues,
  MANAGE_MODE_SELF,
  type GoodsCardValues,
  type YorvaGoodsCardModel,
} from '../goodsCardValues';
import styles from './YorvaGoodsList.module.css';

export function YorvaGoodsNameView({ goodsModel }: { goodsModel: YorvaGoodsCardModel }) {
  return goodsName(goodsCardValues(goodsModel));
}

/**
 * The name view's elements, for a card that has the goods' values already. The kit's text and
 * label hold no state: drawn as plain calls, they are elements of the card and not views of their
 * own, which a long list draws a card at a time.
 */
export function goodsName({ name, manageMode }: Pick<GoodsCardValues, 'name' | 'manageMode'>) {
  if (manageMode !== MANAGE_MODE_SELF)
    return YorvaText({ text: name, fontSize: 14, maxLines: 2, textColorType: 'title' });
  return (
    <div className={styles.nameWithBadge}>
      <span className={styles.selfBadge}>
        {YorvaGradientButton({ text: tr('自营'), fontSize: 10, width: 30, height: 18 })}
      </span>
      {YorvaText({
        className: styles.nameAfterBadge,
        text: name,
        fontSize: 14,
        maxLines: 2,
        textColor: 'var(--yorva-TextBlackColor)',
      })}
    </div>
  );
}
