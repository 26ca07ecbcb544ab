// The empty-state block of the cart, also the way out of the common error page; and the
// "为你推荐" header above the suggested goods.

import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaShoppingCartEmptyView.module.css';

/**
 * Both are optional: the message falls back to the translated cart text only when it is missing,
 * so an empty string stays empty.
 */
export interface YorvaShoppingCartEmptyViewProps {
  text?: string;
  onTap?: () => void;
}

/**
 * The button is drawn even without onTap and then does nothing; where it leads is wholly the
 * caller's choice, which lets pages other than the cart use the block.
 */
export function YorvaShoppingCartEmptyView({ text, onTap }: YorvaShoppingCartEmptyViewProps) {
  return (
    <div className={styles.empty}>
      <YorvaNoDataView
        text={text ?? tr('购物车无商品')}
        iconPath={YorvaThemeManager.shared.usePictures('icon_no_data', { useTheme: true })}
      />
      <button type="button" className={styles.button} onClick={onTap}>
        <YorvaText text={tr('去逛逛')} fontSize={15} textColor="#ffffff" softWrap={false} />
      </button>
    </div>
  );
}

/**
 * Takes no props and draws only the header, so the page places the goods below it; the side
 * pictures are decoration and have an empty alt text.
 */
export function YorvaCartGoodsSuggestListHeaderView() {
  const pictures = YorvaThemeManager.shared;
  return (
    <div className={styles.header}>
      <img src={pictures.usePictures('icon_merchant_home_left')} alt="" className={styles.side} />
      <YorvaText text={tr('为你推荐')} fontSize={17} textColorType="title" isBold />
      <img src={pictures.usePictures('icon_merchant_home_right')} alt="" className={styles.side} />
    </div>
  );
}
