// "找设计师": the style chips and the type chips over the upper part of the studio list, which
// shows dimmed below them; "确定" applies them, anything else closes the filter as it is.
import { tr } from '@/shell/i18n';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator/YorvaRouteAnimateUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaDesignFilterFrame } from '../../widgets/YorvaDesignFilterFrame';
import { YorvaDesignerFilterCellView } from '../../widgets/YorvaDesignerFilterCellView';
import {
  YorvaDesignerFilterPageState,
  type YorvaDesignerFilterPageProps,
} from './YorvaDesignerFilterPageState';
import styles from './YorvaDesignerFilterPage.module.css';

export function YorvaDesignerFilterPage(props: YorvaDesignerFilterPageProps) {
  const state = useYorvaState((widget) => new YorvaDesignerFilterPageState(widget), props);
  const manager = state.manager;
  return (
    <YorvaDesignFilterFrame
      title={tr('找设计师')}
      onClose={state.handleClose}
      onReset={state.handleReset}
      onConfirm={state.handleConfirm}
    >
      <YorvaDesignerFilterCellView styleList={manager.styleList.styles} onTap={state.handleStyle} />
      <section className={styles.types} aria-label={tr('类型')}>
        <h2 className={styles.typesTitle}>{tr('类型')}</h2>
        <div className={styles.typeChips}>
          {manager.typeList.map((choice) => (
            <button
              key={choice.type}
              type="button"
              className={choice.isEnd ? styles.typeOn : styles.type}
              aria-pressed={choice.isEnd}
              onClick={() => {
                state.handleType(choice);
              }}
            >
              {tr(choice.textName)}
            </button>
          ))}
        </div>
      </section>
    </YorvaDesignFilterFrame>
  );
}

/** Opens the filter over the studio list; settles when it closes, in whatever way. */
export function openDesignerFilter(
  navigator: YorvaNavigator,
  props: YorvaDesignerFilterPageProps,
): Promise<unknown> {
  return navigator.push(<YorvaDesignerFilterPage {...props} />, {
    transition: YorvaTransition.transparent,
  });
}
