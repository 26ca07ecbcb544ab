// "礼品卡": the receive form over the gift-card artwork, and the link to the pick-up orders.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaCardField } from '@/widgets/cardField/YorvaCardField';
import { GiftCardReceivePageState } from './GiftCardReceivePageState';
import styles from './GiftCardReceivePage.module.css';

/**
 * Draws the form from its state and keeps no text itself: each change goes through the state's
 * setters and comes back as the field's value. The number field can therefore show other text than
 * was typed, as setNumber drops what is not a digit: a pasted "GC 66-01" shows as 6601. The
 * password is kept as typed.
 */
export function GiftCardReceivePage() {
  const state = useYorvaState(() => new GiftCardReceivePageState({}), {});
  const themes = YorvaThemeManager.shared;
  // Shared by the receive button and the password field's own submit. Only the button is disabled
  // while the state is busy, so the field can still call this during a request; the one-at-a-time
  // guard inside the state's submit is what stops a second request then.
  const submit = () => void state.submit();
  return (
    <YorvaScaffold
      resizeToAvoidBottomPadding
      appBar={<YorvaAppBar titleString={tr('礼品卡')} iconType="back" brightness="light" />}
      body={
        <div
          className={styles.body}
          style={{
            backgroundImage: `url(${themes.usePictures('icon_presentcard_receive_background', { useTheme: true })})`,
          }}
        >
          <img
            className={styles.centre}
            src={themes.usePictures('bg_center_receive_card', { type: 'bg' })}
            alt=""
          />
          <img
            className={styles.title}
            src={themes.usePictures('icon_presentcard_receive_title', { useTheme: true })}
            alt=""
          />
          <p className={styles.slogan}>{tr('首次购买赠送超级大礼包')}</p>
          <form
            className={styles.form}
            aria-label={tr('领取礼品卡')}
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would load a new document and lose
              // the page's state. The receive button is of type "button", so it sends through
              // submit and not through this event.
              event.preventDefault();
            }}
          >
            <h2 className={styles.heading}>{tr('领取礼品卡')}</h2>
            <YorvaCardField
              className={styles.field}
              hint={tr('请输入礼品卡卡号')}
              value={state.number}
              onChange={state.setNumber}
              inputMode="decimal"
            />
            <YorvaCardField
              className={styles.field}
              hint={tr('请输入礼品卡密码')}
              value={state.password}
              onChange={state.setPassword}
              onSubmit={submit}
              secret
            />
            <button type="button" className={styles.receive} disabled={state.busy} onClick={submit}>
              {tr('立即领取')}
            </button>
          </form>
          <button type="button" className={styles.orders} onClick={state.openOrders}>
            {tr('我的提货')}
          </button>
        </div>
      }
    />
  );
}

/**
 * The gift_card loader in routePages.ts imports this module on demand; the page is available both
 * by name and as the default export.
 */
export default GiftCardReceivePage;
