// The date pill above groups of notifications and headlines: 今天 / 昨天 / a full date.

import { YorvaDateTimeCaculateUtil } from '@/kit/date/YorvaDateTimeCaculateUtil';
import { YorvaDateTimeFormatUtil } from '@/kit/date/YorvaDateTimeFormatUtil';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import styles from './YorvaTimeLineHeaderView.module.css';

const FIELDS = ['yyyy', '|', 'mm', '|', 'dd', '|', 'HH', '|', 'nn'];

/** The pill's text for `time` ("2000-01-01" or "2000-01-01 00:00"). */
export function timeLineText(time: string | null | undefined, showTime: boolean): string {
  const text = time ?? (showTime ? '2000-01-01 00:00' : '2000-01-01');
  // The numbers only: the translated words never pass through the pattern.
  const [year = '', month = '', day = '', hour = '', minute = ''] =
    YorvaDateTimeFormatUtil.yvFormatStringDate(text, FIELDS).split('|');
  const clock = showTime ? `${hour}:${minute}` : '';
  switch (YorvaDateTimeCaculateUtil.judgeTodayOrYesterdayOrOther(text)) {
    case 0:
      return `${tr('今天')}${clock}`;
    case -1:
      return `${tr('昨天')}${clock}`;
    default: {
      // Without the time the day has no "日" after it.
      const date = `${year}${tr('年')}${month}${tr('月')}${day}`;
      return showTime ? `${date}${tr('日')} ${clock}` : date;
    }
  }
}

export interface YorvaTimeLineHeaderViewProps {
  time?: string | null;
  showTime?: boolean;
}

export function YorvaTimeLineHeaderView({ time, showTime = false }: YorvaTimeLineHeaderViewProps) {
  return (
    <div className={styles.row}>
      <span className={styles.pill}>
        <YorvaText
          text={timeLineText(time, showTime)}
          fontSize={13}
          textColor="var(--yorva-TextWhiteColor)"
          softWrap={false}
        />
      </span>
    </div>
  );
}
