// A group of up to four buyers' shows in two columns: the first and third on the left, the second
// and fourth on the right. A show's goods opens the module's goods detail page.
import { lazy, memo } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';
import { tr } from '@/shell/i18n';
import { useYorvaAppearance, useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import styles from './YorvaMerchantCommentListCellView.module.css';

/** One to four buyers' shows, in list order. */
export class MerchantGoodsCommentShowFourModel {
  constructor(readonly listFour: readonly MerchantGoodsCommentShowModel[]) {}
}

/** The height of one row of show cards on this screen. */
export function commentCardRowHeight(): number {
  const screenWidth = YorvaScreenSizeManager.instance().width ?? window.innerWidth;
  return screenWidth * 0.5 - 15 + 120.5;
}

// Loaded when first opened: the goods page is large and the feed does not need it to start.
const YorvaGoodsDetailPage = lazy(() =>
  import('@/features/goods').then((goods) => ({ default: goods.YorvaGoodsDetailPage })),
);

function ShowCard({ show, height }: { show: MerchantGoodsCommentShowModel; height: number }) {
  const navigator = useYorvaNavigator();
  const goods = show.goods_info;
  const picture = show.comment_image.find((url) => url !== '' && url !== 'null') ?? '';
  const pictureHeight = height - 120.5;
  return (
    <div className={styles.card} style={{ height }} data-show-card={show.comment_id}>
      <span className={styles.picture} style={{ height: pictureHeight }}>
        <YorvaCacheNetImageView url={picture} fit="cover" height={pictureHeight} />
      </span>
      <span className={styles.buyer}>
        <span className={styles.avatar}>
          <YorvaCacheNetImageView url={show.user_info?.avatar_img} fit="cover" height={20} />
        </span>
        <span className={styles.buyerName}>{show.user_info?.user_name ?? ''}</span>
      </span>
      <p className={styles.text}>{show.comment_content}</p>
      {goods === null ? null : (
        <button
          type="button"
          className={styles.goods}
          aria-label={tr('商品详情：%s', goods.goods_name)}
          onClick={() => {
            void navigator.push(
              <YorvaGoodsDetailPage
                goodsId={goods.goods_id}
                objectId={0}
                activityType="GENERAL_GOODS"
                activityId={0}
              />,
              { transition: YorvaTransition.slide },
            );
          }}
        >
          <span className={styles.goodsThumb}>
            <YorvaCacheNetImageView url={goods.goods_thumb} fit="cover" height={24} />
          </span>
          <span className={styles.goodsName}>{goods.goods_name}</span>
        </button>
      )}
    </div>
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
  const height = commentCardRowHeight();
  const column = (indexes: readonly number[]) =>
    indexes.flatMap((index) => {
      const show = shows[index];
      return show === undefined
        ? []
        : [
            <ShowCard
              key={`${String(show.comment_id)}-${String(index)}`}
              show={show}
              height={height}
            />,
          ];
    });
  return (
    <div
      className={styles.group}
      style={{ containIntrinsicSize: `auto ${String(2 * height + 40)}px` }}
    >
      <div className={styles.column}>{column([0, 2])}</div>
      <div className={styles.column}>{column([1, 3])}</div>
    </div>
  );
});
