// One goods video of a waterfall: its cover with a play mark, the goods' name, price and sales,
// and for a store's goods a store line. A tap opens the host's video page, or its loop of videos
// when the loop holds two or more.
import { memo, type ReactElement } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import type { VideoListModel } from '@/models/media/VideoListModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { YorvaVideoLoopManager } from './YorvaVideoLoopManager';
import styles from './YorvaVideoCells.module.css';
import { useYorvaAppearance } from '@/shell/navigator';

const priceStyle = new YorvaSLSPriceViewDelegate({
  fontSize: 16,
  isBold: true,
  color: 'var(--yorva-TextRedColor)',
});

/** The goods a video links to, or null. */
export function videoGoods(video: VideoListModel): GoodsListModel | null {
  return video.link_data instanceof GoodsListModel ? video.link_data : null;
}

export function openVideo(video: VideoListModel): void {
  const loop = YorvaVideoLoopManager.shared;
  if (loop.videos.length < 2) {
    YorvaNativePagePlugin.gotoNativePageVideoDetailPage({ map: { video_id: video.video_id } });
    return;
  }
  loop.init();
  loop.setCurrent(video.video_id);
  YorvaNativePagePlugin.gotoNativePageVideoLoopPage({
    map: { video_id: video.video_id, video_list: [...loop.ids] },
  });
}

export interface YorvaVideoGoodsListCellViewProps {
  imageWidth: number;
  model: VideoListModel;
  /** The height the waterfall reckons with until the cell is drawn. */
  estimatedHeight?: number;
}

/** The column record of the video waterfall: its running height and its cells. */
export class YorvaVideoListFlowModel {
  height = 0;
  list: ReactElement<YorvaVideoGoodsListCellViewProps>[] = [];
}

export const YorvaVideoGoodsListCellView = memo(function YorvaVideoGoodsListCellView({
  imageWidth,
  model,
  estimatedHeight,
}: YorvaVideoGoodsListCellViewProps) {
  useYorvaAppearance();
  const goods = videoGoods(model);
  const name = goods?.name ?? model.video_title;
  const merchant = goods?.goods_managemode === 'merchant';
  return (
    <div
      className={styles.cell}
      data-video-cell={model.video_id}
      style={{
        width: imageWidth,
        containIntrinsicSize:
          estimatedHeight === undefined ? undefined : `auto ${String(estimatedHeight)}px`,
      }}
    >
      <button
        type="button"
        className={styles.main}
        onClick={() => {
          openVideo(model);
        }}
      >
        <span className={styles.cover} style={{ height: imageWidth }}>
          <YorvaCacheNetImageView url={model.video_thumb} fit="cover" height={imageWidth} />
          <span className={styles.playMark}>
            {/* Names the button ahead of what the card shows. */}
            <svg width={18} height={18} viewBox="0 0 24 24" role="img" aria-label={tr('播放视频')}>
              <path d="M8 5v14l11-7z" fill="#ffffff" />
            </svg>
          </span>
        </span>
        <span className={styles.name}>{name}</span>
        <span className={styles.priceRow}>
          <YorvaPriceView
            delegate={priceStyle}
            price={YorvaPriceUtil.getFormattedPriceWithGoods(goods)}
          />
          <span className={styles.sales}>{tr('%s人付款', goods?.sales_volume ?? 0)}</span>
        </span>
      </button>
      {merchant && goods !== null ? (
        <button
          type="button"
          className={styles.store}
          onClick={() => {
            YorvaNativePagePlugin.gotoNativeStoreDetailPage({ map: { store_id: goods.store_id } });
          }}
        >
          {`${goods.store_name} >`}
        </button>
      ) : null}
    </div>
  );
});
