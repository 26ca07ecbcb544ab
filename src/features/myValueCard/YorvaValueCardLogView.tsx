// The spending log of one value card, shown in the wallet's dialog: the card's number, then the
// first page of its log (loading, empty, error with its retry, or the entries), each entry 50 high
// with its label, its signed amount and its time.
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { logEntryLook } from './valueCardFace';
import {
  YorvaValueCardLogViewState,
  type YorvaValueCardLogViewProps,
} from './YorvaValueCardLogViewState';
import styles from './YorvaValueCardLogView.module.css';

export function YorvaValueCardLogView(props: YorvaValueCardLogViewProps) {
  const state = useYorvaState((widget) => new YorvaValueCardLogViewState(widget), props);
  return (
    <div className={styles.log}>
      {/* The number is no text to translate. */}
      <p className={styles.number}>{`ID.${props.cardSn ?? ''}`}</p>
      <p className={styles.heading}>{tr('消费记录：')}</p>
      <YorvaPageStatusView
        status={state.status}
        empty={<p className={styles.state}>{tr('该储值卡暂无消费信息')}</p>}
        failure={{ text: state.errorText, onRetry: state.handleRetry }}
      >
        {() => <LogLines state={state} />}
      </YorvaPageStatusView>
    </div>
  );
}

function LogLines({ state }: { state: YorvaValueCardLogViewState }) {
  const lines = state.logLines;
  return (
    <ul className={styles.list} style={{ height: `${lines.length * 50}px` }}>
      {lines.map((line, index) => {
        const look = logEntryLook(line);
        return (
          <li key={`${line.order_sn}-${index}`} className={styles.line}>
            <span className={styles.row}>
              <span className={styles.label}>{look.label}</span>
              <b className={styles.amount} style={{ color: look.color }}>
                {look.amount}
              </b>
            </span>
            <span className={styles.time}>{line.formatted_record_time}</span>
          </li>
        );
      })}
    </ul>
  );
}
