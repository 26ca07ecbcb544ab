import { useEffect, useRef } from 'react';
import type { HostBridge } from './HostBridge';
import { MapStandInView } from './native/MapStandInView';
import { useHostState } from './useHostState';
import styles from './DevHost.module.css';

export const MODULE_PATH = '/module/';

export function PhoneFrame({ bridge }: { bridge: HostBridge }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const { closed, mapStandIn } = useHostState(bridge);

  useEffect(() => {
    const iframe = frameRef.current;
    if (iframe === null) return undefined;
    bridge.attachFrame({
      get contentWindow() {
        return iframe.contentWindow;
      },
      reload() {
        // Setting the address again loads the page afresh, wherever the module had gone.
        iframe.src = MODULE_PATH;
      },
    });
    return () => {
      bridge.attachFrame(null);
    };
  }, [bridge]);

  const handleRelaunch = () => {
    void bridge.relaunch();
  };

  return (
    <div className={styles.phone}>
      <iframe ref={frameRef} className={styles.frame} src={MODULE_PATH} title="Yorva module" />
      <MapStandInView standIn={mapStandIn} />
      {closed && (
        <div className={styles.closedOverlay} role="dialog" aria-label="Module closed">
          <p>Module closed</p>
          <button type="button" onClick={handleRelaunch}>
            Relaunch
          </button>
        </div>
      )}
    </div>
  );
}
