// Pieces the promotion floors share: the header that leads to a module's own screen, the row of
// three equal slots, and the flash-sale goods' way to the host's goods page.
import type { ReactNode } from 'react';
import type { SeckillGoodsListModel } from '@/models/goods/SeckillGoodsListModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import {
  floorPicture,
  openHomeMore,
  openPromotionGoods,
  type HomeMoreEntry,
} from './homeFloorTaps';
import styles from './YorvaHomePromotionFloors.module.css';
import { YorvaPaintedPicture } from '@/shell/main/YorvaPaintedPicture';

/**
 * The floor's header row, one tap target: its title pictures (the first one named by the floor's
 * title, so that the row's name holds what it shows), then "更多".
 */
export function PromotionHeader({ more, children }: { more: HomeMoreEntry; children: ReactNode }) {
  const navigator = useYorvaNavigator();
  return (
    <>
      <button
        type="button"
        className={styles.floorHeader}
        onClick={() => {
          openHomeMore(navigator, more);
        }}
      >
        {children}
        <span className={styles.grow} />
        <span className={styles.moreText}>{tr('更多')}</span>
        <YorvaPaintedPicture
          className={styles.moreArrow}
          src={floorPicture('icon_header_right_arrow')}
        />
      </button>
      <div className={styles.line} />
    </>
  );
}

/** Three slots of equal width; a short row leaves its last slots empty. */
export function ThreeSlots<T>({
  row,
  render,
}: {
  row: readonly T[];
  render: (item: T, slot: number) => ReactNode;
}) {
  return (
    <div className={styles.threeSlots}>
      {[0, 1, 2].map((slot) => {
        const item = row[slot];
        return (
          <div className={styles.slot} key={slot}>
            {item === undefined ? null : render(item, slot)}
          </div>
        );
      })}
    </div>
  );
}

/** Items cut in order into rows of three; the last row may be shorter. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += 3) rows.push(items.slice(start, start + 3));
  return rows;
}

/** A flash-sale goods opens as one, with its flash-sale record's id. */
export function openSpikeGoods(goods: SeckillGoodsListModel): void {
  openPromotionGoods({
    goods_id: goods.goods_id,
    activity_type: 'SPIKE_GOODS',
    object_id: goods.spike_goods_id,
  });
}
