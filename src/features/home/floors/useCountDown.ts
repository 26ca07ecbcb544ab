// A countdown manager for as long as a view shows it: one per end time, so a view that is drawn
// again with another end starts counting to that one instead of keeping the old.
import { useEffect, useState } from 'react';
import { YorvaCountDownManager } from '@/shell/managers/YorvaCountDownManager';

export interface CountDownTexts {
  day: string;
  totalHour: string;
  hour: string;
  minute: string;
  second: string;
}

const UNSET: CountDownTexts = { day: '0', totalHour: '00', hour: '00', minute: '00', second: '00' };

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
    const manager = new YorvaCountDownManager({
      endTime,
      needAddYMD,
      onTick: () => {
        setShown({
          end: endTime,
          texts: {
            day: manager.day ?? UNSET.day,
            totalHour: manager.totalHour ?? UNSET.totalHour,
            hour: manager.hour ?? UNSET.hour,
            minute: manager.minute ?? UNSET.minute,
            second: manager.second ?? UNSET.second,
          },
        });
      },
      onFinished: onFinished ?? null,
    });
    manager.startListen();
    return () => {
      manager.stopListen();
    };
  }, [endTime, needAddYMD, onFinished]);
  return shown !== null && shown.end === endTime ? shown.texts : UNSET;
}
