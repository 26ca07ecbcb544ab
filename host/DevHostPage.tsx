import type { HostBridge } from './HostBridge';
import { HostCallsPanel } from './HostCallsPanel';
import { LaunchEditor } from './LaunchEditor';
import { LogPanel } from './LogPanel';
import { NativeScreenPanel } from './NativeScreenPanel';
import { PhoneFrame } from './PhoneFrame';
import styles from './DevHost.module.css';

export function DevHostPage({ bridge }: { bridge: HostBridge }) {
  return (
    <div className={styles.page}>
      <PhoneFrame bridge={bridge} />
      <div className={styles.panels}>
        <LaunchEditor bridge={bridge} />
        <HostCallsPanel bridge={bridge} />
        <NativeScreenPanel bridge={bridge} />
        <LogPanel bridge={bridge} />
      </div>
    </div>
  );
}
