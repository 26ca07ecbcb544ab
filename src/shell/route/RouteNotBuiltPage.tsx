import { useEffect, useState } from 'react';
import { maskCode, withMasking } from '@/core/maskCode';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { tr } from '../i18n';
import styles from './RoutePages.module.css';

/** Stands in for a page that is not built yet, and shows what the host handed it. */
export function RouteNotBuiltPage({ route }: { route: string }) {
  const params = YorvaBaseConfig.shared.globalParams?.map?.params ?? {};
  // The parameters show masked: until the masking's code is in, not at all.
  const [masking, setMasking] = useState(() => maskCode.loaded());
  useEffect(() => {
    let live = true;
    if (masking === null)
      withMasking((code) => {
        if (live) setMasking(code);
      });
    return () => {
      live = false;
    };
  }, [masking]);
  return (
    <div className={styles.page} data-testid="route-not-built-page">
      <header className={styles.appBar}>
        <h1 className={styles.title}>{route}</h1>
      </header>
      <div className={styles.body}>
        <p>{tr('该页面尚未完成')}</p>
        <pre className={styles.params} aria-label={tr('启动参数')}>
          {masking === null ? null : JSON.stringify(masking.maskSecrets(params), null, 2)}
        </pre>
      </div>
    </div>
  );
}
