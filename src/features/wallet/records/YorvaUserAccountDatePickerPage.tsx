// The date filter page: month or day range, the value line, the clear icon and the wheel;
// "完成" hands the choice back, "取消" leaves the filter as it was.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  YorvaTwoOptionsSelector,
  YorvaTwoOptionsSelectorDelegate,
} from '@/widgets/twoOptions/YorvaTwoOptionsSelector';
import { walletPicture } from '../walletPictures';
import {
  YorvaUserAccountDatePickerPageState,
  type YorvaUserAccountDatePickerPageProps,
} from './YorvaUserAccountDatePickerPageState';
import { YorvaWheelPicker } from './YorvaWheelPicker';
import styles from './YorvaDatePicker.module.css';

/**
 * Builds a CSS background that runs from the left edge to the right one.
 */
const gradient = (from: string, to: string) => `linear-gradient(to right, ${from}, ${to})`;
const NORMAL = gradient('#22ff0000', 'var(--yorva-TransparentRedColor)');
const SELECTED = gradient(
  'var(--yorva-TeambuyColorGradientStart)',
  'var(--yorva-TeambuyColorGradientEnd)',
);
/**
 * LEFT and RIGHT round just the outer corners, so the two halves of the switch meet at a straight
 * edge and look like one pill.
 */
const LEFT = { borderRadius: '20px 0 0 20px' };
const RIGHT = { borderRadius: '0 20px 20px 0' };

/**
 * The look of the month and day switch. Each decoration joins the corners of its side with the
 * background of its state, so selecting a half changes its fill and keeps its shape. Corners and
 * fill are shared constants, which keeps the two sides alike.
 */
export class YorvaDatePickerDelegate extends YorvaTwoOptionsSelectorDelegate {
  readonly leftNormalDecoration = { ...LEFT, background: NORMAL };
  readonly leftSelectedDecoration = { ...LEFT, background: SELECTED };
  readonly rightNormalDecoration = { ...RIGHT, background: NORMAL };
  readonly rightSelectedDecoration = { ...RIGHT, background: SELECTED };
  readonly normalTextColor = 'var(--yorva-TeambuyColorGradientStart)';
  readonly selectedTextColor = 'var(--yorva-TextWhiteColor)';
}

/**
 * Made once for the module, since its fields are constant; every draw then hands the selector the
 * same object.
 */
const DELEGATE = new YorvaDatePickerDelegate();

/**
 * One end of the day range, drawn as a button. It does not know about the other end: the page
 * tells it whether it is being edited, and a tap merely asks the page to switch to it.
 */
function DateField({
  text,
  placeholder,
  editing,
  onTap,
}: {
  /**
   * Null means no date yet and brings up the placeholder; an empty string would be shown as it is,
   * because ?? does not replace it.
   */
  text: string | null;
  placeholder: string;
  /**
   * The page gives the start field the negation of what it gives the end field, so exactly one of
   * the two is marked.
   */
  editing: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={editing ? `${styles.field} ${styles.editing}` : styles.field}
      aria-pressed={editing}
      onClick={onTap}
    >
      {text ?? <span className={styles.placeholder}>{placeholder}</span>}
    </button>
  );
}

/**
 * The state decides the mode, the texts and the wheel's value and bounds, and this component draws
 * them and passes taps back. In month mode there is one value line, in day mode two fields that
 * share the single wheel below.
 */
export function YorvaUserAccountDatePickerPage(props: YorvaUserAccountDatePickerPageProps) {
  const state = useYorvaState((widget) => new YorvaUserAccountDatePickerPageState(widget), props);
  const route = useYorvaPageRoute();
  // The wheel's key names what it edits: 'month', 'start' or 'end'. When a tap on the end field
  // turns 'start' into 'end', React discards the old wheel and mounts a new one, so no scroll
  // position or other inner state carries over from one date to the next. The selector's initial
  // index follows the same mode, 0 for months and 1 for days.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('筛选时间')}
          iconType="none"
          brightness="light"
          backgroundColor="var(--yorva-WhiteColor)"
          leading={
            <button
              type="button"
              className={styles.cancel}
              onClick={() => {
                // Leaves without confirm, so nothing picked on this page is handed back.
                popOrCloseModule(route);
              }}
            >
              {tr('取消')}
            </button>
          }
          actions={[
            <button
              key="done"
              type="button"
              className={styles.done}
              onClick={() => {
                // The choice is handed back first, while the page is still open, and the page is
                // left afterwards. The result of confirm is not looked at, so the page closes
                // whether or not a date was picked.
                state.confirm();
                popOrCloseModule(route);
              }}
            >
              {tr('完成')}
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.switch}>
            <YorvaTwoOptionsSelector
              delegate={DELEGATE}
              initial={state.isMonthMode ? 0 : 1}
              leftText={tr('按月筛选')}
              rightText={tr('按日筛选')}
              onChange={state.selectMode}
            />
          </div>
          {state.isMonthMode ? (
            <div className={`${styles.valueLine} ${styles.monthLine}`} data-testid="filter-month">
              {state.monthText ?? <span className={styles.placeholder}>{tr('选择月份')}</span>}
            </div>
          ) : (
            <div className={styles.valueLine}>
              <DateField
                text={state.startDateText}
                placeholder={tr('开始时间')}
                editing={!state.isSelectingEnd}
                onTap={state.editStart}
              />
              <span className={styles.to}>{tr('至')}</span>
              <DateField
                text={state.endDateText}
                placeholder={tr('结束时间')}
                editing={state.isSelectingEnd}
                onTap={state.editEnd}
              />
            </div>
          )}
          <div className={styles.clearLine}>
            <button
              type="button"
              className={styles.clear}
              aria-label={tr('清除')}
              onClick={state.clear}
            >
              <img src={walletPicture('icon_delete')} width={20} height={20} alt="" />
            </button>
          </div>
          <YorvaWheelPicker
            key={state.isMonthMode ? 'month' : state.isSelectingEnd ? 'end' : 'start'}
            value={state.wheelValue}
            bounds={state.wheelBounds}
            onChange={state.selectWheelDate}
          />
        </div>
      }
    />
  );
}
