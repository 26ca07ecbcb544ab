// The page of route "invitation_code": one field for the inviter's code and "立即绑定".
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaPrint } from '@/core/YorvaPrint';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaInvitationCodePageState } from './YorvaInvitationCodePageState';
import styles from './YorvaInvitationCodePage.module.css';

/**
 * The state object holds the code, the busy flag and the page status; this component only draws
 * them and passes input back. Button and keyboard both end in bindInviteCode, so its checks cover
 * either way in.
 */
export function YorvaInvitationCodePage() {
  const state = useYorvaState((widget) => new YorvaInvitationCodePageState(widget), {});
  const route = useYorvaPageRoute();
  // Handed to the state, which calls it after a successful bind; a refused code leaves the page
  // open.
  const leave = () => {
    popOrCloseModule(route);
  };
  // One fifth of the width is left free on each side, so a 375 px screen gives 75 px insets and a
  // 225 px button. The window's width stands in while the manager has none.
  const inset = (YorvaScreenSizeManager.shared.width ?? window.innerWidth) / 5;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      resizeToAvoidBottomPadding
      appBar={<YorvaAppBar titleString={tr('输入邀请码')} iconType="back" brightness="light" />}
      body={
        <YorvaPageStatusView status={state.status}>
          {() => (
            <form
              className={styles.form}
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and load a new document,
                // losing the page.
                event.preventDefault();
                // The keyboard's done closes the keyboard, then binds.
                const field = event.currentTarget.elements.namedItem('invite_code');
                // namedItem can also return null or a list of nodes, so the check is needed before
                // blur can be called.
                if (field instanceof HTMLInputElement) field.blur();
                // The promise is not awaited, as an event handler has no use for it; the outcome
                // shows through the state.
                void state.bindInviteCode(leave);
              }}
            >
              <YorvaCardShapedContainer
                height={60}
                padding={{ left: 15, top: 0, right: 15, bottom: 0 }}
              >
                <input
                  className={styles.field}
                  name="invite_code"
                  type="text"
                  enterKeyHint="done"
                  autoComplete="off"
                  aria-label={tr('请输入邀请码')}
                  placeholder={tr('请输入邀请码')}
                  value={state.code}
                  onInput={(event) => {
                    // The text is stored as typed, without trimming, and comes back through value,
                    // so the field shows just what will be sent.
                    state.setCode(event.currentTarget.value);
                  }}
                />
              </YorvaCardShapedContainer>
              <div className={styles.button} style={{ paddingLeft: inset, paddingRight: inset }}>
                <YorvaGradientButton
                  text={tr('立即绑定')}
                  fontSize={16}
                  height={50}
                  isInfinity
                  disabled={state.busy}
                  onTap={() => {
                    // The same call as the form's submit, but the keyboard is not closed first.
                    YorvaPrint.log(tr('立即绑定'));
                    void state.bindInviteCode(leave);
                  }}
                />
              </div>
            </form>
          )}
        </YorvaPageStatusView>
      }
    />
  );
}

export default YorvaInvitationCodePage;
