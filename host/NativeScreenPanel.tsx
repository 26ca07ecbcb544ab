import type { HostBridge } from './HostBridge';
import { useHostState } from './useHostState';
import styles from './DevHost.module.css';

function prettyJson(value: unknown): string {
  return JSON.stringify(value, null, 2) ?? 'undefined';
}

/** The stand-in for the native screens the module opens, and the request-log records it sends. */
export function NativeScreenPanel({ bridge }: { bridge: HostBridge }) {
  const { nativeScreen, requestLogs } = useHostState(bridge);

  const handleClose = () => {
    bridge.closeNativeScreen();
  };

  return (
    <section className={styles.panel} aria-label="Native screen">
      <h2>Native screen</h2>
      {nativeScreen === null ? (
        <p className={styles.status}>No native screen open.</p>
      ) : (
        <div className={styles.nativeScreen}>
          <strong>{nativeScreen.method}</strong>
          <pre>{prettyJson(nativeScreen.args)}</pre>
          <button type="button" onClick={handleClose}>
            Close
          </button>
        </div>
      )}
      <h3>Request log ({requestLogs.length})</h3>
      <ol className={styles.requestLogs}>
        {requestLogs.map((record, index) => (
          <li key={index}>
            <code>{JSON.stringify(record)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}
