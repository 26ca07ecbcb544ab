// The progress bar over a playing video: buffered and played bars that a tap or a drag seeks,
// and, with `showDetail`, the elapsed time, the total time and the full-screen button.

import { useRef, type PointerEvent } from 'react';
import { YorvaDateTimeFormatUtil } from '@/kit/date/YorvaDateTimeFormatUtil';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  YorvaVideoProgressIndicatorState,
  type YorvaVideoProgressIndicatorProps,
} from './YorvaVideoProgressIndicatorState';
import styles from './YorvaVideoProgressIndicator.module.css';
import { tr } from '@/shell/i18n';

export type {
  YorvaVideoProgressColors,
  YorvaVideoProgressIndicatorProps,
} from './YorvaVideoProgressIndicatorState';

/** Movement, in px, after which a press counts as a drag. */
const DRAG_SLOP = 3;

/**
 * 15,000 of 60,000 gives `25%`. A duration of 0 gives `0%` instead of a division by zero, and a
 * part beyond the whole stops at the full width.
 */
function percent(part: number, whole: number): string {
  return whole > 0 ? `${Math.min(100, (part / whole) * 100)}%` : '0%';
}

function Bars({ state }: { state: YorvaVideoProgressIndicatorState }) {
  const { colors } = state.widget;
  // Until the duration is known there is no share to draw, so the bar carries no `aria-value`
  // figures, which marks its progress as indeterminate to assistive technology.
  if (!state.isInitialized) {
    return (
      <div
        className={styles.track}
        style={{ backgroundColor: colors.backgroundColor }}
        role="progressbar"
        aria-label={tr('视频进度')}
      >
        <div className={styles.indeterminate} style={{ backgroundColor: colors.playedColor }} />
      </div>
    );
  }
  const { position, duration, buffered } = state.figures;
  return (
    <div
      className={styles.track}
      style={{ backgroundColor: colors.backgroundColor }}
      role="progressbar"
      aria-label={tr('视频进度')}
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={position}
    >
      <div
        className={styles.bar}
        data-testid="buffered"
        style={{ width: percent(buffered, duration), backgroundColor: colors.bufferedColor }}
      />
      <div
        className={styles.bar}
        data-testid="played"
        style={{ width: percent(position, duration), backgroundColor: colors.playedColor }}
      />
    </div>
  );
}

function Detail({ state }: { state: YorvaVideoProgressIndicatorState }) {
  const { position, duration } = state.figures;
  // Used below as a CSS mask, so the picture gives the icon its shape and not its colour.
  const icon = YorvaThemeManager.shared.usePictures('icon_video_fullscreen.png');
  return (
    <div className={styles.detail}>
      <span className={styles.time}>
        {YorvaDateTimeFormatUtil.yvFormatVideoTime(state.isInitialized ? position : 0)}
      </span>
      <div className={styles.rounded}>
        <Bars state={state} />
      </div>
      <span className={styles.time}>
        {YorvaDateTimeFormatUtil.yvFormatVideoTime(state.isInitialized ? duration : 0)}
      </span>
      <button
        type="button"
        className={styles.fullscreen}
        aria-label={tr('全屏')}
        // The button is no seek: its taps stay out of the scrubber.
        onPointerDown={(event) => {
          // Stopping the press is enough: `press` stays null, so the scrubber also ignores the
          // moves and the release that follow.
          event.stopPropagation();
        }}
        onClick={() => {
          state.widget.fullscreenChange?.();
        }}
      >
        <span
          className={styles.fullscreenIcon}
          style={{ maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")` }}
        />
      </button>
    </div>
  );
}

export function YorvaVideoProgressIndicator(props: YorvaVideoProgressIndicatorProps) {
  const state = useYorvaState((widget) => new YorvaVideoProgressIndicatorState(widget), props);
  // The press in progress, or null. It is a ref because the handlers need the new value at once
  // and nothing drawn depends on it.
  const press = useRef<{ id: number; x: number; dragging: boolean } | null>(null);

  const fraction = (event: PointerEvent<HTMLDivElement>) => {
    // `currentTarget` is the scrubber even when the pointer is over a child, so the fraction
    // refers to the scrubber's full width. It may fall below 0 or above 1 during a drag; the state
    // clamps it.
    const rect = event.currentTarget.getBoundingClientRect();
    return rect.width > 0 ? (event.clientX - rect.left) / rect.width : 0;
  };

  return (
    <div
      className={styles.scrubber}
      data-testid="video-scrubber"
      onPointerDown={(event) => {
        press.current = { id: event.pointerId, x: event.clientX, dragging: false };
        // Capture keeps the moves and the release coming here after the pointer has left the bar.
        // The optional call allows for environments without the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        // Seeks on the press, not on the release, so a plain tap needs nothing further when it
        // ends.
        state.tapDown(fraction(event));
      }}
      onPointerMove={(event) => {
        const current = press.current;
        // Also turns away moves without a press, such as a hovering mouse: the id is then
        // undefined and matches no pointer.
        if (current?.id !== event.pointerId) return;
        if (!current.dragging) {
          // Measured from where the press began: from 150, a move to 152 is ignored and 153 starts
          // the drag. Once dragging, even the smallest move seeks.
          if (Math.abs(event.clientX - current.x) < DRAG_SLOP) return;
          current.dragging = true;
          // Has to come before the first `dragUpdate`, since it notes whether the video was
          // playing and pauses it. The move that starts the drag then seeks as well.
          state.dragStart();
        }
        state.dragUpdate(fraction(event));
      }}
      onPointerUp={(event) => {
        if (press.current?.id !== event.pointerId) return;
        // A tap never called `dragStart`, so it has no pause to undo.
        if (press.current.dragging) state.dragEnd();
        press.current = null;
      }}
      onPointerCancel={() => {
        // A cancelled drag ends like a released one; otherwise a video paused for the drag would
        // stay paused.
        if (press.current?.dragging) state.dragEnd();
        press.current = null;
      }}
    >
      {props.showDetail === true ? <Detail state={state} /> : <Bars state={state} />}
    </div>
  );
}
