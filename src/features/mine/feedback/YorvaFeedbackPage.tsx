// The page of route "feed_back", also opened by the quick menu: the type chips, the opinion, the
// contact and "提交" fixed under them.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { EnsureVisibleWhenFocused } from '@/widgets/focus/EnsureVisibleWhenFocused';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { FEEDBACK_LIMIT, YorvaFeedbackPageState } from './YorvaFeedbackPageState';
import {
  YorvaEnterNameView,
  YorvaFeedbackCellView,
  YorvaFeedbackSentAlert,
} from './YorvaFeedbackViews';
import styles from './YorvaFeedbackPage.module.css';

/**
 * The form is drawn at once because the state's `status` is constantly 'ready'; the types arrive
 * separately. When their load fails, a message with a retry button appears above the chips, and
 * the form can still be sent without a type. Chip keys join the code with the index, so repeated
 * codes still give distinct keys.
 */
export function YorvaFeedbackPage() {
  // Both text fields are controlled: what is typed goes to the state through `setContent` or
  // `setContact` and comes back as `value` at the redraw. Text the state cuts is therefore also
  // cut on screen.
  const state = useYorvaState((widget) => new YorvaFeedbackPageState(widget), {});
  const navigator = useYorvaNavigator();
  // The route of this page, taken here because a hook has to run during render and the value is
  // needed later in a callback. The alert reads its own route with the same hook, so the two must
  // not be mixed up.
  const route = useYorvaPageRoute();
  const theme = YorvaThemeManager.shared;
  // `state.submit` gives false for a missing content or contact, for a tap while a sending is
  // under way and for a refusal. In each case no alert opens and the typed text stays. Just a true
  // result, meaning the server took the form, goes on to the alert.
  const submit = async () => {
    if (!(await state.submit())) return;
    // With `barrierDismissible` false a tap beside the alert does not close it, so the shopper
    // leaves through "确认", which also closes the page. The push is not awaited, because what
    // follows is done in `onConfirm`.
    void navigator.push(
      <YorvaFeedbackSentAlert
        onConfirm={() => {
          // Called after the alert has popped itself, so `route`, the page's own, is no longer
          // covered by the alert when it is closed.
          popOrCloseModule(route);
        }}
      />,
      {
        transition: YorvaTransition.dialog,
        barrierDismissible: false,
      },
    );
  };
  // "提交" stands outside the scrolling block and is disabled while `state.sending` is true. A
  // second tap that arrives before that redraw is still stopped by the state's one-at-a-time
  // runner.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      resizeToAvoidBottomPadding
      appBar={<YorvaAppBar titleString={tr('意见反馈')} iconType="back" brightness="light" />}
      body={
        <YorvaPageStatusView status={state.status}>
          {() => (
            <div className={styles.page}>
              <div className={styles.scroll}>
                <img
                  className={styles.header}
                  src={theme.usePictures('icon_novik_feedback', { useTheme: true })}
                  alt=""
                />
                <section className={styles.card} aria-labelledby="feedback-types">
                  <h2 className={styles.label} id="feedback-types">
                    {tr('问题反馈类型')}
                  </h2>
                  {state.typesFailed && (
                    <div className={styles.typesFailed}>
                      <span>{state.types.errorText || tr('未获取到数据')}</span>
                      <button type="button" className={styles.retry} onClick={state.retryTypes}>
                        {tr('重新加载')}
                      </button>
                    </div>
                  )}
                  <div className={styles.grid} role="group" aria-labelledby="feedback-types">
                    {state.typeList.map((type, index) => (
                      <YorvaFeedbackCellView
                        key={`${type.type_code}-${index}`}
                        code={type.type_code}
                        name={type.type_name}
                        type={state.isSelected(type)}
                        onSucceed={state.selectType}
                      />
                    ))}
                  </div>
                  <YorvaEnterNameView
                    hint={tr('请输入您的意见或建议（200字以内）')}
                    limit={FEEDBACK_LIMIT}
                    value={state.content}
                    onChanged={state.setContent}
                  />
                </section>
                <section className={styles.contactCard}>
                  <label className={styles.contactLabel} htmlFor="feedback-contact">
                    {tr('联系方式')}
                  </label>
                  <div className={styles.contactField}>
                    <EnsureVisibleWhenFocused>
                      <input
                        id="feedback-contact"
                        type="text"
                        inputMode="email"
                        autoComplete="off"
                        placeholder={tr('请输入您的手机号码或邮箱')}
                        value={state.contact}
                        onInput={(event) => {
                          state.setContact(event.currentTarget.value);
                        }}
                      />
                    </EnsureVisibleWhenFocused>
                  </div>
                </section>
              </div>
              <button
                type="button"
                className={styles.submit}
                disabled={state.sending}
                onClick={() => void submit()}
              >
                {tr('提交')}
              </button>
            </div>
          )}
        </YorvaPageStatusView>
      }
    />
  );
}

export default YorvaFeedbackPage;
