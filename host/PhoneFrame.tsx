import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import type { HostBridge, ModuleScreenInfo } from './HostBridge';
import { MapStandInView } from './native/MapStandInView';
import { NativeScreenView } from './native/NativeScreenView';
import { useHostState } from './useHostState';
import { useNarrowWindow } from './useNarrowWindow';
import styles from './DevHost.module.css';

export const MODULE_PATH = '/module/';

// The phone's height; a stand-in opens at the tap, kept within the phone.
const PHONE_HEIGHT = 812;
const STAND_IN_LOWEST_TOP = PHONE_HEIGHT / 2;

/** One module screen: its frame, handed to the bridge while it is shown. */
function ModuleScreenFrame({
  bridge,
  screen,
  onTap,
}: {
  bridge: HostBridge;
  screen: ModuleScreenInfo;
  onTap: (y: number) => void;
}) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // Read once: the launch sets the frame's address itself, and a later drawing must not undo it.
  const [firstAddress] = useState(() =>
    bridge.startsEmpty(screen.key) ? 'about:blank' : MODULE_PATH,
  );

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

  // The module is of this origin: where a tap was is read from its document, for the stand-in.
  const handleLoad = () => {
    frameRef.current?.contentWindow?.addEventListener(
      'pointerdown',
      (event) => {
        onTap(event.clientY);
      },
      { capture: true },
    );
  };

  return (
    <iframe
      ref={frameRef}
      className={styles.frame}
      src={firstAddress}
      title={screen.title}
      onLoad={handleLoad}
    />
  );
}

export function PhoneFrame({ bridge }: { bridge: HostBridge }) {
  const { closed, screens, nativeScreen, orientation } = useHostState(bridge);
  const opened = screens.length > 1;
  const [tapY, setTapY] = useState(STAND_IN_LOWEST_TOP);
  // Beside the phone the panel shows the stand-in in sight; under it, it opens over the phone.
  const overPhone = useNarrowWindow();

  const handleRelaunch = () => {
    void bridge.relaunch();
  };

  const handleBack = () => {
    bridge.closeTopScreen();
  };

  return (
    <div className={styles.phoneColumn}>
      <div
        className={
          orientation === 'landscape' ? `${styles.phone} ${styles.landscape}` : styles.phone
        }
        data-orientation={orientation}
      >
        {/* The host's map belongs to the screen that placed it: drawn over that frame, under the
            screens opened above it. */}
        {screens.map((screen) => (
          <Fragment key={screen.key}>
            <ModuleScreenFrame bridge={bridge} screen={screen} onTap={setTapY} />
            <MapStandInView standIn={screen.mapStandIn} />
          </Fragment>
        ))}
        {/* In a narrow window a native screen opens over the phone, where the tap that asked was. */}
        {overPhone && nativeScreen !== null && (
          <div
            className={styles.standInLayer}
            style={{ top: Math.min(Math.max(tapY - 24, 8), STAND_IN_LOWEST_TOP) }}
          >
            <NativeScreenView
              key={nativeScreen.id}
              host={bridge.nativeHost}
              screen={nativeScreen}
            />
          </div>
        )}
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
