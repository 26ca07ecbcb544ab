// A countdown for as long as a view shows it: one per end time, so a view that is drawn again
// with another end starts counting to that one instead of keeping the old.
import { useEffect, useState } from 'react';
import {
  UNSET_COUNT_DOWN,
  YorvaCountDown,
  type CountDownTexts,
} from '@/shell/managers/YorvaCountDown';

/**
 * The texts of the last tick ("0" and "00" before the first); `onFinished` once at the end. Give
 * a stable `onFinished`: a new one restarts the countdown.
 */
export function useCountDown(
  endTime: string,
  needAddYMD: boolean,
  onFinished?: () => void,
): CountDownTexts {
  // The texts with the end they count to: a new end shows zeros until its first tick.
  const [shown, setShown] = useState<{ end: string; texts: CountDownTexts } | null>(null);
  useEffect(() => {
    const countDown = new YorvaCountDown(() => {
      setShown({ end: endTime, texts: countDown.texts });
    });
    countDown.start(endTime, { needAddYMD, onFinished: onFinished ?? null });
    return () => {
      countDown.stop();
    };
  }, [endTime, needAddYMD, onFinished]);
  return shown !== null && shown.end === endTime ? shown.texts : UNSET_COUNT_DOWN;
}
