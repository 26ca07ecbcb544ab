// One live stream of a waterfall: its room's picture with the stream's state, title, seller and
// followers; a tap hands the stream to `enter`.
import { memo, type ReactElement } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { LiveStreamListModel } from '@/models/media/LiveStreamListModel';
import { tr, trCount } from '@/shell/i18n';
import styles from './YorvaVideoCells.module.css';
import { useYorvaAppearance } from '@/shell/navigator';

/** Living, finished, announced (a notice time), or not begun: the first that holds. */
function statusText(stream: LiveStreamListModel): string {
  if (stream.live_status === 'living') return tr('直播中');
  if (stream.live_status === 'finish') return tr('已结束');
  if (stream.prenotice_time !== '') return tr('预告');
  return tr('未开始');
}

export interface YorvaLiveListCellViewProps {
  enter: (stream: LiveStreamListModel) => void;
  height: number;
  stream: LiveStreamListModel;
  width: number;
}

/** The column record of the live waterfall: its running height and its cells. */
export class YorvaLiveListFlowModel {
  height = 0;
  list: ReactElement<YorvaLiveListCellViewProps>[] = [];
}

export const YorvaLiveListCellView = memo(function YorvaLiveListCellView({
  enter,
  height,
  stream,
  width,
}: YorvaLiveListCellViewProps) {
  useYorvaAppearance();
  const room = stream.live_room;
  const title = room?.room_name ?? '';
  return (
    <div
      className={styles.cell}
      data-live-cell={stream.stream_id}
      style={{ width, height, containIntrinsicSize: `auto ${String(height)}px` }}
    >
      <button
        type="button"
        className={`${styles.main} ${styles.live}`}
        onClick={() => {
          enter(stream);
        }}
      >
        <span className={styles.cover} style={{ height }}>
          <YorvaCacheNetImageView url={room?.room_tumb} fit="cover" height={height} />
          <span className={styles.badge}>{statusText(stream)}</span>
          <span className={styles.liveTexts}>
            <span className={styles.liveTitle}>{title}</span>
            <span className={styles.liveSeller}>
              {`${room?.store_name ?? ''} · ${trCount('%s粉丝', room?.store_follower ?? 0)}`}
            </span>
          </span>
        </span>
      </button>
    </div>
  );
});
