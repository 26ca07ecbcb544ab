import { useEffect } from 'react';
import { tr } from '../i18n';
import type { MainTabName } from './mainTabPages';
import { mainTabTitle } from './YorvaMainBottomTabViewState';
import type { YorvaMainNotifier } from './YorvaMainNotifier';
import styles from './YorvaMainTabNotBuiltPage.module.css';

/**
 * Stands in for a tab page that is not built yet. It keeps the notifier protocol: a tab switch to
 * this tab is handled by setting the notifier back.
 */
export function YorvaMainTabNotBuiltPage({
  tab,
  notifier,
}: {
  tab: MainTabName;
  notifier: YorvaMainNotifier;
}) {
  useEffect(() => {
    const handle = () => {
      const notice = notifier.value;
      if (notice.action === 'TAB_CHANGE' && notice.stringData === tab) notifier.reset();
    };
    notifier.addListener(handle);
    return () => {
      notifier.removeListener(handle);
    };
  }, [notifier, tab]);

  const title = mainTabTitle(tab);
  return (
    <section className={styles.page} aria-label={title} data-tab={tab}>
      <h1 className={styles.title}>{title}</h1>
      <p>{tr('该页面尚未完成')}</p>
    </section>
  );
}
