// The loading and failure states the address pages share.
import { tr } from '@/shell/i18n';
import styles from './YorvaAddressStatusViews.module.css';

/**
 * The status role lets a screen reader announce the wait without interrupting.
 */
export function YorvaAddressLoadingView() {
  return (
    <div className={styles.message} role="status">
      {tr('加载中...')}
    </div>
  );
}

/**
 * The alert role has the failure announced at once; the caller supplies the text and what a retry
 * does.
 */
export function YorvaAddressFailureView({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className={styles.message} role="alert">
      <p>{text}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {tr('重新加载')}
      </button>
    </div>
  );
}
