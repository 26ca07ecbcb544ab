// The page of route "new_gift": the new-user bonus on its card, the claim button and the rules,
// all in grey while the gift cannot be claimed.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaNewGiftPageState } from './YorvaNewGiftPageState';
import styles from './YorvaNewGiftPage.module.css';

/**
 * Serves as both the loading view and the ready view, so everything it reads from the state must
 * work with no reward yet: the amount is then "00", and the bonus name, button text and rules fall
 * back to defaults. The tap's promise is dropped with void; the state redraws the body when the
 * claim changes something.
 */
function NewGiftBody({ state }: { state: YorvaNewGiftPageState }) {
  const pictures = YorvaThemeManager.shared;
  // Read once so that the grey page, the button's look and its disabled flag agree within one
  // render. It is false before the first answer, after a gift received while signed in, and while
  // a tap is under way, so the page also turns grey during a claim.
  const claimable = state.claimable;
  return (
    <div
      className={`${styles.page} ${claimable ? '' : styles.waiting}`}
      data-testid="new-gift-body"
    >
      <img className={styles.header} src={pictures.usePictures('icon_novik_new_back')} alt="" />
      <div className={styles.content}>
        <section className={styles.card} aria-labelledby="new-gift-title">
          <h2 id="new-gift-title" className={styles.cardTitle}>
            {tr('新人专享大礼包')}
          </h2>
          <div
            className={styles.band}
            style={{
              backgroundImage: `url("${pictures.usePictures('icon_novik_new_redback')}")`,
            }}
          >
            <div className={styles.bandRow}>
              <span className={styles.amount} data-testid="new-gift-amount">
                {state.amountText}
              </span>
              <span className={styles.unit}>{tr('元')}</span>
              <span className={styles.gap} />
              <div className={styles.side}>
                <span className={styles.bonusName}>{state.bonusName}</span>
                <button
                  type="button"
                  className={`${styles.button} ${claimable ? styles.claimable : ''}`}
                  disabled={!claimable}
                  onClick={() => void state.tapButton()}
                >
                  {state.buttonText}
                </button>
              </div>
            </div>
          </div>
        </section>
        <h2 className={styles.rulesTitle}>{tr('活动说明')}</h2>
        <p className={styles.rules}>{state.description}</p>
      </div>
    </div>
  );
}

/**
 * The state's status picks the view: loading and ready both draw the body, so the first answer
 * only fills it in, and an error shows the load's text with a retry. No empty view is passed,
 * because the state turns "empty" into "ready".
 */
export function YorvaNewGiftPage() {
  // The page takes no props, hence the empty object handed to the state as its widget.
  const state = useYorvaState((widget) => new YorvaNewGiftPageState(widget), {});
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-NewGiftBackColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('新人礼包')}
          iconType="back"
          brightness="light"
          elevation={0}
        />
      }
      body={
        <YorvaPageStatusView
          status={state.status}
          loading={<NewGiftBody state={state} />}
          failure={{ text: state.reward.errorText ?? '', onRetry: state.retry }}
        >
          {() => <NewGiftBody state={state} />}
        </YorvaPageStatusView>
      }
    />
  );
}

export default YorvaNewGiftPage;
