/*
 * Lays out the dev host page, with the phone frame beside the control panels. The page keeps no
 * state itself.
 */
import type { HostBridge } from './HostBridge';
import { HostCallsPanel } from './HostCallsPanel';
import { LaunchEditor } from './LaunchEditor';
import { LogPanel } from './LogPanel';
import { NativeScreenPanel } from './NativeScreenPanel';
import { PhoneFrame } from './PhoneFrame';
import styles from './DevHost.module.css';

/**
 * The frame and the panels must share one bridge, or a panel would act on a module the frame does
 * not show.
 */
export function DevHostPage({ bridge }: { bridge: HostBridge }) {
  return (
    <>
      <header style={{ padding: '8px 16px 0' }}>
        <a href="/catalogue.html">Kit catalogue</a>
      </header>
      <div className={styles.page}>
        <PhoneFrame bridge={bridge} />
        <div className={styles.panels}>
          <LaunchEditor bridge={bridge} />
          <HostCallsPanel bridge={bridge} />
          <NativeScreenPanel bridge={bridge} />
          <LogPanel bridge={bridge} />
        </div>
      </div>
    </>
  );
}
