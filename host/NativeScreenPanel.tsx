/*
 * Draws the part of the host state that concerns native screens, and passes the bridge's
 * nativeHost to the view of an open one. Notices and request records are listed in the order the
 * state holds them.
 */
import type { HostBridge } from './HostBridge';
import { shownJson } from './shownJson';
import { NativeScreenView } from './native/NativeScreenView';
import { useHostState } from './useHostState';
import { useNarrowWindow } from './useNarrowWindow';
import styles from './DevHost.module.css';

/**
 * The native screen stand-in (over the phone instead in a narrow window), the notices, and the
 * request-log records.
 */
export function NativeScreenPanel({ bridge }: { bridge: HostBridge }) {
  // A null nativeScreen means none is open. The view is keyed by the screen's id, so another
  // screen gets a fresh view without the earlier one's state.
  const { nativeScreen, notices, requestLogs } = useHostState(bridge);
  // When true, this panel only names the open method, so the screen is not drawn twice.
  const overPhone = useNarrowWindow();

  return (
    <section className={styles.panel} aria-label="Native screen">
      <h2>Native screen</h2>
      {nativeScreen === null ? (
        <p className={styles.status}>No native screen open.</p>
      ) : overPhone ? (
        <p className={styles.status}>Open over the phone: {nativeScreen.method}.</p>
      ) : (
        <NativeScreenView key={nativeScreen.id} host={bridge.nativeHost} screen={nativeScreen} />
      )}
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
