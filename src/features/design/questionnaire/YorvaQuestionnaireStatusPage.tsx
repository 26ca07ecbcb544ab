// The questionnaire's first page, route "questionnaire": which stage of decoration the user is in,
// each stage opening the details with it chosen; "跳过" tells the host the user is done.
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { notifyQuestionnaireComplete } from './questionnaireComplete';
import { YorvaQuestionnaireScheduledDatePage } from './YorvaQuestionnaireScheduledDatePage';
import { DecorateStatusType } from './YorvaQuestionnaireScheduledDatePageState';
import styles from './YorvaQuestionnaire.module.css';

/**
 * Each entry ties a button's look to the status it opens the details with. The link is the status
 * and not the wording: waiting reads '准备装修' here and '待装修' on the details page. The status also
 * serves as the React key, so it must stay unique within the list.
 */
const STAGE_BUTTONS = [
  {
    // A function, so the text is translated when the button is drawn, not when the module loads.
    title: () => tr('准备装修'),
    background: 'var(--yorva-WXGreenColor)',
    icon: 'icon_questionnaire_status_prepare',
    status: DecorateStatusType.waiting,
  },
  {
    title: () => tr('正在装修'),
    background: '#4c8cf9',
    icon: 'icon_questionnaire_status_going',
    status: DecorateStatusType.decorating,
  },
  {
    title: () => tr('装修完毕'),
    background: '#ac9dfb',
    icon: 'icon_questionnaire_status_completed',
    status: DecorateStatusType.noNeed,
  },
] as const;

/**
 * Keeps no state of its own: a tapped stage goes straight into the pushed page, and coming back
 * here shows none of the stages as chosen.
 */
export function YorvaQuestionnaireStatusPage() {
  const navigator = useYorvaNavigator();
  const pictures = YorvaThemeManager.shared;
  // Becomes the top margin of the skip row, which keeps the button below the native status bar; a
  // height of 24 gives '24px'. Without globalParams it is 0 and the row starts at the top.
  const statusBar = YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0;
  return (
    <YorvaScaffold
      body={
        <div
          className={styles.statusPage}
          style={{
            backgroundImage: `url("${pictures.usePictures('icon_questionnaire_status_bg')}")`,
          }}
        >
          <div className={styles.skipRow} style={{ marginTop: `${String(statusBar)}px` }}>
            <button
              type="button"
              className={styles.skip}
              onClick={() => {
                // Sends should_close true and does nothing else: no page is pushed or popped here,
                // so leaving is up to the host.
                notifyQuestionnaireComplete(true);
              }}
            >
              {tr('跳过')}
            </button>
          </div>
          <div className={styles.heading}>
            <span className={styles.gap} />
            <img
              src={pictures.usePictures('icon_questionnaire_status_logo')}
              width={65}
              height={65}
              alt=""
            />
            <span className={styles.gap} />
            <h1 className={styles.title}>{tr('选择你的装修阶段')}</h1>
            <span>{tr('将根据您的选择为您推荐个性化家装内容')}</span>
            <span className={styles.gapSix} />
          </div>
          <div className={styles.stages}>
            {STAGE_BUTTONS.map((stage) => (
              <button
                key={stage.status}
                type="button"
                className={styles.stage}
                style={{ background: stage.background }}
                onClick={() => {
                  // The details page turns the status into its stage index, so decorating opens it
                  // at 1 with that stage's question. The result of the push is not awaited, as
                  // nothing here depends on it.
                  void navigator.push(
                    <YorvaQuestionnaireScheduledDatePage status={stage.status} />,
                  );
                }}
              >
                <img
                  className={styles.stageIcon}
                  src={pictures.usePictures(stage.icon)}
                  width={50}
                  height={50}
                  alt=""
                />
                <span>{stage.title()}</span>
                <img
                  src={pictures.usePictures('icon_arrow_down_white')}
                  width={12}
                  height={6}
                  alt=""
                />
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * The `questionnaire` loader in routePages passes this module on as it is, without mapping a named
 * export to `default` as assess_mark does, so the default export has to stay.
 */
export default YorvaQuestionnaireStatusPage;
