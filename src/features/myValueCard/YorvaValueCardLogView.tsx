// The spending log of one value card, shown in the wallet's dialog: loading, empty, error or the
// lines, each with its kind, order, time and change.
import { useEffect, useState } from 'react';
import { UserValuecardAccountLogRequest } from '@/api/requests/card';
import { YorvaText } from '@/kit/text/YorvaText';
import type { ValueCardLogModel } from '@/models/wallet/ValueCardLogModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import styles from './YorvaValueCardLogView.module.css';

type LogStatus =
  | { status: 'loading' }
  | { status: 'error'; text: string }
  | { status: 'ready'; lines: ValueCardLogModel[] };

export function YorvaValueCardLogView({ valueCardId }: { valueCardId: number }) {
  const [log, setLog] = useState<LogStatus>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    const request = new UserValuecardAccountLogRequest();
    void request
      .setData({ value_card_id: valueCardId })
      .handle()
      .then(() => {
        if (!live) return;
        const status = request.getStatus();
        if (!status.isSuccess) {
          const text = status.getYorvaErrorDesc() ?? '';
          setLog({ status: 'error', text: text === '' ? tr('网络异常') : text });
          return;
        }
        const lines = request.getList().filter((line): line is ValueCardLogModel => line !== null);
        setLog({ status: 'ready', lines });
      });
    return () => {
      live = false;
    };
  }, [valueCardId]);

  if (log.status === 'loading') return <p className={styles.state}>{tr('加载中...')}</p>;
  if (log.status === 'error') return <p className={styles.state}>{log.text}</p>;
  if (log.lines.length === 0) return <p className={styles.state}>{tr('暂无记录')}</p>;
  return (
    <ul className={styles.list}>
      {log.lines.map((line, index) => (
        <li key={`${line.order_sn}-${index}`} className={styles.line}>
          <span className={styles.what}>
            <YorvaText text={line.type} fontSize={14} textColorType="title" />
            <YorvaText text={line.order_sn} fontSize={12} textColorType="description" />
            <YorvaText
              text={line.formatted_record_time}
              fontSize={12}
              textColorType="description"
            />
          </span>
          <YorvaText
            text={YorvaPriceUtil.doubleToStringAsFixed(line.change_amount)}
            fontSize={15}
            textColorType="title"
          />
        </li>
      ))}
    </ul>
  );
}
