// Two tabs over a grid of up to six goods: what the shopper may like (with the goods) and the
// footprints (the browse history as it was when the goods loaded). A goods opens its own page.
import { useContext, useState } from 'react';
import { useListenable } from '@/core/useListenable';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { markText, tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import { YorvaGoodsDetailPageContext } from '../YorvaGoodsDetailPageContext';
import {
  GRID_COLUMNS,
  likeAndHistoryGoods,
  type LikeAndHistoryTab,
  type YorvaLikeAndHistoryModel,
} from './goodsLikeAndHistory';
import styles from './YorvaGoodsSections.module.css';

/**
 * The order matters: the tap handler below treats index 0 as the 'like' tab and any other as the
 * history. The names are only marked here and go through tr when the tabs are drawn.
 */
const TABS: readonly { type: LikeAndHistoryTab; name: string }[] = [
  { type: 'like', name: markText('猜你喜欢') },
  { type: 'recording', name: markText('我的足迹') },
];

/**
 * Falls back to the window only when the manager has no width (null or undefined). It is read
 * during rendering and not subscribed to, so a new width takes effect at the next render.
 */
function screenWidth(): number {
  return YorvaScreenSizeManager.shared.width ?? window.innerWidth;
}

/**
 * Draws one row out of the flat goods list. The cell at a given column is item row * GRID_COLUMNS
 * + column; with three columns, row 1 and column 2 give index 5.
 */
function YorvaGoodsYouLikeAndHistoryItemView({
  goods,
  row,
  height,
  onOpen,
}: {
  goods: readonly YorvaLikeAndHistoryModel[];
  row: number;
  height: number;
  onOpen: (goods: YorvaLikeAndHistoryModel) => void;
}) {
  // A third of the screen less 30: at a width of 360 the picture is 90 high. The row is 360 / 3 +
  // 45 = 165 high, which leaves 75 for the name, the price and the spacing.
  const pictureHeight = screenWidth() / 3 - 30;
  return (
    <div className={styles.gridRow} style={{ height }}>
      {Array.from({ length: GRID_COLUMNS }, (_unused, column) => {
        const item = goods[row * GRID_COLUMNS + column];
        // Past the end of the list an empty cell holds the place, so a short last row still has
        // GRID_COLUMNS cells.
        if (item === undefined) return <span key={column} className={styles.gridEmpty} />;
        return (
          <button
            key={column}
            type="button"
            className={styles.gridCell}
            data-testid="like-goods"
            onClick={() => {
              onOpen(item);
            }}
          >
            <span className={styles.gridPicture} style={{ height: pictureHeight }}>
              {/* The ratio picks the placeholder only; the picture fills the cell's height. */}
              <YorvaCacheNetImageView
                url={item.img}
                fit="cover"
                height={pictureHeight}
                aspectRatio={3}
              />
            </span>
            <span className={styles.gridName}>
              <span className={styles.gridNameText}>{item.name}</span>
            </span>
            <span
              className={styles.gridPrice}
              style={column === GRID_COLUMNS - 1 ? { height: 15 } : undefined}
            >
              {item.price}
            </span>
          </button>
        );
      })}
    </div>
  );
}

export function YorvaGoodsYouLikeAndBrowsingHistoryView({
  manager,
}: {
  manager: YorvaGoodsDetailDataManager;
}) {
  const navigator = useYorvaNavigator();
  // The page component comes from context, so this view can open another goods page without
  // importing it. The capitalised name is needed for JSX to treat it as a component.
  const YorvaGoodsDetailPage = useContext(YorvaGoodsDetailPageContext);
  // Called for its re-render alone. The goods are read straight from the manager below, so without
  // this a history that arrives after the first render would not appear until something else
  // rendered the view.
  useListenable(manager.browseHistoryRead);
  const [youLike, setYouLike] = useState(true);
  const chosen: LikeAndHistoryTab = youLike ? 'like' : 'recording';
  const goods = likeAndHistoryGoods(manager, chosen);
  // Rounded up so that a partly filled row counts: with three columns, four goods make two rows.
  // No goods make zero rows, and then the grid is left out while the tabs stay, so the shopper can
  // still switch.
  const rows = Math.ceil(goods.length / GRID_COLUMNS);
  // Used for each row and, times the number of rows, for the grid around them, so the two must
  // change together: at a width of 360, two rows of 165 fill a grid of 330.
  const rowHeight = screenWidth() / 3 + 45;
  const open = (item: YorvaLikeAndHistoryModel) => {
    // Without a provider for the page, a tap does nothing.
    if (YorvaGoodsDetailPage === null) return;
    // Every goods opens as a general goods, whatever activity its row recorded.
    void navigator.push(
      <YorvaGoodsDetailPage goodsId={item.goodsId} objectId={0} activityType="" />,
      { transition: YorvaTransition.slide },
    );
  };
  return (
    <section className={styles.tabCard} aria-label={tr('猜你喜欢')}>
      <div className={styles.tabRow}>
        {TABS.map((tab, index) => (
          <button
            key={tab.type}
            type="button"
            className={styles.tab}
            aria-pressed={tab.type === chosen}
            onClick={() => {
              // Relies on the order of TABS. Tapping the tab already chosen sets the same value,
              // so nothing changes.
              setYouLike(index === 0);
            }}
          >
            {tr(tab.name)}
          </button>
        ))}
      </div>
      {rows > 0 && (
        <div style={{ height: rows * rowHeight }} data-testid="like-grid">
          {Array.from({ length: rows }, (_unused, row) => (
            <YorvaGoodsYouLikeAndHistoryItemView
              key={row}
              goods={goods}
              row={row}
              height={rowHeight}
              onOpen={open}
            />
          ))}
        </div>
      )}
    </section>
  );
}
