// The channel editor: the opened modules ("我的频道") over the closed ones ("频道推荐"); a tap
// moves a module to the end of the other list.
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { tr } from '@/shell/i18n';
import type { HomeModulesModel } from '@/shell/managers/YorvaHomeModulesManager';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  FindNavigationBarListState,
  type FindNavigationBarListProps,
} from './FindNavigationBarListState';
import styles from './FindNavigationBarListView.module.css';

/**
 * Draws both channel lists with one grid, so the opened and closed sections differ only in what
 * they pass in: modules, badge, spoken action and move. A tap goes to the state, which changes
 * both lists at once and redraws the sheet with the module in the other grid.
 */
function Grid({
  modules,
  badge,
  label,
  action,
  onTap,
}: {
  modules: readonly HomeModulesModel[];
  /**
   * Hidden from screen readers, because `action` already names what a tap does.
   */
  badge: string;
  label: string;
  /**
   * Its text replaces the visible title as the button's accessible name, so it must contain the
   * title.
   */
  action: (title: string) => string;
  onTap: (module: HomeModulesModel) => void;
}) {
  return (
    <ul className={styles.grid} aria-label={label}>
      {modules.map((module) => (
        <li key={module.key} className={styles.cell}>
          <button
            type="button"
            className={styles.box}
            aria-label={action(module.title)}
            onClick={() => {
              // The listed object itself is passed, as the state looks it up by identity.
              onTap(module);
            }}
          >
            {module.title}
          </button>
          <span className={styles.badge} aria-hidden="true">
            {badge}
          </span>
        </li>
      ))}
    </ul>
  );
}

export function FindNavigationBarListView(props: FindNavigationBarListProps) {
  const state = useYorvaState((widget) => new FindNavigationBarListState(widget), props);
  // Window height stands in only when the manager's height is null or undefined. The sheet takes
  // three fifths of it: 800 gives 480 pixels.
  const screenHeight = YorvaScreenSizeManager.shared.height ?? window.innerHeight;
  return (
    <div
      className={styles.sheet}
      style={{ height: (screenHeight * 1.5) / 2.5 }}
      role="dialog"
      aria-label={tr('频道管理')}
    >
      <h2 className={styles.heading}>{tr('我的频道')}</h2>
      <Grid
        modules={state.opened}
        badge={'\u2014'}
        label={tr('我的频道')}
        action={(title) => tr('移除%s', title)}
        onTap={state.removeChannel}
      />
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>{tr('频道推荐')}</h2>
        <span className={styles.hint}>{tr('点击添加频道')}</span>
      </div>
      <Grid
        modules={state.closed}
        badge="+"
        label={tr('频道推荐')}
        action={(title) => tr('添加%s', title)}
        onTap={state.addChannel}
      />
    </div>
  );
}
