// A tab of another feature that is not built yet: it names itself and says so.
import { tr } from '@/shell/i18n';
import styles from './YorvaDiscoveryStandIn.module.css';

export function YorvaDiscoveryStandIn({ name }: { name: string }) {
  return (
    <section className={styles.standIn} aria-label={name} data-stand-in={name}>
      <p>{tr('该页面尚未完成')}</p>
    </section>
  );
}
