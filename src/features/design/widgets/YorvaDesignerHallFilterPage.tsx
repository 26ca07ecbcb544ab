// "筛选": the style choices over the upper half of the listing, which shows dimmed below them.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaDesignerFilterCellView } from './YorvaDesignerFilterCellView';
import {
  YorvaDesignerHallFilterPageState,
  type YorvaDesignerHallFilterPageProps,
} from './YorvaDesignerHallFilterPageState';
import styles from './YorvaDesignerHallFilterPage.module.css';

export function YorvaDesignerHallFilterPage(props: YorvaDesignerHallFilterPageProps) {
  const state = useYorvaState((widget) => new YorvaDesignerHallFilterPageState(widget), props);
  return (
    <YorvaScaffold
      backgroundColor="transparent"
      onWillPop={state.handleClose}
      appBar={
        <YorvaAppBar
          titleString={tr('筛选')}
          elevation={0}
          brightness="light"
          onLeadingTap={state.handleClose}
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.line} />
          <div className={styles.choices}>
            <YorvaDesignerFilterCellView styleList={state.styleList} onTap={state.handleChoose} />
          </div>
          <div className={styles.buttons}>
            <button type="button" className={styles.reset} onClick={state.handleReset}>
              {tr('重置')}
            </button>
            <button type="button" className={styles.confirm} onClick={state.handleConfirm}>
              {tr('确定')}
            </button>
          </div>
          <button
            type="button"
            className={styles.outside}
            aria-label={tr('关闭')}
            onClick={state.handleClose}
          />
        </div>
      }
    />
  );
}
