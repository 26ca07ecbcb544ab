// The points page: how many points the shopper has, a field for the points to use, and "保存",
// which answers with the points written into the checkout.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { useYorvaPageRoute, popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr, trCount } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { SubmitOrderPickerHeading } from './SubmitOrderPickerRow';
import styles from './SubmitOrderPickers.module.css';
import {
  YorvaSubmitOrderIntegralPageState,
  type YorvaSubmitOrderIntegralPageProps,
} from './YorvaSubmitOrderIntegralPageState';

/**
 * The typed digits live in the page state, while the balance and the limit are read straight from
 * the checkout manager. Both ways of saving, the bar's action and the Enter key, go through
 * handleSave.
 */
export function YorvaSubmitOrderIntegralPage(props: YorvaSubmitOrderIntegralPageProps) {
  const state = useYorvaState((widget) => new YorvaSubmitOrderIntegralPageState(widget), props);
  const route = useYorvaPageRoute();
  const manager = props.submitOrderManager;
  const handleSave = () => {
    void state.saveIntegral().then((result) => {
      // The test is on saved, not on the number, because 0 is a valid answer: it means the points
      // were removed. A refused or failed save leaves the page open with the typed text still
      // there.
      if (result.saved) popOrCloseModule(route, result.integral);
    });
  };
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          brightness="light"
          titleString={tr('积分')}
          actionTitle={tr('保存')}
          onActionTap={handleSave}
        />
      }
      body={
        <div className={styles.list}>
          <SubmitOrderPickerHeading text={trCount('您总共有%s积分', manager.yourIntegral)} />
          <YorvaCardShapedContainer height={50} autoShowBottomSeparatedLine>
            <input
              className={styles.field}
              type="text"
              inputMode="numeric"
              autoFocus
              aria-label={tr('积分')}
              placeholder={trCount('最多可使用%s积分', manager.orderMaxIntegral)}
              value={state.integralString}
              onChange={(event) => {
                const field = event.currentTarget;
                // With "12" in the field, typing "a" gives "12a", which is stored as "12" again.
                state.setIntegralString(field.value);
                // A refused character leaves the text as it was, so the field must be put back.
                if (field.value !== state.integralString) field.value = state.integralString;
              }}
              onKeyDown={(event) => {
                // The input sits in no form, so Enter would do nothing by itself. Pressing it
                // repeatedly is harmless to the request, since the page state runs one save at a
                // time.
                if (event.key === 'Enter') handleSave();
              }}
            />
          </YorvaCardShapedContainer>
        </div>
      }
    />
  );
}

export default YorvaSubmitOrderIntegralPage;
