// The questionnaire's details: the stage row, the stage's question, the style-test card before
// decorating, and "开启装修之旅" over the bottom edge, which leads on to the style test.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  YorvaQuestionnaireScheduledDatePageState,
  type YorvaQuestionnaireScheduledDatePageProps,
} from './YorvaQuestionnaireScheduledDatePageState';
import styles from './YorvaQuestionnaire.module.css';

/**
 * Functions, so that `tr` runs at each drawing and not once when the module loads. The order must
 * match STAGES and STAGE_QUESTIONS in the state's module, because the index of a text is what
 * selectStage receives: '装修中' is 1 and brings up the question '还想了解更多'.
 */
const STAGE_TEXTS = [() => tr('待装修'), () => tr('装修中'), () => tr('装修完毕')];

export function YorvaQuestionnaireScheduledDatePage(
  props: YorvaQuestionnaireScheduledDatePageProps,
) {
  // The state reads `status` from the props in initState only to set the first stage; after that
  // the buttons change statusIndex and the prop is not consulted again.
  const state = useYorvaState(
    (widget) => new YorvaQuestionnaireScheduledDatePageState(widget),
    props,
  );
  // Follows statusIndex, so a tap on another stage swaps the title and the options together. The
  // texts are untranslated keys until `tr` is applied below.
  const question = state.question;
  // Two buttons share openStyleTest: the card, shown at stage 0 only, and the start button, shown
  // at every stage. Neither waits for an answer to the question.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={<YorvaAppBar isPreferredSizeZero brightness="light" elevation={0} />}
      body={
        <div className={styles.details}>
          <div className={styles.detailsSkip}>
            <button type="button" className={styles.skip} onClick={state.skip}>
              {tr('跳过')}
            </button>
          </div>
          <h1 className={styles.question}>{tr('你开始装修了吗？')}</h1>
          <div className={styles.choiceRow} role="group" aria-label={tr('你开始装修了吗？')}>
            {STAGE_TEXTS.map((text, index) => (
              <button
                key={index}
                type="button"
                className={styles.choice}
                aria-pressed={state.statusIndex === index}
                onClick={() => {
                  // Clears the answers as well, even when the stage tapped is the one already
                  // chosen.
                  state.selectStage(index);
                }}
              >
                {text()}
              </button>
            ))}
          </div>
          <h2 className={styles.question}>{tr(question.title)}</h2>
          <div role="group" aria-label={tr(question.title)} data-question={state.statusIndex}>
            {state.optionRows.map((row, rowIndex) => (
              <div key={rowIndex} className={styles.choiceRow}>
                {row.map((position, cell) =>
                  position === null ? (
                    <span key={`empty-${String(cell)}`} className={styles.empty} />
                  ) : (
                    <button
                      key={position}
                      type="button"
                      className={styles.choice}
                      aria-pressed={state.selectedOptions.includes(position)}
                      onClick={() => {
                        // `position` is the option's index in the whole question, not its cell in
                        // the row, and it is also what selectedOptions holds. With four options
                        // the rows are [0, 1, 2] and [3, null, null]: the fourth option reports 3,
                        // and the two nulls are drawn as empty spans that cannot be tapped.
                        state.tapOption(position);
                      }}
                    >
                      {tr(question.options[position] ?? '')}
                    </button>
                  ),
                )}
              </div>
            ))}
          </div>
          {state.showsStyleTest ? (
            <>
              <h2 className={styles.question}>{tr('专属方案')}</h2>
              <span className={styles.plan}>
                {tr('不知道装修什么风格？\n完成风格测试，获取专属推荐')}
              </span>
              <button type="button" className={styles.testCard} onClick={state.openStyleTest}>
                <span
                  className={styles.testPicture}
                  style={{
                    backgroundImage: `url("${YorvaThemeManager.shared.usePictures('icon_questionnaire_status_logo')}")`,
                  }}
                />
                <span className={styles.testText}>
                  <span className={styles.testTitle}>{tr('装修风格测试')}</span>
                  <span>{tr('1分钟找到最适合你的装修风格，为你定制专属内容')}</span>
                  <span className={styles.go}>{tr('去测试 >>')}</span>
                </span>
              </button>
            </>
          ) : null}
          <button type="button" className={styles.start} onClick={state.openStyleTest}>
            {tr('开启装修之旅')}
          </button>
        </div>
      }
    />
  );
}
