// The "工具与服务" card: sixteen fixed entries in a two-row strip that scrolls sideways, five
// columns to a screen, with the scroll progress under it.
import { useState } from 'react';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaGraphicCombinationCellView } from '@/widgets/graphicCombination/YorvaGraphicCombinationCellView';
import {
  horizontalScrollProgress,
  YorvaHorizontalScrollProgressView,
} from '../YorvaHorizontalScrollProgressView';
import type { YorvaMyServiceModel } from './YorvaMyServiceModel';
import { onTaps, serviceColumns, serviceEntries } from './myServices';
import styles from './YorvaMinePage.module.css';

/**
 * Draws one entry and hands its taps to onTaps together with a callback that opens the role
 * verification page. Whether that callback runs is decided by onTaps from the model.
 */
export function YORvaMyServiceItemCellView({ model }: { model: YorvaMyServiceModel }) {
  // Taken during render because a hook cannot be called from the tap handler, which uses it later
  // through the closure.
  const navigator = useYorvaNavigator();
  return (
    <div className={styles.serviceCell} data-service-type={model.type}>
      <YorvaGraphicCombinationCellView
        image={model.image}
        name={model.name}
        imageWidth={35}
        imageHeight={35}
        textColor="var(--yorva-TextColor)"
        onSucceed={(text) => {
          // An empty text ends the tap here, before onTaps sees the model.
          if (text === '') return;
          onTaps(model, () => {
            // The settle-in flow's code comes when it is asked for.
            void import('../settleIn/YorvaSettleInManager').then(({ YorvaSettleInManager }) =>
              YorvaSettleInManager.goToUserRoleVerifyPage(navigator),
            );
          });
        }}
      />
    </div>
  );
}

/**
 * Lays the entries out column by column and keeps the scroll position as state, so each scroll
 * event redraws the progress view beneath the strip.
 */
export function YorvaMyServiceCellView() {
  const [progress, setProgress] = useState(0);
  const entries = serviceEntries();
  // The browser's width is used only when the manager has none; a width of 0 would be kept.
  const screenWidth = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
  // A screen 375 wide gives (375 - 20) / 5 = 71 per column. Sixteen entries fill eight columns,
  // 568 in all, so three start out of view.
  const columnWidth = (screenWidth - 20) / 5;
  return (
    <section className={styles.card} aria-label={tr('工具与服务')}>
      <div className={styles.cardTitleRow}>
        <span className={styles.cardTitle}>{tr('工具与服务')}</span>
      </div>
      <div className={styles.serviceStack}>
        <div
          className={styles.serviceStrip}
          data-testid="service-strip"
          onScroll={(event) => {
            // scrollWidth minus clientWidth is the farthest the strip can scroll: 568 of content
            // in a 355 wide strip leaves 213. It is 0 when everything fits.
            const strip = event.currentTarget;
            setProgress(
              horizontalScrollProgress(strip.scrollLeft, strip.scrollWidth - strip.clientWidth),
            );
          }}
        >
          {serviceColumns(entries.length).map(([top, bottom]) => {
            const above = entries[top];
            // The pair holds indexes into entries, and bottom is null when a column has no second
            // entry. An empty cell is then drawn, so the column still has two rows.
            const below = bottom === null ? undefined : entries[bottom];
            return (
              <div key={top} className={styles.serviceColumn} style={{ width: columnWidth }}>
                {above ? (
                  <YORvaMyServiceItemCellView model={above} />
                ) : (
                  <div className={styles.serviceCell} />
                )}
                {below ? (
                  <YORvaMyServiceItemCellView model={below} />
                ) : (
                  <div className={styles.serviceCell} />
                )}
              </div>
            );
          })}
        </div>
        <div className={styles.serviceProgress}>
          <YorvaHorizontalScrollProgressView progress={progress} />
        </div>
      </div>
    </section>
  );
}
