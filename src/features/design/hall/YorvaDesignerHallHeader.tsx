// The hall's head: the carousel of hall pictures, the two-row strip of designers (its last cell
// opens the whole list), and the bar of the sort order and the style filter.
import { useState } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaSwiperView } from '@/kit/swiper/YorvaSwiperView';
import { YorvaHomeBannerSwiperDelegate } from '@/kit/swiper/YorvaSwiperDelegate';
import type { DesignerListModel } from '@/models/design/DesignerListModel';
import { tr, trAt } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaGraphicCombinationCellView } from '@/widgets/graphicCombination/YorvaGraphicCombinationCellView';
import { YorvaHorizontalScrollProgressView, horizontalScrollProgress } from '@/features/mine';
import { YorvaDesignIcon } from '../widgets/YorvaDesignIcon';
import { pushDesignerEffects, pushDesignerList } from './designerPages';
import { stripColumn, stripColumnCount } from './designerStrip';
import styles from './YorvaDesignerHallHeader.module.css';

/**
 * The carousel has as many slides as there are images. An index without a picture falls back to an
 * empty url, since the array read may be undefined.
 */
export function YorvaDesignerCycleimageView({ images }: { images: readonly string[] }) {
  return (
    <div className={styles.carousel} role="region" aria-label={tr('效果图大厅')}>
      <YorvaSwiperView
        delegate={new YorvaHomeBannerSwiperDelegate()}
        itemCount={images.length}
        itemBuilder={(index) => (
          <YorvaCacheNetImageView url={images[index] ?? ''} fit="cover" aspectRatio={2} />
        )}
      />
    </div>
  );
}

/**
 * One cell of the strip. The last entry gives up its place to the button that opens the whole
 * list, so its own picture and name are not drawn.
 */
function DesignerCell({ designer, isLast }: { designer: DesignerListModel; isLast: boolean }) {
  // Taken before the branch on isLast, because hooks must run in the same order on each render of
  // a cell.
  const navigator = useYorvaNavigator();
  if (isLast)
    return (
      <button
        type="button"
        className={styles.more}
        onClick={() => {
          pushDesignerList(navigator);
        }}
      >
        <span className={styles.moreBox} aria-hidden="true">
          ···
        </span>
        <span className={styles.moreText}>{trAt('designer strip', '更多')}</span>
      </button>
    );
  return (
    <div className={styles.designer}>
      <YorvaGraphicCombinationCellView
        image={designer.user_picture}
        name={designer.user_name}
        imageWidth={55}
        imageHeight={55}
        isNetwork
        isClip={false}
        radius={8}
        fontSize={12}
        textWeight={500}
        textColor="var(--yorva-TextColor)"
        onSucceed={() => {
          pushDesignerEffects(navigator, designer);
        }}
      />
    </div>
  );
}

/**
 * Lays the designers out in columns of two halves that scroll sideways. The column count and the
 * indexes in each column come from designerStrip, and the progress bar under the strip appears
 * from 11 designers on.
 */
export function YorvaDesignerShortcutView({
  designers,
}: {
  designers: readonly DesignerListModel[];
}) {
  const n = designers.length;
  const [progress, setProgress] = useState(0);
  // A null index, or one past the end, still draws its half, only empty, so a column keeps both
  // its halves. The last index, n - 1, becomes the button for the whole list: with 7 designers
  // that is index 6.
  const cell = (index: number | null) => {
    const designer = index === null ? undefined : designers[index];
    return (
      <div className={styles.half}>
        {designer === undefined ? null : (
          <DesignerCell designer={designer} isLast={index === n - 1} />
        )}
      </div>
    );
  };
  return (
    <div className={styles.strip}>
      <div
        className={styles.columns}
        role="region"
        aria-label={tr('设计师')}
        tabIndex={0}
        onScroll={(event) => {
          // scrollWidth less clientWidth is the furthest scrollLeft can go: 600 of content in a
          // 375 wide strip leaves 225. That range is 0 when all the columns fit.
          const list = event.currentTarget;
          setProgress(
            horizontalScrollProgress(list.scrollLeft, list.scrollWidth - list.clientWidth),
          );
        }}
      >
        {Array.from({ length: stripColumnCount(n) }, (_, c) => {
          // Both calls must be given the same n, or the columns drawn and the indexes in them
          // would no longer match.
          const [top, bottom] = stripColumn(c, n);
          return (
            <div key={c} className={styles.column}>
              {cell(top)}
              {cell(bottom)}
            </div>
          );
        })}
      </div>
      {n >= 11 ? (
        <div className={styles.progress}>
          <YorvaHorizontalScrollProgressView progress={progress} />
        </div>
      ) : null}
    </div>
  );
}

export interface YorvaDesignerHallBarProps {
  readonly sortLabel: string;
  /**
   * Given the vertical middle of the bar in viewport pixels, so the caller can place the menu
   * against it.
   */
  readonly onSort: (barMiddle: number) => void;
  readonly onFilter: () => void;
}

/** The sort order (its menu opens under the bar) and the style filter. */
export function YorvaDesignerHallBar({ sortLabel, onSort, onFilter }: YorvaDesignerHallBarProps) {
  return (
    <div className={styles.bar} data-testid="hall-bar">
      <button
        type="button"
        className={styles.barButton}
        aria-haspopup="menu"
        onClick={(event) => {
          // Measured at the tap, as the bar's place in the viewport moves with scrolling. The
          // button has to stay a direct child of the bar, because parentElement is what gets
          // measured.
          const bar = event.currentTarget.parentElement?.getBoundingClientRect();
          // A bar at 300 that is 44 high gives 322; without a parent element the answer is 0.
          onSort(bar === undefined ? 0 : bar.top + bar.height / 2);
        }}
      >
        <span className={styles.sortLabel}>{sortLabel}</span>
        <YorvaDesignIcon name="arrow_collect_down" size={15} color="TextColor" />
      </button>
      <button type="button" className={styles.barButton} onClick={onFilter}>
        <span className={styles.filterLabel}>{tr('筛选')}</span>
        <YorvaDesignIcon name="icon_novik_filter" size={20} color="TextColor" />
      </button>
    </div>
  );
}
