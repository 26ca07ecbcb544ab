import type { HostBridge } from './HostBridge';
import { shownJson } from './shownJson';
import { useHostState } from './useHostState';
import styles from './DevHost.module.css';

/** What the native screen stand-in shows (it opens over the phone), the notices, and the request-log records. */
export function NativeScreenPanel({ bridge }: { bridge: HostBridge }) {
  const { nativeScreen, notices, requestLogs } = useHostState(bridge);

  return (
    <section className={styles.panel} aria-label="Native screen">
      <h2>Native screen</h2>
      <p className={styles.status}>
        {nativeScreen === null
          ? 'No native screen open.'
          : `Open over the phone: ${nativeScreen.method}.`}
      </p>
      <h3>Notices ({notices.length})</h3>
      <ol className={styles.notices} aria-label="notices">
        {notices.map((notice, index) => (
          <li key={index}>
            <code>
              {notice.method} {JSON.stringify(notice.args)}
            </code>
          </li>
        ))}
      </ol>
      <h3>Request log ({requestLogs.length})</h3>
      <ol className={styles.requestLogs}>
        {requestLogs.map((record, index) => (
          <li key={index}>
            <code>{shownJson(record)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}
