// "绑定储值卡": the card's number and password in one card, and "绑定", inert while a binding is on
// its way.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaValueCardSecretForm } from '../YorvaValueCardSecretForm';
import { YorvaMyValueCardBinddingNewPageState } from './YorvaMyValueCardBinddingNewPageState';
import styles from './YorvaMyValueCardBind.module.css';

/**
 * The state doubles as the form's source, since it carries number, password and their setters. The
 * app bar's arrow and the scaffold's onWillPop share handleBack, so either way back gives the
 * opener the same answer about a bound card.
 */
export function YorvaMyValueCardBinddingNewPage() {
  const state = useYorvaState(() => new YorvaMyValueCardBinddingNewPageState({}), {});
  // Shared by the button and by enter in the form. Disabling the button does not stop enter, so
  // what keeps a second binding from being sent is the state's own one-at-a-time guard, not the
  // disabled look.
  const submit = () => void state.submit();
  return (
    <YorvaScaffold
      onWillPop={state.handleBack}
      appBar={
        <YorvaAppBar
          titleString={tr('绑定储值卡')}
          iconType="back"
          onLeadingTap={state.handleBack}
        />
      }
      body={
        <div className={styles.body}>
          <YorvaValueCardSecretForm
            heading={tr('请输入储值卡卡号和密码绑定')}
            numberHint={tr('请输入储值卡号')}
            source={state}
            onSubmit={submit}
            className={styles.card}
            headingClassName={styles.heading}
          />
          <YorvaGradientButton
            text={tr('绑定')}
            height={44}
            margin={{ left: 10, right: 10, top: 8, bottom: 8 }}
            disabled={state.busy}
            onTap={submit}
          />
        </div>
      }
    />
  );
}

export default YorvaMyValueCardBinddingNewPage;
