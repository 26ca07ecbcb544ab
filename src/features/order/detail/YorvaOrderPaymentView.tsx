// The status card of an unpaid order, counting down to the moment the shop closes it.
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaOrderCountDownState } from './YorvaOrderCountDownState';
import type { OrderCountDownProps } from './YorvaOrderCountDownState';
import type { YorvaMyOrderDetailStatusModel } from '../YorvaMyOrderModel';
import styles from '../YorvaOrderDetail.module.css';

/**
 * Shows a status line above the time left to pay. The component keeps no timer itself: it hands
 * payEndTime and `onRefresh` to a YorvaOrderCountDownState, which redraws it and calls back once
 * at the end.
 */
export interface YorvaOrderPaymentViewProps {
  statusModel: YorvaMyOrderDetailStatusModel | null;
  onRefresh?: (() => void) | null;
  iconName: string;
  /**
   * Drawn as given, without tr, so a caller wanting a translation has to pass one.
   */
  titleString: string;
}

export function YorvaOrderPaymentView({
  statusModel,
  onRefresh,
  iconName,
  titleString,
}: YorvaOrderPaymentViewProps) {
  // The end time is taken when the card is set up; a later one needs a new mount. With null or ''
  // no timer starts and `onRefresh` is never called, yet the line still shows, with "00" for the
  // hours.
  const countDown = useYorvaState<OrderCountDownProps, YorvaOrderCountDownState>(
    (widget) => new YorvaOrderCountDownState(widget),
    {
      endTime: statusModel?.payEndTime ?? null,
      onRefresh,
    },
  );
  return (
    <YorvaCardShapedContainer height={90} padding={{ top: 0, right: 0, bottom: 0, left: 15 }}>
      <div className={styles.statusCard} data-testid="order-payment">
        <div className={styles.statusLine}>
          <img src={YorvaThemeManager.shared.usePictures(iconName)} width={15} height={15} alt="" />
          <span className={styles.statusTitle}>{titleString}</span>
        </div>
        <span className={styles.countDown} role="timer">
          {tr('剩%s时%s分自动关闭', countDown.hours, countDown.minutes)}
        </span>
      </div>
    </YorvaCardShapedContainer>
  );
}
