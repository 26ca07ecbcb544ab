// The loading and failure states every page's status shows alike.
import type { CSSProperties } from 'react';
import { tr } from '@/shell/i18n';
import styles from './YorvaStatusViews.module.css';

export function YorvaLoadingView({ style }: { style?: CSSProperties }) {
  return (
    <div className={styles.status} style={style} role="status">
      {tr('加载中...')}
    </div>
  );
}

/** The failure's text (the network's when the server gave none) and "重新加载". */
export function YorvaLoadFailureView({
  text,
  onRetry,
  style,
}: {
  text: string;
  onRetry: () => void;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.status} style={style} role="alert">
      <p>{text === '' ? tr('网络异常') : text}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {tr('重新加载')}
      </button>
    </div>
  );
}
