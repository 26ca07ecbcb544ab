// The channel editor: the opened modules ("我的频道") over the closed ones ("频道推荐"); a tap
// moves a module to the end of the other list. The two lists outlive each sheet.
import { useState } from 'react';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { tr } from '@/shell/i18n';
import type { HomeModulesModel } from '@/shell/managers/YorvaHomeModulesManager';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import { registerTestReset } from '@/core/testResets';
import styles from './FindNavigationBarListView.module.css';

let listOne: HomeModulesModel[] = [];
let listTwo: HomeModulesModel[] = [];

registerTestReset(() => {
  listOne = [];
  listTwo = [];
});

/** Each sheet starts from the manager's lists once it knows them, else from the last sheet's. */
function startLists(): void {
  const manager = YorvaHomeModulesManager.shared;
  if (!manager.isInitialized) return;
  listOne = [...manager.openedModules];
  listTwo = [...manager.closedModules];
}

function Grid({
  modules,
  badge,
  label,
  action,
  onTap,
}: {
  modules: readonly HomeModulesModel[];
  badge: string;
  label: string;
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

export function FindNavigationBarListView({
  callback,
}: {
  callback: (opened: readonly HomeModulesModel[]) => void;
}) {
  const [, setVersion] = useState(0);
  useState(startLists);
  const move = (from: 'one' | 'two', module: HomeModulesModel) => {
    if (from === 'one') {
      listOne = listOne.filter((candidate) => candidate !== module);
      listTwo = [...listTwo, module];
    } else {
      listTwo = listTwo.filter((candidate) => candidate !== module);
      listOne = [...listOne, module];
    }
    setVersion((version) => version + 1);
    callback(listOne);
  };
  const screenHeight = YorvaScreenSizeManager.instance().height ?? window.innerHeight;
  return (
    <div
      className={styles.sheet}
      style={{ height: (screenHeight * 1.5) / 2.5 }}
      role="dialog"
      aria-label={tr('频道管理')}
    >
      <h2 className={styles.heading}>{tr('我的频道')}</h2>
      <Grid
        modules={listOne}
        badge={'\u2014'}
        label={tr('我的频道')}
        action={(title) => tr('移除%s', title)}
        onTap={(module) => {
          move('one', module);
        }}
      />
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>{tr('频道推荐')}</h2>
        <span className={styles.hint}>{tr('点击添加频道')}</span>
      </div>
      <Grid
        modules={listTwo}
        badge="+"
        label={tr('频道推荐')}
        action={(title) => tr('添加%s', title)}
        onTap={(module) => {
          move('two', module);
        }}
      />
    </div>
  );
}
