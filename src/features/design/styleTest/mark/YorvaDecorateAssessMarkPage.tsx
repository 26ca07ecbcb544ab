// "装修风格测试": the progress through the cards, the card stack and the "不喜欢" and "喜欢"
// buttons; "再测一次" when every card was disliked. Route "assess_mark" reads the chosen styles.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaDecorateAssessMarkImageView } from './YorvaDecorateAssessMarkImageView';
import {
  YorvaDecorateAssessMarkPageState,
  type YorvaDecorateAssessMarkPageProps,
} from './YorvaDecorateAssessMarkPageState';
import styles from './YorvaDecorateAssessMarkPage.module.css';

/**
 * Buttons and drags meet in state.mark: a button passes true or false, the stack its drag's
 * result, which may be null. The stack and the retry view receive mark and again as bare
 * functions, so both must work without being called on the state.
 */
export function YorvaDecorateAssessMarkPage(props: YorvaDecorateAssessMarkPageProps) {
  const state = useYorvaState((widget) => new YorvaDecorateAssessMarkPageState(widget), props);
  const pictures = YorvaThemeManager.shared;
  // One flag picks the picture, the label and the mark, so they cannot disagree. The picture's alt
  // is empty because the label beside it already names the button.
  const markButton = (isLike: boolean) => (
    <button
      type="button"
      className={styles.markButton}
      onClick={() => {
        // Wrapped so that mark receives the boolean and not the click event.
        state.mark(isLike);
      }}
    >
      <img
        src={pictures.usePictures(isLike ? 'icon_assess_mark_like' : 'icon_assess_mark_dislike')}
        width={70}
        height={70}
        alt=""
      />
      {isLike ? tr('喜欢') : tr('不喜欢')}
    </button>
  );
  // isAllDisliked is asked before the status, so the retry view wins even though the cards are
  // loaded. No failure view is passed, as a failed load ends in the status 'empty'. The empty span
  // fills the bar's leading slot, leaving nothing to tap there. progress is a fraction: 0 before
  // the first mark and 1 after the last, drawn as 0% and 100% of the width.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('装修风格测试')}
          leading={<span />}
          brightness="light"
          elevation={0}
        />
      }
      body={
        state.isAllDisliked ? (
          <YorvaNoDataView text="" iconSize={180} buttonText={tr('再测一次')} onTap={state.again} />
        ) : (
          <YorvaPageStatusView status={state.status} empty={<YorvaNoDataView iconSize={180} />}>
            {() => (
              <div className={styles.page}>
                <div
                  className={styles.progress}
                  role="progressbar"
                  aria-label={tr('装修风格测试')}
                  aria-valuemin={0}
                  aria-valuemax={state.cards.length}
                  aria-valuenow={state.currentCardIndex}
                >
                  <span
                    className={styles.progressDone}
                    style={{ width: `${String(state.progress * 100)}%` }}
                  />
                </div>
                <div className={styles.stackArea}>
                  <YorvaDecorateAssessMarkImageView model={state.currentCard} onMark={state.mark} />
                </div>
                <div className={styles.buttons}>
                  {markButton(false)}
                  {markButton(true)}
                </div>
              </div>
            )}
          </YorvaPageStatusView>
        )
      }
    />
  );
}

/** Route "assess_mark": the styles "selected_style_ids" holds. */
export function YorvaDecorateAssessMarkRoute() {
  // Passes no styleIds, which makes the state fall back to the stored ones.
  return <YorvaDecorateAssessMarkPage />;
}
