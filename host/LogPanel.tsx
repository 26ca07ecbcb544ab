/*
 * Shows the host's log as a table, newest entry first, with a button that clears it through the
 * bridge. The list comes from the host state and is copied before reversing, since reverse works
 * in place and would reorder the shared log. Rows are keyed by seq, so a row stays with its entry
 * as new ones are put above it.
 */
import { memo } from 'react';
import type { HostBridge } from './HostBridge';
import type { HostLogEntry } from './devHostApi';
import { shownJson } from './shownJson';
import { useHostState } from './useHostState';
import styles from './DevHost.module.css';

/**
 * Gives the time in the browser's own time zone. Padding keeps the width fixed: 9 hours, 3
 * minutes, 7 seconds and 5 milliseconds give 09:03:07.005.
 */
function clockTime(iso: string): string {
  const time = new Date(iso);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

// An entry never changes once logged: a redraw for new entries draws only theirs.
const LogRow = memo(function LogRow({ entry }: { entry: HostLogEntry }) {
  return (
    <tr className={entry.kind === 'note' ? styles.note : undefined}>
      <td>{clockTime(entry.time)}</td>
      <td>{entry.direction === 'in' ? 'module → host' : 'host → module'}</td>
      <td>
        {entry.kind}
        {entry.id !== undefined && ` #${entry.id}`}
      </td>
      <td>{entry.channel}</td>
      <td>{entry.method}</td>
      <td>
        {entry.note !== undefined && <em>{entry.note} </em>}
        {entry.payload !== undefined && <code>{shownJson(entry.payload)}</code>}
      </td>
    </tr>
  );
});

export function LogPanel({ bridge }: { bridge: HostBridge }) {
  const { log } = useHostState(bridge);

  const handleClear = () => {
    // Nothing is emptied here; the table follows the log in the host state.
    bridge.clearLog();
  };

  return (
    <section className={`${styles.panel} ${styles.logPanel}`} aria-label="Log">
      <h2>
        Log ({log.length}){' '}
        <button type="button" onClick={handleClear}>
          Clear
        </button>
      </h2>
      <table className={styles.log}>
        <thead>
          <tr>
            <th>time</th>
            <th>dir</th>
            <th>kind</th>
            <th>channel</th>
            <th>method</th>
            <th>args / result</th>
          </tr>
        </thead>
        <tbody>
          {[...log].reverse().map((entry) => (
            <LogRow key={entry.seq} entry={entry} />
          ))}
        </tbody>
      </table>
    </section>
  );
}
