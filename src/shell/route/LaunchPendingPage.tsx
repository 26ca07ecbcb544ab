// Its own styles: the placeholder pages' styles load with them, apart from the first screen.
import styles from './LaunchPendingPage.module.css';

/** The root before the first launch map is applied: an empty page in the skin's background. */
export function LaunchPendingPage() {
  return <div className={styles.pending} aria-busy="true" data-testid="launch-pending-page" />;
}
