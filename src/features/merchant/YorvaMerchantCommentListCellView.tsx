// A group of up to four buyers' shows in two staggered columns: a tall card top left and bottom
// right, square cards between. A card opens the goods it shows, when it names one. The grouping
// is here too: a store's shows and the shared list of the home feed and discovery use it.
import { memo } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { useYorvaAppearance, useYorvaNavigator } from '@/shell/navigator';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { pushGoodsDetail } from './home/storePages';
import { webPicture } from './home/webPicture';
import styles from './YorvaMerchantCommentListCellView.module.css';

/** Shows per group cell. */
export const SHOWS_PER_GROUP = 4;

/** One to four buyers' shows, in list order. */
export class MerchantGoodsCommentShowFourModel {
  constructor(readonly listFour: readonly MerchantGoodsCommentShowModel[]) {}
}

/** The shows in groups of four, in list order; the last holds the rest. */
export function showsInFours(
  list: readonly MerchantGoodsCommentShowModel[],
): MerchantGoodsCommentShowFourModel[] {
  const groups: MerchantGoodsCommentShowFourModel[] = [];
  for (let start = 0; start < list.length; start += SHOWS_PER_GROUP)
    groups.push(new MerchantGoodsCommentShowFourModel(list.slice(start, start + SHOWS_PER_GROUP)));
  return groups;
}

/** The groups of a list held, worked out again only when another list is held. */
export class YorvaShowGroups {
  private from: readonly MerchantGoodsCommentShowModel[] = [];
  private groups: readonly MerchantGoodsCommentShowFourModel[] = [];

  of(list: readonly MerchantGoodsCommentShowModel[]): readonly MerchantGoodsCommentShowFourModel[] {
    if (list !== this.from) {
      this.from = list;
      this.groups = showsInFours(list);
    }
    return this.groups;
  }
}

const PRICE = new YorvaSLSPriceViewDelegate({
  fontSize: 14,
  isBold: true,
  color: 'var(--yorva-TextRedColor)',
});

/** The width of a card: half the screen less the gaps. */
function cardWidth(): number {
  const screenWidth = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
  return screenWidth * 0.5 - 15;
}

/** Text, buyer, divider and goods rows under a card's picture. */
const CARD_TEXT_HEIGHT = 75 + 0.5 + 40;

/** The height of a group of four on this screen: both columns hold a tall and a square card. */
export function commentCardRowHeight(): number {
  const width = cardWidth();
  return 2 * width + 30 + 2 * CARD_TEXT_HEIGHT + 20;
}

function ShowCard({ show, tall }: { show: MerchantGoodsCommentShowModel; tall: boolean }) {
  const navigator = useYorvaNavigator();
  const width = cardWidth();
  const pictureHeight = tall ? width + 30 : width;
  const goods = show.goods_info;
  const goodsId = goods?.goods_id ?? 0;
  const content = (
    <>
      <span className={styles.picture} style={{ height: pictureHeight }}>
        <YorvaCacheNetImageView
          url={webPicture(show.comment_image[0])}
          fit="cover"
          height={pictureHeight}
        />
      </span>
      <span className={styles.textBlock}>
        <span className={styles.text}>{show.comment_content}</span>
        <span className={styles.buyer}>
          <span className={styles.avatar}>
            <YorvaCacheNetImageView
              url={webPicture(show.user_info?.avatar_img)}
              fit="cover"
              height={20}
            />
          </span>
          <span className={styles.buyerName}>{show.user_info?.user_name ?? ''}</span>
        </span>
      </span>
      <span className={styles.divider} />
      <span className={styles.goods}>
        <span className={styles.goodsThumb}>
          <YorvaCacheNetImageView url={webPicture(goods?.goods_thumb)} fit="cover" height={40} />
        </span>
        <span className={styles.goodsText}>
          <span className={styles.goodsName}>{goods?.goods_name ?? ''}</span>
          <YorvaPriceView
            delegate={PRICE}
            price={YorvaPriceUtil.getFormattedPriceWithGoods(goods)}
          />
        </span>
      </span>
    </>
  );
  // A show that names no goods has nothing to open.
  if (!(goodsId > 0))
    return (
      <div className={styles.card} data-show-card={show.comment_id}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className={styles.card}
      data-show-card={show.comment_id}
      onClick={() => {
        pushGoodsDetail(navigator, {
          goodsId,
          activityType: 'GENERAL_GOODS',
          objectId: 0,
        });
      }}
    >
      {content}
    </button>
  );
}

export const YorvaMerchantCommentListCellView = memo(function YorvaMerchantCommentListCellView({
  model,
}: {
  model: MerchantGoodsCommentShowFourModel;
}) {
  useYorvaAppearance();
  const shows = model.listFour;
  if (shows.length === 0) return null;
  const card = (index: number, tall: boolean) => {
    const show = shows[index];
    return show === undefined ? null : <ShowCard show={show} tall={tall} />;
  };
  return (
    <div
      className={styles.group}
      style={{ containIntrinsicSize: `auto ${String(commentCardRowHeight())}px` }}
    >
      <div className={styles.column}>
        {card(0, true)}
        {card(2, false)}
      </div>
      <div className={styles.column}>
        {card(1, false)}
        {card(3, true)}
      </div>
    </div>
  );
});
