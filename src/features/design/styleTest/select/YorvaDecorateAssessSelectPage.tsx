// "风格测试": nine styles a batch in a grid of three by three, a tick on each chosen style, the
// count of the three to choose, "上一批" and "下一批", which turns to "下一步" once three are chosen.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  BATCH_SIZE,
  YorvaDecorateAssessSelectPageState,
} from './YorvaDecorateAssessSelectPageState';
import styles from './YorvaDecorateAssessSelectPage.module.css';

/**
 * Draws the batch on screen into a fixed grid and leaves every decision to the state. The
 * right-hand button follows canGoOn, so unticking one of three styles brings "下一批" back in its
 * place.
 */
export function YorvaDecorateAssessSelectPage() {
  const state = useYorvaState((widget) => new YorvaDecorateAssessSelectPageState(widget), {});
  const shown = state.shownPhotoGroup;
  const tick = YorvaThemeManager.shared.usePictures('icon_novik_coupon_selected', {
    useTheme: true,
  });
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={<YorvaAppBar titleString={tr('风格测试')} brightness="light" elevation={0} />}
      body={
        <div className={styles.page}>
          <div className={styles.grid} data-batch={state.currentPhotoGroupIndex}>
            {Array.from({ length: BATCH_SIZE }, (_, cell) => {
              // All nine cells are drawn whatever the batch holds: a last batch of two styles
              // leaves seven empty spans, and before the first batch has come all nine are empty.
              const style = shown[cell];
              // The prefix keeps these keys apart from the style ids used beside them; a bare cell
              // number such as 4 could equal a style_id.
              if (!style) return <span key={`empty-${String(cell)}`} className={styles.cell} />;
              // Chosen styles are matched by object, not by id, so this has to be the very object
              // the state's batch holds; a copy would show as not chosen.
              const chosen = state.isChosen(style);
              return (
                <button
                  key={style.style_id}
                  type="button"
                  className={styles.cell}
                  aria-pressed={chosen}
                  aria-label={style.style_name}
                  data-style-id={style.style_id}
                  onClick={() => {
                    // Cells stay enabled once three are chosen, since tapStyle must still untick
                    // those and answers a fourth with a toast.
                    state.tapStyle(style);
                  }}
                >
                  <span className={styles.logo}>
                    <YorvaCacheNetImageView
                      url={style.style_logo}
                      fit="cover"
                      aspectRatio={1 / 1.1}
                    />
                  </span>
                  {chosen ? (
                    <img className={styles.tick} src={tick} width={40} height={40} alt="" />
                  ) : null}
                </button>
              );
            })}
          </div>
          <p className={styles.count}>{tr('选择%s/3张装修风格', state.selectedCount)}</p>
          <div className={styles.buttons}>
            <button type="button" className={styles.button} onClick={state.previousBatch}>
              {tr('上一批')}
            </button>
            {state.canGoOn ? (
              <button
                type="button"
                className={styles.button}
                disabled={state.going.busy}
                onClick={() => {
                  // goOn passes through going itself, so a second tap that lands before the button
                  // is redrawn as disabled doesn't store the picks twice.
                  void state.goOn();
                }}
              >
                {tr('下一步')}
              </button>
            ) : (
              <button type="button" className={styles.button} onClick={state.nextBatch}>
                {tr('下一批')}
              </button>
            )}
          </div>
        </div>
      }
    />
  );
}
