// The area over the first page that holds the small video window, which a drag moves.
import { useEffect, useRef, type ReactNode } from 'react';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { DRAG_AREA_TOP, YorvaGoodsDragVideoViewState } from './YorvaGoodsDragVideoViewState';
import styles from './YorvaGoodsVideoViews.module.css';

/**
 * Joins pointer events to the drag state: a press on the box attaches window listeners, moves go
 * to the state, and the state's position comes back as the box's left and top. The child stays
 * mounted while hidden.
 */
export function YorvaGoodsDragVideoView({
  child,
  width,
  hidden,
}: {
  child: ReactNode;
  width: number;
  hidden: boolean;
}) {
  // The browser's window width stands in while the screen manager has none.
  const screenWidth = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
  const state = useYorvaState((widget) => new YorvaGoodsDragVideoViewState(widget), {
    width,
    screenWidth,
  });
  const content = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // Carries the result of a drag from pointerup to the click that may follow it. A ref is enough,
  // since nothing drawn depends on it.
  const justDragged = useRef(false);
  const stopPress = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      // On unmount, a press still going on takes its listeners off the window; otherwise they
      // would keep calling the state of a view that is gone.
      stopPress.current?.();
    },
    [],
  );

  // The press is followed on the whole window, so a fast finger that leaves the box still drags.
  const startPress = (pointerId: number, x: number, y: number) => {
    // A new press first drops the listeners of one still open, so two presses never move the
    // window together.
    stopPress.current?.();
    // A drag is not always followed by a click, so a flag left from the last one is cleared here
    // and cannot swallow this press's tap.
    justDragged.current = false;
    state.pressStart(x, y);
    const move = (event: PointerEvent) => {
      // Other fingers on the screen are ignored; only the pointer that began the press counts.
      if (event.pointerId === pointerId) state.pressMove(event.clientX, event.clientY);
    };
    const end = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stop();
      // Measured at the drop, so scrolling or resizing during the drag is taken into account. The
      // height is measured too, because the state knows only the width.
      const area = content.current?.getBoundingClientRect();
      const height = box.current?.getBoundingClientRect().height ?? 0;
      if (area !== undefined) justDragged.current = state.pressEnd(area, height);
    };
    const cancel = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stop();
      // The browser took the pointer over, for instance to scroll: the window returns to its last
      // resting place.
      state.pressCancel();
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', cancel);
      stopPress.current = null;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', cancel);
    stopPress.current = stop;
  };

  const { x, y } = state.position;
  return (
    <div className={styles.dragArea}>
      <div ref={content} className={styles.dragContent} style={{ top: DRAG_AREA_TOP }}>
        <div
          ref={box}
          className={styles.dragWindow}
          style={{ left: x, top: y, width }}
          hidden={hidden}
          data-dragging={state.dragging || undefined}
          onPointerDown={(event) => {
            // Button 0 is the main mouse button and also a touch or pen contact; other buttons
            // start no drag.
            if (event.button === 0) startPress(event.pointerId, event.clientX, event.clientY);
          }}
          // A drop is no tap on what lies under the finger.
          onClickCapture={(event) => {
            // This runs in the capture phase, before the child's own buttons see the click, so
            // stopping it here keeps a drop from opening full screen or closing the video.
            if (!justDragged.current) return;
            // Cleared at once, so one drag swallows one click and the next tap works.
            justDragged.current = false;
            event.stopPropagation();
            event.preventDefault();
          }}
        >
          {child}
        </div>
      </div>
    </div>
  );
}
