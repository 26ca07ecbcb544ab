// The recharge page: the method box (its sheet lists the online methods), the amount and "充值".
import { useState } from 'react';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaWalletPageFrame } from '../YorvaWalletPageFrame';
import { YorvaAmountBox } from '../YorvaAmountBox';
import { MethodPicture, YorvaPaymentMethodView } from './YorvaPaymentMethodView';
import { YorvaRechargePageState } from './YorvaRechargePageState';
import shared from '../walletShared.module.css';
import { YorvaWalletArrow } from '../YorvaWalletArrow';

export function YorvaRechargePage() {
  // Holds what must outlive the sheet: the methods, the chosen one, the typed amount and the
  // running deposit.
  const state = useYorvaState(() => new YorvaRechargePageState({}), {});
  // Local to the component, as it concerns nothing but drawing; closing the sheet therefore loses
  // neither the method nor the amount.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The content is passed as a function, so state.selected and the other values are read when the
  // frame calls it and not when this element is built.
  return (
    <YorvaWalletPageFrame
      title={tr('充值')}
      bar="plain"
      backgroundColor="var(--yorva-CommonBGColor)"
      bodyClassName={shared.formBody}
      state={state}
    >
      {() => (
        <>
          <button
            type="button"
            className={shared.methodBox}
            aria-haspopup="dialog"
            onClick={() => {
              // Opens the sheet even when no method is offered; its list is then empty.
              setSheetOpen(true);
            }}
          >
            <span className={shared.boxCaption}>{tr('充值方式')}</span>
            <span className={shared.methodMiddle}>
              <span className={shared.methodLine}>
                <MethodPicture payCode={state.selected.pay_code} size={15} />
                <span data-testid="recharge-method">{state.selected.pay_name}</span>
              </span>
              <span className={shared.methodHint}>{tr('建议充值100元以上金额')}</span>
            </span>
            <YorvaWalletArrow />
          </button>
          <YorvaAmountBox
            caption={tr('充值金额')}
            hint={tr('请输入充值金额')}
            value={state.amountText}
            decimal
            onChange={state.setAmount}
            line={tr('充值账户：%s', state.accountName)}
            buttonText={tr('充值')}
            busy={state.isSubmitting}
            onSubmit={() => {
              // The promise is not awaited here. The button follows state.isSubmitting instead,
              // which covers the deposit and the host's payment screen, until that call settles.
              void state.submit();
            }}
          />
          {sheetOpen ? (
            <YorvaPaymentMethodView
              methods={state.methods}
              onSelect={(code) => {
                // Both steps are needed, since the sheet does not close itself after a choice. The
                // box above then shows the new method, because its picture and name come from
                // state.selected.
                state.selectMethod(code);
                setSheetOpen(false);
              }}
              onClose={() => {
                // Reached from the shade and from the close button. The method stays as it was,
                // for instance the first one offered if none was chosen yet.
                setSheetOpen(false);
              }}
            />
          ) : null}
        </>
      )}
    </YorvaWalletPageFrame>
  );
}

export default YorvaRechargePage;
