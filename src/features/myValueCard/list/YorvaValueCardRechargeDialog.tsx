// The recharge form in the wallet's dialog: its heading, the recharge card's number and password,
// and "充值", inert while a recharge is on its way.
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { MyValueCardDialog } from '../MyValueCardDialog';
import { YorvaValueCardSecretForm } from '../YorvaValueCardSecretForm';
import {
  YorvaValueCardRechargeState,
  type YorvaValueCardRechargeProps,
} from './YorvaValueCardRechargeState';
import styles from './YorvaMyValueCardList.module.css';

export function YorvaValueCardRechargeDialog(props: YorvaValueCardRechargeProps) {
  const state = useYorvaState((widget) => new YorvaValueCardRechargeState(widget), props);
  const submit = () => void state.submit();
  return (
    <MyValueCardDialog
      label={tr('充值')}
      confirmTitle={tr('充值')}
      confirmEvent={submit}
      confirmBusy={state.busy}
      insertView={
        <YorvaValueCardSecretForm
          heading={tr('请先填写充值卡密码')}
          numberHint={tr('请输入充值卡号')}
          source={state}
          onSubmit={submit}
          className={styles.form}
          headingClassName={styles.formHeading}
        />
      }
    />
  );
}
