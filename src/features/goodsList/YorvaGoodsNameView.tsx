// The goods name, led by the "自营" badge for goods the platform sells itself. Server names are
// drawn as text.
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { goodsCardValues, MANAGE_MODE_SELF, type YorvaGoodsCardModel } from './goodsCardValues';
import styles from './YorvaGoodsList.module.css';

export function YorvaGoodsNameView({ goodsModel }: { goodsModel: YorvaGoodsCardModel }) {
  const { name, manageMode } = goodsCardValues(goodsModel);
  if (manageMode !== MANAGE_MODE_SELF)
    return <YorvaText text={name} fontSize={14} maxLines={2} textColorType="title" />;
  return (
    <div className={styles.nameWithBadge}>
      <span className={styles.selfBadge}>
        <YorvaGradientButton text={tr('自营')} fontSize={10} width={30} height={18} />
      </span>
      <YorvaText
        className={styles.nameAfterBadge}
        text={name}
        fontSize={14}
        maxLines={2}
        textColor="var(--yorva-TextBlackColor)"
      />
    </div>
  );
}
