// The views of a design scheme that its details page and the design confirmation share: a
// picture card with its panorama badge, the related-goods block and its goods cards.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import type { EffectDetailRelatedGoodsModel } from '@/models/design/EffectDetailRelatedGoodsModel';
import type { EffectImageListModel } from '@/models/design/EffectImageListModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaDesignIcon } from '../widgets/YorvaDesignIcon';
import { pushRelatedGoods } from './relatedGoodsPages';
import styles from './YorvaDesignerSchemeViews.module.css';

export interface YorvaPanoramaBadgeProps {
  /** "全屋\n全景" for the whole house, "720°\n全景" for one picture (translated). */
  readonly text: string;
  readonly onTap: () => void;
}

/** The 50 × 50 badge that opens a panorama. */
export function YorvaPanoramaBadge({ text, onTap }: YorvaPanoramaBadgeProps) {
  return (
    <button
      type="button"
      className={styles.badge}
      style={{
        backgroundImage: `url("${YorvaThemeManager.shared.usePictures('icon_720_overall_view')}")`,
      }}
      onClick={onTap}
    >
      {text.split('\n').map((line, index) => (
        <span key={index} className={styles.badgeLine}>
          {line}
        </span>
      ))}
    </button>
  );
}

export interface YorvaDesignerDetailsCellViewProps {
  readonly image: EffectImageListModel;
  /** The badge tapped: given the picture's panorama link. */
  readonly onPanorama: (link: string) => void;
}

/** One picture of a scheme with its panorama badge and its description. */
export function YorvaDesignerDetailsCellView({
  image,
  onPanorama,
}: YorvaDesignerDetailsCellViewProps) {
  return (
    <div className={styles.pictureCard} data-testid="scheme-picture">
      <div className={image.img_desc === '' ? styles.pictureAlone : styles.picture}>
        <YorvaCacheNetImageView url={image.img_url} fit="cover" aspectRatio={1.5} />
        <span className={styles.pictureBadge}>
          <YorvaPanoramaBadge
            text={tr('720°\n全景')}
            onTap={() => {
              onPanorama(image.link_url);
            }}
          />
        </span>
      </div>
      {image.img_desc === '' ? null : <p className={styles.pictureText}>{image.img_desc}</p>}
    </div>
  );
}

/** One related goods: picture, name and price. */
export function YORvaMyServiceItemCellView({ goods }: { goods: EffectDetailRelatedGoodsModel }) {
  return (
    <div className={styles.goods} data-testid="scheme-goods">
      <span className={styles.goodsPicture}>
        <YorvaCacheNetImageView url={goods.img?.thumb ?? ''} fit="cover" aspectRatio={1} />
      </span>
      <span className={styles.goodsName}>{goods.name}</span>
      <YorvaPriceView
        delegate={
          new YorvaSLSPriceViewDelegate({ fontSize: 16, color: 'var(--yorva-TextRedColor)' })
        }
        price={YorvaPriceUtil.getFormattedPriceWithGoods(goods)}
      />
    </div>
  );
}

export interface YorvaDesignerGoodsViewProps {
  readonly goods: readonly EffectDetailRelatedGoodsModel[];
  /** The scheme, sent with the goods put in the cart. */
  readonly effectId: number;
}

/** "关联商品": the scheme's goods in a sideways list; the head opens them all, to the cart. */
export function YorvaDesignerGoodsView({ goods, effectId }: YorvaDesignerGoodsViewProps) {
  const navigator = useYorvaNavigator();
  return (
    <section className={styles.goodsBlock} aria-label={tr('关联商品')}>
      <button
        type="button"
        className={styles.goodsHead}
        onClick={() => {
          pushRelatedGoods(navigator, goods, effectId);
        }}
      >
        <span className={styles.goodsTitle}>{tr('关联商品')}</span>
        <span className={styles.goodsAll}>{tr('查看全部')}</span>
        <YorvaDesignIcon name="icon_header_right_arrow" size={15} color="TextHintColor" />
      </button>
      <div className={styles.goodsList} role="list" tabIndex={0} aria-label={tr('关联商品')}>
        {goods.map((item, index) => (
          <div role="listitem" key={`${String(item.id)}-${String(index)}`}>
            <YORvaMyServiceItemCellView goods={item} />
          </div>
        ))}
      </div>
    </section>
  );
}
