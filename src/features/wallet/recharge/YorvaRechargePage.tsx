// The recharge page: the method box (its sheet lists the online methods), the amount and "充值".
import { useState } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { walletPicture } from '../walletPictures';
import { YorvaAmountBox } from '../YorvaAmountBox';
import { MethodPicture, YorvaPaymentMethodView } from './YorvaPaymentMethodView';
import { YorvaRechargePageState } from './YorvaRechargePageState';
import shared from '../walletShared.module.css';

export function YorvaRechargePage() {
  const state = useYorvaState(() => new YorvaRechargePageState({}), {});
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('充值')}
          iconType="back"
          brightness="light"
          elevation={0}
          backgroundColor="var(--yorva-WhiteColor)"
        />
      }
      body={
        <div className={shared.formBody}>
          <YorvaPageStatusView
            status={state.status}
            failure={{ text: state.errorText, onRetry: state.handleRetry }}
          >
            {() => (
              <>
                <button
                  type="button"
                  className={shared.methodBox}
                  aria-haspopup="dialog"
                  onClick={() => {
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
                  <img
                    className={shared.arrow}
                    src={walletPicture('icon_header_right_arrow')}
                    width={15}
                    height={15}
                    alt=""
                  />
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
                    void state.submit();
                  }}
                />
                {sheetOpen ? (
                  <YorvaPaymentMethodView
                    methods={state.methods}
                    onSelect={(code) => {
                      state.selectMethod(code);
                      setSheetOpen(false);
                    }}
                    onClose={() => {
                      setSheetOpen(false);
                    }}
                  />
                ) : null}
              </>
            )}
          </YorvaPageStatusView>
        </div>
      }
    />
  );
}

export default YorvaRechargePage;
