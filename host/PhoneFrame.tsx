import { useLayoutEffect, useRef } from 'react';
import type { HostBridge, ModuleScreenInfo } from './HostBridge';
import { MapStandInView } from './native/MapStandInView';
import { useHostState } from './useHostState';
import styles from './DevHost.module.css';

export const MODULE_PATH = '/module/';

/** One module screen: its frame, handed to the bridge while it is shown. */
function ModuleScreenFrame({ bridge, screen }: { bridge: HostBridge; screen: ModuleScreenInfo }) {
  const frameRef = useRef<HTMLIFrameElement>(null);

  // Handed over as the frame is put in the document: a module loaded from the cache says hello
  // before the effects after the paint run, and a hello from a frame the bridge lacks is dropped.
  useLayoutEffect(() => {
    const iframe = frameRef.current;
    if (iframe === null) return undefined;
    bridge.attachFrame(
      {
        get contentWindow() {
          return iframe.contentWindow;
        },
        reload() {
          // Setting the address again loads the page afresh, wherever the module had gone.
          iframe.src = MODULE_PATH;
        },
      },
      screen.key,
    );
    return () => {
      bridge.attachFrame(null, screen.key);
    };
  }, [bridge, screen.key]);

  return <iframe ref={frameRef} className={styles.frame} src={MODULE_PATH} title={screen.title} />;
}

export function PhoneFrame({ bridge }: { bridge: HostBridge }) {
  const { closed, mapStandIn, screens } = useHostState(bridge);
  const opened = screens.length > 1;

  const handleRelaunch = () => {
    void bridge.relaunch();
  };

  const handleBack = () => {
    bridge.closeTopScreen();
  };

  return (
    <div className={styles.phoneColumn}>
      <div className={styles.phone}>
        {screens.map((screen) => (
          <ModuleScreenFrame key={screen.key} bridge={bridge} screen={screen} />
        ))}
        {/* The host's map belongs to the screen it was placed on. */}
        {!opened && <MapStandInView standIn={mapStandIn} />}
        {closed && (
          <div className={styles.closedOverlay} role="dialog" aria-label="Module closed">
            <p>Module closed</p>
            <button type="button" onClick={handleRelaunch}>
              Relaunch
            </button>
          </div>
        )}
      </div>
      <nav className={styles.screenBar} aria-label="Module screens">
        <ol className={styles.screenList}>
          {screens.map((screen) => (
            <li key={screen.key}>{screen.route === '' ? '(no route)' : screen.route}</li>
          ))}
        </ol>
        {opened && (
          <button type="button" onClick={handleBack}>
            Back
          </button>
        )}
      </nav>
    </div>
  );
}
