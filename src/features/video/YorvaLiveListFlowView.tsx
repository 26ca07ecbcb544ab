// The live rooms' two-column waterfall: each room goes into the lower column (the left one on a
// tie), and every cell takes the same height, so the rooms alternate left and right.
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import type { LiveStreamListModel } from '@/models/media/LiveStreamListModel';
import { YorvaLiveListCellView, YorvaLiveListFlowModel } from './YorvaLiveListCellView';
import styles from './YorvaVideoCells.module.css';

/** A column's width and the height each cell takes in it, its top margin of 10 included. */
export function liveFlowSizes(): { imageWidth: number; cellTypeHeightOne: number } {
  const imageWidth = ((YorvaScreenSizeManager.shared.width ?? window.innerWidth) - 30) / 2;
  return { imageWidth, cellTypeHeightOne: (imageWidth * 9) / 5 };
}

export function layoutLiveFlow(
  streams: readonly LiveStreamListModel[],
  enter: (stream: LiveStreamListModel) => void,
): [YorvaLiveListFlowModel, YorvaLiveListFlowModel] {
  const { imageWidth, cellTypeHeightOne } = liveFlowSizes();
  const left = new YorvaLiveListFlowModel();
  const right = new YorvaLiveListFlowModel();
  streams.forEach((stream, index) => {
    const column = right.height < left.height ? right : left;
    column.list.push(
      <YorvaLiveListCellView
        key={`${String(stream.stream_id)}-${String(index)}`}
        enter={enter}
        height={cellTypeHeightOne - 10}
        stream={stream}
        width={imageWidth}
      />,
    );
    column.height += cellTypeHeightOne;
  });
  return [left, right];
}

export function YorvaLiveListFlowView({
  streams,
  enter,
}: {
  streams: readonly LiveStreamListModel[];
  enter: (stream: LiveStreamListModel) => void;
}) {
  if (streams.length === 0) return null;
  return (
    <div className={styles.liveFlow}>
      {layoutLiveFlow(streams, enter).map((column, index) => (
        <div key={index} className={styles.liveColumn} data-column={index === 0 ? 'left' : 'right'}>
          {column.list}
        </div>
      ))}
    </div>
  );
}
