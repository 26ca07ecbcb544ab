// The shortcut floor: icons in two rows, five columns a screen, scrolling sideways.
import { useState } from 'react';
import { YorvaGraphicCombinationCellView } from '@/widgets/graphicCombination/YorvaGraphicCombinationCellView';
import { YorvaHorizontalScrollProgressView, horizontalScrollProgress } from '@/features/mine';
import type { AdsenseModel } from '@/models/home/AdsenseModel';
import { openServerLink } from './homeFloorTaps';
import { shortcutColumns, shortcutsScroll } from './shortcutLayout';
import styles from './YorvaHomeFloors.module.css';

function ShortcutItem({ shortcut }: { shortcut: AdsenseModel | undefined }) {
  // An empty cell keeps the place, so a column with one shortcut has the same two cells as a full
  // one.
  if (shortcut === undefined) return <div className={styles.shortcutCell} />;
  return (
    <div className={styles.shortcutCell}>
      <YorvaGraphicCombinationCellView
        image={shortcut.image}
        name={shortcut.text}
        imageWidth={35}
        imageHeight={35}
        isNetwork
        isClip={false}
        fit="contain"
        textColor="var(--yorva-TextColor)"
        textWeight={500}
        fontSize={12}
        onSucceed={() => {
          openServerLink(shortcut.url);
        }}
      />
    </div>
  );
}

/**
 * `shortcutColumns` gives pairs of positions in the list, not shortcuts: the top one is also the
 * column's key, and a null bottom marks a column with nothing below.
 */
export function YorvaHomeShortcutCellView({
  homeShortCuts,
}: {
  homeShortCuts: readonly AdsenseModel[];
}) {
  // Changed by the scroll handler alone, so it stays 0 for a list that does not scroll.
  const [progress, setProgress] = useState(0);
  // One answer decides both the scroll handler and the progress bar, so the bar is never shown
  // without something to move it.
  const scrolls = shortcutsScroll(homeShortCuts.length);
  return (
    <div className={styles.shortcutFloor}>
      <div
        className={styles.shortcutList}
        onScroll={
          scrolls
            ? (event) => {
                const list = event.currentTarget;
                // The second argument is the farthest that the list can scroll: 600 px of content
                // in a 375 px window leaves 225.
                setProgress(
                  horizontalScrollProgress(list.scrollLeft, list.scrollWidth - list.clientWidth),
                );
              }
            : undefined
        }
      >
        {shortcutColumns(homeShortCuts.length).map(([top, bottom]) => (
          <div className={styles.shortcutColumn} key={top} data-testid="shortcut-column">
            <ShortcutItem shortcut={homeShortCuts[top]} />
            <ShortcutItem shortcut={bottom === null ? undefined : homeShortCuts[bottom]} />
          </div>
        ))}
      </div>
      {scrolls ? (
        <div className={styles.shortcutProgress}>
          <YorvaHorizontalScrollProgressView progress={progress} />
        </div>
      ) : null}
    </div>
  );
}
