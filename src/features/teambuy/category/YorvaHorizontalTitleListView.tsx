// The sub-category titles of a team-buy category: a scrolling strip, or a grid of all of them.
// The style is shared by every strip of the module, so switching one switches them all.
import { useRef } from 'react';
import { ValueNotifier } from '@/core/ChangeNotifier';
import { registerTestReset } from '@/core/testResets';
import { useListenable } from '@/core/useListenable';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import type { TeambuySubCategory } from './YorvaTeamBuyCategoryListPageState';
import styles from './YorvaTeamBuyCategoryListPage.module.css';

/** True for the strip, false for the grid. */
export const isDisplayStyle = new ValueNotifier(true);

// The notifier lives as long as the module, so a test that switches to the grid would otherwise
// leave the grid on for the next one.
registerTestReset(() => {
  isDisplayStyle.value = true;
});

/**
 * Serves twice: as the number of titles in a grid row when the height is worked out, and as the
 * longest list for which the strip does not scroll.
 */
const AXIS_COUNT = 5;
const TITLE_STEP = 50;

/** Where the strip scrolls when a title is tapped: its start, its end, or steps between. */
export function stripScrollTarget(position: number, count: number): number | 'end' | null {
  // With 8 titles, positions 0 to 3 give 0, position 4 gives (4 - 3) * 50 = 50, and positions 5 to
  // 7 give 'end'. The order of the tests matters for short lists: with 6 titles, position 3 meets
  // both conditions and goes to the start.
  if (count <= AXIS_COUNT) return null;
  if (position <= 3) return 0;
  if (position >= count - 3) return 'end';
  return (position - 3) * TITLE_STEP;
}

export interface YorvaHorizontalTitleListViewProps {
  list: readonly TeambuySubCategory[];
  currentIndex: number;
  onChanged: (position: number) => void;
  selectedColor: string;
  className?: string;
}

export function YorvaHorizontalTitleListView({
  list,
  currentIndex,
  onChanged,
  selectedColor,
  className,
}: YorvaHorizontalTitleListViewProps) {
  // Subscribing here redraws each mounted strip when any of them writes the notifier.
  const style = useListenable(isDisplayStyle);
  // Attached in the strip layout alone, so it is null while the grid is shown.
  const row = useRef<HTMLDivElement | null>(null);
  const icon = YorvaThemeManager.shared.usePictures('icon_novik_teambuy_category');
  const mask = `url("${icon}") center / 100% 100% no-repeat`;
  const isStrip = style.value;
  const toggle = (
    <button
      type="button"
      className={styles.switch}
      aria-label={isStrip ? tr('展开分类') : tr('收起分类')}
      aria-expanded={!isStrip}
      onClick={() => {
        isDisplayStyle.value = !isDisplayStyle.value;
      }}
    >
      <span
        className={styles.switchIcon}
        style={{ background: selectedColor, WebkitMask: mask, mask }}
      />
    </button>
  );
  // The same buttons fill the strip and the grid, so selection and taps work alike in both. The
  // position is part of the key, which keeps keys distinct even if two titles share an id.
  const titles = list.map((entry, position) => {
    const selected = position === currentIndex;
    return (
      <button
        key={`${String(entry.id)}-${String(position)}`}
        type="button"
        role="tab"
        aria-selected={selected}
        className={styles.title}
        style={
          selected
            ? { background: selectedColor, color: 'var(--yorva-WhiteColor)' }
            : { background: 'var(--yorva-WhiteColor)', color: 'var(--yorva-TextColor)' }
        }
        onClick={() => {
          // Called before any scrolling and also for the title already selected, which lets the
          // owner reload its goods.
          onChanged(position);
          const target = isDisplayStyle.value ? stripScrollTarget(position, list.length) : null;
          const element = row.current;
          if (target === null || !element) return;
          // For 'end' the full scrollWidth is more than can be scrolled, and the browser clamps it
          // to the last possible offset.
          element.scrollTo({
            left: target === 'end' ? element.scrollWidth : target,
            behavior: 'smooth',
          });
        }}
      >
        {entry.name}
      </button>
    );
  });
  if (isStrip) {
    return (
      <div className={`${styles.strip} ${className ?? ''}`}>
        <div ref={row} className={styles.stripRow} role="tablist" aria-label={tr('分类')}>
          {titles}
        </div>
        {toggle}
      </div>
    );
  }
  // The height is fixed from the row count: 8 titles make 2 rows and 40 + 55 * 2 = 150 pixels,
  // while an empty list leaves the 40 of the header.
  const rows = Math.ceil(list.length / AXIS_COUNT);
  return (
    <div className={`${styles.grid} ${className ?? ''}`} style={{ height: 40 + 55 * rows }}>
      <div className={styles.gridHeader}>
        <span className={styles.gridTitle}>{tr('切换分类')}</span>
        {toggle}
      </div>
      <div className={styles.gridTitles} role="tablist" aria-label={tr('分类')}>
        {titles}
      </div>
    </div>
  );
}
