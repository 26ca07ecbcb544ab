// The goods videos' two-column waterfall: each video with goods goes into the lower column (the
// left one on a tie), a store's goods reckoned 20 higher for their store row; a video without
// goods gets no cell.
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import type { VideoListModel } from '@/models/media/VideoListModel';
import {
  videoGoods,
  YorvaVideoGoodsListCellView,
  YorvaVideoListFlowModel,
} from './YorvaVideoGoodsListCellView';
import styles from './YorvaVideoCells.module.css';

const MERCHANT = 'merchant';

export function layoutVideoFlow(
  videos: readonly VideoListModel[],
): [YorvaVideoListFlowModel, YorvaVideoListFlowModel] {
  const imageWidth = ((YorvaScreenSizeManager.shared.width ?? window.innerWidth) - 30) / 2;
  const cellTypeHeightOne = imageWidth + 55 + 20 + 45;
  const cellTypeHeightTwo = imageWidth + 55 + 20 + 25;
  const left = new YorvaVideoListFlowModel();
  const right = new YorvaVideoListFlowModel();
  videos.forEach((video, index) => {
    const goods = videoGoods(video);
    if (goods === null) return;
    const column = right.height < left.height ? right : left;
    const height = goods.goods_managemode === MERCHANT ? cellTypeHeightOne : cellTypeHeightTwo;
    column.list.push(
      <YorvaVideoGoodsListCellView
        key={`${String(video.video_id)}-${String(index)}`}
        imageWidth={imageWidth}
        model={video}
        estimatedHeight={height}
      />,
    );
    column.height += height;
  });
  return [left, right];
}

export function YorvaVideoListFlowView({ videoList }: { videoList: readonly VideoListModel[] }) {
  if (videoList.length === 0) return null;
  return (
    <div className={styles.liveFlow}>
      {layoutVideoFlow(videoList).map((column, index) => (
        <div key={index} className={styles.liveColumn} data-column={index === 0 ? 'left' : 'right'}>
          {column.list}
        </div>
      ))}
    </div>
  );
}
