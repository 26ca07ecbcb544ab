// The spending log of one value card, shown in the wallet's dialog: loading, empty, error or the
// lines, each with its kind, order, time and change.
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import {
  YorvaValueCardLogViewState,
  type YorvaValueCardLogViewProps,
} from './YorvaValueCardLogViewState';
import styles from './YorvaValueCardLogView.module.css';

export function YorvaValueCardLogView(props: YorvaValueCardLogViewProps) {
  const state = useYorvaState((widget) => new YorvaValueCardLogViewState(widget), props);
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<p className={styles.state}>{tr('暂无记录')}</p>}
      failure={{ text: state.errorText, onRetry: state.handleRetry }}
    >
      {() => <LogLines state={state} />}
    </YorvaPageStatusView>
  );
}

function LogLines({ state }: { state: YorvaValueCardLogViewState }) {
  return (
    <ul className={styles.list}>
      {state.logLines.map((line, index) => (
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
