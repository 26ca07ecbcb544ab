// The global overlay's layers, the loading indicator and the toast, with their state: loaded once
// the first content is up, or at the first message shown before that.

import type { MouseEvent, ReactNode } from 'react';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '../i18n';
import { useYorvaState } from '../state/useYorvaState';
import { YorvaBaseAppState } from './YorvaBaseAppState';
import type { FadeLayer } from './YorvaBaseAppState';
import { ToastType } from './toastKinds';
import styles from './overlayLayers.module.css';

export { whenOverlay } from './YorvaBaseAppState';
export { resetOverlayStatesForTests } from './YorvaBaseAppState';

/**
 * One object at module level, so each render hands useYorvaState the same reference instead of a
 * fresh literal.
 */
const NO_PROPS = {};
const WHITE = '#ffffff';

/**
 * Both strokes sit in one path: the second M lifts the pen, so 14,14 to 36,36 and 36,14 to 14,36
 * cross at 25,25, the centre of the box.
 */
function CrossIcon() {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" aria-label={tr('错误')} role="img">
      <path d="M14 14 L36 36 M36 14 L14 36" stroke={WHITE} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The tick is an open path, which SVG would fill as a dark wedge by default; fill="none" leaves
 * just the stroke.
 */
function CheckIcon() {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" aria-label={tr('成功')} role="img">
      <path
        d="M11 26 L21 36 L39 15"
        stroke={WHITE}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The div stays mounted while hidden. FadeLayer.hide() sets opacity to 0 at once but keeps visible
 * true for FADE_MS, so the element is still laid out during the fade and gets `hidden` 100 ms
 * later.
 */
function Layer(props: {
  layer: FadeLayer;
  className: string | undefined;
  testId: string;
  onClick: (event: MouseEvent<HTMLDivElement>) => void;
  children: ReactNode;
}) {
  // The align value doubles as the CSS class name, so a new ToastAlign value needs a class of the
  // same name; without one the layer gets no placement class.
  const { layer } = props;
  return (
    <div
      className={`${props.className ?? ''} ${styles[layer.align] ?? ''}`}
      hidden={!layer.visible}
      style={{ opacity: layer.opacity }}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      {props.children}
    </div>
  );
}

function LoadingLayer({ state }: { state: YorvaBaseAppState }) {
  return (
    <Layer
      layer={state.loading}
      className={styles.layer}
      testId="yorva-loading"
      onClick={() => {
        // A tap hides the indicator without touching the work behind it. dismiss() without a type
        // takes the loading branch, so a toast on screen keeps its timer.
        state.dismiss();
      }}
    >
      <div className={styles.loadingBox} role="progressbar" aria-label={tr('加载中...')}>
        <div className={styles.spinner} />
      </div>
    </Layer>
  );
}

/**
 * A normal toast gets no icon. The loading kind never arrives here, since show() returns for it
 * before setting toastType.
 */
function ToastLayer({ state }: { state: YorvaBaseAppState }) {
  return (
    <Layer
      layer={state.toast}
      className={styles.toastLayer}
      testId="yorva-toast"
      // The page beneath gets no touch while a toast shows.
      onClick={(event) => {
        // A tap does not close the toast either; it leaves when its hide timer runs out.
        event.stopPropagation();
      }}
    >
      <div className={styles.toastBox} role="status">
        {state.toastType === ToastType.error ? <CrossIcon /> : null}
        {state.toastType === ToastType.success ? <CheckIcon /> : null}
        <YorvaText
          text={state.toastText}
          textColor={WHITE}
          fontSize={16}
          textAlign="center"
          maxLines={15}
        />
      </div>
    </Layer>
  );
}

/** The loading indicator and the toast, above every page. */
export function YorvaOverlayLayers() {
  // Both layers draw from this one state object, so the indicator and a toast can show at the same
  // time.
  const state = useYorvaState(() => new YorvaBaseAppState(NO_PROPS), NO_PROPS);
  return (
    <>
      <LoadingLayer state={state} />
      <ToastLayer state={state} />
    </>
  );
}
